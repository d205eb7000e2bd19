package android.os;

import android.annotation.NonNull;

public class Handler {
  private final Looper looper;

  public Handler(@NonNull Looper looper) {
    this.looper = looper;
  }

  public final boolean post(@NonNull Runnable r) {
    r.run();
    return true;
  }

  public final boolean postDelayed(@NonNull Runnable r, long delayMillis) {
    synchronized (looper) {
      looper.delayed.add(r);
    }
    return true;
  }

  public final void removeCallbacks(@NonNull Runnable r) {
    synchronized (looper) {
      looper.delayed.remove(r);
    }
  }
}
