/** A translation file's contents: texts, or nested groups reached by dotted keys. */
export interface TranslationTree {
  readonly [key: string]: string | TranslationTree;
}
