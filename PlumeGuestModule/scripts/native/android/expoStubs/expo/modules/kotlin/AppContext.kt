package expo.modules.kotlin

import android.content.Context

class AppContext {
  /** Stand-in only: the React host builds the real one; a case says which context it has. */
  private var currentReactContext: () -> Context? = { null }

  /** Stand-in only. */
  constructor(currentReactContext: () -> Context?) {
    this.currentReactContext = currentReactContext
  }

  val reactContext: Context?
    get() = currentReactContext()
}
