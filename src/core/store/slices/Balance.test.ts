/*
 * Sends typed actions through the Balance reducer and checks the resulting slice. The groups
 * follow the kinds of data it holds: account answers, plain offer lists, the split data and voice
 * offers, and roaming. Besides values, many checks look at references, because unchanged parts
 * must stay the same object for readers while received payloads must never be altered. The helpers
 * build fresh inputs on each call, so tests do not share state.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../store';
import { Balance, initialBalanceState, type BalanceState } from './Balance';

// Typed as the container's actions, so every payload below is checked like a real dispatch.
const reduce = (state: BalanceState, action: AppAction) => Balance(state, action);
/**
 * Folds the actions from left to right, each one seeing the state left by the one before. The
 * default start is evaluated on every call, so every run gets its own initial state.
 */
const run = (actions: AppAction[], from: BalanceState = initialBalanceState()) => actions.reduce(reduce, from);

const pack = (name: string, start_date: string) => ({ name, start_date });

/**
 * The given fields are spread last and override the defaults. The default volume of 2048 and
 * duration of 30 days are the figures behind the buckets and chips expected further down.
 */
const dataOffer = (fields: Record<string, unknown>) => ({
  upc_code: 'U',
  offer_type: 'data',
  source: 'catalog',
  duration: 30,
  duration_unit: 'day',
  volume: 2048,
  tags: [],
  ...fields,
});

