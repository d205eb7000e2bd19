// Compiled into the brownfield framework the host app imports. The door-key plugin is linked
// inside that framework and its module is not shipped, so the host registers its opener through
// these types, which forward to the plugin's own.
import Foundation
internal import SaltoMobileKeyPlume

/// How one opening ends: the lock's integer result, or the SDK's error code and message.
public enum SaltoOpeningOutcome {
  case result(Int)
  case error(code: Int, message: String)
}

/// Drives the door-lock vendor's SDK, which ships with the host app.
public protocol SaltoDoorOpener: AnyObject {
  /// Answer once through `completion`, on any queue. Without an answer within 25 s the opening
  /// fails with the code "OPENING_TIMED_OUT", and a later answer is dropped.
  func startOpening(keyData: String, completion: @escaping (SaltoOpeningOutcome) -> Void)
}

public enum SaltoDoorOpeners {
  /// Call from `application(_:didFinishLaunchingWithOptions:)`, before the module's view shows.
  public static func register(_ opener: SaltoDoorOpener) {
    SaltoMobileKeyPlume.SaltoDoorOpeners.register(ForwardingOpener(opener))
  }
}

/// Hands each opening to the host's opener, and its answer back to the plugin.
private final class ForwardingOpener: SaltoMobileKeyPlume.SaltoDoorOpener {
  private let opener: SaltoDoorOpener

  init(_ opener: SaltoDoorOpener) {
    self.opener = opener
  }

  func startOpening(
    keyData: String,
    completion: @escaping (SaltoMobileKeyPlume.SaltoOpeningOutcome) -> Void
  ) {
    opener.startOpening(keyData: keyData) { outcome in
      switch outcome {
      case .result(let result):
        completion(.result(result))
      case .error(let code, let message):
        completion(.error(code: code, message: message))
      }
    }
  }
}
