/*
 * Checks results both by content and by reference, since readers rely on an unchanged part being
 * the very same object. The inputs are clones, so a shared reference can only come from the
 * functions under test. Both the comparing of whole values and the merging of fields are covered.
 */
import { describe, expect, it } from 'vitest';
import { keepEqualParts, mergeKeepingEqual } from './keepEqualParts';

describe('keepEqualParts', () => {
  const old = { n: 1, list: [{ id: 'a' }, { id: 'b' }], deep: { inner: { x: [1, 2] } } };

  it.each<[string, unknown, boolean]>([
    ['an equal copy', structuredClone(old), true],
    ['a changed figure', { ...structuredClone(old), n: 2 }, false],
    ['a field more', { ...structuredClone(old), extra: true }, false],
    ['a field fewer', { n: 1, list: structuredClone(old.list) }, false],
    ['a shorter list', { ...structuredClone(old), list: [{ id: 'a' }] }, false],
    ['a list instead of a record', { ...structuredClone(old), deep: [] }, false],
  ])('given %s hands back the old record only when nothing differs', (_label, next, same) => {
    // Dropping deep leaves two equal fields, yet the key counts 2 and 3 differ, so a new record
    // must come back.
    const kept = keepEqualParts(old, next);
    expect(kept).toEqual(next);
    expect(kept === old).toBe(same);
  });

  it('takes every unchanged part from the old record when another part changes', () => {
    const next = structuredClone(old);
    next.list[1] = { id: 'c' };
    const kept = keepEqualParts(old, next);
    expect(kept.list[0]).toBe(old.list[0]);
    expect(kept.list[1]).toEqual({ id: 'c' });
    expect(kept.deep).toBe(old.deep);
  });

  it('merges fields over a record, handing it back when none changes and setting a field it lacked', () => {
    const record = { a: 1, b: { c: [1] } };
    expect(mergeKeepingEqual(record, { a: 1, b: { c: [1] } })).toBe(record);
    // Reading d from the record also gives undefined, so only the test for the key's presence gets
    // it written.
    const merged = mergeKeepingEqual(record, { a: 2, d: undefined });
    expect(merged).toEqual({ a: 2, b: record.b, d: undefined });
    // toEqual treats a field set to undefined like a missing one, so the key is asked for
    // separately.
    expect('d' in merged).toBe(true);
    expect(merged.b).toBe(record.b);
  });
});
