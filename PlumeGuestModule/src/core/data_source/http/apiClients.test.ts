/** @jest-environment node */
import fc from 'fast-check';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CannnotOrderTimeIsFullException } from '../../exception/CannnotOrderTimeIsFullException';
import { LimitPerDayReachedException } from '../../exception/LimitPerDayReachedException';
import { AppConfig } from '../../model/config/AppConfig';
import { InProcessIdentity } from '../../../platform/document_store/InProcessIdentity';
import type { HttpClientOptions } from '../../../platform/http/HttpClient';
import { ApiTimeoutError } from 'rinulib/src/http/ApiTimeoutError';
import { nodeFetch as fetch } from '../../../platform/http/fixtures';
import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import { RoomServiceOrderTimeRequest } from '../request/room_service/RoomServiceOrderTimeRequest';
import { TvChannelListRequest } from '../request/tv_and_movies/TvChannelListRequest';
import { ignoreData, keepData } from '../response/dataDecoders';
import { ApiStatusError } from './ApiStatusError';
import { BaseUrlError } from './BaseUrlError';
import { CloudFunctionClient } from './CloudFunctionClient';
import { RinuCloudClient } from './RinuCloudClient';
import { RinuDataSource } from './RinuDataSource';

/**
 * The server's answer to the next request. `handle` fills in what is absent: status 200, no
 * Content-Type header and an empty body. A Buffer body goes out byte for byte, so a test can send
 * Latin-1 text or bytes that are not valid UTF-8.
 */
interface Reply {
  readonly status?: number;
  readonly contentType?: string;
  readonly body?: string | Buffer;
  /** Never answer: a hung server. */
  readonly hang?: boolean;
}

/**
 * One request as it reached the server. The body is parsed JSON, so tests compare its structure
 * and not its exact text.
 */
interface SeenRequest {
  readonly url: string;
  readonly contentType: string | undefined;
  readonly body: unknown;
}

const json = (value: unknown) => JSON.stringify(value);
/**
 * Names the charset because `decodeResponseText` reads a reply without one as Latin-1, which would
 * garble non-ASCII text. Stringifying drops undefined members, so `{ status: 0, data: undefined }`
 * arrives with no "data" key at all.
 */
const utf8Json = (value: unknown): Reply => ({
  contentType: 'application/json; charset=utf-8',
  body: json(value),
});

/**
 * Shared between the server and the tests. `handle` looks at `reply` when a request has fully
 * arrived, so a test must set it before it makes the call. `hung` is not reset between tests,
 * because its responses are closed together at the end.
 */
let server: Server;
let origin: string;
let reply: Reply;
let seen: SeenRequest[];
const hung: ServerResponse[] = [];

function handle(req: IncomingMessage, res: ServerResponse): void {
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.on('end', () => {
    // Recorded before the reply is chosen, so hung requests are seen too. The parse means that
    // every request sent here must carry a JSON body.
    seen.push({
      url: req.url ?? '',
      contentType: req.headers['content-type'],
      body: JSON.parse(Buffer.concat(chunks).toString('utf8')),
    });
    // The response stays open without a byte written, which leaves the client's own timeout as the
    // way for the call to end.
    if (reply.hang) {
      hung.push(res);
      return;
    }
    // Without a content type no header is sent, so the client has to cope with its absence and not
    // with an empty value.
    res.writeHead(
      reply.status ?? 200,
      reply.contentType ? { 'Content-Type': reply.contentType } : {},
    );
    res.end(reply.body ?? '');
  });
}

// Port 0 lets the system pick a free port, so `origin` can be built only once the server is
// listening.
beforeAll(async () => {
  server = createServer(handle);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `server.close` calls back only after open connections have ended, so a response still hanging
  // would hold up the end of the run.
  for (const res of hung) res.destroy();
  await new Promise((resolve) => server.close(resolve));
});

// A successful envelope without data is the starting point; a test replaces it when the reply
// matters.
beforeEach(() => {
  reply = utf8Json({ status: 0, data: null });
  seen = [];
});

