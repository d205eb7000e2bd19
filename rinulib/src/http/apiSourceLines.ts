/** The four lines the TV and key server's calls and the gym's calls log once the answer is in. */
export function apiSourceLines(
  uri: string,
  requestBody: string,
  responseBody: string,
): readonly string[] {
  return [`Api Source Request: ${uri}`, requestBody, 'Api Source Response', responseBody];
}
