/** A finished answer: the body is read in full whatever the HTTP status. */
export interface HttpResponse {
  readonly statusCode: number;
  /** The "Content-Type" header, or undefined when the server sent none. */
  readonly contentType: string | undefined;
  readonly body: Uint8Array;
}