/**
 * All three keys get the same base, so whichever one a client reads leads to the test server. The
 * default is evaluated on each call, after `beforeAll` has set `origin`; tests pass their own base
 * to try odd or malformed ones.
 */
function config(base = origin): AppConfig {
  return new AppConfig({ greyspireCloud: base, firebaseCloud: base, serverVela: base });
}

/**
 * Lines are pushed into the caller's array, which the test then inspects. `more` is spread last,
 * so it can add a timeout or replace `fetch` and `log`.
 */
function options(log: string[] = [], more: Partial<HttpClientOptions> = {}): HttpClientOptions {
  return { fetch, log: (line) => log.push(line), ...more };
}

const identity = new InProcessIdentity({ uid: 'guest-1', idToken: 'id-token-secret' });

describe('RinuCloudClient', () => {
  it('reads the points balance from a status 0 reply, sending the token as the content', async () => {
    reply = utf8Json({ status: 0, message: 'ok', data: 1250 });
    const client = new RinuCloudClient(config(), options());

    // The result is the bare number from "data", not the envelope. Comparing the whole `seen`
    // array also proves that exactly one request was sent.
    await expect(client.getCurrentPoints('hotel-token-secret')).resolves.toBe(1250);
    expect(seen).toEqual([
      {
        url: '/bonus/guestpoints/find/v3',
        // No header of its own: the text body's default applies.
        contentType: 'text/plain;charset=UTF-8',
        body: { content: { token: 'hotel-token-secret' } },
      },
    ]);
  });

  // The second row carries a perfectly good balance of 1250 and still has to fail: a missing
  // status is not taken as 0.
  it.each([
    ['a non-zero status', { status: 5, message: 'no guest' }, 5],
    ['no status at all', { message: 'ok', data: 1250 }, undefined],
  ])('fails on %s with an ApiStatusError without message', async (_label, body, status) => {
    reply = utf8Json(body);
    // One call, awaited by both assertions, so they look at the same rejection and the server gets
    // a single request.
    const failure = new RinuCloudClient(config(), options()).getCurrentPoints('t');
    await expect(failure).rejects.toBeInstanceOf(ApiStatusError);
    await expect(failure).rejects.toMatchObject({ status, message: '' });
  });

  // The status is 0 in each row, so the failure comes from the balance itself. In the last row the
  // key vanishes when the reply is stringified, which tests an absent "data". `toThrow` with an
  // error object compares its message, not its class.
  it.each([
    ['a string', 'many'],
    ['a real number', 12.5],
    ['no data', undefined],
  ])('refuses a balance given as %s', async (_label, data) => {
    reply = utf8Json({ status: 0, data });
    await expect(new RinuCloudClient(config(), options()).getCurrentPoints('t')).rejects.toThrow(
      new DecodeError('"data" must be an integer', 'data'),
    );
  });

  // `joinBaseUrl` only concatenates: a base ending in "/" followed by "/bonus/..." gives
  // "//bonus/...". The second half of the test shows that the doubled slash also survives the trip
  // to the server.
  it('keeps a double slash between a base URL ending in "/" and the path', async () => {
    const client = new RinuCloudClient(config(`${origin}/`), options());
    expect(client.getUri('/bonus/guestpoints/find/v3')).toBe(
      `${origin}//bonus/guestpoints/find/v3`,
    );
    reply = utf8Json({ status: 0, data: 1 });
    await client.getCurrentPoints('t');
    expect(seen[0]?.url).toBe('//bonus/guestpoints/find/v3');
  });

  // The reply carries a "token" of its own to show that responses are redacted as well as
  // requests. The exact array fixes the order, the spacing and that prefix and body form one
  // entry, split by a line break.
  it('logs the request and the reply under its prefixes with the token redacted', async () => {
    reply = utf8Json({ status: 0, data: 7, token: 'echoed-secret' });
    const log: string[] = [];
    await new RinuCloudClient(config(), options(log)).getCurrentPoints('hotel-token-secret');

    expect(log).toEqual([
      `Plume RiNU Cloud Request: ${origin}/bonus/guestpoints/find/v3 \n{"content":{"token":"[redacted]"}}`,
      'Plume RiNU Cloud Response: \n{"status":0,"data":7,"token":"[redacted]"}',
    ]);
  });
});

