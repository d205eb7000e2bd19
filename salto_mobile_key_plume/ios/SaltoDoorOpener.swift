import Foundation

/// How one opening ends: the lock's integer result, or the SDK's error code and message.
public enum SaltoOpeningOutcome {
  case result(Int)
  case error(code: Int, message: String)
}

/// Drives the door-lock vendor's SDK, which is licensed to the hotel's app and ships with it,
/// not with this module. The host app registers its implementation once at start.
public protocol SaltoDoorOpener: AnyObject {
  /// Answer once through `completion`, on any queue. Without an answer within 25 s the opening
  /// fails with the code "OPENING_TIMED_OUT", and a later answer is dropped.
  func startOpening(keyData: String, completion: @escaping (SaltoOpeningOutcome) -> Void)
}

public enum SaltoDoorOpeners {
  private static let lock = NSLock()
  private static var opener: SaltoDoorOpener?

  /// Call from `application(_:didFinishLaunchingWithOptions:)`, before the module's view shows.
  public static func register(_ opener: SaltoDoorOpener) {
    lock.lock()
    defer { lock.unlock() }
    self.opener = opener
  }

  static var registered: SaltoDoorOpener? {
    lock.lock()
    defer { lock.unlock() }
    return opener
  }
}