describe('Balance: account responses', () => {
  // Every answer marks the slice as loaded, but only ACCOUNT_PACKAGES_V2 sets activeOfferReady; a
  // balance, a wallet answer or a stored record leaves it false.
  it.each<[string, AppAction, Partial<BalanceState>]>([
    [
      'the postpaid balance alone',
      { type: 'ACCOUNT_BALANCE', payload: { available_balance: 50 } },
      { loaded: true, activeOfferReady: false, active_offers: [], available_balance: 50 },
    ],
    [
      'the wallet balance with fields the table does not name',
      { type: 'ACCOUNT_DIGITAL_WLLET', payload: { digital_wallet: 9, is_bnpl_whitelisted: true } },
      { loaded: true, activeOfferReady: false, digital_wallet: 9, is_bnpl_whitelisted: true },
    ],
    [
      'the account',
      { type: 'ACCOUNT_PACKAGES_V2', payload: { main_account_balance: 1000, golden_charge: { main_amount: 1 } } },
      { loaded: true, activeOfferReady: true, main_account_balance: 1000, golden_charge: { main_amount: 1 } },
    ],
    [
      'a stored record without packages',
      { type: 'ACCOUNT_PACKAGES', payload: { current_balance: 3 } },
      { loaded: true, activeOfferReady: false, active_offers: [], current_balance: 3 },
    ],
  ])('%s', (_label, action, expected) => {
    // Matches only the fields listed in the row, so a row says nothing about the other fields of
    // the slice.
    expect(reduce(initialBalanceState(), action)).toMatchObject(expected);
  });

  it.each(['ACCOUNT_PACKAGES_V2', 'ACCOUNT_PACKAGES'] as const)(
    '%s orders the active packages by start, earliest first, keeping ties in order',
    (type) => {
      // The two packages starting at 09:30:00 arrive with b before a, so a sort that broke ties by
      // name would be caught. The one at 09:29:59 comes last but is a second earlier and has to
      // move to the front.
      const offers = [
        pack('feb5', '2024-02-05 08:00:00'),
        pack('feb2-b', '2024-02-02 09:30:00'),
        pack('feb2-a', '2024-02-02 09:30:00'),
        pack('feb2-early', '2024-02-02 09:29:59'),
      ];
      const state = reduce(initialBalanceState(), { type, payload: { active_offers: offers } });
      expect(state.active_offers.map((o) => o.name)).toEqual(['feb2-early', 'feb2-b', 'feb2-a', 'feb5']);
      // The payload must keep its own order: sorting it in place would have moved feb2-early to
      // the front here as well.
      expect(offers[0]?.name).toBe('feb5');
    },
  );

  it('keeps the packages it holds when a stored record has none', () => {
    // The second record carries no active_offers at all, which means nothing is known about them,
    // not that the list is empty.
    const state = run([
      { type: 'ACCOUNT_PACKAGES_V2', payload: { active_offers: [pack('a', '2024-01-01 00:00:00')] } },
      { type: 'ACCOUNT_PACKAGES', payload: { available_balance: 1 } },
    ]);
    expect(state.active_offers.map((o) => o.name)).toEqual(['a']);
  });

  it('lets the later response win a field both carry', () => {
    const state = run([
      { type: 'ACCOUNT_BALANCE', payload: { available_balance: 10 } },
      { type: 'ACCOUNT_PACKAGES_V2', payload: { available_balance: 20 } },
    ]);
    expect(state.available_balance).toBe(20);
  });

  it.each(['ACCOUNT_PACKAGES_V2', 'ACCOUNT_BALANCE', 'ACCOUNT_DIGITAL_WLLET'] as const)(
    '%s given the same answer again leaves the slice as it was, and a new figure keeps the unchanged parts',
    (type) => {
      // A function, so that every call gives new objects with equal content. Sameness in the
      // checks below can then only come from the reducer comparing parts, not from the inputs
      // sharing them.
      const answer = () => ({
        main_account_balance: 1000,
        active_offers: [pack('a', '2024-01-01 00:00:00'), pack('b', '2024-01-02 00:00:00')],
        qwix_charge: { main_amount: 5, gifts: [{ amount: 1 }] },
      });
      const first = reduce(initialBalanceState(), { type, payload: answer() });
      // Strict identity of the whole slice: a reload that brings nothing new must not cause a
      // redraw even for a reader that selects all of Balance.
      expect(reduce(first, { type, payload: answer() })).toBe(first);

      const moved = answer();
      // Moving b from January 2 to January 3 keeps it after a, so the positions compared below
      // still refer to the same packages.
      moved.active_offers[1] = pack('b', '2024-01-03 00:00:00');
      const next = reduce(first, { type, payload: { ...moved, main_account_balance: 900 } });
      expect(next.main_account_balance).toBe(900);
      expect(next.active_offers[1]?.start_date).toBe('2024-01-03 00:00:00');
      // One changed member requires a new list, but the untouched first package and the charge
      // record keep their old references.
      expect(next.active_offers).not.toBe(first.active_offers);
      expect(next.active_offers[0]).toBe(first.active_offers[0]);
      expect(next.qwix_charge).toBe(first.qwix_charge);
    },
  );

  it.each(['ACCOUNT_PACKAGES', 'ACCOUNT_BALANCE'] as const)('%s holds the credit limit as a whole number', (type) => {
    const state = reduce(initialBalanceState(), { type, payload: { actual_credit_limit: '5000000.00' } });
    expect(state.actual_credit_limit).toBe(5_000_000);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['a decimal text', { actual_credit_limit: '900.75' }, 900],
    ['a number', { actual_credit_limit: 1200.9 }, 1200],
    ['no limit at all', {}, 5],
    ['a text without digits', { actual_credit_limit: 'none' }, 5],
    ['null', { actual_credit_limit: null }, 5],
  ])('turns the stored credit limit from %s into a whole number or keeps the one held', (_label, record, limit) => {
    // None of the records below carries a 5, so finding it afterwards proves that the held limit
    // was kept. The cases 900.75 and 1200.9 end at 900 and 1200: the fraction is cut off, not
    // rounded to the nearest whole.
    const from = { ...initialBalanceState(), actual_credit_limit: 5 };
    const state = reduce(from, { type: 'ACCOUNT_PACKAGES', payload: record });
    expect(state.actual_credit_limit).toBe(limit);
  });

  it('goes back to a fresh initial state on CLEAR_ACCOUNT, offers, triggers and methods included', () => {
    const state = run([
      { type: 'ACCOUNT_PACKAGES_V2', payload: { main_account_balance: 5, extra: 1 } },
      { type: 'PACKAGE_PROMO_OFFERS', payload: [dataOffer({})] },
      { type: 'TRIGGERS_SET', payload: { offers: [1], label: 'L' } },
      { type: 'PURCHACE_METHODS', payload: { modes: ['MA'] } },
      { type: 'CLEAR_ACCOUNT' },
    ]);
    // Also proves that extra, a field the initial state does not have, is removed; writing initial
    // values over the old record would have left it in place.
    expect(state).toEqual(initialBalanceState());
    // The nested record must not be one object shared by all initial states, or a change to one of
    // them would show in the others.
    expect(state.dataAndVoice).not.toBe(initialBalanceState().dataAndVoice);
  });
});

