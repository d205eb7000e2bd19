// Chinese and Japanese end a sentence with a full-width stop and start the next without a space.
const fullWidthStop = /^(ja|zh)(_|$)/;
const endsSentence = /[.!?。！？]$/;

/**
 * Parts said one after another, as a screen reader should pause between them: each ends as a
 * sentence in the shown language ("Order No. 12." / "注文番号 12。"), joined the language's way;
 * absent and empty parts are left out.
 */
export function joinSentences(parts: readonly (string | undefined)[], locale: string): string {
  const fullWidth = fullWidthStop.test(locale);
  return parts
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .map((part) => (endsSentence.test(part) ? part : part + (fullWidth ? '。' : '.')))
    .join(fullWidth ? '' : ' ');
}
