export type LogLine = (line: string) => void;

export interface ApiClientOptions {
  /** Covers the whole exchange; 30 s unless given. */
  readonly timeoutMs?: number;
  readonly fetch?: typeof fetch;
  /** Where the request and response lines go; the debug log unless given. */
  readonly log?: LogLine;
}
