import { readMap, readString } from '../../decoding/fieldReaders';
import { readRecord } from '../../decoding/readRecord';
import { PointsSettings } from './PointsSettings';

export interface AppConfigFields {
  /** "app_config" unless given. */
  readonly id?: string;
  readonly hotelCode?: string;
  /** Base URL of the cloud functions. */
  readonly firebaseCloud?: string;
  /** Base URL of the maker's hotel cloud. */
  readonly greyspireCloud?: string;
  readonly serverMovie?: string;
  /** Base URL of the TV and key server. */
  readonly serverVela?: string;
  readonly currency?: string;
  /** Shown with every amount. */
  readonly currencySymbol?: string;
  readonly earningPointsSettings?: PointsSettings;
}

/** The configuration document "config/app_config", read once at start-up. */
export class AppConfig {
  readonly id?: string;
  readonly hotelCode?: string;
  readonly firebaseCloud?: string;
  readonly greyspireCloud?: string;
  readonly serverMovie?: string;
  readonly serverVela?: string;
  readonly currency?: string;
  readonly currencySymbol?: string;
  readonly earningPointsSettings?: PointsSettings;

  constructor(fields: AppConfigFields = {}) {
    // Built in code the id starts as "app_config"; read from the document, an absent "id" stays unset.
    this.id = Object.hasOwn(fields, 'id') ? fields.id : 'app_config';
    this.hotelCode = fields.hotelCode;
    this.firebaseCloud = fields.firebaseCloud;
    this.greyspireCloud = fields.greyspireCloud;
    this.serverMovie = fields.serverMovie;
    this.serverVela = fields.serverVela;
    this.currency = fields.currency;
    this.currencySymbol = fields.currencySymbol;
    this.earningPointsSettings = fields.earningPointsSettings;
  }

  /** Fails with a `DecodeError` naming the key when a value has the wrong type, or when there is no document. */
  static fromJson(json: unknown): AppConfig {
    const map = readRecord(json, 'the configuration document');
    const settings = readMap(map, 'earningPointsSettings');
    return new AppConfig({
      id: readString(map, 'id'),
      hotelCode: readString(map, 'hotelCode'),
      firebaseCloud: readString(map, 'firebaseCloud'),
      greyspireCloud: readString(map, 'greyspireCloud'),
      serverMovie: readString(map, 'serverMovie'),
      serverVela: readString(map, 'serverVela'),
      currency: readString(map, 'currency'),
      currencySymbol: readString(map, 'currencySymbol'),
      earningPointsSettings: settings === undefined ? undefined : PointsSettings.fromJson(settings),
    });
  }

  toJson(): {
    id: string | null;
    hotelCode: string | null;
    firebaseCloud: string | null;
    greyspireCloud: string | null;
    serverMovie: string | null;
    serverVela: string | null;
    currency: string | null;
    currencySymbol: string | null;
    earningPointsSettings: ReturnType<PointsSettings['toJson']> | null;
  } {
    return {
      id: this.id ?? null,
      hotelCode: this.hotelCode ?? null,
      firebaseCloud: this.firebaseCloud ?? null,
      greyspireCloud: this.greyspireCloud ?? null,
      serverMovie: this.serverMovie ?? null,
      serverVela: this.serverVela ?? null,
      currency: this.currency ?? null,
      currencySymbol: this.currencySymbol ?? null,
      earningPointsSettings: this.earningPointsSettings?.toJson() ?? null,
    };
  }
}
