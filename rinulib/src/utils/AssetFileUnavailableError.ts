/** The asset cannot be handed out as a file here; `reason` says why. */
export class AssetFileUnavailableError extends Error {
  override readonly name = 'AssetFileUnavailableError';

  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(`Asset "${path}" is not available as a file: ${reason}`);
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}
