/**
 * 1: on iOS and Android every Text already grows with the system's font scale
 * (`allowFontScaling`), so the metrics must not scale their font sizes a second time.
 */
export function platformFontScale(): number {
  return 1;
}
