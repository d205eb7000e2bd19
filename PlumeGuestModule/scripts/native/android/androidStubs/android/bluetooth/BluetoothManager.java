package android.bluetooth;

public final class BluetoothManager {
  private final BluetoothAdapter adapter;

  /** Stand-in only: a phone without Bluetooth has no adapter. */
  public BluetoothManager(BluetoothAdapter adapter) {
    this.adapter = adapter;
  }

  public BluetoothAdapter getAdapter() {
    return adapter;
  }
}
