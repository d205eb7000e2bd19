package androidx.core.location;

import android.annotation.NonNull;
import android.location.LocationManager;

public final class LocationManagerCompat {
  public static boolean isLocationEnabled(@NonNull LocationManager locationManager) {
    return locationManager.isLocationEnabled();
  }
}
