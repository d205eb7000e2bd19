import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Edit } from './mutations';

/** An edit whose text is not in its file exactly once: the code moved since it was written. */
export class EditDoesNotApplyError extends Error {
  override readonly name = 'EditDoesNotApplyError';

  constructor(edit: Edit, found: number) {
    const firstLine = edit.find.trim().split('\n')[0] ?? '';
    super(
      `${edit.file} has ${found === 0 ? 'no longer' : `${found} times`} the text "${firstLine}"`,
    );
  }
}

function occurrences(text: string, part: string): number {
  let count = 0;
  for (let at = text.indexOf(part); at >= 0; at = text.indexOf(part, at + part.length)) count += 1;
  return count;
}

/** Every file the edits change, with its text after them; throws before writing anything. */
export async function editedFiles(
  root: string,
  edits: readonly Edit[],
): Promise<Map<string, { readonly before: string; readonly after: string }>> {
  const files = new Map<string, { readonly before: string; readonly after: string }>();
  for (const edit of edits) {
    const file = path.join(root, edit.file);
    const before = files.get(file)?.before ?? (await readFile(file, 'utf8'));
    const current = files.get(file)?.after ?? before;
    const found = occurrences(current, edit.find);
    if (found !== 1) throw new EditDoesNotApplyError(edit, found);
    files.set(file, { before, after: current.replace(edit.find, () => edit.replace) });
  }
  return files;
}

/** Applies the edits in the tree at `root`; the returned function puts every file back. */
export async function applyEdits(
  root: string,
  edits: readonly Edit[],
): Promise<() => Promise<void>> {
  const files = await editedFiles(root, edits);
  for (const [file, { after }] of files) await writeFile(file, after);
  return async () => {
    for (const [file, { before }] of files) await writeFile(file, before);
  };
}
