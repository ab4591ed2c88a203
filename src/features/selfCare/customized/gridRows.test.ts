/*
 * Checks how the placed list becomes rows: which entries share one, which gaps surround them, and
 * which tree each entry is drawn by. `min` and `full` build entries, and `shape` boils the rows
 * down to short strings so that pairing can be read at a glance.
 */
import { describe, expect, it } from 'vitest';
import type { Section } from '../../home/sections/sectionRecord';
import type { CustomizationItem } from './customizationItems';
import { addMeta, gridRows } from './gridRows';

/**
 * Has a tree for each layout name, so the tree drawn shows which layout was picked. `extra` is
 * spread last and can override any field.
 */
const min = (name: string, extra: Partial<CustomizationItem> = {}): CustomizationItem => ({
  name,
  allowMin: true,
  activeLayout: 'min',
  layout: { min: { type: 'packageBalance', size: 'small' }, full: { type: 'packageFullBalance' } },
  ...extra,
});
/**
 * One tree without layout names: the lookup of "full" in it finds nothing, and the tree itself is
 * used.
 */
const full = (name: string): CustomizationItem => ({ name, activeLayout: 'full', layout: { type: 'menu' } });

/** Each row as the ids of what it holds ("empty" for an empty half, "bare:" for an entry placed without a row). */
function shape(rows: Section[]): string[] {
  // Drops the vertical gaps between the rows, which have a test of their own.
  return rows
    .filter((row) => !(row.type === 'gap' && row.direction === 'vertical'))
    .map((row) => {
      if (row.type !== 'rowContainer') return `bare:${row.id}`;
      // An empty half has no id, so its type, "empty", appears instead: a lone `c` reads
      // `c+empty`.
      return (row.items as Section[])
        .filter((cell) => cell.type !== 'gap')
        .map((cell) => cell.id ?? cell.type)
        .join('+');
    });
}

describe('the rows of the placed list', () => {
  // With three "min" entries, `a` takes `b` as its partner, the loop skips `b`, and `c` is left
  // with an empty half. A bare entry never pairs, even when it is "min" itself, so it also cuts
  // off the entry before it.
  it.each([
    ['min, min, min', [min('a'), min('b'), min('c')], ['a+b', 'c+empty']],
    ['min, full, min', [min('a'), full('b'), min('c')], ['a+empty', 'b', 'c+empty']],
    ['a bare "min" entry, then a "min"', [min('a', { noContainer: true }), min('b')], ['bare:a', 'b+empty']],
    [
      'a "min" before a bare one',
      [min('a'), min('b', { noContainer: true }), min('c')],
      ['a+empty', 'bare:b', 'c+empty'],
    ],
    ['nothing', [], []],
  ])('%s', (_, placed, expected) => {
    expect(shape(gridRows(placed))).toEqual(expected);
  });

  it('a row is edged, its halves apart by a large gap, and a large vertical gap follows it', () => {
    const [row, after] = gridRows([min('a'), min('b')]);
    expect(row).toMatchObject({ type: 'rowContainer', alignSelf: 'stretch', alignCross: 'stretch' });
    // Gaps are listed by size and entries by id, which puts the whole order of the row into one
    // comparison.
    expect((row!.items as Section[]).map((cell) => (cell.type === 'gap' ? cell.size : cell.id))).toEqual([
      'edge',
      'a',
      'large',
      'b',
      'edge',
    ]);
    expect(after).toEqual({ type: 'gap', direction: 'vertical', size: 'large' });
  });

  it('draws each entry by the tree of its layout, else its one tree, else its sections', () => {
    // `a` has a tree named "full", `b` only the one tree, and `c` no layout at all. In each row
    // the entry sits at index 1, after the edge gap.
    const rows = gridRows([min('a', { activeLayout: 'full' }), full('b'), { name: 'c', sections: { type: 'text' } }]);
    const drawn = rows.filter((row) => row.type === 'rowContainer').map((row) => (row.items as Section[])[1]?.type);
    expect(drawn).toEqual(['packageFullBalance', 'menu', 'text']);
  });

  // The tree is then an empty record, so the section carries the added marks but no `type`; the
  // entry still keeps its place in the list.
  it('an entry with neither layout nor sections gives a section of no kind, its row only the gaps around it', () => {
    const [row] = gridRows([{ name: 'x' }]);
    expect((row!.items as Section[])[1]).toMatchObject({ id: 'x', canEdit: true });
    expect((row!.items as Section[])[1]!.type).toBeUndefined();
  });

  // `toEqual` treats an undefined field as absent, so `allowMin` is listed only for the reader.
  // The last check matters because the tree belongs to the catalogue entry, and marks written into
  // it would outlast the drawing.
  it('marks a copy of the tree as the entry’s editable section, "full" unless told, leaving the tree alone', () => {
    const tree: Section = { type: 'menu', items: ['history'] };
    expect(addMeta(tree, { name: 'history' })).toEqual({
      type: 'menu',
      items: ['history'],
      allowMin: undefined,
      activeLayout: 'full',
      canEdit: true,
      id: 'history',
      testID: 'customizedItem-history',
    });
    expect(tree).toEqual({ type: 'menu', items: ['history'] });
  });
});
