/** The sandbox hotel's admin API (sandbox/README.md), from the soak's own process. */
export class HotelAdmin {
  constructor(private readonly origin: string) {}

  /**
   * Each public method goes through here. It rejects on a network failure, after 10 seconds, or on
   * a status outside 2xx, so callers get a value only from a successful reply. That value is
   * unchecked JSON, and the casts in the callers verify nothing at run time.
   */
  private async request(method: string, path: string, body?: unknown): Promise<unknown> {
    const reply = await fetch(`${this.origin}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(10_000),
    });
    // Read as text before the status check, so an error can quote the start of the body and an
    // empty reply does not reach JSON.parse, which would throw on it.
    const text = await reply.text();
    if (!reply.ok) throw new Error(`${method} ${path}: HTTP ${reply.status} ${text.slice(0, 200)}`);
    return text === '' ? null : (JSON.parse(text) as unknown);
  }

  /**
   * Leaves FaultLog untouched; whoever sets or clears a fault has to record it there separately.
   */
  async setFault(fault: Readonly<Record<string, unknown>>): Promise<void> {
    await this.request('POST', '/admin/faults', fault);
  }

  /** One endpoint's fault, or all of them (a socket refusal included). */
  async clearFaults(endpoint?: string): Promise<void> {
    // URLSearchParams escapes the slashes: "/vygym/member" is sent as
    // "?endpoint=%2Fvygym%2Fmember".
    const query = endpoint === undefined ? '' : `?${new URLSearchParams({ endpoint })}`;
    await this.request('DELETE', `/admin/faults${query}`);
  }

  /**
   * A null result is passed on, not thrown; OrderBook reads it as an empty ledger or skips that
   * order.
   */
  async document(path: string): Promise<Readonly<Record<string, unknown>> | null> {
    const body = (await this.request(
      'GET',
      `/admin/documents?${new URLSearchParams({ path })}`,
    )) as {
      data: Readonly<Record<string, unknown>> | null;
    };
    return body.data;
  }

  async setDocument(path: string, data: Readonly<Record<string, unknown>>): Promise<void> {
    await this.request('POST', '/admin/documents', { path, data });
  }

  /**
   * The room number enters the path unescaped, so it must hold only characters valid in a URL
   * segment.
   */
  async room(roomNumber: string): Promise<RoomSnapshot> {
    return (await this.request('GET', `/admin/rooms/${roomNumber}`)) as RoomSnapshot;
  }

  /** The channel the room's TV is on, or null while it is off. */
  async tv(roomNumber: string): Promise<{ readonly channelNo: string } | null> {
    const body = (await this.request('GET', `/admin/tv/${roomNumber}`)) as {
      tv: { channelNo: string } | null;
    };
    return body.tv;
  }

  /** Signs a guest in at the identity service, as the host's login does. */
  async signIn(guestId: string): Promise<SignInReply> {
    return (await this.request('POST', '/identity/v1/signIn', { guestId })) as SignInReply;
  }
}

export interface SignInReply {
  readonly uid: string;
  readonly idToken: string;
  readonly hotelToken: string;
  readonly roomNumber: string;
  readonly guest: { readonly guestNumber: string; readonly name: string };
}

/**
 * Only the keycode is certain to be there; check each other field for undefined, since 0 is a
 * number too.
 */
export interface RoomDevice {
  readonly keycode: string;
  readonly location?: string;
  readonly value?: number;
  readonly power?: number;
  readonly temperature?: number;
}

export interface RoomSnapshot {
  /** The last scene the room took. */
  readonly mode?: string | null;
  readonly catalogues: readonly {
    readonly type: string;
    readonly devices: readonly RoomDevice[];
  }[];
  readonly locations: readonly {
    readonly keycode: string;
    readonly langs: readonly { readonly lang: string; readonly name: string }[];
  }[];
}
