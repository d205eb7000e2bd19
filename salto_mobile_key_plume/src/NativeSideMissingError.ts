/** Nothing answers the plugin channel: no host page around the web frame, or it kept silent. */
export class NativeSideMissingError extends Error {
  override readonly name = 'NativeSideMissingError';
}
