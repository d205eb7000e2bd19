/** Where a controller reads, when it asks the server, the language data records pick their variants in. */
export interface DataLanguage {
  readonly dataLocale: string;
}
