/*
 * Runs one sample action of every type through the combined reducer and checks the rules all
 * slices share: starting values, slice order, no writing to inputs, and no effect outside the
 * owning slice. The sample table drives most checks, both directly and by being folded into a
 * populated state. Its order therefore matters: an action that needs earlier data has to stand
 * after the one that brings it.
 */
import { describe, expect, it } from 'vitest';
import * as types from './actionTypes';
import { rootReducer } from './rootReducer';
import { initialBalanceState } from './slices/Balance';
import { initialBillState } from './slices/Bill';
import { initialBlindState } from './slices/Blind';
import { initialBnplState } from './slices/Bnpl';
import { initialConfigState } from './slices/Config';
import { initialDemoTourState } from './slices/DemoTourState';
import { initialMerchantsState } from './slices/Merchants';
import { initialMoneyRequestState } from './slices/MoneyRequest';
import { initialNotificationState } from './slices/Notification';
import { initialRbtPlayerState } from './slices/RbtPlayer';
import { initialServiceCenterState } from './slices/ServiceCenter';
import { initialSimState } from './slices/Sim';
import { initialWalletState } from './slices/Wallet';
import type { AppAction, RootState } from './store';

/**
 * Derived from the state type, so a slice renamed in the reducer makes the table below fail to
 * compile instead of silently testing nothing.
 */
type SliceName = keyof RootState;
/**
 * Picks the member of the action union with this type, which ties each sample's payload to its own
 * key; a payload that belongs to another type is a compile error.
 */
type Sample<T extends AppAction['type']> = Extract<AppAction, { type: T }>;

const layout = { x: 1, y: 2, width: 3, height: 4, pageX: 5, pageY: 6 };
/**
 * One record serves four Balance samples, so a reducer that decorated it in place would leak its
 * additions into the others; the frozen-input check below guards against that.
 */
const offer = { upc_code: 'U1', offer_type: 'data', source: 'cvm', duration: 30, duration_unit: 'day', volume: 2048 };