describe('CloudFunctionClient', () => {
  // A new request for each call; its ID token is the secret that the log must not show.
  const timeRequest = () =>
    new RoomServiceOrderTimeRequest({ idToken: 'id-token-secret', type: 'ROOM_SERVICE_1' });

  it('sends JSON with its content type and logs it with the ID token redacted', async () => {
    reply = utf8Json({ status: 0, data: { times: [] } });
    const log: string[] = [];
    const client = new CloudFunctionClient(config(), identity, options(log));

    await expect(
      client.callPostApi('/room_service/order/availability', timeRequest(), keepData),
    ).resolves.toEqual({
      times: [],
    });
    expect(seen[0]?.contentType).toBe('application/json; charset=UTF-8');
    expect(seen[0]?.body).toEqual({
      content: { idToken: 'id-token-secret', type: 'ROOM_SERVICE_1' },
    });
    // The response prefix has no colon here, unlike the one of `RinuCloudClient`.
    expect(log).toEqual([
      `Plume Cloud Function Request: ${origin}/room_service/order/availability \n{"content":{"idToken":"[redacted]","type":"ROOM_SERVICE_1"}}`,
      'Plume Cloud Function Response \n{"status":0,"data":{"times":[]}}',
    ]);
  });

  it('fails a full delivery time (3000) with CannnotOrderTimeIsFullException carrying the message', async () => {
    reply = utf8Json({ status: 3000, message: 'full', data: null });
    const failure = new CloudFunctionClient(config(), identity, options()).callPostApi(
      '/room_service/order/availability',
      timeRequest(),
      keepData,
    );
    await expect(failure).rejects.toBeInstanceOf(CannnotOrderTimeIsFullException);
    // `catch(String)` turns the rejection into its text form, so this checks the error's name and
    // message as they would be printed.
    await expect(failure.catch(String)).resolves.toBe('CannnotOrderTimeIsFullException: full');
  });

  it('fails a reached day limit (3001) with LimitPerDayReachedException carrying the reply data', async () => {
    // The data has a shape of its own, unlike a created order. It reaches the exception unchanged
    // because `postEnvelope` keeps the reply's data raw.
    const data = { type: 'ROOM_SERVICE_1', items: ['item-1', 'item-2'] };
    reply = utf8Json({ status: 3001, message: 'limit', data });
    const failure = new CloudFunctionClient(config(), identity, options()).callPostApi(
      '/rinu/room_service/order/create/v2',
      timeRequest(),
      // An error reply's data is not the success record: the decoder must not see it.
      () => {
        throw new Error('decoded an error reply');
      },
    );
    await expect(failure).rejects.toBeInstanceOf(LimitPerDayReachedException);
    await expect(failure).rejects.toMatchObject({ message: 'limit', data });
  });

  it('fails any other status with an ApiStatusError', async () => {
    reply = utf8Json({ status: 42, message: 'nope' });
    // The server's "nope" is not passed on: the error keeps the status 42 and an empty message.
    await expect(
      new CloudFunctionClient(config(), identity, options()).callPostApi(
        '/x',
        timeRequest(),
        keepData,
      ),
    ).rejects.toMatchObject({ name: 'ApiStatusError', status: 42, message: '' });
  });

  it('hands out the identity service’s ID token', async () => {
    await expect(new CloudFunctionClient(config(), identity, options()).getIdToken()).resolves.toBe(
      'id-token-secret',
    );
  });
});

