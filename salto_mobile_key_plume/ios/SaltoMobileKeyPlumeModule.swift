import ExpoModulesCore

/// Not one of the lock's own error codes, so the facade reports it as a general error.
final class NoDoorOpenerException: Exception {
  override var code: String { "NO_DOOR_OPENER" }
  override var reason: String { "The host app registered no door opener" }
}

/// An error of the lock SDK, passed on with its own numeric code.
final class SaltoOpeningException: GenericException<(code: Int, message: String)> {
  override var code: String { String(param.code) }
  override var reason: String { param.message }
}

/// The native side of the "salto_mobile_key_plume" channel on iOS. Only Bluetooth matters
/// here: the module never asks an iPhone the Android location questions, which answer true.
public final class SaltoMobileKeyPlumeModule: Module {
  private let bluetooth = BluetoothStateReader()

  public func definition() -> ModuleDefinition {
    Name("SaltoMobileKeyPlume")

    AsyncFunction("isBluetoothAvailable") { (promise: Promise) in
      self.bluetooth.isPoweredOn { promise.resolve($0) }
    }

    AsyncFunction("hasLocationPermission") { true }
    AsyncFunction("isLocationServicesEnabled") { true }
    AsyncFunction("isHighAccuracyOn") { true }

    AsyncFunction("startOpening") { (keyData: String, promise: Promise) in
      guard let opener = SaltoDoorOpeners.registered else {
        promise.reject(NoDoorOpenerException())
        return
      }
      opener.startOpening(keyData: keyData) { outcome in
        switch outcome {
        case .result(let result):
          promise.resolve(result)
        case .error(let code, let message):
          promise.reject(SaltoOpeningException((code: code, message: message)))
        }
      }
    }
  }
}
