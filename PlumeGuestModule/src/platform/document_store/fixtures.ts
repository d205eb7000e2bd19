/*
 * Runs the sandbox hotel as a child process and gives tests a handle to it over HTTP and
 * WebSocket. The process prints its address once it listens, and that origin becomes the base of
 * the admin and sign-in requests, while connect takes a full url from its caller. The functions of
 * one handle share the same child and the same socket counter.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import WebSocket from 'ws';
import { nodeFetch } from '../http/fixtures';
import type { ConnectSocket } from './SocketConnection';

const REPO_ROOT = join(__dirname, '../../../..');

export interface HotelProcess {
  readonly origin: string;
  /** Sockets opened so far by `connect`. */
  readonly opened: () => number;
  readonly connect: ConnectSocket;
  admin(method: 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown>;
  signIn(guestId: string): Promise<Record<string, unknown>>;
  stop(): Promise<void>;
}

/** The sandbox hotel on a free port of 127.0.0.1, in its own process, as `npm start` runs it. */
export async function startHotelProcess(): Promise<HotelProcess> {
  // Port 0 leaves the choice to the operating system, so the real port is known only from the
  // printed line.
  const child: ChildProcess = spawn(
    join(REPO_ROOT, 'node_modules/.bin/tsx'),
    [join(REPO_ROOT, 'sandbox/hotel/main.ts'), '--port', '0'],
    { cwd: REPO_ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const origin = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      // Output comes in arbitrary chunks, so the gathered text is searched each time. The pattern
      // wants the slash after the port, so 51 cut from 5123 does not match early.
      output += chunk.toString('utf8');
      const match = /Sandbox hotel: (http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
      if (match?.[1] !== undefined) resolve(match[1]);
    });
    // Fails the start with the output so far; once the origin has resolved, this rejection has no
    // effect.
    child.once('exit', (code) =>
      reject(new Error(`the sandbox hotel exited (${String(code)}): ${output}`)),
    );
  });
  let opened = 0;

  async function request(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await nodeFetch(origin + path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json: unknown = await response.json();
    if (!response.ok)
      throw new Error(`${method} ${path}: ${response.status} ${JSON.stringify(json)}`);
    return json;
  }

  return {
    origin,
    opened: () => opened,
    connect: (url, handlers) => {
      opened += 1;
      const socket = new WebSocket(url);
      socket.on('open', () => handlers.onOpen());
      // Text is made a string first; a binary frame becomes undefined, which decodeServerMessage
      // refuses.
      socket.on('message', (data, isBinary) =>
        handlers.onMessage(isBinary ? undefined : String(data)),
      );
      socket.on('close', () => handlers.onClose());
      // A refused upgrade reports an error, then the close above.
      socket.on('error', () => undefined);
      return { send: (text) => socket.send(text), close: () => socket.close() };
    },
    admin: (method, path, body) => request(method, `/admin/${path}`, body),
    signIn: async (guestId) => {
      const reply = await request('POST', '/identity/v1/signIn', { guestId });
      if (typeof reply !== 'object' || reply === null) throw new Error('sign-in gave no map');
      return { ...reply };
    },
    stop: () =>
      new Promise<void>((resolve) => {
        // A child that already exited with a code emits no second exit event, so waiting for one
        // would hang.
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
