/** One JSON POST and the log lines around it. */
export interface JsonPost {
  readonly uri: string;
  /** A JSON value, sent as its text. */
  readonly body: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  /** The reply's "data" is itself a secret (a door key), shown redacted in the log. */
  readonly secretData?: boolean;
  /** The lines logged before sending; `body` is the request body with its secrets redacted. */
  readonly requestLines?: (uri: string, body: string) => readonly string[];
  /** The lines logged after the answer; both bodies with their secrets redacted. */
  readonly responseLines: (
    uri: string,
    requestBody: string,
    responseBody: string,
  ) => readonly string[];
}
