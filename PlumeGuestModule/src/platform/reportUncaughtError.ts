interface RuntimeErrorUtils {
  reportError(error: unknown): void;
}

/**
 * Hands an error to the runtime's report of uncaught errors: React Native's global handler on a
 * phone (red box in development, the host's crash reporting in release), the page's on the web.
 */
export function reportUncaughtError(error: unknown): void {
  const errorUtils = (globalThis as { ErrorUtils?: RuntimeErrorUtils }).ErrorUtils;
  if (errorUtils) {
    errorUtils.reportError(error);
    return;
  }
  setTimeout(() => {
    throw error;
  });
}
