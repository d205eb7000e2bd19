export class InvalidPathError extends Error {
  override readonly name = 'InvalidPathError';
}

/** Where a document sits: its collection's path and its own id. */
export interface DocumentLocation {
  readonly collection: string;
  readonly id: string;
}

const MAX_PATH_LENGTH = 1024;

/** "config/app_config" → collection "config", id "app_config". */
export function parseDocumentPath(path: unknown): DocumentLocation {
  const parts = pathSegments(path, 'document');
  if (parts.length % 2 !== 0)
    throw new InvalidPathError(`"${String(path)}" is not a document path`);
  const id = parts.pop() as string;
  return { collection: parts.join('/'), id };
}

/** A collection path has an odd number of segments: "config", "guest/<uid>/room_service_orders". */
export function checkCollectionPath(path: unknown): string {
  const parts = pathSegments(path, 'collection');
  if (parts.length % 2 !== 1)
    throw new InvalidPathError(`"${String(path)}" is not a collection path`);
  return parts.join('/');
}

function pathSegments(path: unknown, kind: string): string[] {
  if (typeof path !== 'string' || path.length === 0 || path.length > MAX_PATH_LENGTH) {
    throw new InvalidPathError(
      `A ${kind} path must be a string of 1 to ${MAX_PATH_LENGTH} characters`,
    );
  }
  const parts = path.split('/');
  // The same segments the document store itself refuses.
  if (parts.some((part) => part === '' || part === '.' || part === '..' || /^__.*__$/.test(part))) {
    throw new InvalidPathError(`"${path}" has an empty or reserved segment`);
  }
  return parts;
}
