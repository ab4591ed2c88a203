/*
 * Pins down the SIM reducer: simple field updates, the shared account's consumer list and the list
 * of child SIM numbers. The centre of it is how a consumer list from the server is merged with
 * local changes still in progress, since the server may not show those yet. States are prepared by
 * small helpers, reduced, and then read back through selectors or compared whole. Some cases
 * demand the same object back, others a copy.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../store';
import { initialSimState, Sim, type SharedConsumer, type SimState } from './Sim';

const reduce = (state: SimState, action: AppAction) => Sim(state, action);
/**
 * The start state is built per call, so one test's changes cannot reach the next.
 */
const run = (actions: AppAction[], from: SimState = initialSimState()) => actions.reduce(reduce, from);

/**
 * Replaces only the consumers and copies each level on the way down, so the other provider fields
 * keep their initial values.
 */
const withConsumers = (consumers: SharedConsumer[]): SimState => {
  const state = initialSimState();
  return {
    ...state,
    sharedAccount: { ...state.sharedAccount, provider: { ...state.sharedAccount.provider, consumers } },
  };
};
/**
 * Can be undefined, because consumers is optional and some tests remove it.
 */
const consumersOf = (state: SimState) => state.sharedAccount.provider.consumers;

describe('Sim', () => {
  // Each row gives an action, a function that reads the affected part, and the value expected
  // there. Rows that also read a neighbouring field, such as last_name or puk_1, check that a
  // partial payload leaves it alone.
  it.each<[AppAction, (state: SimState) => unknown, unknown]>([
    [
      { type: 'SIM_PROFILE', payload: { first_name: 'Sara', promotional_sms: true } },
      (s) => [s.first_name, s.promotional_sms, s.last_name],
      ['Sara', true, ''],
    ],
    [
      { type: 'ACTIVATION', payload: { status: true, suspention_reasons: ['lost'] } },
      (s) => [s.suspend.status, s.suspend.suspention_reasons, s.suspend.options.activation.length],
      [true, ['lost'], 2],
    ],
    [{ type: 'SIM_HISTORY_VOUCHERS', payload: [{ id: 1 }] }, (s) => s.history.vouchers, [{ id: 1 }]],
    [{ type: 'SIM_GIFT_HISTORY', payload: [{ id: 2 }] }, (s) => s.history.gifts, [{ id: 2 }]],
    [{ type: 'SIM_HISTORY_TARIFF', payload: [{ id: 3 }] }, (s) => s.history.tariff, [{ id: 3 }]],
    [{ type: 'UPDATE_PUK', payload: { puk_2: '5678' } }, (s) => s.puks, { puk_1: '', puk_2: '5678' }],
    [{ type: 'SIM_LUSTEVA', payload: ['989121000009'] }, (s) => s.lustevaList, ['989121000009']],
    [{ type: 'UPDATE_SAVED_NUMBER_LIST', payload: false }, (s) => s.updateSavedNumberList, false],
  ])('$type', (action, read, expected) => {
    expect(read(reduce(initialSimState(), action))).toEqual(expected);
  });

  it('keeps the other history lists when one arrives', () => {
    const state = run([
      { type: 'SIM_HISTORY_PACKAGES', payload: [{ id: 'p' }] },
      { type: 'SIM_HISTORY_TRANSACTIONS', payload: [{ id: 't' }] },
    ]);
    // Packages must survive the arrival of transactions, and tariff, which received nothing, stays
    // an empty list.
    expect(state.history).toMatchObject({ packages: [{ id: 'p' }], transactions: [{ id: 't' }], tariff: [] });
  });

  it('SIM_SUSPEND_STATUS keeps the offered reasons and the suspension reasons', () => {
    const state = run([
      { type: 'ACTIVATION', payload: { status: false, suspention_reasons: ['r'] } },
      { type: 'SIM_SUSPEND_STATUS', payload: { status: true, date: '2024-05-01', extra: 1 } },
    ]);
    // The whole suspend object is compared, so the unknown field extra must not be stored. status
    // and date come from the second action, while the reason 'r' remains from the first.
    expect(state.suspend).toEqual({
      ...initialSimState().suspend,
      status: true,
      date: '2024-05-01',
      suspention_reasons: ['r'],
    });
  });

  it('CLEAR_SIM gives a fresh initial state', () => {
    const state = run([{ type: 'SIM_PROFILE', payload: { first_name: 'Sara' } }, { type: 'CLEAR_SIM' }]);
    // The name set just before must be gone, as the comparison covers the full state.
    expect(state).toEqual(initialSimState());
  });
});

