package expo.modules.saltomobilekeyplume

import android.Manifest
import android.bluetooth.BluetoothManager
import android.content.Context
import android.content.pm.PackageManager
import android.location.LocationManager
import androidx.core.content.ContextCompat
import androidx.core.location.LocationManagerCompat
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** Not one of the lock's own error codes, so the facade reports it as a general error. */
private const val NO_DOOR_OPENER = "NO_DOOR_OPENER"

/** Inside the JavaScript side's 30 s, so a lost callback is answered from here. */
private const val OPENING_DEADLINE_MS = 25_000L

/** The native side of the "salto_mobile_key_plume" channel on Android. */
class SaltoMobileKeyPlumeModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  private val locationManager: LocationManager?
    get() = context.getSystemService(LocationManager::class.java)

  override fun definition() = ModuleDefinition {
    Name("SaltoMobileKeyPlume")

    AsyncFunction("isBluetoothAvailable") {
      val adapter = context.getSystemService(BluetoothManager::class.java)?.adapter
      adapter != null && adapter.isEnabled
    }

    AsyncFunction("hasLocationPermission") {
      ContextCompat.checkSelfPermission(context, Manifest.permission.ACCESS_FINE_LOCATION) ==
        PackageManager.PERMISSION_GRANTED
    }

    AsyncFunction("isLocationServicesEnabled") {
      locationManager?.let { LocationManagerCompat.isLocationEnabled(it) } ?: false
    }

    // High-accuracy mode is satellite and network location together; the old LOCATION_MODE
    // setting that named it is deprecated, the providers say the same.
    AsyncFunction("isHighAccuracyOn") {
      val manager = locationManager ?: return@AsyncFunction false
      manager.isProviderEnabled(LocationManager.GPS_PROVIDER) &&
        manager.isProviderEnabled(LocationManager.NETWORK_PROVIDER)
    }

    AsyncFunction("startOpening") { keyData: String, promise: Promise ->
      val opener = SaltoDoorOpeners.registered
      if (opener == null) {
        promise.reject(CodedException(NO_DOOR_OPENER, "The host app registered no door opener", null))
        return@AsyncFunction
      }
      val answer = OpeningAnswer(promise)
      opener.startOpening(context, keyData, answer)
      // Started once the opener has taken the call: Expo itself answers an opener that throws.
      answer.startDeadline(OPENING_DEADLINE_MS)
    }
  }
}
