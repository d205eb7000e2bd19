/*
 * Checks on small handmade pages that the shared chunk's script moves into the template, and that
 * pages with nothing to move come back unchanged.
 */
import { deferSharedChunk } from './deferSharedChunk';

const RUNTIME =
  '<script src="/module/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
/**
 * Of the three scripts, this one alone has the __common- name with hex digits that the function
 * looks for.
 */
const SHARED = '<script src="/module/_expo/static/js/web/__common-3908a4.js" defer></script>';
const ENTRY = '<script src="/module/_expo/static/js/web/index-5e58.js" defer></script>';
const page = (scripts: string) => `<body><div id="root"></div>${scripts}</body>`;

describe('deferSharedChunk', () => {
  it('moves the shared chunk into the after-intro template and leaves the others in order', () => {
    expect(deferSharedChunk(page(RUNTIME + SHARED + ENTRY))).toBe(
      page(`${RUNTIME}<template id="scripts-after-intro">${SHARED}</template>${ENTRY}`),
    );
  });

  // The second case feeds the function its own output, so a repeated run must not nest templates.
  it.each([
    ['an export without a shared chunk', page(RUNTIME + ENTRY)],
    ['a page deferred already', deferSharedChunk(page(RUNTIME + SHARED + ENTRY))],
  ])('leaves %s as it is', (_, html) => {
    expect(deferSharedChunk(html)).toBe(html);
  });
});
