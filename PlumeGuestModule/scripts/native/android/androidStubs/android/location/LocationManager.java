package android.location;

import android.annotation.NonNull;
import java.util.Set;

public class LocationManager {
  public static final String GPS_PROVIDER = "gps";
  public static final String NETWORK_PROVIDER = "network";

  private final boolean locationEnabled;
  private final Set<String> enabledProviders;

  /** Stand-in only: the platform hands out its manager, it has no public constructor. */
  public LocationManager(boolean locationEnabled, Set<String> enabledProviders) {
    this.locationEnabled = locationEnabled;
    this.enabledProviders = enabledProviders;
  }

  public boolean isLocationEnabled() {
    return locationEnabled;
  }

  public boolean isProviderEnabled(@NonNull String provider) {
    return enabledProviders.contains(provider);
  }
}
