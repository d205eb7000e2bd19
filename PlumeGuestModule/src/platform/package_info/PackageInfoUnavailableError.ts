/**
 * Thrown by getPackageName when it finds no name to return.
 */
export class PackageInfoUnavailableError extends Error {
  override readonly name = 'PackageInfoUnavailableError';
}
