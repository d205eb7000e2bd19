package plume.devicecheck

import expo.modules.kotlin.Promise

/** Every answer a call gave, in order: a promise answered twice is a fault the cases show. */
class RecordedPromise : Promise {
  private val recorded = mutableListOf<String>()

  val answers: List<String>
    get() = synchronized(recorded) { recorded.toList() }

  override fun resolve(value: Any?) {
    synchronized(recorded) { recorded += "resolve $value" }
  }

  override fun reject(code: String?, message: String?, cause: Throwable?) {
    synchronized(recorded) { recorded += "reject $code: $message" }
  }
}
