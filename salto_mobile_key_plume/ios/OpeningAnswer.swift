import ExpoModulesCore

/// The one answer of an opening: the opener's, or a time-out once the deadline has passed, so
/// an opener that loses its completion cannot hold the guest on the opening. A late or second
/// answer is dropped. Sendable by its lock: the opener and the deadline answer from any queue.
final class OpeningAnswer: @unchecked Sendable {
  private let promise: Promise
  private let lock = NSLock()
  private var settled = false

  init(_ promise: Promise) {
    self.promise = promise
  }

  func startDeadline(after seconds: TimeInterval) {
    DispatchQueue.global().asyncAfter(deadline: .now() + seconds) {
      self.answerOnce { $0.reject(OpeningTimedOutException()) }
    }
  }

  func settle(with outcome: SaltoOpeningOutcome) {
    answerOnce { promise in
      switch outcome {
      case .result(let result):
        promise.resolve(result)
      case .error(let code, let message):
        promise.reject(SaltoOpeningException((code: code, message: message)))
      }
    }
  }

  /// The opener may answer on any queue and the deadline fires on another: the first one wins.
  private func answerOnce(_ answer: (Promise) -> Void) {
    lock.lock()
    let first = !settled
    settled = true
    lock.unlock()
    if first { answer(promise) }
  }
}
