/*
 * Checks the three list functions on plain data: which values count as entries, which entries a
 * SIM type starts with, and which ones a user may still add. One catalogue serves the last two,
 * and results are compared by name and order.
 */
import { describe, expect, it } from 'vitest';
import { addableItems, defaultItems, itemsOf, type CustomizationItem } from './customizationItems';

/**
 * Without tags the key is left out altogether, as in an entry that never had any.
 */
const entry = (name: string, tags?: string[]): CustomizationItem => ({ name, ...(tags ? { tags } : {}) });
// In the content host's order, which is not the order the defaults are named in.
const catalogue = [
  entry('history', ['fd']),
  entry('tdHistory', ['td']),
  entry('chargeBalance', ['prepaid']),
  entry('buyVoicePackage', ['fd']),
  entry('billBalance', ['postpaid']),
  entry('buyPackage'),
];
const names = (list: CustomizationItem[]) => list.map((item) => item.name);

describe('the catalogue and placed lists', () => {
  it.each([
    ['a record', { name: 'buyPackage' }, []],
    ['a text', 'buyPackage', []],
    ['null', null, []],
    [
      'entries without a name or with an empty one',
      [{ title: 'x' }, { name: '' }, { name: 3 }, 'x', { name: 'ok' }],
      ['ok'],
    ],
  ])('%s gives the entries that have a name, and nothing else', (_, value, expected) => {
    expect(names(itemsOf(value))).toEqual(expected);
  });

  // For "td" the defaults are named with `buyPackage` first, yet `tdHistory` leads because the
  // catalogue is filtered, not looked up name by name. An unlisted or missing SIM type falls back
  // to the mobile names.
  it.each([
    ['td', ['tdHistory', 'buyPackage']],
    ['fd', ['history', 'buyVoicePackage', 'buyPackage']],
    ['fttx', ['history', 'buyVoicePackage', 'buyPackage']],
    [undefined, ['history', 'buyVoicePackage', 'buyPackage']],
  ])('the defaults of SIM type %s keep the catalogue order and ignore tags', (simType, expected) => {
    expect(names(defaultItems(catalogue, simType))).toEqual(expected);
  });

  it('a default name the catalogue lacks simply yields no entry', () => {
    expect(names(defaultItems([entry('history')], 'td'))).toEqual([]);
  });

  // One matching tag is enough, of either kind: the prepaid "fd" line gets `chargeBalance` by
  // customer type and `history` by SIM type. With no user only untagged entries qualify, and the
  // single one here is already placed.
  it.each([
    [
      'a prepaid fd line',
      { sim_type: 'fd', customer_type: 'prepaid' },
      ['history', 'chargeBalance', 'buyVoicePackage'],
    ],
    ['a postpaid td line', { sim_type: 'td', customer_type: 'postpaid' }, ['tdHistory', 'billBalance']],
    ['nobody', undefined, []],
  ])('%s may add the entries its tags allow, untagged ones too, but nothing placed', (_, user, expected) => {
    const placed = [entry('buyPackage')];
    expect(names(addableItems(catalogue, placed, user))).toEqual(expected);
  });

  // No user is given, so the entry can pass only because an empty list counts as no restriction.
  it('an entry with an empty tag list is offered to everybody', () => {
    expect(names(addableItems([{ name: 'a', tags: [] }], [], undefined))).toEqual(['a']);
  });
});
