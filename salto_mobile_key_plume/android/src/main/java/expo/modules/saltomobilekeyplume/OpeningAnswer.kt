package expo.modules.saltomobilekeyplume

import android.os.Handler
import android.os.Looper
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import java.util.concurrent.atomic.AtomicBoolean

/** The opener kept silent past the deadline; not a lock code, so a general error for the facade. */
private const val OPENING_TIMED_OUT = "OPENING_TIMED_OUT"
private const val OPENING_TIMED_OUT_MESSAGE = "The door opener did not answer in time"

/**
 * The one answer of an opening: the opener's, or a time-out once the deadline has passed, so an
 * opener that loses its callback cannot hold the guest on the opening. A late or second answer
 * is dropped.
 */
internal class OpeningAnswer(private val promise: Promise) : SaltoOpeningCallback {
  // The opener may answer on any thread and the deadline fires on the main one: the first wins.
  private val settled = AtomicBoolean(false)
  private val timers = Handler(Looper.getMainLooper())
  private val deadline = Runnable {
    settle {
      promise.reject(CodedException(OPENING_TIMED_OUT, OPENING_TIMED_OUT_MESSAGE, null))
    }
  }

  fun startDeadline(delayMs: Long) {
    if (!settled.get()) timers.postDelayed(deadline, delayMs)
  }

  override fun onResult(result: Int) = settle { promise.resolve(result) }

  override fun onError(code: Int, message: String) =
    settle { promise.reject(CodedException(code.toString(), message, null)) }

  private fun settle(answer: () -> Unit) {
    if (!settled.compareAndSet(false, true)) return
    timers.removeCallbacks(deadline)
    answer()
  }
}
