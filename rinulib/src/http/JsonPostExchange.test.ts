/*
 * Runs the exchange against a real HTTP server on the loopback address, so fetch, time-out,
 * decoding and logging are tested together. Each test sets `reply` before it posts; the server's
 * handler records the request in `seen` and then answers, hangs or drops the connection as `reply`
 * says. These variables are shared by the whole file and reset before each test, so requests of
 * different tests must not overlap.
 */
import { DecodeError } from '../decoding/DecodeError';
/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { nodeFetch as fetch } from '../../test/nodeFetch';
import { ApiTimeoutError } from './ApiTimeoutError';
import { ApiTransportError } from './ApiTransportError';
import { apiSourceLines } from './apiSourceLines';
import type { UnnamedCharset } from './decodeReplyText';
import { JsonPostExchange } from './JsonPostExchange';
import { NoAnswerError } from './NoAnswerError';

/**
 * What the server does with the next request: answer, never answer, or cut the connection. The
 * handler tells them apart by which key is present, so a new kind needs a key of its own.
 */
type Reply =
  | { readonly status?: number; readonly contentType?: string; readonly body: string | Buffer }
  | { readonly hang: true }
  | { readonly drop: true };

interface SeenRequest {
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

let server: Server;
let uri: string;
let reply: Reply;
let seen: SeenRequest[];
/**
 * Responses left open on purpose, kept so that `afterAll` can end them.
 */
const hung: ServerResponse[] = [];

function handle(req: IncomingMessage, res: ServerResponse): void {
  let body = '';
  req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
  // The request is recorded only once its body is complete, and before the answer goes out, so a
  // test that has its reply can rely on `seen`.
  req.on('end', () => {
    seen.push({ headers: req.headers, body });
    if ('hang' in reply) hung.push(res);
    else if ('drop' in reply) res.destroy();
    else
      res
        .writeHead(
          reply.status ?? 200,
          reply.contentType ? { 'Content-Type': reply.contentType } : {},
        )
        .end(reply.body);
  });
}

beforeAll(async () => {
  server = createServer(handle);
  // Port 0 lets the system pick a free port, which is known only after listening has begun; hence
  // `uri` is set afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  uri = `http://127.0.0.1:${(server.address() as AddressInfo).port}/call`;
});

afterAll(async () => {
  // `server.close` waits for open connections to end, so a response still hanging would keep this
  // hook from finishing.
  for (const res of hung) res.destroy();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  reply = { contentType: 'application/json; charset=utf-8', body: '{"status":0}' };
  seen = [];
});

/**
 * Without a `log` option a silent function is passed, not nothing, so the log lines are still
 * built and the exchange never falls back to the debug log. A missing `timeoutMs` leaves the
 * exchange's own default in force.
 */
const exchange = (
  options: { log?: (line: string) => void; timeoutMs?: number; unnamed?: UnnamedCharset } = {},
) =>
  new JsonPostExchange({
    fetch,
    log: options.log ?? (() => undefined),
    ...(options.timeoutMs !== undefined && { timeoutMs: options.timeoutMs }),
    unnamedCharset: options.unnamed ?? 'latin1',
  });

const post = (on: JsonPostExchange, body: unknown = { content: {} }) =>
  on.post({ uri, body, responseLines: apiSourceLines });

describe('JsonPostExchange', () => {
  it('posts the body as JSON text with its headers and reads the JSON back, whatever the HTTP status', async () => {
    reply = { status: 500, contentType: 'application/json', body: '{"status":0,"data":[1]}' };
    await expect(
      exchange().post({
        uri,
        body: { content: { roomno: '1208' } },
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
        responseLines: apiSourceLines,
      }),
    ).resolves.toEqual({ status: 0, data: [1] });
    // Node gives header names in lower case. The client adds headers of its own, so only the
    // content type is compared.
    expect(seen).toEqual([
      {
        headers: expect.objectContaining({ 'content-type': 'application/json; charset=UTF-8' }),
        body: '{"content":{"roomno":"1208"}}',
      },
    ]);
  });

  // The same "é" shows both readings: its UTF-8 bytes C3 A9 give "é" when read as UTF-8 and "Ã©"
  // when each byte is taken as a character.
  it.each([
    [
      'Latin-1 when no charset is named',
      'latin1',
      'application/json',
      Buffer.from('{"data":"café \u0080"}', 'latin1'),
      'café \u0080',
    ],
    [
      'UTF-8 when named',
      'latin1',
      'application/json; charset=UTF-8',
      Buffer.from('{"data":"café ✓"}', 'utf8'),
      'café ✓',
    ],
    [
      'a quoted charset',
      'latin1',
      'application/json; charset="utf-8"',
      Buffer.from('{"data":"é"}', 'utf8'),
      'é',
    ],
    [
      'UTF-8 bytes as Latin-1 when no charset is named',
      'latin1',
      'application/json',
      Buffer.from('{"data":"é"}', 'utf8'),
      'Ã©',
    ],
    [
      'Latin-1 without any content type',
      'latin1',
      undefined,
      Buffer.from('{"data":"ü"}', 'latin1'),
      'ü',
    ],
    [
      'UTF-8 when that is what an unnamed charset means',
      'utf-8',
      'application/json',
      Buffer.from('{"data":"café ✓"}', 'utf8'),
      'café ✓',
    ],
  ] as const)('decodes the body as %s', async (_label, unnamed, contentType, body, expected) => {
    reply = contentType === undefined ? { body } : { contentType, body };
    await expect(post(exchange({ unnamed }))).resolves.toEqual({ data: expected });
  });

  // Decoding comes before parsing, so the bytes 7B FF 7D fail as invalid UTF-8 and never reach the
  // JSON parser. The error page and the empty body decode well and fail in the parser, whatever
  // their status.
  it.each([
    [
      'an HTML error page',
      { status: 502, contentType: 'text/html', body: '<html>502 Bad Gateway</html>' },
      'the response body is not JSON',
    ],
    [
      'a half-sent body',
      { contentType: 'application/json', body: '{"status":0,"da' },
      'the response body is not JSON',
    ],
    ['an empty body', { status: 503, body: '' }, 'the response body is not JSON'],
    [
      'invalid UTF-8',
      { contentType: 'application/json; charset=utf-8', body: Buffer.from([0x7b, 0xff, 0x7d]) },
      'the response body is not valid UTF-8',
    ],
  ])('fails %s with a decoding failure', async (_label, badReply, reason) => {
    reply = badReply;
    // One promise serves both expectations, so the server is asked once.
    const failure = post(exchange({ unnamed: 'utf-8' }));
    await expect(failure).rejects.toBeInstanceOf(DecodeError);
    await expect(failure).rejects.toThrow(reason);
  });

  it.each([
    ['a hung server', { hang: true } as const, ApiTimeoutError],
    ['a dropped connection', { drop: true } as const, ApiTransportError],
  ])('ends %s in a NoAnswerError', async (_label, badReply, Kind) => {
    reply = badReply;
    // 200 ms in place of the default 30 seconds keeps the hung case short; the dropped connection
    // fails on its own before that.
    const failure = post(exchange({ timeoutMs: 200 }));
    await expect(failure).rejects.toBeInstanceOf(Kind);
    await expect(failure).rejects.toBeInstanceOf(NoAnswerError);
  });

  it('fails with an ApiTransportError naming the URI when nothing listens', async () => {
    // Opening a server and closing it again yields a port number that was free a moment ago, so
    // the connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));

    const failure = exchange().post({
      uri: `http://127.0.0.1:${port}/x`,
      body: {},
      responseLines: () => [],
    });
    await expect(failure).rejects.toBeInstanceOf(ApiTransportError);
    await expect(failure).rejects.toMatchObject({ uri: `http://127.0.0.1:${port}/x` });
  });
});

describe('the exchange’s log', () => {
  // Each secret value contains the word "secret", which the last test searches the output for; the
  // room number is no secret and must stay readable.
  const secretBody = {
    content: { token: 'hotel-token-secret', idToken: 'id-token-secret', roomno: '1208' },
  };

  it('writes the request lines before sending and the reply lines after, secrets redacted', async () => {
    reply = {
      contentType: 'application/json',
      body: '{"status":0,"data":{"keyData":"key-secret","firebaseToken":"fb-secret","n":1}}',
    };
    const log: string[] = [];
    await exchange({ log: (line) => log.push(line) }).post({
      uri,
      body: secretBody,
      requestLines: (at, body) => {
        // Nothing has reached the server while the request lines are being made. A failed
        // expectation here rejects the post and so fails the test.
        expect(seen).toEqual([]);
        return [`Request: ${at} \n${body}`];
      },
      responseLines: apiSourceLines,
    });
    expect(log).toEqual([
      `Request: ${uri} \n{"content":{"token":"[redacted]","idToken":"[redacted]","roomno":"1208"}}`,
      `Api Source Request: ${uri}`,
      '{"content":{"token":"[redacted]","idToken":"[redacted]","roomno":"1208"}}',
      'Api Source Response',
      '{"status":0,"data":{"keyData":"[redacted]","firebaseToken":"[redacted]","n":1}}',
    ]);
  });

  it.each([
    ['a JSON reply', '{"status":0,"data":"A1B2C3D4"}', '{"status":0,"data":"[redacted]"}'],
    ['a reply that is no JSON', 'A1B2C3D4', '[redacted]'],
  ])('shows secret data of %s as "[redacted]"', async (_label, body, shown) => {
    reply = { contentType: 'application/json', body };
    const log: string[] = [];
    // The reply is logged before it is parsed, so even text that is no JSON gets its line. The
    // post then rejects with a `DecodeError`, which the catch drops because only the log matters
    // here.
    await exchange({ log: (line) => log.push(line) })
      .post({ uri, body: {}, secretData: true, responseLines: (_at, _request, text) => [text] })
      .catch(() => undefined);
    expect(log).toEqual([shown]);
  });

  describe('by default', () => {
    // The bundler's build flag, read when the exchange is made.
    const build = globalThis as unknown as { __DEV__: boolean };
    const dev = build.__DEV__;
    afterEach(() => {
      build.__DEV__ = dev;
      jest.restoreAllMocks();
    });

    it.each([
      ['a development build writes it, redacted', true, 1],
      ['a production build writes nothing', false, 0],
    ])('%s', async (_label, isDev, lines) => {
      // Must be set before the exchange is made, since the constructor picks its log once and
      // later changes of the flag have no effect.
      build.__DEV__ = isDev;
      const console = jest.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
      // Built directly, because the `exchange` helper always passes a log and would hide the
      // default.
      const quiet = new JsonPostExchange({
        fetch,
        unnamedCharset: 'utf-8',
      });
      await quiet.post({ uri, body: secretBody, responseLines: (_at, request) => [request] });
      expect(console.mock.calls).toHaveLength(lines);
      expect(console.mock.calls.flat().join('\n')).not.toContain('secret');
    });
  });
});