describe('Balance: offer lists', () => {
  const offers = [
    dataOffer({ upc_code: 'A', duration: 30, tags: ['night'] }),
    dataOffer({ upc_code: 'B', duration: 7 }),
  ];

  // Exclusive and promo lists get the general chip and one for each tag. The shared list also gets
  // duration chips, 7 days as weekly and 30 days as monthly, in rising order and ahead of the
  // tags, although the 30-day offer comes first.
  it.each<[AppAction['type'], keyof BalanceState, 'exclusive' | 'promo' | 'shared', string[]]>([
    ['PACKAGE_EXCLUSIVE_OFFERS', 'exclusiveOffers', 'exclusive', ['packagefilter_all', 'night']],
    ['PACKAGE_PROMO_OFFERS', 'promoOffers', 'promo', ['packagefilter_all', 'night']],
    [
      'PACKAGE_SHARED_OFFERS',
      'sharedOffers',
      'shared',
      ['packagefilter_all', 'packagefilter_weekly', 'packagefilter_monthly', 'night'],
    ],
  ])('%s decorates the list and sets its chips', (type, field, chips, keys) => {
    const state = reduce(initialBalanceState(), { type, payload: offers } as AppAction);
    const list = state[field] as { upc_code: string; filters: string[] }[];
    expect(list.map((o) => o.upc_code)).toEqual(['A', 'B']);
    expect(list[0]?.filters).toContain('night');
    expect(state.filterChips[chips].map((c) => c.key)).toEqual(keys);
    // Chips of these three lists carry no sort key; only the data and voice chips below receive
    // sort settings.
    expect(state.filterChips[chips].every((c) => c.sortKey === undefined)).toBe(true);
    // The filters are added to copies, so the received offers stay as they came.
    expect(offers[0]).not.toHaveProperty('filters');
  });

  it.each([null, undefined, []])('takes a list that arrives as %s as empty, with no chips', (payload) => {
    // Starts from a filled list, so the test shows that an empty answer replaces both the old
    // offers and their chips rather than leaving them standing.
    const from = reduce(initialBalanceState(), { type: 'PACKAGE_PROMO_OFFERS', payload: offers });
    const state = reduce(from, { type: 'PACKAGE_PROMO_OFFERS', payload });
    expect(state.promoOffers).toEqual([]);
    expect(state.filterChips.promo).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, Partial<BalanceState>]>([
    [
      'with both fields',
      { offers: [{ id: 1 }], label: 'Today only' },
      { triggers: [{ id: 1 }], triggerLabel: 'Today only' },
    ],
    ['with offers only', { offers: [] }, { triggers: [] }],
  ])('TRIGGERS_SET %s', (_label, payload, expected) => {
    const state = reduce(initialBalanceState(), { type: 'TRIGGERS_SET', payload });
    expect(state).toMatchObject(expected);
  });

  it('TRIGGERS_SET with an empty record makes both fields absent', () => {
    const state = reduce(initialBalanceState(), { type: 'TRIGGERS_SET', payload: {} });
    expect(state).not.toHaveProperty('triggers');
    expect(state).not.toHaveProperty('triggerLabel');
  });

  // The field written often has another name than the action, as with SET_TRACKING_STATUS and
  // dataAndVoiceSentTotracking, so the pairs are listed here.
  it.each<[AppAction, Partial<BalanceState>]>([
    [{ type: 'PACKAGE_QWIX_OFFERS', payload: [{ id: 'q' }] }, { qwix_offers: [{ id: 'q' }] }],
    [{ type: 'ROAMING_NOWROUZ_OFFERS', payload: [{ id: 'n' }] }, { nowrouzOffers: [{ id: 'n' }] }],
    [{ type: 'SET_TRACKING_STATUS', payload: true }, { dataAndVoiceSentTotracking: true }],
    [{ type: 'PURCHACE_METHODS', payload: { modes: ['MA', 'BA'] } }, { methods: { modes: ['MA', 'BA'] } }],
  ])('$type sets its field', (action, expected) => {
    expect(reduce(initialBalanceState(), action)).toMatchObject(expected);
  });

  it('CLEAR_PURCHACE_METHODS empties the methods and keeps a copy apart from what was sent', () => {
    const sent = { modes: ['MA'] };
    const withMethods = reduce(initialBalanceState(), { type: 'PURCHACE_METHODS', payload: sent });
    // The slice holds its own record, so a sender that later changes the object it dispatched
    // cannot alter the state.
    expect(withMethods.methods).not.toBe(sent);
    expect(reduce(withMethods, { type: 'CLEAR_PURCHACE_METHODS' }).methods).toEqual({});
  });
});

describe('Balance: normal data and voice offers', () => {
  // One offer for each source that has a group of its own, a plain one that belongs to no group,
  // and a voice offer whose source is also cvm, to show that the kind is checked as well as the
  // source.
  const received = [
    dataOffer({ upc_code: 'cvm', source: 'cvm', volume: 512 }),
    dataOffer({ upc_code: 'fav', source: 'favorites', duration: 7 }),
    dataOffer({ upc_code: 'most', source: 'most_purchased', volume: -1 }),
    dataOffer({ upc_code: 'voice', offer_type: 'voice', source: 'cvm', volume: 100 }),
    dataOffer({ upc_code: 'plain' }),
  ];
  // The default sorts by price, descending. Only the weekly chip of the data kind has its own
  // setting, and voice has none.
  const packageSorting = {
    defaultSorting: { sortKey: 'price', sortAsc: false },
    sortProps: { data: [{ filterKey: 'packagefilter_weekly', sortKey: 'volume', sortAsc: true }] },
  };
  const load = (from = initialBalanceState()) =>
    reduce(from, { type: 'PACKAGE_DATA_AND_VOICE_OFFERS', payload: { data: received, type: 'data', packageSorting } });

  it('splits the offers of the kind into offer, cvm, favorite and mustPurchased', () => {
    const { data } = load().dataAndVoice;
    // The offer list holds every offer of the kind in the order received, including those that
    // also appear in a group.
    expect(data.offer?.map((o) => o.upc_code)).toEqual(['cvm', 'fav', 'most', 'plain']);
    expect(data.cvm.map((o) => o.upc_code)).toEqual(['cvm']);
    expect(data.favorite.map((o) => o.upc_code)).toEqual(['fav']);
    expect(data.mustPurchased.map((o) => o.upc_code)).toEqual(['most']);
    // Favorites share the record with the main list, unlike the cvm group, whose entries are
    // separate copies.
    expect(data.favorite[0]).toBe(data.offer?.[1]);
  });

  it('gives volume buckets to the listed offers, not to the cvm copies', () => {
    const { data } = load().dataAndVoice;
    const byCode = (code: string) => data.offer?.find((o) => o.upc_code === code);
    // Data volumes are counted in steps of 1024: 512 falls below one step and gets the named
    // bucket, 2048 gives 2, and -1 stands for unlimited.
    expect(byCode('cvm')).toMatchObject({ exp: 1024, volumeForFilter: 'lessThanOneGigabyte' });
    expect(byCode('plain')).toMatchObject({ volumeForFilter: 2, unit: 'dataUnitTitle' });
    expect(byCode('most')).toMatchObject({ volumeForFilter: 'unlimited' });
    expect(data.mustPurchased[0]).toHaveProperty('volumeForFilter', 'unlimited');
    // The cvm copy has neither a volume bucket nor a duration filter, even though its 30 days
    // would qualify as monthly.
    expect(data.cvm[0]).not.toHaveProperty('volumeForFilter');
    expect(data.cvm[0]?.filters).toEqual(['packagefilter_all']);
    expect(received[0]).not.toHaveProperty('volumeForFilter');
  });

  it('makes duration chips with the sort settings of the kind', () => {
    // The durations present, 30 and 7, become one chip each in rising order after the general
    // chip, however many offers share them. Weekly takes its own sort by volume, ascending; the
    // other two fall back to the default.
    expect(load().filterChips.data).toEqual([
      { title: 'packagefilter_all', key: 'packagefilter_all', duration: '0', sortKey: 'price', sortAsc: false },
      { title: 'packagefilter_weekly', key: 'packagefilter_weekly', duration: '7', sortKey: 'volume', sortAsc: true },
      {
        title: 'packagefilter_monthly',
        key: 'packagefilter_monthly',
        duration: '30',
        sortKey: 'price',
        sortAsc: false,
      },
    ]);
  });

  it('leaves the other kind untouched', () => {
    const withData = load();
    const withVoice = reduce(withData, {
      type: 'PACKAGE_DATA_AND_VOICE_OFFERS',
      payload: { data: received, type: 'voice', packageSorting },
    });
    // Identity, not equality: loading voice offers must not redraw a screen that reads only the
    // data part or its chips.
    expect(withVoice.dataAndVoice.data).toBe(withData.dataAndVoice.data);
    expect(withVoice.filterChips.data).toBe(withData.filterChips.data);
    expect(withVoice.dataAndVoice.voice.offer?.map((o) => o.upc_code)).toEqual(['voice']);
    // Voice volumes are not divided by 1024: with a factor of 1, the volume of 100 stays 100.
    expect(withVoice.dataAndVoice.voice.offer?.[0]).toMatchObject({ exp: 1, volumeForFilter: 100 });
  });

  it('PACKAGE_OFFERS_CHECK_DATA turns data offers not yet loaded into an empty list, and else only copies', () => {
    const checked = reduce(initialBalanceState(), { type: 'PACKAGE_OFFERS_CHECK_DATA' });
    // Null means not loaded yet, while an empty list means loaded with nothing in it. The check
    // moves only the data kind from the first to the second and leaves voice at null.
    expect(checked.dataAndVoice.data.offer).toEqual([]);
    expect(checked.dataAndVoice.voice.offer).toBeNull();
    const loaded = load();
    const again = reduce(loaded, { type: 'PACKAGE_OFFERS_CHECK_DATA' });
    // The slice itself is a new record even when nothing had to be filled in, so a reader of the
    // whole slice is drawn again, while one of dataAndVoice is not.
    expect(again).not.toBe(loaded);
    expect(again.dataAndVoice).toBe(loaded.dataAndVoice);
  });
});

describe('Balance: roaming', () => {
  const offers = (operator: string, packages: unknown[]): AppAction =>
    ({ type: 'ROAMING_OFFERS', payload: { operator, packages } }) as AppAction;

  // The text is the description and a line break, then one line for each detail with its values
  // joined by a comma and a space. Keys stay in their given order, b before a. A missing
  // description leaves an empty first line.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'one key with two values',
      { description: 'Week pass', details: { Countries: ['TR', 'AE'] } },
      'Week pass\nCountries: TR, AE\n',
    ],
    ['two keys, in their order', { description: 'x', details: { b: ['1'], a: ['2', '3'] } }, 'x\nb: 1\na: 2, 3\n'],
    ['no details', { description: 'Plain' }, 'Plain\n'],
    ['no description', { details: { k: ['v'] } }, '\nk: v\n'],
  ])('describes a package with %s', (_label, pack, description) => {
    const state = reduce(initialBalanceState(), offers('op', [pack]));
    expect(state.roaming.packages?.op?.[0]?.description).toBe(description);
    // The received package must keep its own description; otherwise, handling the same object
    // twice would append the details twice.
    expect(pack.description).not.toBe(description);
  });

  it('keeps the packages of each operator and drops them all with new destinations', () => {
    const two = run([offers('a', [{ id: 1 }]), offers('b', [{ id: 2 }])]);
    expect(Object.keys(two.roaming.packages ?? {})).toEqual(['a', 'b']);
    const eligibles = reduce(two, { type: 'ROAMING_ELIGIBLES', payload: { TR: { name: 'Turkey' } } });
    // New destinations make the packages held for every operator outdated, so they go together
    // with the old list. Offers loaded afterwards start from nothing, leaving only operator c, and
    // keep the destinations.
    expect(eligibles.roaming).toEqual({ eligibles: { TR: { name: 'Turkey' } } });
    const next = reduce(eligibles, offers('c', [{ id: 3 }]));
    expect(next.roaming.eligibles).toEqual({ TR: { name: 'Turkey' } });
    expect(Object.keys(next.roaming.packages ?? {})).toEqual(['c']);
  });
});
