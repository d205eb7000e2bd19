// Browsers' default text size, which a guest's "font size" setting changes.
const DEFAULT_ROOT_FONT_PX = 16;

/**
 * The guest's text size against the browser default. Pixel font sizes ignore that setting on
 * the web, so the metrics scale by it themselves.
 */
export function platformFontScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const rootPx = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootPx) && rootPx > 0 ? rootPx / DEFAULT_ROOT_FONT_PX : 1;
}
