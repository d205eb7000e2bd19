/** The configuration gives no usable base URL for a client: it fails at its first request. */
export class BaseUrlError extends Error {
  override readonly name = 'BaseUrlError';

  constructor(
    readonly configKey: string,
    message: string,
  ) {
    super(message);
  }

  static missing(configKey: string): BaseUrlError {
    return new BaseUrlError(configKey, `the configuration has no "${configKey}"`);
  }

  static invalid(configKey: string, uri: string): BaseUrlError {
    return new BaseUrlError(configKey, `"${configKey}" does not give an http(s) URI: ${uri}`);
  }
}
