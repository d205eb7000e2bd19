/**
 * Nothing answered the plugin channel in time: no host page around the web frame, or a native
 * side that kept silent past the call's deadline.
 */
export class NativeSideMissingError extends Error {
  override readonly name = 'NativeSideMissingError';
}
