package android.content;

import android.annotation.NonNull;
import android.annotation.Nullable;

public abstract class Context {
  public abstract int checkPermission(@NonNull String permission, int pid, int uid);

  public abstract @Nullable Object getSystemService(@NonNull String name);

  public abstract @Nullable String getSystemServiceName(@NonNull Class<?> serviceClass);

  @SuppressWarnings("unchecked")
  public final @Nullable <T> T getSystemService(@NonNull Class<T> serviceClass) {
    String name = getSystemServiceName(serviceClass);
    return name == null ? null : (T) getSystemService(name);
  }
}
