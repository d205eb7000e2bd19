/** The package names the module knows as property flavors. */
export const PACKAGE_NAMES = [
  'com.rinu.guest.demo',
  'com.rinu.hotel.rinu',
  'com.rinu.guest.halvicpellora',
  'com.rinu.hotel.halvicpellora',
  'com.rinu.guest.halvicpellorac',
  'com.rinu.hotel.halvicpelc',
  'com.rinu.guest.halvicdorvenna',
  'com.rinu.hotel.halvicdorvenna',
  'com.rinu.guest.zorvanta',
  'com.rinu.hotel.zorvanta',
  'com.rinu.guest.velmorracardun',
  'com.rinu.hotel.rinu.develop',
] as const;

export const DEFAULT_PACKAGE_NAME = PACKAGE_NAMES[0];

export interface Language {
  readonly code: string;
  /** The language's own name, so a reader of that language finds it. */
  readonly name: string;
  /** BCP 47 tag for the option's `lang`. */
  readonly tag: string;
}

export const LANGUAGES: readonly Language[] = [
  { code: 'en', name: 'English', tag: 'en' },
  { code: 'en_US', name: 'English (United States)', tag: 'en-US' },
  { code: 'es', name: 'Español', tag: 'es' },
  { code: 'zh_CN', name: '简体中文', tag: 'zh-CN' },
  { code: 'zh_TW', name: '繁體中文', tag: 'zh-TW' },
  { code: 'ko', name: '한국어', tag: 'ko' },
  { code: 'ja', name: '日本語', tag: 'ja' },
];
