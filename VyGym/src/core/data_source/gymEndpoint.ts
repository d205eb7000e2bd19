import { GymBaseUrlError } from './exceptions/GymBaseUrlError';

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The gym API's base: the host's endpoint followed by "/vygym/", joined as given (a trailing
 * "/" on the endpoint stays). Refused before any request unless it is https, or http to this
 * machine.
 */
export function gymBaseUrl(apiEndPoint: string): string {
  let url: URL;
  try {
    url = new URL(apiEndPoint);
  } catch {
    throw new GymBaseUrlError(apiEndPoint);
  }
  const allowed =
    url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
  if (!allowed || url.username !== '' || url.password !== '' || /\s/.test(apiEndPoint)) {
    throw new GymBaseUrlError(apiEndPoint);
  }
  return `${apiEndPoint}/vygym/`;
}
