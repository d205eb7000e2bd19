/** Our locale code as the tag Intl takes: "zh_TW" → "zh-TW". */
export function languageTag(code: string): string {
  return code.replaceAll('_', '-');
}