describe('Sim: shared account', () => {
  const provider = (consumers: SharedConsumer[]): AppAction => ({
    type: 'SHARED_ACCOUNT_PROVIDER',
    payload: { active_packages: [], provider: '989121000001', consumers },
  });

  // The columns are the consumers held, those received, and the merged result. A pending addition
  // is kept only while the server's list lacks it, and a pending deletion only while that list
  // still has it. Quota changes and failed additions give way to what the server sent.
  it.each<[string, SharedConsumer[], SharedConsumer[], SharedConsumer[]]>([
    [
      'an addition the server does not list yet stays pending',
      [{ phone_number: 'new', inProgress: true, progressKind: 'add' }],
      [{ phone_number: 'old' }],
      [{ phone_number: 'old' }, { phone_number: 'new', inProgress: true, progressKind: 'add' }],
    ],
    [
      'an addition the server lists is taken as the server gives it',
      [{ phone_number: 'new', inProgress: true, progressKind: 'add' }],
      [{ phone_number: 'new', quota: 1 }],
      [{ phone_number: 'new', quota: 1 }],
    ],
    [
      'a deletion the server still lists stays marked',
      [{ phone_number: 'gone', inProgress: true, progressKind: 'delete' }],
      [{ phone_number: 'gone', quota: 2 }],
      [{ phone_number: 'gone', quota: 2, inProgress: true, progressKind: 'delete' }],
    ],
    [
      'a deletion the server no longer lists is done',
      [{ phone_number: 'gone', inProgress: true, progressKind: 'delete' }],
      [],
      [],
    ],
    [
      'a pending quota change is not carried over',
      [{ phone_number: 'q', inProgress: true, progressKind: 'update' }],
      [{ phone_number: 'q' }],
      [{ phone_number: 'q' }],
    ],
    ['a failed addition is not carried over', [{ phone_number: 'f', inProgress: false, progressKind: 'add' }], [], []],
  ])('SHARED_ACCOUNT_PROVIDER: %s', (_label, held, received, expected) => {
    const sent = provider(received);
    const state = reduce(withConsumers(held), sent);
    // Order counts: received consumers come first and a pending addition follows, so 'old'
    // precedes 'new' even though 'new' was held before.
    expect(consumersOf(state)).toEqual(expected);
    expect(state.sharedAccount.provider.provider).toBe('989121000001');
    expect(sent.payload).toMatchObject({ consumers: received });
  });

  it('SHARED_ACCOUNT_PROVIDER with an error body keeps only the pending additions, and the initial state stays empty', () => {
    const held: SharedConsumer[] = [
      { phone_number: 'new', inProgress: true, progressKind: 'add' },
      { phone_number: 'kept' },
    ];
    const state = reduce(withConsumers(held), { type: 'SHARED_ACCOUNT_PROVIDER', payload: { status_code: 500 } });
    // An error body carries no consumers, which is treated like an empty list: 'kept' disappears,
    // while the pending addition stays because nothing has confirmed it. The other provider fields
    // fall back to empty values.
    expect(state.sharedAccount.provider).toEqual({
      active_packages: [],
      provider: null,
      consumers: [{ phone_number: 'new', inProgress: true, progressKind: 'add' }],
    });
    // Guards against the merge writing into a default object: after a pending consumer has been
    // stored, both a cleared and a newly built state must have no consumers.
    expect(consumersOf(reduce(state, { type: 'CLEAR_SIM' }))).toEqual([]);
    expect(consumersOf(initialSimState())).toEqual([]);
  });

  it('SHARED_ACCOUNT_ADD_CONSUMER appends, creating an absent list', () => {
    const from = withConsumers([]);
    // Removing the property differs from an empty list: the first addition has to create the
    // array. withConsumers made its own provider object, so this deletion stays local to the test.
    delete from.sharedAccount.provider.consumers;
    const state = run(
      [
        { type: 'SHARED_ACCOUNT_ADD_CONSUMER', payload: { phone_number: 'a', inProgress: true, progressKind: 'add' } },
        { type: 'SHARED_ACCOUNT_ADD_CONSUMER', payload: { phone_number: 'b', inProgress: false, error: 'e' } },
      ],
      from,
    );
    // An entry that already failed, like 'b' with its error, is appended just like one in
    // progress.
    expect(consumersOf(state)?.map((c) => c.phone_number)).toEqual(['a', 'b']);
  });

  // In the first row progressKind and error vanish because the payload does not carry them, while
  // quota stays since it is not part of the progress. Consumer 'b' is left alone.
  it.each<[string, SharedConsumer[] | undefined, SharedConsumer[] | undefined]>([
    [
      'writes the progress onto the consumer with that number, dropping what it lacks',
      [{ phone_number: 'a', inProgress: true, progressKind: 'update', error: 'old', quota: 1 }, { phone_number: 'b' }],
      [{ phone_number: 'a', inProgress: false, quota: 1 }, { phone_number: 'b' }],
    ],
    ['changes nothing when no consumer has the number', [{ phone_number: 'b' }], [{ phone_number: 'b' }]],
    ['changes nothing without a consumer list', undefined, undefined],
  ])('SHARED_ACCOUNT_SET_CONSUMER_QUOTA %s', (_label, held, expected) => {
    const from = withConsumers(held ?? []);
    // An undefined first column means no list at all, so the placeholder empty array is taken away
    // again.
    if (!held) delete from.sharedAccount.provider.consumers;
    const state = reduce(from, {
      type: 'SHARED_ACCOUNT_SET_CONSUMER_QUOTA',
      payload: { phone_number: 'a', inProgress: false },
    });
    // toEqual treats a key set to undefined like an absent one, so either way of dropping the old
    // error and progressKind passes.
    expect(consumersOf(state)).toEqual(expected);
  });

  it('SHARED_ACCOUNT_CONSUMER takes the body, or the empty consumer for an error body', () => {
    const body = { phone_number: '989121000002', quota: { fund: { max: 1 }, data: {} } };
    const state = reduce(initialSimState(), { type: 'SHARED_ACCOUNT_CONSUMER', payload: body });
    expect(state.sharedAccount.consumer).toEqual(body);
    // The body is stored as a copy, at least at its top level.
    expect(state.sharedAccount.consumer).not.toBe(body);
    const failed = reduce(state, { type: 'SHARED_ACCOUNT_CONSUMER', payload: { status_code: 404 } });
    // The error arrives after a successful body, so this also shows that the earlier consumer is
    // not kept.
    expect(failed.sharedAccount.consumer).toEqual(initialSimState().sharedAccount.consumer);
  });
});

describe('Sim: child SIMs', () => {
  // Shared by all cases below, so they rely on the reducer leaving its input unaltered.
  const listed = { ...initialSimState(), lustevaList: ['a', 'b'] };

  it.each<[string, 'add' | 'delete', string, string[]]>([
    ['adds a new number at the end', 'add', 'c', ['a', 'b', 'c']],
    ['deletes a listed number', 'delete', 'a', ['b']],
  ])('LUSTEVA_SET_NUMBER %s', (_label, progressKind, phone_number, list) => {
    const state = reduce(listed, { type: 'LUSTEVA_SET_NUMBER', payload: { phone_number, progressKind } });
    expect(state.lustevaList).toEqual(list);
  });

  it.each<['add' | 'delete', string]>([
    ['add', 'a'],
    ['delete', 'z'],
  ])('LUSTEVA_SET_NUMBER %s of %s leaves the whole slice as it was', (progressKind, phone_number) => {
    // Adding the listed 'a' or deleting the absent 'z' must return the very same state object; an
    // equal copy would fail toBe.
    expect(reduce(listed, { type: 'LUSTEVA_SET_NUMBER', payload: { phone_number, progressKind } })).toBe(listed);
  });
});
