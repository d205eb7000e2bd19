package plume.devicecheck

import android.content.Context
import expo.modules.saltomobilekeyplume.SaltoDoorOpener
import expo.modules.saltomobilekeyplume.SaltoOpeningCallback

/** Answers at once, as a lock SDK that already knows the answer. */
class AnsweringOpener(private val answer: (SaltoOpeningCallback) -> Unit) : SaltoDoorOpener {
  override fun startOpening(context: Context, keyData: String, callback: SaltoOpeningCallback) =
    answer(callback)
}

/** Keeps the callback: the case answers later, or never. */
class SilentOpener : SaltoDoorOpener {
  var callback: SaltoOpeningCallback? = null
    private set

  override fun startOpening(context: Context, keyData: String, callback: SaltoOpeningCallback) {
    this.callback = callback
  }
}

/** Notes what the module handed over, then answers. */
class RecordingOpener : SaltoDoorOpener {
  var handedOver: Pair<Context, String>? = null
    private set

  override fun startOpening(context: Context, keyData: String, callback: SaltoOpeningCallback) {
    handedOver = context to keyData
    callback.onResult(1)
  }
}
