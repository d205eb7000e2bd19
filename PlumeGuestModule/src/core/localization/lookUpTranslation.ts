import type { TranslationTree } from './TranslationTree';

/** The text at `key`, where each dot steps into a nested object; undefined when there is none. */
export function lookUpTranslation(tree: TranslationTree, key: string): string | undefined {
  let node: string | TranslationTree | undefined = tree;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    // Own keys only: "constructor.name" must not reach into the object prototype.
    node = Object.prototype.hasOwnProperty.call(node, part) ? node[part] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}
