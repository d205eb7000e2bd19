import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import { PointsSettings } from './PointsSettings';

/**
 * The configuration document "config/app_config", read once at start-up. Reading fails with a
 * `DecodeError` naming the key when a value has the wrong type, or when there is no document.
 */
export class AppConfig extends defineRecord<AppConfig>()('the configuration document', {
  id: field.text.initially('app_config'),
  hotelCode: field.text,
  /** Base URL of the cloud functions. */
  firebaseCloud: field.text,
  /** Base URL of the maker's hotel cloud. */
  greyspireCloud: field.text,
  serverMovie: field.text,
  /** Base URL of the TV and key server. */
  serverVela: field.text,
  currency: field.text,
  /** Shown with every amount. */
  currencySymbol: field.text,
  earningPointsSettings: field.record(() => PointsSettings),
  /**
   * The hotel's time zone (an IANA name such as "Asia/Taipei"), which the gym's class times are
   * written in; unset, the phone's zone stands in for it.
   */
  timeZone: field.text,
}) {}