describe('RinuDataSource', () => {
  const listRequest = () =>
    new TvChannelListRequest({ roomno: '1208', hotelid: '01', langcode: 'en' });

  // This client logs the URL and each body as separate entries, where the other two put prefix and
  // body into one.
  it('writes four log entries after the reply, in order', async () => {
    reply = utf8Json({ status: 0, data: [] });
    const log: string[] = [];
    await new RinuDataSource(config(), options(log)).callPostApi(
      '/greyspire/vela/tvchannel',
      listRequest(),
      keepData,
    );

    expect(seen[0]?.contentType).toBe('application/json; charset=UTF-8');
    expect(log).toEqual([
      `Api Source Request: ${origin}/greyspire/vela/tvchannel`,
      '{"content":{"roomno":"1208","hotelid":"01","langcode":"en"}}',
      'Api Source Response',
      '{"status":0,"data":[]}',
    ]);
  });

  // Other than in the two clients above, the message is not empty but a fixed text, even though
  // the reply sent none.
  it('fails a non-zero status with "error_please_try_again"', async () => {
    reply = utf8Json({ status: 1 });
    await expect(
      new RinuDataSource(config(), options()).callPostApi(
        '/greyspire/vela/tvchannel',
        listRequest(),
        keepData,
      ),
    ).rejects.toMatchObject({
      name: 'ApiStatusError',
      status: 1,
      message: 'error_please_try_again',
    });
  });
});

describe('every client', () => {
  // Name and factory pairs, so one test body can run against each client. `as const` keeps the
  // pairs as tuples, from which `call` derives the union of the three client types.
  const clients = [
    ['RinuCloudClient', (c: AppConfig, o: HttpClientOptions) => new RinuCloudClient(c, o)],
    [
      'CloudFunctionClient',
      (c: AppConfig, o: HttpClientOptions) => new CloudFunctionClient(c, identity, o),
    ],
    ['RinuDataSource', (c: AppConfig, o: HttpClientOptions) => new RinuDataSource(c, o)],
  ] as const;
  // By default the data comes back raw. `listRequestFor` is declared below, which works because
  // `call` runs only later, inside a test.
  const call = (client: ReturnType<(typeof clients)[number][1]>, decode = keepData) =>
    client.callPostApi('/any', listRequestFor(), decode);
  const listRequestFor = () => new TvChannelListRequest({ roomno: '1' });

  it.each(clients)(
    '%s takes an HTTP 500 whose JSON has status 0 as success',
    async (_name, make) => {
      // The envelope's "status" decides and the HTTP status is ignored. The reply has no "data",
      // which `ignoreData` accepts.
      reply = { status: 500, contentType: 'application/json', body: json({ status: 0 }) };
      await expect(call(make(config(), options()), ignoreData)).resolves.toBeUndefined();
    },
  );

  it('reads a reply that names no charset as Latin-1, as the hotel’s servers send it', async () => {
    // "é" is the single byte 0xE9 here, which would be invalid as UTF-8 before "0x20". The byte
    // 0x80 tells true Latin-1 from windows-1252, which would turn it into "€".
    reply = {
      contentType: 'application/json',
      body: Buffer.from(json({ status: 0, data: 'café \u0080' }), 'latin1'),
    };
    await expect(call(new RinuCloudClient(config(), options()))).resolves.toBe('café \u0080');
  });

  // The rows fail at successive stages: decoding the bytes, parsing the JSON, then checking the
  // envelope. The HTML page names no charset, so it decodes as Latin-1 and fails only at the
  // parse. The byte 0xFF cannot occur in UTF-8 at all.
  it.each([
    [
      'a non-JSON body',
      { contentType: 'text/html', body: '<html>502 Bad Gateway</html>' },
      'the response body is not JSON',
    ],
    ['JSON that is not an object', utf8Json([1, 2]), 'the response body must be a map'],
    [
      'a half-sent body',
      { contentType: 'application/json', body: '{"status":0,"da' },
      'the response body is not JSON',
    ],
    [
      'invalid UTF-8',
      { contentType: 'application/json; charset=utf-8', body: Buffer.from([0x7b, 0xff, 0x7d]) },
      'the response body is not valid UTF-8',
    ],
    ['a "status" that is not an integer', utf8Json({ status: '0' }), '"status" must be an integer'],
    [
      'a "message" that is not a string',
      utf8Json({ status: 0, message: 3 }),
      '"message" must be a string',
    ],
  ])('fails %s with a DecodeError', async (_label, badReply, message) => {
    reply = badReply;
    const failure = call(new RinuDataSource(config(), options()));
    await expect(failure).rejects.toBeInstanceOf(DecodeError);
    await expect(failure).rejects.toThrow(message);
  });

  it.each(clients)('%s ends a hung request in an ApiTimeoutError', async (_name, make) => {
    // The server would hold this request for the rest of the run; the 200 ms limit ends it and
    // keeps the test short.
    reply = { hang: true };
    await expect(call(make(config(), options([], { timeoutMs: 200 })))).rejects.toBeInstanceOf(
      ApiTimeoutError,
    );
  });

  // The configuration has a hotel code but none of the three base URLs. The pattern accepts any of
  // the keys because each client looks up its own, and the empty `seen` shows that the call failed
  // before anything was sent.
  it.each(clients)(
    '%s fails at URI construction when its base URL is missing',
    async (_name, make) => {
      const failure = call(make(new AppConfig({ hotelCode: 'H1' }), options()));
      await expect(failure).rejects.toBeInstanceOf(BaseUrlError);
      await expect(failure).rejects.toThrow(
        /the configuration has no "(greyspireCloud|firebaseCloud|serverVela)"/,
      );
      expect(seen).toEqual([]);
    },
  );

  it.each(['ftp://hotel.example', 'hotel.example', 'http://'])(
    'refuses the base URL %p',
    (base) => {
      expect(() => new RinuCloudClient(config(base), options()).getUri('/x')).toThrow(BaseUrlError);
    },
  );
});

