/*
 * Checks which rows a section yields and how a row's icon, label and switch state are derived. The
 * cases run against the built-in menu table, so they also depend on its entries: changing the
 * action or icon of a key used here can change a result.
 */
import { describe, expect, it } from 'vitest';
import { menu } from '../../config/builtin/menu';
import { getKind, getOn, menuRows, rowIcon, trailingLabel } from './menuRows';

const signedIn = { signedIn: true, showHvcToggle: true };
/**
 * Keeps only key and divider, so the cases do not repeat whole table entries.
 */
const shown = (items: unknown, viewer = signedIn, hasHr?: boolean) =>
  menuRows(items, menu, hasHr, viewer).map(({ key, hr }) => [key, hr]);

describe('the rows of a menu section', () => {
  // The divider follows the position in the configured items, not among the shown rows. In ['faq',
  // 'missing'], faq is first of two and keeps its divider although nothing follows it; in
  // ['logout', 'logoutAll'], logoutAll is the last item and has none.
  it.each([
    [
      'a key the table lacks gives no row, and the row before it keeps its divider',
      ['faq', 'missing', 'tutorial'],
      signedIn,
      false,
      [
        ['faq', true],
        ['tutorial', false],
      ],
    ],
    [
      'the last shown row has a divider when its key is not the last item',
      ['faq', 'missing'],
      signedIn,
      false,
      [['faq', true]],
    ],
    ['`hasHr` gives the last row a divider', ['faq'], signedIn, true, [['faq', true]]],
    [
      'signed out: no logout row, logging out of all stays',
      ['logout', 'logoutAll'],
      { signedIn: false, showHvcToggle: true },
      false,
      [['logoutAll', false]],
    ],
    [
      'not premium: no premium row',
      ['hvcModeSwitch', 'darkModeSwitch'],
      { signedIn: true, showHvcToggle: false },
      false,
      [['darkModeSwitch', false]],
    ],
    ['items that are not a list give none', 'faq', signedIn, false, []],
  ])('%s', (_, items, viewer, hasHr, expected) => {
    expect(shown(items, viewer, hasHr)).toEqual(expected);
  });
});

describe('how a row reads', () => {
  // The language row's icon names the language to switch to, not the current one: EN while in fa.
  // Other rows ignore the language.
  it.each([
    ['changeLanguage', 'fa', 'EN'],
    ['changeLanguage', 'en', 'FA'],
    ['faq', 'en', 'FAQ'],
  ] as const)('%s in %s shows the icon %s', (key, language, icon) => {
    expect(rowIcon(menu[key]!, language)).toBe(icon);
  });

  // The label names what a press would do, so roaming that is off reads 'activation'. `pill` tells
  // a plain label (`false`) from no label at all (`undefined`).
  it.each([
    ['contactUs for an operator subscriber', 'contactUs', { krov: { sim_type: 'fd' } }, false, 'withOnlineChat', true],
    ['contactUs for another user', 'contactUs', { phone_number: '984121003001' }, false, undefined, undefined],
    ['roaming while off', 'roaming', { phone_number: '989121003001' }, false, 'activation', false],
    ['roaming while on', 'roaming', { phone_number: '989121003001' }, true, 'deactivation', false],
    ['roaming for a visitor, who has no line', 'roaming', null, false, undefined, undefined],
    ['a page row', 'faq', null, undefined, undefined, undefined],
  ])('%s', (_, key, user, on, text, pill) => {
    const label = trailingLabel(menu[key]!, user, on);
    expect(label?.key).toBe(text);
    expect(label?.pill).toBe(pill);
  });

  // The third column is the property that `getOn` reads. A missing property counts as off and
  // gives `false`, while an action without such a property gives `undefined`.
  it.each([
    ['roaming', 'arrowText', 'roaming_status'],
    ['internetControl', 'arrowText', 'internet_usage_control'],
    ['advertismentMessages', 'arrowText', 'promotional_sms'],
    ['toggle', 'toggle', undefined],
    ['toggleHvc', 'toggleHvc', undefined],
    ['page', 'arrow', undefined],
  ] as const)('the action %s draws the kind %s and reads %s', (action, kind, flag) => {
    expect(getKind(action)).toBe(kind);
    expect(getOn(action, {})).toBe(flag ? false : undefined);
    if (flag) expect(getOn(action, { [flag]: true })).toBe(true);
  });
});
