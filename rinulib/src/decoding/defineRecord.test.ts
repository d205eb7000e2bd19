/*
 * Declares two small records and checks through them how a declared record is built, decoded,
 * written, copied and compared. Folder mixes an initial value, a fallback, a list that drops
 * nulls, children of its own kind and a custom date, so the cases can show how those kinds differ.
 * Errors given as a DecodeError instance are matched on the whole message, so its wording is
 * pinned too.
 */
import { DecodeError } from './DecodeError';
import { copyRecord, defineRecord, sameFields } from './defineRecord';
import { field } from './field';

class Tag extends defineRecord<Tag>()('a tag', { name: field.text }) {
  equals(other: Tag): boolean {
    return sameFields(this, other, Tag.keys);
  }
}

class Folder extends defineRecord<Folder>()('a folder', {
  name: field.text.initially('untitled'),
  size: field.integer.orElse(0),
  tags: field.records(() => Tag, { skipNulls: true }),
  children: field.ownRecords(),
  opened: field.custom(
    (map, key) => (typeof map[key] === 'number' ? new Date(map[key]) : undefined),
    (date: Date) => date.getTime(),
  ),
}) {
  get isEmpty(): boolean {
    return (this.children ?? []).length === 0;
  }
}

describe('a declared record', () => {
  it('reads nested records of its own kind as its own class, even as a plain function', () => {
    // Taking the function off the class loses its receiver; it still works because the getter
    // returns a reader already bound to Folder.
    const { fromJson } = Folder;
    const folder = fromJson({ name: 'a', children: [{ name: 'b', children: [{}] }] });
    const child = folder.children?.[0];
    expect(child).toBeInstanceOf(Folder);
    // Decoding `{}` ignores `initially`, so name stays unset, while `orElse` still gives size 0.
    expect(child?.children?.[0]).toMatchObject({ name: undefined, size: 0, isEmpty: true });
    // Each list level puts its key and index in front of the inner message, hence the prefix
    // appears twice.
    expect(() => fromJson({ children: [{ children: [{ size: 'big' }] }] })).toThrow(
      new DecodeError('"children"[0]: "children"[0]: "size" must be an integer'),
    );
    expect(() => fromJson({ children: [null] })).toThrow(
      new DecodeError('"children"[0]: a folder must be a map'),
    );
  });

  it('writes every key in declaration order, unset ones as null, and reads it back', () => {
    const folder = new Folder({ tags: [new Tag({ name: 't' })], opened: new Date(5) });
    const json = folder.toJson();
    expect(JSON.stringify(json)).toBe(
      '{"name":"untitled","size":0,"tags":[{"name":"t"}],"children":null,"opened":5}',
    );
    expect(Folder.fromJson(json)).toEqual(folder);
  });

  it('keeps an in-memory field as it is and refuses to read one from a map', () => {
    class Draft extends defineRecord<Draft>()('a draft', {
      folder: field.inMemory<Folder>(),
    }) {}
    const folder = new Folder({ name: 'a' });
    expect(new Draft({ folder }).toJson()).toEqual({ folder });
    expect(() => Draft.fromJson({ folder: { name: 'a' } })).toThrow(DecodeError);
  });

  it('copies into its own class, a key given as undefined unsetting the field', () => {
    // The null tag is dropped by `skipNulls`, so the copy below holds one tag.
    const folder = Folder.fromJson({ name: 'a', size: 3, tags: [{ name: 't' }, null] });
    const copy = copyRecord<Folder>(folder, { name: undefined, size: undefined });
    expect(copy).toBeInstanceOf(Folder);
    // An own key set to undefined bypasses 'untitled', but size falls back to 0 again.
    expect(copy).toMatchObject({ name: undefined, size: 0, tags: [new Tag({ name: 't' })] });
  });

  it.each([
    [{ tags: [{ name: 'x' }] }, { tags: [{ name: 'x' }] }, true],
    [{ tags: [{ name: 'x' }] }, { tags: [{ name: 'y' }] }, false],
    [{ tags: [] }, {}, false],
    [{ opened: 5 }, { opened: 5 }, true],
    [{ opened: 5 }, { opened: 6 }, false],
  ])('compares %p and %p field by field: %p', (a, b, same) => {
    expect(sameFields(Folder.fromJson(a), Folder.fromJson(b), ['tags', 'opened'])).toBe(same);
  });
});
