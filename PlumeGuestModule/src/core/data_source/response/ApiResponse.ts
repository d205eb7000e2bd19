import { readInteger, readString } from 'rinulib/src/decoding/fieldReaders';
import { readRecord } from 'rinulib/src/decoding/readRecord';
import type { DataDecoder } from './dataDecoders';

export interface ApiResponseFields<T> {
  /** 0 means success; -1 unless given. */
  readonly status?: number;
  readonly message?: string;
  readonly data: T;
}

/** The wrapper of every reply: {"status", "message", "data"}. */
export class ApiResponse<T> {
  readonly status?: number;
  readonly message?: string;
  readonly data: T;

  constructor(fields: ApiResponseFields<T>) {
    // Built in code the status starts at -1; read from JSON, an absent "status" stays unset.
    this.status = Object.hasOwn(fields, 'status') ? fields.status : -1;
    this.message = fields.message;
    this.data = fields.data;
  }

  get isSuccess(): boolean {
    return this.status === 0;
  }

  static fromJson<T>(json: unknown, convertData: DataDecoder<T>): ApiResponse<T> {
    const map = readRecord(json, 'the response body');
    return new ApiResponse({
      status: readInteger(map, 'status'),
      message: readString(map, 'message'),
      data: convertData(Object.hasOwn(map, 'data') ? map.data : undefined),
    });
  }

  toJson(): { status: number | null; message: string | null; data: T | null } {
    return { status: this.status ?? null, message: this.message ?? null, data: this.data ?? null };
  }
}
