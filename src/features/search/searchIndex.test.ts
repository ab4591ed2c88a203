/*
 * Exercises the rules of app-wide search as pure functions over small hand-made records. A query
 * passes through letter replacement, the filters of each entry and the match in names and tags;
 * the later blocks cover joining references, picking the most-searched list and showing
 * categories. The users and places defined first are shared by the blocks, and their small
 * differences, such as a capital letter or an absent field, decide many cases. Entry filters and
 * category rules treat the same user differently, so a change to one should not be copied to the
 * other unchecked.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../net/auth/types';
import {
  getItemsBasedOnType,
  passesFilters,
  pickMostSearched,
  prepareEntries,
  replaceSpecialArabicChars,
  searchEntries,
  searchInTags,
  shownCategories,
  type SearchCategory,
  type SearchEntry,
  type SearchPlace,
} from './searchIndex';

const web: SearchPlace = { platform: 'web', iosSafari: false };
const phone: SearchPlace = { platform: 'android', iosSafari: false };
const iosSafari: SearchPlace = { platform: 'web', iosSafari: true };
/**
 * The capital in `Prepaid` matters: entry filters lower it before comparing, while the
 * most-searched pick and the category rule take it as written. The presence of `krov` is what
 * makes this an operator line.
 */
const mobile: User = {
  phone_number: '989121004001',
  sim_type: 'fd',
  customer_type: 'Prepaid',
  profile_type: 'individual',
  krov: { sim_type: 'fd' },
};
/**
 * Without `krov` this user counts as being on another line, whatever the other fields say.
 */
const fibre: User = { phone_number: '984121004001', sim_type: 'td', customer_type: 'prepaid' };
const noSimType: User = { phone_number: '989121004002', customer_type: 'prepaid' };
const noCustomerType: User = { phone_number: '989121004003', sim_type: 'fd' };

/**
 * Entries are hidden unless `showInSearch` is exactly true, so the cases add it here and test one
 * further filter at a time.
 */
const shown = (fields: Partial<SearchEntry>): SearchEntry => ({ showInSearch: true, ...fields });

describe('the filters of an entry', () => {
  // Customer type and profile let an entry through when the user has no value to compare. A SIM
  // type is stricter: signed out, or without a SIM type of one's own, the entry passes only if its
  // `operator` list holds `nonNorvessa`. That exception does not help a user whose SIM type is
  // known and differs, as with `td` against `fd`.
  it.each([
    ['no showInSearch', {}, mobile, web, false],
    ['showInSearch false', { showInSearch: false }, mobile, web, false],
    ['"prepaid" against "Prepaid"', shown({ customerType: ['prepaid'] }), mobile, web, true],
    ['another customer type', shown({ customerType: ['postpaid'] }), mobile, web, false],
    ['a customer type, signed out', shown({ customerType: ['postpaid'] }), null, web, true],
    ['a customer type, the user has none', shown({ customerType: ['postpaid'] }), noCustomerType, web, true],
    ['a profile of the user', shown({ profile: ['individual'] }), mobile, web, true],
    ['another profile', shown({ profile: ['corporate'] }), mobile, web, false],
    ['a SIM type of the user', shown({ simType: ['fd'] }), mobile, web, true],
    ['SIM types compared as written', shown({ simType: ['FD'] }), mobile, web, false],
    ['a SIM type, signed out', shown({ simType: ['fd'] }), null, web, false],
    ['a SIM type with operator, signed out', shown({ simType: ['fd'], operator: ['nonNorvessa'] }), null, web, true],
    [
      'a SIM type with operator, no user SIM type',
      shown({ simType: ['fd'], operator: ['nonNorvessa'] }),
      noSimType,
      web,
      true,
    ],
    ['another SIM type with operator', shown({ simType: ['td'], operator: ['nonNorvessa'] }), mobile, web, false],
    ['no SIM type, whatever the operator', shown({ operator: ['norvessa'] }), fibre, web, true],
    ['platform "web" in the web build', shown({ platforms: ['web'] }), mobile, web, true],
    ['platform "android" in the web build', shown({ platforms: ['android'] }), mobile, web, false],
    ['platform "android" on the phone', shown({ platforms: ['android'] }), mobile, phone, true],
  ] as const)('%s', (_, entry, user, place, passes) => {
    expect(passesFilters(entry, user, place)).toBe(passes);
  });
});

