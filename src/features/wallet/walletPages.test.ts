/*
 * Pins how the wallet route state is read: which page it asks for, which filters it hands over,
 * the header title and where the back arrow leads. The tables go through the helpers as pure
 * functions, with no rendering, and feed them wrong types on purpose.
 */
import { describe, expect, it } from 'vitest';
import { askedFilterItems, askedPage, backLeadsBack, walletTitle } from './walletPages';

// Absent, null and empty values give undefined, which differs from an unknown name: 'merchants',
// the number 3 and the wrongly cased 'History' all land on 'main'.
describe('what the wallet route state asks for', () => {
  it.each<[unknown, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    [null, undefined],
    ['main', 'main'],
    ['services', 'services'],
    ['history', 'history'],
    ['merchants', 'main'],
    ['History', 'main'],
    [3, 'main'],
  ])('the page %j shows %j', (selectedPage, page) => {
    expect(askedPage({ selectedPage })).toBe(page);
  });

  it('takes the history filters only as a list', () => {
    const items = [{ title: 'Eidi', key: 'Eidi', type: 'operation' }];
    // toBe compares identity, so the same array must come back, not a copy.
    expect(askedFilterItems({ filterItems: items })).toBe(items);
    expect(askedFilterItems({ filterItems: { 0: items[0] } })).toBeUndefined();
    expect(askedFilterItems({ filterItems: 'Eidi' })).toBeUndefined();
    expect(askedFilterItems(undefined)).toBeUndefined();
  });

  it.each([
    ['main', 'wallet'],
    ['services', 'mavukoServices'],
    ['history', 'wallet'],
  ] as const)('titles the page %s %s', (page, title) => {
    expect(walletTitle(page)).toBe(title);
  });

  it.each<[unknown, boolean]>([
    ['selfCare', true],
    ['home', false],
    [undefined, false],
  ])('opened from %j, the header goes back a step: %j', (from, back) => {
    expect(backLeadsBack({ from })).toBe(back);
  });
});
