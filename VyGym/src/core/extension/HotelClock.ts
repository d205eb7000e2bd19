/** The hotel's clock: the instant now, and the instant a wall-clock time in the hotel's zone is. */
export interface HotelClock {
  readonly now: () => Date;
  /** "yyyy/MM/dd HH:mm" in the hotel's time zone; throws for any other text. */
  readonly instantOf: (wallClock: string) => Date;
}
