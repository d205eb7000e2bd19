/*
 * Starts a sandbox hotel for tests and talks to it as a client would, over HTTP and the store's
 * WebSocket. A test usually starts the hotel, signs a guest in by POST and then opens a
 * StoreClient on the same origin. Incoming frames pass through the shared protocol decoder into a
 * queue, from which tests take them in order of arrival.
 */
import { WebSocket } from 'ws';
import { startSandboxHotelServer, type RunningSandboxHotel } from '../startSandboxHotelServer';
import {
  decodeServerMessage,
  STORE_SOCKET_PATH,
  type ClientMessage,
  type ServerMessage,
} from '../store/wsProtocol';

export const TEST_SECRET = 'a test secret that is long enough for HS256';
export const ADA = {
  guestId: 'G-104382',
  uid: 'sbx-ada-lindqvist',
  roomNumber: '1208',
  points: 1250,
};
/**
 * Room numbers are strings: as a number, '0915' would lose its leading zero.
 */
export const KENJI = {
  guestId: 'G-104517',
  uid: 'sbx-kenji-moriyama',
  roomNumber: '0915',
  points: 430,
};

/**
 * Port 0 makes the operating system pick a free port, so hotels of parallel test files do not
 * collide.
 */
export function startHotel(): Promise<RunningSandboxHotel> {
  return startSandboxHotelServer({ port: 0, host: '127.0.0.1', identitySecret: TEST_SECRET });
}

/**
 * A string body is sent untouched, which lets a test post malformed JSON. Error statuses resolve
 * like any other reply, so the caller must check the status.
 */
export async function postJson(
  origin: string,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; type: string | null; text: string }> {
  const response = await fetch(origin + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    text: await response.text(),
  };
}

export interface SignedIn {
  readonly uid: string;
  readonly idToken: string;
  readonly hotelToken: string;
  readonly roomNumber: string;
}

export async function signIn(origin: string, guestId: string): Promise<SignedIn> {
  const reply = await postJson(origin, '/identity/v1/signIn', { guestId });
  if (reply.status !== 200) throw new Error(`sign-in failed: ${reply.status} ${reply.text}`);
  return JSON.parse(reply.text) as SignedIn;
}

/** A store socket client that queues what the server sends and lets a test wait for the next message. */
export class StoreClient {
  private readonly received: ServerMessage[] = [];
  private waiting: (() => void) | undefined;
  readonly closed: Promise<void>;

  private constructor(private readonly socket: WebSocket) {
    socket.on('message', (data) => {
      this.received.push(decodeServerMessage(String(data)));
      // Wakes a pending next(). The resolver stays set afterwards, which is harmless because
      // resolving a promise twice does nothing.
      this.waiting?.();
    });
    this.closed = new Promise((resolve) => socket.once('close', () => resolve()));
  }

  static connect(origin: string): Promise<StoreClient> {
    const socket = new WebSocket(origin.replace(/^http/, 'ws') + STORE_SOCKET_PATH);
    return new Promise((resolve, reject) => {
      // The client is built inside the event, not after the promise settles, so its message
      // listener is attached before the first frame is delivered.
      socket.once('open', () => resolve(new StoreClient(socket)));
      socket.once('error', reject);
      socket.once('unexpected-response', (_req, res) =>
        reject(new Error(`refused with ${res.statusCode}`)),
      );
    });
  }

  send(message: ClientMessage | string | Buffer): void {
    // A Buffer goes out as a binary frame and a string as it stands, so tests can send frames the
    // protocol refuses.
    this.socket.send(
      typeof message === 'string' || Buffer.isBuffer(message) ? message : JSON.stringify(message),
    );
  }

  /**
   * One call may wait at a time, since there is a single resolver slot.
   */
  async next(): Promise<ServerMessage> {
    while (this.received.length === 0) {
      await new Promise<void>((resolve) => (this.waiting = resolve));
    }
    return this.received.shift() as ServerMessage;
  }

  /** Sends and waits for the next message. */
  async ask(message: ClientMessage | string | Buffer): Promise<ServerMessage> {
    // Replies are not matched to requests: a message already queued is returned first, so take
    // earlier ones with next() beforehand.
    this.send(message);
    return this.next();
  }

  close(): Promise<void> {
    this.socket.close();
    return this.closed;
  }
}
