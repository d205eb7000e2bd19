package expo.modules.saltomobilekeyplume

import android.content.Context

/** How one opening ends: the lock's integer result, or the SDK's error code and message. */
interface SaltoOpeningCallback {
  fun onResult(result: Int)
  fun onError(code: Int, message: String)
}

/**
 * Drives the door-lock vendor's SDK, which is licensed to the hotel's app and ships with it,
 * not with this module. The host app registers its implementation once at start.
 */
interface SaltoDoorOpener {
  /**
   * Called on the module's background queue; answer once through `callback`, on any thread.
   * Without an answer within 25 s the opening fails with the code "OPENING_TIMED_OUT", and a
   * later answer is dropped.
   */
  fun startOpening(context: Context, keyData: String, callback: SaltoOpeningCallback)
}

object SaltoDoorOpeners {
  @Volatile
  var registered: SaltoDoorOpener? = null
    private set

  /** Call from `Application.onCreate`, before the guest module's view is shown. */
  @JvmStatic
  fun register(opener: SaltoDoorOpener) {
    registered = opener
  }
}
