import { DecodeError, withTimeout } from 'rinulib';
import { BookedClass } from '../model/BookedClass';
import { CancelBookedClassResponse } from '../model/CancelBookedClassResponse';
import { ClassDetails } from '../model/ClassDetails';
import { MemberInformationDetails } from '../model/MemberInformationDetails';
import { exceptionForStatus } from './exceptions/VyGymException';
import { GymTransportError } from './exceptions/GymTransportError';
import { gymBaseUrl } from './gymEndpoint';
import { gymLog } from './gymLog';
import {
  BookClassRequest,
  BookedClassesRequest,
  CancelBookedClassRequest,
  ClassesRequest,
  MemberInformationRequest,
  QrCodeRequest,
  RegisterRequest,
  type RequestData,
} from './request/requestBodies';
import { booleanData, listOf, stringData } from './response/dataBuilders';
import { ResponseBase } from './response/ResponseBase';

export const GYM_TIMEOUT_MS = 30_000;

export interface ApiDataSourceOptions {
  readonly fetch?: typeof fetch;
  /** Covers the whole exchange, body included. */
  readonly timeoutMs?: number;
  readonly log?: (line: string) => void;
  /** The hotel session token to send with each call; none is sent while it is undefined. */
  readonly sessionToken?: () => Promise<string | undefined>;
}

/** The gym API: one JSON POST per operation under "<apiEndPoint>/vygym/". */
export class ApiDataSource {
  readonly baseApiEndpoint: string;
  private readonly fetch: typeof fetch;
  private readonly timeoutMs: number;
  private readonly log: (line: string) => void;
  private readonly sessionToken: () => Promise<string | undefined>;

  /** Fails with GymBaseUrlError for an address the module will not call. */
  constructor(apiEndPoint: string, options: ApiDataSourceOptions = {}) {
    this.baseApiEndpoint = gymBaseUrl(apiEndPoint);
    // Bound, since some platforms' fetch throws when called with another `this`.
    this.fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? GYM_TIMEOUT_MS;
    this.log = options.log ?? gymLog;
    this.sessionToken = options.sessionToken ?? (() => Promise.resolve(undefined));
  }

  getClasses(date: string, type: number): Promise<readonly ClassDetails[]> {
    return this.callPostApi(
      'classes',
      listOf(ClassDetails.fromJson),
      new ClassesRequest({ date, type }),
    );
  }

  bookClass(
    memberId: string,
    classType: number,
    classDate: string,
    classId: number,
  ): Promise<BookedClass> {
    return this.callPostApi(
      'book',
      BookedClass.fromJson,
      new BookClassRequest({ memberId, classType, classDate, classId }),
    );
  }

  cancelBookedClass(memberId: string, bookNumber: string): Promise<CancelBookedClassResponse> {
    return this.callPostApi(
      'book/cancel',
      CancelBookedClassResponse.fromJson,
      new CancelBookedClassRequest({ memberId, bookNumber }),
    );
  }

  getBookedClasses(memberId: string): Promise<readonly BookedClass[]> {
    return this.callPostApi(
      'booked_list',
      listOf(BookedClass.fromJson),
      new BookedClassesRequest({ memberId }),
    );
  }

  getMemberInformation(memberId: string): Promise<MemberInformationDetails> {
    return this.callPostApi(
      'member',
      MemberInformationDetails.fromJson,
      new MemberInformationRequest({ memberId }),
    );
  }

  registerMember(memberId: string): Promise<boolean> {
    return this.callPostApi('member/register', booleanData, new RegisterRequest({ memberId }));
  }

  getQrCode(memberId: string): Promise<string> {
    return this.callPostApi('qrcode', stringData, new QrCodeRequest({ memberId }));
  }

  /**
   * Only the envelope's "status" decides, whatever the HTTP status; a non-zero one becomes the
   * gym exception of its code. No answer in time is a GymTransportError.
   */
  async callPostApi<T>(
    api: string,
    builder: (data: unknown) => T,
    params: RequestData,
  ): Promise<T> {
    const url = this.baseApiEndpoint + api;
    const body = JSON.stringify(params.toJson());
    const text = await this.post(url, body);
    this.log(`Api Source Request: ${url}`);
    this.log(body);
    this.log('Api Source Response');
    this.log(text);
    const response = ResponseBase.fromJson(parseJson(text), builder);
    if (response.status !== 0) throw exceptionForStatus(response.status);
    return response.data as T;
  }

  private async post(url: string, body: string): Promise<string> {
    // The bodies name the member but no caller: the session token beside them lets the gym
    // serve a member only to that guest. It goes in a header, never into the log.
    const token = await this.sessionToken();
    const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=UTF-8' };
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    return withTimeout(
      this.timeoutMs,
      async (signal) => {
        const response = await this.fetch(url, { method: 'POST', headers, body, signal });
        return response.text();
      },
      (failure, timedOut) => new GymTransportError(url, timedOut, { cause: failure }),
    );
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new DecodeError('the answer is not JSON');
  }
}
