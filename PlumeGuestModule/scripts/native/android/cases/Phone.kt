package plume.devicecheck

import android.bluetooth.BluetoothAdapter
import android.bluetooth.BluetoothManager
import android.content.Context
import android.content.pm.PackageManager
import android.location.LocationManager

/** A phone as the module sees it through its context: which services it has, what is granted. */
class Phone(
  private val bluetooth: BluetoothManager? = BluetoothManager(BluetoothAdapter(true)),
  private val location: LocationManager? = LocationManager(true, setOf("gps", "network")),
  private val granted: Set<String> = setOf("android.permission.ACCESS_FINE_LOCATION"),
) : Context() {
  override fun checkPermission(permission: String, pid: Int, uid: Int): Int =
    if (permission in granted) PackageManager.PERMISSION_GRANTED else PackageManager.PERMISSION_DENIED

  override fun getSystemServiceName(serviceClass: Class<*>): String? =
    when (serviceClass) {
      BluetoothManager::class.java -> "bluetooth"
      LocationManager::class.java -> "location"
      else -> null
    }

  override fun getSystemService(name: String): Any? =
    when (name) {
      "bluetooth" -> bluetooth
      "location" -> location
      else -> null
    }
}
