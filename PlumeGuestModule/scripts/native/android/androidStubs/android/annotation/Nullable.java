package android.annotation;

/** Kotlin reads this one as nullable, as it does in the platform's own jar. */
public @interface Nullable {}
