package android.bluetooth;

public final class BluetoothAdapter {
  private final boolean enabled;

  /** Stand-in only: the platform hands out its adapter, it has no public constructor. */
  public BluetoothAdapter(boolean enabled) {
    this.enabled = enabled;
  }

  public boolean isEnabled() {
    return enabled;
  }
}