// One action of every type, by the slice that owns it; each one changes its slice's initial state or the
// state that all the others build up. The mapped type makes a type without a sample fail the typecheck.
const SAMPLES: { [T in AppAction['type']]: [SliceName, Sample<T>] } = {
  SET_PULL_REFRESH: ['Config', { type: 'SET_PULL_REFRESH', payload: { path: 'home', callBack: () => 1 } }],
  UPDATE_PULL_REFRESH_RUN: ['Config', { type: 'UPDATE_PULL_REFRESH_RUN' }],
  UPDATE_HAVE_GIFT: ['Config', { type: 'UPDATE_HAVE_GIFT', payload: true }],
  UPDATE_UNREAD_NOTIFICATION: ['Config', { type: 'UPDATE_UNREAD_NOTIFICATION', payload: true }],
  SET_TIME_GROUPING_OBJECT: [
    'Config',
    { type: 'SET_TIME_GROUPING_OBJECT', payload: [{ name: 'today', start: '', end: '', items: [] }] },
  ],
  SET_FILTERED_TABS: ['Config', { type: 'SET_FILTERED_TABS', payload: [{ id: 1 }] }],
  SET_LIST_TAB_LOADING: ['Config', { type: 'SET_LIST_TAB_LOADING', payload: false }],
  SET_DISTANCE_FROM_TOP: ['Config', { type: 'SET_DISTANCE_FROM_TOP', payload: 120 }],
  SET_PAGE_LOADING: ['Config', { type: 'SET_PAGE_LOADING', payload: true }],
  SET_TRACKING_STATUS: ['Balance', { type: 'SET_TRACKING_STATUS', payload: true }],
  ACCOUNT_PACKAGES_V2: [
    'Balance',
    { type: 'ACCOUNT_PACKAGES_V2', payload: { active_offers: [{ start_date: '2024-02-05 10:00:00' }] } },
  ],
  ACCOUNT_BALANCE: ['Balance', { type: 'ACCOUNT_BALANCE', payload: { available_balance: 10 } }],
  ACCOUNT_DIGITAL_WLLET: ['Balance', { type: 'ACCOUNT_DIGITAL_WLLET', payload: { digital_wallet: 5 } }],
  ACCOUNT_PACKAGES: ['Balance', { type: 'ACCOUNT_PACKAGES', payload: { actual_credit_limit: '900.5' } }],
  CLEAR_ACCOUNT: ['Balance', { type: 'CLEAR_ACCOUNT' }],
  PACKAGE_QWIX_OFFERS: ['Balance', { type: 'PACKAGE_QWIX_OFFERS', payload: [{ id: 'q' }] }],
  PACKAGE_EXCLUSIVE_OFFERS: ['Balance', { type: 'PACKAGE_EXCLUSIVE_OFFERS', payload: [offer] }],
  PACKAGE_PROMO_OFFERS: ['Balance', { type: 'PACKAGE_PROMO_OFFERS', payload: [offer] }],
  PACKAGE_SHARED_OFFERS: ['Balance', { type: 'PACKAGE_SHARED_OFFERS', payload: [offer] }],
  TRIGGERS_SET: ['Balance', { type: 'TRIGGERS_SET', payload: { offers: [{ id: 't' }], label: 'For you' } }],
  PACKAGE_DATA_AND_VOICE_OFFERS: [
    'Balance',
    { type: 'PACKAGE_DATA_AND_VOICE_OFFERS', payload: { data: [offer], type: 'data', packageSorting: {} } },
  ],
  PACKAGE_OFFERS_CHECK_DATA: ['Balance', { type: 'PACKAGE_OFFERS_CHECK_DATA' }],
  ROAMING_NOWROUZ_OFFERS: ['Balance', { type: 'ROAMING_NOWROUZ_OFFERS', payload: [{ id: 'n' }] }],
  ROAMING_ELIGIBLES: ['Balance', { type: 'ROAMING_ELIGIBLES', payload: { TR: { name: 'Turkey' } } }],
  ROAMING_OFFERS: [
    'Balance',
    { type: 'ROAMING_OFFERS', payload: { operator: 'op', packages: [{ description: 'a', details: { k: ['v'] } }] } },
  ],
  PURCHACE_METHODS: ['Balance', { type: 'PURCHACE_METHODS', payload: { modes: ['MA'] } }],
  CLEAR_PURCHACE_METHODS: ['Balance', { type: 'CLEAR_PURCHACE_METHODS' }],
  CLEAR_SIM: ['Sim', { type: 'CLEAR_SIM' }],
  SIM_PROFILE: ['Sim', { type: 'SIM_PROFILE', payload: { first_name: 'Sara', promotional_sms: true } }],
  ACTIVATION: ['Sim', { type: 'ACTIVATION', payload: { status: true, suspention_reasons: ['x'] } }],
  SIM_NOTIFICATION: [
    'Sim',
    {
      type: 'SIM_NOTIFICATION',
      payload: {
        language: 'fa',
        preferred_phone_number: '989121000001',
        preferred_email: '',
        email_status: false,
        app_status: true,
        sms_status: true,
      },
    },
  ],
  SIM_HISTORY_TARIFF: ['Sim', { type: 'SIM_HISTORY_TARIFF', payload: [{ id: 1 }] }],
  SIM_HISTORY_TRANSACTIONS: ['Sim', { type: 'SIM_HISTORY_TRANSACTIONS', payload: [{ id: 2 }] }],
  SIM_HISTORY_PACKAGES: ['Sim', { type: 'SIM_HISTORY_PACKAGES', payload: [{ id: 3 }] }],
  SIM_HISTORY_VOUCHERS: ['Sim', { type: 'SIM_HISTORY_VOUCHERS', payload: [{ id: 4 }] }],
  SIM_GIFT_HISTORY: ['Sim', { type: 'SIM_GIFT_HISTORY', payload: [{ id: 5 }] }],
  SIM_TARIFF_PLAN: [
    'Sim',
    {
      type: 'SIM_TARIFF_PLAN',
      payload: { current_tariff_plan: { id: 7, name: 'Basic' }, eligible_tariff_plans: [{ id: 8, name: 'Plus' }] },
    },
  ],
  SIM_SUSPEND_STATUS: ['Sim', { type: 'SIM_SUSPEND_STATUS', payload: { status: true, date: '2024-05-01' } }],
  UPDATE_PUK: ['Sim', { type: 'UPDATE_PUK', payload: { puk_1: '1234' } }],
  SHARED_ACCOUNT_STATUS: [
    'Sim',
    {
      type: 'SHARED_ACCOUNT_STATUS',
      payload: { is_activated: true, is_provider: true, in_progress: false, activation_error: false },
    },
  ],
  SHARED_ACCOUNT_PROVIDER: [
    'Sim',
    { type: 'SHARED_ACCOUNT_PROVIDER', payload: { consumers: [{ phone_number: 'a' }] } },
  ],
  SHARED_ACCOUNT_CONSUMER: ['Sim', { type: 'SHARED_ACCOUNT_CONSUMER', payload: { phone_number: 'p', quota: {} } }],
  SHARED_ACCOUNT_ADD_CONSUMER: [
    'Sim',
    { type: 'SHARED_ACCOUNT_ADD_CONSUMER', payload: { phone_number: 'b', inProgress: true, progressKind: 'add' } },
  ],
  SHARED_ACCOUNT_SET_CONSUMER_QUOTA: [
    'Sim',
    { type: 'SHARED_ACCOUNT_SET_CONSUMER_QUOTA', payload: { phone_number: 'b', inProgress: false, error: 'e' } },
  ],
  SIM_LUSTEVA: ['Sim', { type: 'SIM_LUSTEVA', payload: ['989121000009'] }],
  LUSTEVA_SET_NUMBER: ['Sim', { type: 'LUSTEVA_SET_NUMBER', payload: { phone_number: '98912', progressKind: 'add' } }],
  UPDATE_SAVED_NUMBER_LIST: ['Sim', { type: 'UPDATE_SAVED_NUMBER_LIST', payload: false }],
  WALLET_BALANCE_LOADING: ['Wallet', { type: 'WALLET_BALANCE_LOADING', payload: { getBalanceIsLoading: true } }],
  WALLET_BALANCE: [
    'Wallet',
    { type: 'WALLET_BALANCE', payload: { global: [{ id: 1, balance: 9 }], getBalanceIsLoading: false } },
  ],
  WALLET_SET_TRANSACTIONS: ['Wallet', { type: 'WALLET_SET_TRANSACTIONS', payload: [{ id: 't' }] }],
  UPDATE_WALLET_TRANSACTIONS_FILTER: [
    'Wallet',
    { type: 'UPDATE_WALLET_TRANSACTIONS_FILTER', payload: { requesting: true } },
  ],
  SET_SERVICE_CENTER_INFORMATION: ['ServiceCenter', { type: 'SET_SERVICE_CENTER_INFORMATION', payload: [{ id: 1 }] }],
  SET_PROVINCE: ['ServiceCenter', { type: 'SET_PROVINCE', payload: [{ id: 'teh' }] }],
  SET_MERCHANTS: ['Merchants', { type: 'SET_MERCHANTS', payload: [{ id: 'm' }] }],
  SET_CREDIT_DATA: ['Bnpl', { type: 'SET_CREDIT_DATA', payload: [{ id: 'c' }] }],
  CLEAR_CREDIT_DATA: ['Bnpl', { type: 'CLEAR_CREDIT_DATA' }],
  SET_STATUS: ['Bnpl', { type: 'SET_STATUS', payload: { status: 'evaluating' } }],
  SET_CREDIT_STATUS: ['Bnpl', { type: 'SET_CREDIT_STATUS', payload: { status: 'active' } }],
  CLEAR_BNPL_OLD_DATA: ['Bnpl', { type: 'CLEAR_BNPL_OLD_DATA' }],
  CLEAR_CREDIT_STATUS: ['Bnpl', { type: 'CLEAR_CREDIT_STATUS' }],
  SET_SUMMARY: ['Bnpl', { type: 'SET_SUMMARY', payload: { status: 'ok', hasOverdueDebt: false, credit: [] } }],
  SET_REQUESTS_LIST: ['MoneyRequest', { type: 'SET_REQUESTS_LIST', payload: [{ id: 'r' }] }],
  SET_TOTAL_REQUEST_LIMIT: ['MoneyRequest', { type: 'SET_TOTAL_REQUEST_LIMIT', payload: 3 }],
  SET_RECEIVERS_LIST: ['MoneyRequest', { type: 'SET_RECEIVERS_LIST', payload: [{ id: 's' }] }],
  SET_TOTAL_RECEIVER_LIMIT: ['MoneyRequest', { type: 'SET_TOTAL_RECEIVER_LIMIT', payload: 4 }],
  SET_REFRESH: ['MoneyRequest', { type: 'SET_REFRESH', payload: true }],
  SET_REQUESTS_LOADING: ['MoneyRequest', { type: 'SET_REQUESTS_LOADING', payload: false }],
  SET_RECEIVERS_LOADING: ['MoneyRequest', { type: 'SET_RECEIVERS_LOADING', payload: false }],
  SET_PAGE_OBJECT: [
    'MoneyRequest',
    {
      type: 'SET_PAGE_OBJECT',
      payload: { moneyRequestForPayment: { page: 2 }, moneyRequestMyRequests: { page: 1 } },
    },
  ],
  SET_END_IS_REACHED: ['MoneyRequest', { type: 'SET_END_IS_REACHED', payload: true }],
  SET_REPORTS: ['Bill', { type: 'SET_REPORTS', payload: [{ id: 'b' }] }],
  CLEAR_REPORTS: ['Bill', { type: 'CLEAR_REPORTS' }],
  CHANGE_LOADING: ['Bill', { type: 'CHANGE_LOADING', payload: false }],
  CHANGE_GENERATE_BUTTON_LOADING: ['Bill', { type: 'CHANGE_GENERATE_BUTTON_LOADING', payload: true }],
  DEMOTOUR_CAPTURE_ELEMENT: [
    'DemoTourState',
    { type: 'DEMOTOUR_CAPTURE_ELEMENT', payload: { elementId: 'header', layout } },
  ],
  DEMOTOUR_SET_PHASE_ACTIVE: [
    'DemoTourState',
    { type: 'DEMOTOUR_SET_PHASE_ACTIVE', payload: { phaseId: 'sarelTooltip', active: true } },
  ],
  DEMOTOUR_SET_PHASE_SEEN: [
    'DemoTourState',
    { type: 'DEMOTOUR_SET_PHASE_SEEN', payload: { phaseId: 'sarelTooltip', seen: true } },
  ],
  DEMOTOUR_SET_INITIALIZED: ['DemoTourState', { type: 'DEMOTOUR_SET_INITIALIZED', payload: { initialized: true } }],
  DEMOTOUR_SET_BODYSCROLL_REF: [
    'DemoTourState',
    { type: 'DEMOTOUR_SET_BODYSCROLL_REF', payload: { bodyScrollRef: { current: {} } } },
  ],
  DEMOTOUR_SET_FINISHED: ['DemoTourState', { type: 'DEMOTOUR_SET_FINISHED', payload: { finished: true } }],
  DEMOTOUR_RESET: ['DemoTourState', { type: 'DEMOTOUR_RESET' }],
  SET_PLAYING: ['RbtPlayer', { type: 'SET_PLAYING', payload: true }],
  SET_LOADING: ['RbtPlayer', { type: 'SET_LOADING', payload: true }],
  SET_CURRENT_URL: ['RbtPlayer', { type: 'SET_CURRENT_URL', payload: 'https://cdn.example/tone.mp3' }],
  RESET_PLAYER: ['RbtPlayer', { type: 'RESET_PLAYER' }],
  UPDATE_STATE: ['RbtPlayer', { type: 'UPDATE_STATE', payload: { isLoading: true } }],
  SET_MESSAGES: ['Notification', { type: 'SET_MESSAGES', payload: { target: 'home', messages: [{ message_id: 1 }] } }],
  CLEAR_MESSAGES: ['Notification', { type: 'CLEAR_MESSAGES' }],
  UPDATE_MESSAGE_SEEN: ['Notification', { type: 'UPDATE_MESSAGE_SEEN', payload: { target: 'home', messageId: 1 } }],
  SET_BLIND_ACTIVE_SCREEN: [
    'Blind',
    { type: 'SET_BLIND_ACTIVE_SCREEN', payload: { activeScreen: 'packages', activeScreenData: { kind: 'data' } } },
  ],
  SET_BLIND_PACKAGES: [
    'Blind',
    { type: 'SET_BLIND_PACKAGES', payload: { type: 'voice', categories: ['c'], packages: ['p'] } },
  ],
};