describe('matching a query', () => {
  const applications: SearchEntry[] = [
    shown({ key: 'topup', hash: 'tpu', name: { fa: 'خرید شارژ', en: 'Top-up' } }),
    { key: 'hidden', hash: 'hid', name: { fa: 'پنهان', en: 'Hidden' } },
  ];
  // The guide's title is deliberately spelt with the Arabic yeh and kaf. Only the query is
  // rewritten to Persian letters, never the stored title, so neither spelling of the word finds
  // it.
  const index: SearchEntry[] = [
    shown({ name: 'inbox', title: { fa: 'کارتابل پیام‌ها', en: 'Message cartable' }, tags: ['inbox', 'Letters'] }),
    shown({ name: 'guide', title: { fa: 'راهنماي سيم‌كارت', en: 'SIM guide' } }),
    shown({ name: 'tagsOnly', tags: { fa: ['قبض'], en: ['bill', 'invoice'] } }),
    shown({ name: 'oneTag', tags: 'sim card new line' }),
    shown({ key: 'topup', hash: 'tpu', name: { fa: 'خرید شارژ', en: 'Top-up' } }),
  ];
  // `topup` stands in both lists and is kept twice, since preparing and searching remove no
  // duplicates.
  const candidates = prepareEntries([...applications, ...index]);
  const found = (query: string, user: User | null = mobile) =>
    searchEntries(query, candidates, user, web).map((entry) => entry.key ?? entry.name);

  // Names are matched against the Persian part followed directly by the lowered English part,
  // which is why a query can span the seam `هاmessage`. Tags keep their case and are compared with
  // the query as typed: `INBOX` misses `inbox`, and `letters` misses `Letters`. A list inside a
  // tag object becomes one text, `bill,invoice`, so a query may contain the comma.
  it.each([
    ['an empty query finds nothing', '', []],
    ['the Arabic kaf finds the Persian keheh', 'كارتابل', ['inbox']],
    ['a title written with Arabic letters is missed by the Persian ones', 'راهنمای', []],
    ['and by the Arabic ones, which the query turns Persian', 'راهنماي', []],
    ['capitals find the English title', 'CARTABLE', ['inbox']],
    ['capitals miss a small-letter tag', 'INBOX', []],
    ['a tag in its own case', 'inbox', ['inbox']],
    ['a tag in capitals is missed by small letters', 'letters', []],
    ['the seam of the Persian and English title', 'ها' + 'message', ['inbox']],
    ['an object of tag lists', 'invoice', ['tagsOnly']],
    ['tags of an object joined by commas', 'bill,invoice', ['tagsOnly']],
    ['a single text of tags', 'new line', ['oneTag']],
    ['no showInSearch is never found', 'hidden', []],
    ['a repeat found twice, the application first', 'top-up', ['topup', 'topup']],
  ] as const)('%s', (_, query, names) => {
    expect(found(query)).toEqual(names);
  });

  // One prepared list serves the searches of this block, so a search must leave it unchanged.
  it('gives the same results from entries prepared once as from a fresh preparation', () => {
    expect(searchEntries('ش', candidates, mobile, web)).toEqual(
      searchEntries('ش', prepareEntries([...applications, ...index]), mobile, web),
    );
  });

  it('finds nothing without applications to search among', () => {
    expect(searchEntries('inbox', [], mobile, web)).toEqual([]);
  });
});

describe('letters and tags', () => {
  it('writes the Arabic yeh and kaf as their Persian forms and nothing else', () => {
    expect(replaceSpecialArabicChars('كيك ی ک abc')).toBe('کیک ی ک abc');
  });

  // The object case is searched as the single text `x,abc`; undefined tags give false rather than
  // an error.
  it.each([
    [undefined, false],
    [['a', 'bc'], true],
    [{ en: ['x', 'abc'] }, true],
    ['xabcx', true],
    ['ABC', false],
  ] as const)('tags %j hold "bc": %s', (tags, holds) => {
    expect(searchInTags('bc', tags)).toBe(holds);
  });
});

