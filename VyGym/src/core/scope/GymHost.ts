/** What the embedding module gives the gym: language, session, the hotel's time, the way back. */
export interface GymHost {
  /** The module's current locale code ("en", "zh_TW", …). */
  readonly locale: () => string;
  /**
   * The text for a translation key in the current language, from the module's translation
   * facility as it is (no property prefix, no arguments); undefined when there is none.
   */
  readonly text: (key: string) => string | undefined;
  /**
   * The text for `key` naming `count`: the form for the count's plural category by the module's
   * rules, "{%1$s}" and so on filled from `args`.
   */
  readonly pluralText: (key: string, count: number, args: readonly string[]) => string;
  /** Calls `listener` after every language change; returns the unsubscribe. */
  readonly subscribe: (listener: () => void) => () => void;
  /** Leaves the gym, and the module, for the host app. */
  readonly closeModule: () => void;
  /**
   * The hotel session token the host handed over, read at each call so a new sign-in counts;
   * undefined when there is none.
   */
  readonly sessionToken: () => Promise<string | undefined>;
  /**
   * The instant a "yyyy/MM/dd HH:mm" wall-clock time in the hotel's time zone stands for; throws
   * for any other text. Class days and start times are the hotel's, whatever the phone's zone.
   */
  readonly readHotelTime: (wallClock: string) => Date;
}