/**
 * Flattened in the order written above, which is also the order of folding: SET_MESSAGES puts
 * message 1 under home before UPDATE_MESSAGE_SEEN refers to it.
 */
const samples = Object.values(SAMPLES) as [SliceName, AppAction][];
/**
 * With no previous state and a type that no slice owns, every slice falls back to its default. The
 * keys come out in the order in which they were given to combineReducers.
 */
const SLICES = Object.keys(rootReducer(undefined, { type: 'START' })) as SliceName[];
/**
 * These slices return the record they were given when a type is not theirs; the other ten return a
 * fresh copy. A slice that moves from one behaviour to the other has to be moved in or out of this
 * list.
 */
const IDENTITY_SLICES: SliceName[] = ['Balance', 'Sim', 'DemoTourState'];

/**
 * Makes any write to the value throw, since modules run in strict mode, where assigning to a
 * frozen object is a TypeError rather than silently ignored. It freezes in place and returns the
 * same reference, so the caller's own object is affected.
 */
function deepFreeze<T>(value: T): T {
  // Functions and primitives are passed over. An object that is already frozen is not entered
  // again, which saves repeated work on shared records.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing before descending is what ends the walk on a cyclic record: when the cycle leads
    // back here, the object already counts as frozen.
    Object.freeze(value);
    for (const field of Object.values(value)) deepFreeze(field);
  }
  return value;
}

