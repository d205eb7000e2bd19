package com.rinu.guest.demo.brownfield

import android.app.Application
import com.facebook.react.ReactPackage

// What prebuild generates into the brownfield library from expo-brownfield's template; the body
// stands in: the snippets only need to compile against it.
class ReactNativeHostManager {
  companion object {
    val shared: ReactNativeHostManager by lazy { ReactNativeHostManager() }
  }

  fun initialize(application: Application, additionalPackages: List<ReactPackage> = emptyList()) {
    check(additionalPackages.none { it === application })
  }
}
