import path from 'node:path';
import { editedFiles } from './applyEdits';
import { MUTATIONS } from './mutations';

const ROOT = path.join(__dirname, '..', '..');

// A refactor that moves a mutated line must move the mutation too, or `npm run mutants` stops
// on it; this says so in the unit run, long before anyone runs the mutants.
describe('every planted fault still applies to the code as it is', () => {
  it.each(MUTATIONS.map((mutation) => [`${mutation.id}: ${mutation.name}`, mutation] as const))(
    '%s',
    async (_name, mutation) => {
      await expect(editedFiles(ROOT, mutation.edits)).resolves.toBeInstanceOf(Map);
    },
  );
});
