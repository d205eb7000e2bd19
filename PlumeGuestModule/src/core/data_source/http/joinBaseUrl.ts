import { BaseUrlError } from './BaseUrlError';

const ABSOLUTE_HTTP_URI = /^https?:\/\/[^/?#\s]+/i;

/** The base URL followed directly by the path: nothing is added, removed or normalised. */
export function joinBaseUrl(baseUrl: string | undefined, configKey: string, path: string): string {
  if (baseUrl === undefined || baseUrl === '') throw BaseUrlError.missing(configKey);
  const uri = baseUrl + path;
  if (!ABSOLUTE_HTTP_URI.test(uri) || /\s/.test(uri)) throw BaseUrlError.invalid(configKey, uri);
  return uri;
}
