import ExpoModulesCore

/// Not one of the lock's own error codes, so the facade reports it as a general error.
final class NoDoorOpenerException: Exception {
  override var code: String { "NO_DOOR_OPENER" }
  override var reason: String { "The host app registered no door opener" }
}

/// The opener kept silent past the deadline; not a lock code either, so a general error.
final class OpeningTimedOutException: Exception {
  override var code: String { "OPENING_TIMED_OUT" }
  override var reason: String { "The door opener did not answer in time" }
}

/// An error of the lock SDK, passed on with its own numeric code.
final class SaltoOpeningException: GenericException<(code: Int, message: String)> {
  override var code: String { String(param.code) }
  override var reason: String { param.message }
}

/// The native side of the "salto_mobile_key_plume" channel on iOS. Only Bluetooth matters
/// here: the module never asks an iPhone the Android location questions, which answer true.
public final class SaltoMobileKeyPlumeModule: Module {
  /// Inside the JavaScript side's 30 s, so a lost completion is answered from here.
  private static let openingDeadline: TimeInterval = 25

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
      let answer = OpeningAnswer(promise)
      answer.startDeadline(after: SaltoMobileKeyPlumeModule.openingDeadline)
      opener.startOpening(keyData: keyData) { answer.settle(with: $0) }
    }
  }
}