describe('the door-key reply', () => {
  it('gives the key when "data" is a string, and fails typed, never logging it, otherwise', async () => {
    // Three kinds of reply: status 0 with arbitrary data, string data under an arbitrary status,
    // and arbitrary JSON that may not even be an object. The first two come close to a valid key
    // and vary one part of it; the third covers the rest.
    const body = fc.oneof(
      fc.record({ status: fc.constant(0), data: fc.jsonValue() }),
      fc.record({ status: fc.oneof(fc.integer(), fc.string()), data: fc.string() }),
      fc.jsonValue(),
    );
    await fc.assert(
      fc.asyncProperty(body, async (value) => {
        // Set for each generated value, because `beforeEach` runs once for the whole property and
        // not for each of its runs.
        reply = utf8Json(value);
        const log: string[] = [];
        const source = new RinuDataSource(config(), options(log));
        // Success and failure both become a plain value, so the checks below can branch on what
        // the generated reply should have led to.
        const outcome = await source.getSaltoMobileKey('1208', 'hotel-token').then(
          (key) => key,
          (failure: unknown) => failure,
        );
        const data =
          typeof value === 'object' && value !== null && 'data' in value ? value.data : undefined;
        // The rule stated independently of the client: an object that is not an array, with status
        // exactly 0 and a string as "data". Anything else has to fail.
        const isKey =
          typeof value === 'object' &&
          value !== null &&
          !Array.isArray(value) &&
          'status' in value &&
          value.status === 0 &&
          typeof data === 'string';
        if (isKey) {
          expect(outcome).toMatchObject({ id: 1, keyData: data });
          // A very short string could turn up in quotes elsewhere in the log by chance, so only
          // longer ones are looked for.
          if ((data as string).length > 3)
            expect(log.join('\n')).not.toContain(`"${String(data)}"`);
        } else {
          // Whatever the reply, the failure has to be one of these two types and not, say, a bare
          // TypeError from reading a property of null.
          expect(outcome instanceof DecodeError || outcome instanceof ApiStatusError).toBe(true);
        }
      }),
      { numRuns: 60 },
    );
    // `seen` has grown over all the runs; they all send the same arguments, so the last request
    // stands for them. The phone number goes out as an empty string.
    expect(seen.at(-1)).toMatchObject({ body: { content: { roomno: '1208', phoneno: '' } } });
  });
});
