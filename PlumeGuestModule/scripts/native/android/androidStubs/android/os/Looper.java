package android.os;

import java.util.ArrayList;
import java.util.List;

public final class Looper {
  private static final Looper MAIN = new Looper();

  // Stand-in only: the delayed tasks a case fires by hand in place of the clock.
  final List<Runnable> delayed = new ArrayList<>();

  public static Looper getMainLooper() {
    return MAIN;
  }

  /** Stand-in only: runs every delayed task as if its time had come. */
  public synchronized void runDelayedTasks() {
    List<Runnable> due = new ArrayList<>(delayed);
    delayed.clear();
    due.forEach(Runnable::run);
  }

  /** Stand-in only: how many delayed tasks wait. */
  public synchronized int delayedTaskCount() {
    return delayed.size();
  }
}
