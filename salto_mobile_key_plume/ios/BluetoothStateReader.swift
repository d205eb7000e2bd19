import CoreBluetooth

/// Reads whether Bluetooth is on. A central manager reports its first real state only after
/// it was created, so each read waits for that first report.
final class BluetoothStateReader: NSObject, CBCentralManagerDelegate {
  private var manager: CBCentralManager?
  private var waiting: [(Bool) -> Void] = []
  private let queue = DispatchQueue(label: "plume.salto.bluetooth")

  func isPoweredOn(_ completion: @escaping (Bool) -> Void) {
    // Without the app's Bluetooth permission the lock cannot be reached; never prompt from here.
    switch CBManager.authorization {
    case .denied, .restricted:
      completion(false)
      return
    default:
      break
    }
    queue.async {
      if let manager = self.manager, manager.state != .unknown, manager.state != .resetting {
        completion(manager.state == .poweredOn)
        return
      }
      self.waiting.append(completion)
      if self.manager == nil {
        self.manager = CBCentralManager(
          delegate: self,
          queue: self.queue,
          options: [CBCentralManagerOptionShowPowerAlertKey: false]
        )
      }
    }
  }

  func centralManagerDidUpdateState(_ central: CBCentralManager) {
    guard central.state != .unknown, central.state != .resetting else { return }
    let poweredOn = central.state == .poweredOn
    let answered = waiting
    waiting.removeAll()
    answered.forEach { $0(poweredOn) }
  }
}
