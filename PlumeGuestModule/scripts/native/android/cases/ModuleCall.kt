package plume.devicecheck

import android.content.Context
import android.os.Looper
import expo.modules.kotlin.AppContext
import expo.modules.saltomobilekeyplume.SaltoMobileKeyPlumeModule
import java.lang.ref.WeakReference

/** One call of the module's functions, on a phone, or with the React context gone (`null`). */
class ModuleCall(phone: Context?) {
  // Held here: the module keeps its app context only weakly, as in the app.
  private val appContext = AppContext { phone }
  private val module = SaltoMobileKeyPlumeModule().also {
    it._appContextHolder = WeakReference(appContext)
  }
  val promise = RecordedPromise()

  fun call(function: String, vararg args: Any?): ModuleCall {
    val definition = module.definition()
    check(definition.name == "SaltoMobileKeyPlume") { "module named ${definition.name}" }
    definition.asyncFunctions.getValue(function).call(args.toList(), promise)
    return this
  }

  /** The opening deadlines waiting on the main looper, fired as if 25 s had passed. */
  fun passDeadline(): ModuleCall {
    Looper.getMainLooper().runDelayedTasks()
    return this
  }
}
