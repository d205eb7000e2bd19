import CoreBluetooth

/// Reads whether Bluetooth is on. A central manager reports its first real state only after
/// it was created, so each read waits for that first report, up to a deadline.
final class BluetoothStateReader: NSObject, CBCentralManagerDelegate {
  /// The first state comes moments after the manager is created; the wait stays well inside
  /// the JavaScript side's deadline, so the guest gets the Bluetooth prompt, not a failure.
  private static let firstStateDeadline: TimeInterval = 10

  private var manager: CBCentralManager?
  private var waiting: [Int: (Bool) -> Void] = [:]
  private var nextWaiter = 0
  private let queue = DispatchQueue(label: "plume.salto.bluetooth")

  func isPoweredOn(_ completion: @escaping (Bool) -> Void) {
    // Creating a manager while the guest has not yet answered the Bluetooth question shows the
    // system's prompt, and ends a host whose Info.plist lacks NSBluetoothAlwaysUsageDescription.
    // Asking is the host app's part; until then the lock cannot be reached.
    guard CBManager.authorization == .allowedAlways else {
      completion(false)
      return
    }
    queue.async {
      if let manager = self.manager, manager.state != .unknown, manager.state != .resetting {
        completion(manager.state == .poweredOn)
        return
      }
      let waiter = self.nextWaiter
      self.nextWaiter += 1
      self.waiting[waiter] = completion
      if self.manager == nil {
        self.manager = CBCentralManager(
          delegate: self,
          queue: self.queue,
          options: [CBCentralManagerOptionShowPowerAlertKey: false]
        )
      }
      // A state that never comes means no Bluetooth to reach the lock with.
      self.queue.asyncAfter(deadline: .now() + BluetoothStateReader.firstStateDeadline) {
        if let unanswered = self.waiting.removeValue(forKey: waiter) { unanswered(false) }
      }
    }
  }

  func centralManagerDidUpdateState(_ central: CBCentralManager) {
    guard central.state != .unknown, central.state != .resetting else { return }
    let poweredOn = central.state == .poweredOn
    let answered = waiting.values
    waiting.removeAll()
    answered.forEach { $0(poweredOn) }
  }
}
