import { debugLog } from '../../logging/debugLog';
import { HttpClient } from '../../../platform/http/HttpClient';
import type { ApiClientOptions, LogLine } from './ApiClientOptions';

/** What each client owns: its own HTTP client, and where its log lines go. */
export class ApiConnection {
  readonly http: HttpClient;
  /**
   * Absent when nothing is logged (production builds), so the redaction the log lines need is
   * skipped as well.
   */
  readonly log: LogLine | undefined;

  constructor(options: ApiClientOptions = {}) {
    this.http = new HttpClient(options);
    this.log = options.log ?? (__DEV__ ? debugLog : undefined);
  }
}
