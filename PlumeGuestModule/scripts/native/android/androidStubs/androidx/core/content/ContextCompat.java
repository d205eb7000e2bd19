package androidx.core.content;

import android.annotation.NonNull;
import android.content.Context;

public class ContextCompat {
  public static int checkSelfPermission(@NonNull Context context, @NonNull String permission) {
    return context.checkPermission(permission, 0, 0);
  }
}
