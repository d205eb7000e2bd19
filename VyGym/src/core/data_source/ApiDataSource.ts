import { JsonPostExchange, apiSourceLines, type JsonPostExchangeOptions } from 'rinulib';
import { BookedClass } from '../model/BookedClass';
import { CancelBookedClassResponse } from '../model/CancelBookedClassResponse';
import { ClassDetails } from '../model/ClassDetails';
import { MemberInformationDetails } from '../model/MemberInformationDetails';
import { exceptionForStatus } from './exceptions/VyGymException';
import { gymBaseUrl } from './gymEndpoint';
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

export interface ApiDataSourceOptions extends Pick<
  JsonPostExchangeOptions,
  'fetch' | 'timeoutMs' | 'log'
> {
  /** The hotel session token to send with each call; none is sent while it is undefined. */
  readonly sessionToken?: () => Promise<string | undefined>;
}

/** The gym API: one JSON POST per operation under "<apiEndPoint>/vygym/". */
export class ApiDataSource {
  readonly baseApiEndpoint: string;
  private readonly http: JsonPostExchange;
  private readonly sessionToken: () => Promise<string | undefined>;

  /** Fails with GymBaseUrlError for an address the module will not call. */
  constructor(apiEndPoint: string, options: ApiDataSourceOptions = {}) {
    this.baseApiEndpoint = gymBaseUrl(apiEndPoint);
    const { sessionToken, ...exchange } = options;
    this.http = new JsonPostExchange({
      ...exchange,
      // JSON's own encoding, for an answer that names none.
      unnamedCharset: 'utf-8',
    });
    this.sessionToken = sessionToken ?? (() => Promise.resolve(undefined));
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
   * gym exception of its code. No answer, in time or at all, is a `NoAnswerError`.
   */
  async callPostApi<T>(
    api: string,
    builder: (data: unknown) => T,
    params: RequestData,
  ): Promise<T> {
    const json = await this.http.post({
      uri: this.baseApiEndpoint + api,
      body: params.toJson(),
      headers: await this.headers(),
      responseLines: apiSourceLines,
    });
    const response = ResponseBase.fromJson(json, builder);
    if (response.status !== 0) throw exceptionForStatus(response.status);
    return response.data as T;
  }

  private async headers(): Promise<Readonly<Record<string, string>>> {
    // The bodies name the member but no caller: the session token beside them lets the gym
    // serve a member only to that guest. It goes in a header, never into the log.
    const token = await this.sessionToken();
    const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=UTF-8' };
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    return headers;
  }
}
