// The host code the READMEs show, so the device checks can compile or parse what integrators copy.
import fs from 'node:fs';
import path from 'node:path';

const workspaceDir = path.resolve(__dirname, '../../..');

/** Every document with host code in it, relative to the workspace. */
export const DOCUMENTS_WITH_HOST_CODE = [
  'README.md',
  'docs/integrating.md',
  'salto_mobile_key_plume/README.md',
] as const;

export interface Snippet {
  /** Where it starts, as `file:line`, for the compiler's messages. */
  readonly origin: string;
  /** A file name that tells the origin apart, without the extension. */
  readonly fileStem: string;
  readonly source: string;
}

const FENCE = /^```(\w*)\s*$/;

export function fencedSnippets(markdown: string, language: string, document: string): Snippet[] {
  const snippets: Snippet[] = [];
  const lines = markdown.split('\n');
  let open: { readonly language: string; readonly line: number; readonly body: string[] } | null =
    null;
  lines.forEach((line, index) => {
    const fence = FENCE.exec(line);
    if (!open) {
      if (fence) open = { language: fence[1] ?? '', line: index + 1, body: [] };
      return;
    }
    if (!fence || fence[1] !== '') {
      open.body.push(line);
      return;
    }
    if (open.language === language) {
      const stem = `${document.replace(/[^A-Za-z0-9]+/g, '_')}_line${open.line}`;
      snippets.push({
        origin: `${document}:${open.line}`,
        fileStem: stem,
        source: open.body.join('\n') + '\n',
      });
    }
    open = null;
  });
  return snippets;
}

export function hostSnippets(language: string): Snippet[] {
  return DOCUMENTS_WITH_HOST_CODE.flatMap((document) =>
    fencedSnippets(fs.readFileSync(path.join(workspaceDir, document), 'utf8'), language, document),
  );
}
