/** What the embedding module gives the gym: its language, and the way back to the host app. */
export interface GymHost {
  /** The module's current locale code ("en", "zh_TW", …). */
  readonly locale: () => string;
  /** Calls `listener` after every language change; returns the unsubscribe. */
  readonly subscribe: (listener: () => void) => () => void;
  /** Leaves the gym, and the module, for the host app. */
  readonly closeModule: () => void;
}
