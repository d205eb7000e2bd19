import { ApiTimeoutError, ApiTransportError, DecodeError } from 'rinulib';
import { nodeFetch, startGymAnswerServer } from '../../../test/gymAnswerServer';
import { ApiDataSource } from './ApiDataSource';
import { GymBaseUrlError } from './exceptions/GymBaseUrlError';
import {
  CannotRegisterMemberGeneralException,
  CannotRegisterMemberPhoneException,
  MemberAlreadyRegisteredException,
  NotEnoughPointsException,
  TooLateToCancelException,
  UnsupportedPaymentException,
  VyGymException,
} from './exceptions/VyGymException';

let server: Awaited<ReturnType<typeof startGymAnswerServer>>;
const log = jest.fn();

beforeEach(async () => {
  server = await startGymAnswerServer();
  log.mockClear();
});
afterEach(() => server.close());

const source = (
  options: { timeoutMs?: number; sessionToken?: () => Promise<string | undefined> } = {},
) => new ApiDataSource(server.origin, { fetch: nodeFetch, log, ...options });
const envelope = (status: number, data: unknown = null) =>
  JSON.stringify({ status, message: 'server text', data });

describe('ApiDataSource', () => {
  it('posts each flat body as JSON under "/vygym/"', async () => {
    server.answer(
      { body: envelope(0, []) },
      { body: envelope(0, {}) },
      { body: envelope(0, {}) },
      { body: envelope(0, []) },
      { body: envelope(0, 'QR') },
    );
    const api = source();
    await api.getClasses('2026/05/10', 1);
    await api.bookClass('G-1', 1, '2026/05/10', 42);
    await api.cancelBookedClass('G-1', 'B-7');
    await api.getBookedClasses('G-1');
    await api.getQrCode('G-1');
    expect(server.seen).toEqual([
      {
        path: '/vygym/classes',
        contentType: 'application/json; charset=UTF-8',
        body: { date: '2026/05/10', type: 1 },
      },
      expect.objectContaining({
        path: '/vygym/book',
        body: { memberId: 'G-1', classType: 1, classDate: '2026/05/10', classId: 42 },
      }),
      expect.objectContaining({
        path: '/vygym/book/cancel',
        body: { memberId: 'G-1', bookNumber: 'B-7' },
      }),
      expect.objectContaining({ path: '/vygym/booked_list', body: { memberId: 'G-1' } }),
      expect.objectContaining({ path: '/vygym/qrcode', body: { memberId: 'G-1' } }),
    ]);
    expect(log.mock.calls.slice(0, 4).map(([line]) => line)).toEqual([
      `Api Source Request: ${server.origin}/vygym/classes`,
      '{"date":"2026/05/10","type":1}',
      'Api Source Response',
      '{"status":0,"message":"server text","data":[]}',
    ]);
  });

  it('sends the session token of each call as a Bearer header, and none without one', async () => {
    const tokens = ['first-session', 'second-session', undefined];
    server.answer(
      { body: envelope(0, []) },
      { body: envelope(0, {}) },
      { body: envelope(0, 'QR') },
    );
    const api = source({ sessionToken: async () => tokens.shift() });
    await api.getBookedClasses('G-1');
    await api.cancelBookedClass('G-1', 'B-7');
    await api.getQrCode('G-1');
    expect(server.seen.map((request) => request.authorization)).toEqual([
      'Bearer first-session',
      'Bearer second-session',
      undefined,
    ]);
    // The body stays as the gym's protocol has it, and the log never shows the token.
    expect(server.seen[1]?.body).toEqual({ memberId: 'G-1', bookNumber: 'B-7' });
    expect(log.mock.calls.flat().join('\n')).not.toContain('session');
  });

  it('reads an answer naming no charset as UTF-8, and logs it with its secrets redacted', async () => {
    server.answer({
      body: JSON.stringify({ status: 0, message: 'Café ✓', data: 'QR-é', token: 'echoed-secret' }),
    });
    await expect(source().getQrCode('G-1')).resolves.toBe('QR-é');
    expect(log.mock.calls[3]).toEqual([
      '{"status":0,"message":"Café ✓","data":"QR-é","token":"[redacted]"}',
    ]);
  });

  it('goes by the envelope, not the HTTP status', async () => {
    server.answer(
      { status: 500, body: envelope(0, true) },
      { status: 200, body: envelope(7, true) },
    );
    await expect(source().registerMember('G-1')).resolves.toBe(true);
    await expect(source().registerMember('G-1')).rejects.toThrow(VyGymException);
  });

  it.each([
    [1001, MemberAlreadyRegisteredException, 'vhalvicb_already_registered_in_class'],
    [1002, UnsupportedPaymentException, 'vhalvicb_unsupported_payment_method'],
    [1003, CannotRegisterMemberPhoneException, 'vhalvicb_cannot_register_no_phone'],
    [1004, CannotRegisterMemberGeneralException, 'vhalvicb_cannot_register_general_error'],
    [6002, NotEnoughPointsException, 'earning_points_insufficient'],
    [4093, TooLateToCancelException, 'vhalvicb_cancel_too_late'],
    [7, VyGymException, 'vhalvicb_error_try_again_later'],
    [-1, VyGymException, 'vhalvicb_error_try_again_later'],
  ])('status %i throws %p with its key, whatever "data" holds', async (status, Kind, key) => {
    server.answer({ body: envelope(status, { unexpected: 'shape' }) });
    const failure = source().bookClass('G-1', 1, '2026/05/10', 1);
    await expect(failure).rejects.toBeInstanceOf(Kind);
    await expect(failure).rejects.toMatchObject({ name: Kind.name, message: key });
    await expect(failure.catch(String)).resolves.toBe(`${Kind.name}: ${key}`);
  });

  it('reads the records of a success', async () => {
    server.answer({
      body: envelope(0, [
        {
          bookNumber: 'B-1',
          classId: 3,
          classDate: '2026/05/12',
          classTime: '12:00~13:00',
          total: 0,
          canceled: false,
        },
      ]),
    });
    const [booking] = await source().getBookedClasses('G-1');
    expect(booking?.toJson()).toEqual({
      bookNumber: 'B-1',
      classId: 3,
      classDate: '2026/05/12',
      classTime: '12:00~13:00',
      className: null,
      total: 0,
      creationDate: null,
      canceled: false,
      canceledWithError: null,
    });
  });

  it.each([
    ['an HTML page', { status: 502, body: '<html>Bad gateway</html>' }, DecodeError],
    ['half a reply', { body: envelope(0, []).slice(0, 12) }, DecodeError],
    ['a wrongly typed record', { body: envelope(0, { points: '12' }) }, DecodeError],
    ['a dropped connection', { drop: true } as const, ApiTransportError],
  ])('%s is not a gym exception', async (_label, answer, Kind) => {
    server.answer(answer);
    const failure = source().getMemberInformation('G-1');
    await expect(failure).rejects.toBeInstanceOf(Kind);
    await expect(failure).rejects.not.toBeInstanceOf(VyGymException);
  });

  it('gives up on a hung server after its time-out', async () => {
    server.answer({ hang: true });
    await expect(source({ timeoutMs: 200 }).getQrCode('G-1')).rejects.toBeInstanceOf(
      ApiTimeoutError,
    );
  });
});

describe('the gym API address', () => {
  it.each([
    ['https://gym.example.com/api', 'https://gym.example.com/api/vygym/'],
    ['https://gym.example.com/', 'https://gym.example.com//vygym/'],
    ['http://127.0.0.1:4300', 'http://127.0.0.1:4300/vygym/'],
    ['http://localhost:4300', 'http://localhost:4300/vygym/'],
    ['http://[::1]:4300', 'http://[::1]:4300/vygym/'],
  ])('%s gives the base %s', (endpoint, base) => {
    expect(new ApiDataSource(endpoint).baseApiEndpoint).toBe(base);
  });

  it.each([
    'http://gym.example.com',
    'http://127.0.0.1.example.com',
    'ftp://127.0.0.1',
    'javascript:alert(1)',
    'gym.example.com',
    '',
    'https://user:secret@gym.example.com',
  ])('refuses %p before any request', (endpoint) => {
    expect(() => new ApiDataSource(endpoint, { fetch: nodeFetch })).toThrow(GymBaseUrlError);
    expect(server.seen).toEqual([]);
  });
});