/**
 * A function rather than a constant, so each check asks the reducer for its starting state anew
 * instead of sharing one record that another check may have frozen.
 */
const initial = () => rootReducer(undefined, { type: 'START' });
// The state after every sample except the resets (which then have something to clear) and `except`.
const populated = (except?: string) =>
  samples.reduce(
    (state, [, action]) =>
      /^CLEAR_|RESET/.test(action.type) || action.type === except ? state : rootReducer(state, action),
    initial(),
  );

describe('rootReducer', () => {
  it('starts every slice, in order, at its initial state', () => {
    // Compares content only: toEqual does not look at the order of keys, which is why the list of
    // names is checked separately after it.
    expect(initial()).toEqual({
      Config: initialConfigState(),
      Balance: initialBalanceState(),
      Sim: initialSimState(),
      Wallet: initialWalletState(),
      ServiceCenter: initialServiceCenterState(),
      Merchants: initialMerchantsState(),
      Bnpl: initialBnplState(),
      MoneyRequest: initialMoneyRequestState(),
      Bill: initialBillState(),
      DemoTourState: initialDemoTourState(),
      RbtPlayer: initialRbtPlayerState(),
      Notification: initialNotificationState(),
      Blind: initialBlindState(),
    });
    // Array comparison is sensitive to order, so moving a slice within the reducer fails here even
    // though every value stays the same.
    expect(SLICES).toEqual([
      'Config',
      'Balance',
      'Sim',
      'Wallet',
      'ServiceCenter',
      'Merchants',
      'Bnpl',
      'MoneyRequest',
      'Bill',
      'DemoTourState',
      'RbtPlayer',
      'Notification',
      'Blind',
    ]);
  });

  it('exports every action type as a constant spelled as its own name', () => {
    // The namespace import holds every runtime export of the module, so exporting a helper or some
    // other value from it would fail this test as well.
    const exported = Object.entries(types);
    for (const [name, value] of exported) expect(value).toBe(name);
    // Sorted lists are compared both ways: a constant without a sample fails, and so does a sample
    // whose type has no exported constant.
    expect(exported.map(([name]) => name).sort()).toEqual(Object.keys(SAMPLES).sort());
    // These three are spelled out because the checks above only compare names with values. If a
    // constant, its value and its sample were all respelled together, those checks would still
    // pass, while this literal would not.
    expect(types.ACCOUNT_DIGITAL_WLLET).toBe('ACCOUNT_DIGITAL_WLLET');
    expect(types.PURCHACE_METHODS).toBe('PURCHACE_METHODS');
    expect(types.ROAMING_NOWROUZ_OFFERS).toBe('ROAMING_NOWROUZ_OFFERS');
  });

  it.each([
    ['the initial state', initial],
    ['a populated state', () => populated()],
  ])('never changes %s or the action it is given, for any type', (_label, make) => {
    for (const [, action] of samples) {
      // The state is made again for every action. In the populated case it holds objects from the
      // sample payloads, and these are frozen along with it.
      const state = deepFreeze(make());
      // Only the outer action record is a copy; its payload is the shared sample object and stays
      // frozen for the tests that follow. Reducers that only read, store or copy it do not notice.
      expect(() => rootReducer(state, deepFreeze(structuredCloneSafe(action)))).not.toThrow();
    }
  });

  it('hands a foreign type back as the same record in three slices and as an equal copy in the others', () => {
    // A populated state makes the copy check stronger: a slice that answered an unknown type by
    // falling back to its initial values would go unnoticed if it started from them.
    const state = populated();
    const next = rootReducer(state, { type: 'NOBODY_HANDLES_THIS' });
    for (const slice of SLICES) {
      // The second argument names the slice in the failure message, as one loop covers all
      // thirteen.
      if (IDENTITY_SLICES.includes(slice)) expect(next[slice], slice).toBe(state[slice]);
      else {
        // The fresh copy is pinned on purpose: a copying slice that began to return its own record
        // would fail here. Since ten slices change reference on every dispatch, combineReducers
        // also builds a new root record each time.
        expect(next[slice], slice).not.toBe(state[slice]);
        expect(next[slice], slice).toEqual(state[slice]);
      }
    }
  });

  // The first two entries of a row fill the title; the third is there only for the test body.
  it.each(samples.map(([owner, action]) => [action.type, owner, action] as const))(
    '%s changes only the %s slice',
    (_type, owner, action) => {
      // Two starting points are needed because some actions show no effect on the first.
      // CLEAR_ACCOUNT gives an initial Balance back with equal content, so only the populated
      // state reveals its work. The tested type is left out of that state, since sending the same
      // ACCOUNT_BALANCE answer twice changes nothing. The search stops at the first state that
      // shows a change.
      const changedOwner = [initial(), populated(action.type)].some((state) => {
        const next = rootReducer(state, action);
        // Equality by content, not by reference, because ten slices hand back a new copy even for
        // types they do not own.
        for (const slice of SLICES) if (slice !== owner) expect(next[slice], slice).toEqual(state[slice]);
        // Comparing as text ignores those fresh copies and counts only changed content. Functions
        // and undefined fields leave no trace in a record's JSON, so a sample has to change some
        // plain data too: for SET_PULL_REFRESH the callback alone would not be seen, but the path
        // is.
        return JSON.stringify(next[owner]) !== JSON.stringify(state[owner]);
      });
      expect(changedOwner).toBe(true);
    },
  );
});

// Sample payloads hold functions, which structuredClone refuses; a shallow record copy is enough here.
function structuredCloneSafe(action: AppAction): AppAction {
  // Copies the outer record only, so freezing the result leaves the sample's own outer record open
  // while the payload is shared between both.
  return { ...action };
}
