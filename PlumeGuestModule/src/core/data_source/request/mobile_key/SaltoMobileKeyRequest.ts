import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import { requestOf } from '../RequestData';

export class SaltoMobileKeyContent extends defineRecord<SaltoMobileKeyContent>()('the content', {
  roomno: field.text,
  phoneno: field.text,
}) {}

/** Body of "/greyspire/mobilekey". */
export class SaltoMobileKeyRequest extends requestOf(SaltoMobileKeyContent) {}
