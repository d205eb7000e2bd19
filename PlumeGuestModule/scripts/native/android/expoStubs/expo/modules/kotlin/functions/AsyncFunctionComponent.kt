package expo.modules.kotlin.functions

import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.UnexpectedException

/**
 * Stand-in only: runs the body on the caller's thread, where the real one runs it on the module's
 * queue; a throw rejects the promise as the real one does.
 */
class AsyncFunctionComponent(
  val name: String,
  private val body: (args: List<Any?>, promise: Promise) -> Unit,
) {
  fun call(args: List<Any?>, promise: Promise) {
    try {
      body(args, promise)
    } catch (thrown: CodedException) {
      promise.reject(thrown)
    } catch (thrown: Exception) {
      promise.reject(UnexpectedException(thrown))
    }
  }
}