describe('resolving references', () => {
  // The application carries a `data_name` of its own, `own`, to clash with the one in the
  // reference.
  const applications = { packages: { key: 'packages', name: { fa: 'بسته', en: 'Packages' }, data_name: 'own' } };
  const index = { buySim: { name: 'buySim', title: { fa: 'سیم', en: 'SIM' } } };

  // The named entry is spread after the reference, so `packages` becomes `own` while `extra`
  // survives. `data_type` alone selects the table: the last reference names `packages` in the
  // index, which has no such key, and is not looked up among the applications.
  it('joins each reference with what it names, the named fields winning, and keeps misses as they are', () => {
    expect(
      getItemsBasedOnType(
        [
          { data_type: 'application', data_name: 'packages', extra: 1 },
          { data_type: 'searchIndex', data_name: 'buySim' },
          { data_type: 'application', data_name: 'missing' },
          { data_type: 'searchIndex', data_name: 'packages' },
        ],
        applications,
        index,
      ),
    ).toEqual([
      { data_type: 'application', data_name: 'own', extra: 1, key: 'packages', name: { fa: 'بسته', en: 'Packages' } },
      { data_type: 'searchIndex', data_name: 'buySim', name: 'buySim', title: { fa: 'سیم', en: 'SIM' } },
      { data_type: 'application', data_name: 'missing' },
      { data_type: 'searchIndex', data_name: 'packages' },
    ]);
  });

  it('gives an empty list for no contents', () => {
    expect(getItemsBasedOnType(undefined, applications, index)).toEqual([]);
  });
});

describe('the most-searched pick', () => {
  // The keys `prepaid` and `Prepaid` differ only in case, so the result tells whether the claim
  // was lowered on the way.
  const items = {
    individual: { fd: { prepaid: [{ data_name: 'a' }], Prepaid: [{ data_name: 'capital' }] } },
    none: [{ data_name: 'none' }],
  };

  // The path for `mobile` is `individual`, `fd`, `Prepaid`. With the profile `corporate` the first
  // step already finds nothing, and the result is an empty list, not a fall back to `none`.
  it.each([
    ['the claims of an operator line, unchanged', mobile, [{ data_name: 'capital' }]],
    ['another line: the list none', fibre, [{ data_name: 'none' }]],
    ['an operator line without its list', { ...mobile, profile_type: 'corporate' }, []],
  ] as const)('%s', (_, user, list) => {
    expect(pickMostSearched(items, user)).toEqual(list);
  });

  it('gives nothing for a body without items', () => {
    expect(pickMostSearched(undefined, mobile)).toEqual([]);
  });
});

describe('the category display rule', () => {
  const category = (name: string, fields: Partial<SearchCategory> = {}): SearchCategory => ({ name, ...fields });
  const names = (list: SearchCategory[], user: User | null, place: SearchPlace = web) =>
    shownCategories(list, user, place).map((shownCategory) => shownCategory.name);

  // A missing number counts as 0 and ties with `zero`; `none` comes first only because it stands
  // earlier in the list.
  it('orders by seq_number, a missing one first as 0, equal numbers as in the file', () => {
    const list = [
      category('two', { seq_number: 2 }),
      category('none'),
      category('one', { seq_number: 1 }),
      category('zero', { seq_number: 0 }),
    ];
    expect(names(list, mobile)).toEqual(['none', 'zero', 'one', 'two']);
  });

  // Even a category without restrictions is hidden here, whereas an entry's customer type filter
  // lets a signed-out user pass.
  it('shows nothing without a signed-in user', () => {
    expect(names([category('any')], null)).toEqual([]);
  });

  // SIM and customer types are checked only on an operator line: `fibre` has `td` and still sees a
  // category for `fd`.
  it.each([
    ['operator norvessa on an operator line', { operator: 'norvessa' }, mobile, true],
    ['operator norvessa on another line', { operator: 'norvessa' }, fibre, false],
    ['operator nonNorvessa on an operator line', { operator: 'nonNorvessa' }, mobile, false],
    ['operator nonNorvessa on another line', { operator: 'nonNorvessa' }, fibre, true],
    ['another SIM type on an operator line', { simType: 'td' }, mobile, false],
    ['another SIM type ignored on another line', { simType: 'fd' }, fibre, true],
    ['a customer type compared exactly', { customerType: 'prepaid' }, mobile, false],
    ["the user's own customer type", { customerType: 'Prepaid' }, mobile, true],
  ] as const)('%s', (_, fields, user, visible) => {
    expect(names([category('c', fields)], user)).toEqual(visible ? ['c'] : []);
  });

  // A category names one platform as plain text, not a list as entries do. `ios` needs both the
  // web build and Safari on such a device, so the phone application never shows it.
  it.each([
    ['android', phone, true],
    ['android', web, false],
    ['web', web, true],
    ['web', phone, false],
    ['ios', iosSafari, true],
    ['ios', web, false],
    ['ios', phone, false],
  ] as const)('platforms %s in %j', (platforms, place, visible) => {
    expect(names([category('c', { platforms })], mobile, place)).toEqual(visible ? ['c'] : []);
  });
});
