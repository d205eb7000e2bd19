package plume.devicecheck

import android.bluetooth.BluetoothAdapter
import android.bluetooth.BluetoothManager
import android.location.LocationManager
import android.os.Looper
import expo.modules.saltomobilekeyplume.SaltoDoorOpener
import expo.modules.saltomobilekeyplume.SaltoDoorOpeners
import kotlin.concurrent.thread
import kotlin.system.exitProcess

private class Case(val name: String, val expected: List<String>, val actual: () -> List<String>)

private const val CONTEXT_LOST = "reject ERR_REACT_CONTEXT_LOST: The react context has been lost"
private const val NO_OPENER = "reject NO_DOOR_OPENER: The host app registered no door opener"
private const val TIMED_OUT = "reject OPENING_TIMED_OUT: The door opener did not answer in time"
private const val FINE_LOCATION = "android.permission.ACCESS_FINE_LOCATION"

private fun check(function: String, phone: Phone, expected: String, about: String) =
  Case("$function, $about", listOf(expected)) { ModuleCall(phone).call(function).promise.answers }

private fun phoneCases(): List<Case> =
  listOf(
    check("isBluetoothAvailable", Phone(), "resolve true", "adapter on"),
    check("isBluetoothAvailable", Phone(bluetooth = BluetoothManager(BluetoothAdapter(false))), "resolve false", "adapter off"),
    check("isBluetoothAvailable", Phone(bluetooth = BluetoothManager(null)), "resolve false", "no adapter"),
    check("isBluetoothAvailable", Phone(bluetooth = null), "resolve false", "no Bluetooth service"),
    check("hasLocationPermission", Phone(), "resolve true", "fine location granted"),
    check("hasLocationPermission", Phone(granted = setOf("android.permission.ACCESS_COARSE_LOCATION")), "resolve false", "coarse only"),
    check("hasLocationPermission", Phone(granted = emptySet()), "resolve false", "nothing granted"),
    check("isLocationServicesEnabled", Phone(), "resolve true", "location on"),
    check("isLocationServicesEnabled", Phone(location = LocationManager(false, setOf("gps", "network"))), "resolve false", "location off"),
    check("isLocationServicesEnabled", Phone(location = null), "resolve false", "no location service"),
    check("isHighAccuracyOn", Phone(), "resolve true", "satellite and network"),
    check("isHighAccuracyOn", Phone(location = LocationManager(true, setOf("gps"))), "resolve false", "satellite only"),
    check("isHighAccuracyOn", Phone(location = LocationManager(true, setOf("network"))), "resolve false", "network only"),
    check("isHighAccuracyOn", Phone(location = null), "resolve false", "no location service"),
  ) +
    listOf("isBluetoothAvailable", "hasLocationPermission", "isLocationServicesEnabled", "isHighAccuracyOn").map {
      Case("$it, react context lost", listOf(CONTEXT_LOST)) { ModuleCall(null).call(it).promise.answers }
    }

/** An opening with `opener` registered; the answers, then the deadlines still waiting. */
private fun opening(opener: SaltoDoorOpener?, phone: Phone? = Phone()): List<String> {
  opener?.let(SaltoDoorOpeners::register)
  val call = ModuleCall(phone).call("startOpening", "KEY-DATA")
  return call.promise.answers + deadlinesWaiting()
}

private fun deadlinesWaiting() = "deadlines waiting: ${Looper.getMainLooper().delayedTaskCount()}"

private fun openingCases(): List<Case> {
  val silent = SilentOpener()
  val recording = RecordingOpener()
  val onAnotherThread = AnsweringOpener { callback -> thread { callback.onResult(3) }.join() }
  return listOf(
    // First: nothing can be unregistered once a case has registered an opener.
    Case("startOpening, no opener registered", listOf(NO_OPENER, "deadlines waiting: 0")) { opening(null) },
    Case("startOpening, the lock's result", listOf("resolve 18", "deadlines waiting: 0")) {
      opening(AnsweringOpener { it.onResult(18) })
    },
    Case("startOpening, the lock's error code", listOf("reject 402: wrong key", "deadlines waiting: 0")) {
      opening(AnsweringOpener { it.onError(402, "wrong key") })
    },
    Case("startOpening, answered from another thread", listOf("resolve 3", "deadlines waiting: 0")) { opening(onAnotherThread) },
    Case("startOpening, a second answer is dropped", listOf("resolve 1", "deadlines waiting: 0")) {
      opening(AnsweringOpener { it.onResult(1); it.onError(410, "late") })
    },
    Case("startOpening, a silent opener times out; its late answer is dropped", listOf("deadlines waiting: 1", TIMED_OUT, "deadlines waiting: 0")) {
      SaltoDoorOpeners.register(silent)
      val call = ModuleCall(Phone()).call("startOpening", "KEY-DATA")
      val beforeDeadline = call.promise.answers + deadlinesWaiting()
      call.passDeadline()
      silent.callback?.onResult(1)
      beforeDeadline + call.promise.answers + deadlinesWaiting()
    },
    Case("startOpening, the opener throws", listOf("reject ERR_UNEXPECTED: java.lang.IllegalStateException: SDK crashed", "deadlines waiting: 0")) {
      opening(AnsweringOpener { error("SDK crashed") })
    },
    Case("startOpening, the opener gets the key data and the context", listOf("KEY-DATA, the phone's context")) {
      val phone = Phone()
      opening(recording, phone)
      val (context, keyData) = checkNotNull(recording.handedOver)
      listOf("$keyData, ${if (context === phone) "the phone's" else "another"} context")
    },
    Case("startOpening, react context lost", listOf(CONTEXT_LOST, "deadlines waiting: 0")) { opening(recording, phone = null) },
  )
}

fun main() {
  val cases = phoneCases() + openingCases()
  val failures = cases.mapNotNull { case ->
    val actual = runCatching(case.actual).getOrElse { listOf("threw $it") }
    if (actual == case.expected) null else "${case.name}\n  expected ${case.expected}\n  got      $actual"
  }
  failures.forEach(::println)
  println("${cases.size - failures.size} of ${cases.size} cases as expected")
  if (failures.isNotEmpty()) exitProcess(1)
}
