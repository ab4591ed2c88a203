// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getData, setData } from '../../core/storage/storage';
import { AccountCachKey, ThemeKey } from '../../core/storage/storageKeys';
import { setAuthorizationHeader } from '../../core/http/clients';
import { sentBody } from '../../test/captureRequests';
import { actionTestKit, settle, tokenA, tokenA2, tokenB } from '../../test/actionTestKit';
import type { SessionList } from '../auth/types';
import { AnswerOfAnotherNumber } from './activeNumber';
import {
  $AddSharedAccountConsumer,
  $DeleteSharedAccountUsage,
  $GetAccountBalance,
  $GetAccountDigitalWalletBalance,
  $GetAccountV3,
  $GetSIMProfile,
  $ResetSharedAccountUsage,
  $SetSharedAccountQuota,
  $SetSharedAccountStatus,
  $UpdateSimMProfile,
} from './accountActions';

/**
 * Each test builds its own kit, because the answers differ; the hook below then undoes that test's
 * request capture.
 */
let kit: Awaited<ReturnType<typeof actionTestKit>>;
afterEach(() => kit.capture.restore());

/**
 * The zero balance is here to be left out of tracking, and the offers stand in the wrong date
 * order so that the sorting shows.
 */
const account = {
  main_account_balance: 1250000,
  available_balance: 0,
  is_hvc: true,
  active_offers: [
    { name: 'B', start_date: '2026-02-05 10:00:00' },
    { name: 'A', start_date: '2026-02-02 10:00:00' },
  ],
};

/**
 * `active` is an index into the list: 0 is the session of `tokenA`, 1 that of `tokenB`. Both
 * premium flags start as null, so a true or false from the server counts as a change.
 */
const sessions = (active = 0): SessionList => ({
  list: [
    { access_token: tokenA, refresh_token: 'r1', isHvc: null, allowThemeChange: null },
    { access_token: tokenB, refresh_token: 'r2', isHvc: null, allowThemeChange: null },
  ],
  active,
});

/** The live list the premium step's change is applied to, standing in for the session list of the provider. */
function liveSessions(initial: SessionList) {
  // The change is a function applied to whatever the list is at that moment. A test can therefore
  // hold a live list that differs from the stored one and see which of the two the change was
  // based on.
  let live = initial;
  const updateSessions = vi.fn((change: (l: SessionList) => SessionList) => {
    live = change(live);
  });
  return { updateSessions, current: () => live };
}

describe('$GetAccountV3', () => {
  it('fills Balance, reports the non-zero balances, merges the copy and hands over the body', async () => {
    kit = await actionTestKit({ '/sim/v3/account': { data: account } });
    // The stored copy has one field the answer lacks and one it replaces: the wallet's 7 must
    // survive, while the balance goes from 1 to 1250000.
    await setData({ key: AccountCachKey, value: { digital_wallet: 7, main_account_balance: 1 } });
    const onOk = vi.fn();
    const tracking = { user: { setAttribute: vi.fn() } };
    $GetAccountV3(kit.dispatch, true, onOk, null, tracking);
    await settle();
    const balance = kit.store.getState().Balance;
    expect(balance.main_account_balance).toBe(1250000);
    // Sorted by start date, the offer of 2 February comes before that of 5 February, although the
    // server sent them the other way round.
    expect(balance.active_offers.map((o) => o.name)).toEqual(['A', 'B']);
    expect(balance.activeOfferReady).toBe(true);
    expect(onOk).toHaveBeenCalledWith(account);
    // Comparing the whole list of calls also proves that the available balance of 0 was not
    // reported.
    expect(tracking.user.setAttribute.mock.calls).toEqual([['user_balance', 1250000]]);
    expect(await getData(AccountCachKey)).toMatchObject({ digital_wallet: 7, main_account_balance: 1250000 });
  });

  // The flag stops the load before the request, so the check is on what was sent and not only on
  // the store.
  it('does nothing with the run flag false', async () => {
    kit = await actionTestKit();
    $GetAccountV3(kit.dispatch, false);
    await settle();
    expect(kit.capture.sent).toEqual([]);
  });

  // A successful answer with an empty body neither reaches the store nor counts as success for the
  // caller.
  it('ends quietly on an answer without a body', async () => {
    kit = await actionTestKit({ '/sim/v3/account': { data: '' } });
    const onOk = vi.fn();
    $GetAccountV3(kit.dispatch, true, onOk);
    await settle();
    expect(kit.types).toEqual([]);
    expect(onOk).not.toHaveBeenCalled();
  });

  // A premium number moves to the premium theme unless its session has `allowThemeChange` true. A
  // number that is not premium is moved only away from the premium theme, so dark and light stay
  // as they are.
  it.each([
    // flag, stored theme, the session's allowThemeChange, theme switched to
    [true, 'light', null, 'hvc'],
    [true, 'light', false, 'hvc'],
    [true, 'light', true, undefined],
    [true, 'hvc', null, undefined],
    [false, 'hvc', null, 'light'],
    [false, 'dark', null, undefined],
    [false, 'light', null, undefined],
  ])('flag %s with %s shown and allowThemeChange %s switches to %s', async (flag, theme, allow, expected) => {
    kit = await actionTestKit({ '/sim/v3/account': { data: { ...account, is_hvc: flag } } });
    const stored = sessions();
    // The stored flag already equals the one in the answer, so these cases show that the theme is
    // decided even when the session has nothing to update.
    stored.list[0] = { ...stored.list[0]!, isHvc: flag, allowThemeChange: allow };
    await setData({ key: 'Sessions', value: stored });
    await setData({ key: ThemeKey, value: theme });
    const changeTheme = vi.fn();
    $GetAccountV3(kit.dispatch, true, null, null, null, vi.fn(), false, changeTheme);
    // An expected switch is polled for, since it follows reads from storage. A switch that must
    // not happen has no moment to wait for, so the pending work is left to finish first.
    if (expected) await vi.waitFor(() => expect(changeTheme).toHaveBeenCalled());
    else await settle();
    // The full list of calls is compared, so a second switch would fail the case as well as a
    // wrong one.
    expect(changeTheme.mock.calls).toEqual(expected ? [[expected]] : []);
  });

  it('writes a changed flag into the live session alone, leaving sessions and tokens renewed meanwhile', async () => {
    kit = await actionTestKit({ '/sim/v3/account': { data: { ...account, is_hvc: false } } });
    await setData({ key: 'Sessions', value: sessions() });
    // Since the list was stored, a third number was added: the premium step must not drop it.
    const added = { access_token: 'c', refresh_token: 'r3' };
    // The live list has three sessions and the stored one two. Writing back the stored list with
    // its flag changed would lose the third.
    const live = liveSessions({ ...sessions(), list: [...sessions().list, added] });
    $GetAccountV3(kit.dispatch, true, null, null, null, live.updateSessions, false, vi.fn());
    await vi.waitFor(() => expect(live.updateSessions).toHaveBeenCalledTimes(1));
    // Only the first session's `isHvc` goes from null to false; its tokens, the second session and
    // the added one stay as they were.
    expect(live.current().list).toEqual([
      { access_token: tokenA, refresh_token: 'r1', isHvc: false, allowThemeChange: null },
      sessions().list[1],
      added,
    ]);
  });

  it('leaves the sessions and the theme alone when the flag is missing', async () => {
    const plain: Record<string, unknown> = { ...account };
    // Without the field the answer says nothing about premium. Were it read as false, the premium
    // theme stored below would be switched to light.
    delete plain.is_hvc;
    kit = await actionTestKit({ '/sim/v3/account': { data: plain } });
    await setData({ key: 'Sessions', value: sessions() });
    await setData({ key: ThemeKey, value: 'hvc' });
    const updateSessions = vi.fn();
    const changeTheme = vi.fn();
    $GetAccountV3(kit.dispatch, true, null, null, null, updateSessions, false, changeTheme);
    await settle();
    expect(updateSessions).not.toHaveBeenCalled();
    expect(changeTheme).not.toHaveBeenCalled();
  });

  it('reads the session list from the encrypted store', async () => {
    kit = await actionTestKit({ '/sim/v3/account': { data: account } });
    // The list is stored as JSON text under the secure flag, and the `true` passed before the
    // theme callback tells the load to read it from there.
    await setData({ key: 'Sessions', value: JSON.stringify(sessions()), isSecure: true });
    const live = liveSessions(sessions());
    $GetAccountV3(kit.dispatch, true, null, null, null, live.updateSessions, true, vi.fn());
    await vi.waitFor(() => expect(live.current().list[0]?.isHvc).toBe(true));
  });

  it('after a failure while the premium theme is shown, switches to light and hands over the whole error', async () => {
    kit = await actionTestKit({ '/sim/v3/account': { status: 503, data: { type: 'x/errors/500' } } });
    await setData({ key: 'Sessions', value: sessions() });
    await setData({ key: ThemeKey, value: 'hvc' });
    const onErr = vi.fn();
    const changeTheme = vi.fn();
    $GetAccountV3(kit.dispatch, true, null, onErr, null, vi.fn(), false, changeTheme);
    await vi.waitFor(() => expect(changeTheme).toHaveBeenCalledWith('light'));
    expect(onErr).toHaveBeenCalledTimes(1);
    // The caller gets the error itself, with the response inside it, whereas the profile and
    // shared-account calls hand over the response alone.
    expect(onErr.mock.calls[0]?.[0]).toMatchObject({ response: { status: 503 } });
    // The theme changes on a failure, but no action is dispatched, so the balances already in the
    // store stay.
    expect(kit.types).toEqual([]);
  });

  it('after a failure of a session that is not the active one, keeps the theme', async () => {
    kit = await actionTestKit({ '/sim/v3/account': { status: 503 } });
    // Index 1 makes the other number active. With the same premium theme and the same kind of
    // failure as above, only this index keeps the switch to light from happening.
    await setData({ key: 'Sessions', value: sessions(1) });
    await setData({ key: ThemeKey, value: 'hvc' });
    const changeTheme = vi.fn();
    $GetAccountV3(kit.dispatch, true, null, vi.fn(), null, vi.fn(), false, changeTheme);
    await settle();
    expect(changeTheme).not.toHaveBeenCalled();
  });
});

describe('late answers', () => {
  // The three loads take the same first four arguments, which lets one test body call them all.
  const loads = [
    ['$GetAccountV3', '/sim/v3/account', $GetAccountV3],
    ['$GetAccountBalance', '/sim/v1/account_balance', $GetAccountBalance],
    ['$GetAccountDigitalWalletBalance', '/sim/v1/digital_wallet_balance', $GetAccountDigitalWalletBalance],
  ] as const;

  it.each(loads)(
    '%s drops an answer that arrives after the user switched numbers, failing the wait',
    async (_name, path, load) => {
      kit = await actionTestKit({
        [path]: () => {
          // This handler runs when the request is answered, after it was sent, so the number
          // changes exactly while the load is waiting.
          setAuthorizationHeader(tokenB);
          return { data: { main_account_balance: 99, current_balance: 99, digital_wallet: 99 } };
        },
      });
      const onOk = vi.fn();
      const onErr = vi.fn();
      load(kit.dispatch, true, onOk, onErr);
      await vi.waitFor(() => expect(onErr).toHaveBeenCalledTimes(1));
      // The dropped answer ends as a failure with its own error class, so a caller waiting on
      // either callback is not left hanging.
      expect(onErr.mock.calls[0]?.[0]).toBeInstanceOf(AnswerOfAnotherNumber);
      await settle();
      expect(kit.types).toEqual([]);
      expect(onOk).not.toHaveBeenCalled();
      // The copy on the device must stay untouched too, or the next start would show one number's
      // balance under another.
      expect(await getData(AccountCachKey)).toBe('');
    },
  );

  it.each(loads)('%s takes an answer of the same number whose token was renewed meanwhile', async (_n, path, load) => {
    kit = await actionTestKit({
      [path]: () => {
        // `tokenA2` is a different token of the same number. Comparing the raw tokens would throw
        // away a good answer after each renewal, so the number has to decide.
        setAuthorizationHeader(tokenA2);
        return { data: { main_account_balance: 5 } };
      },
    });
    load(kit.dispatch, true);
    await settle();
    expect(kit.types).toHaveLength(1);
  });
});

describe('the account copy', () => {
  // Each load reads the copy, merges its body and writes it back. If those steps overlapped, the
  // last write would drop the others' fields; `available_balance` ends as 4 because the balance
  // load's merge comes after the account load's 3.
  it('ends as the union of three loads answering at once, the later field winning', async () => {
    kit = await actionTestKit({
      '/sim/v3/account': { data: { main_account_balance: 10, available_balance: 3 } },
      '/sim/v1/account_balance': { data: { current_balance: 20, available_balance: 4 } },
      '/sim/v1/digital_wallet_balance': { data: { digital_wallet: 30, wallet_status: 'ready' } },
    });
    $GetAccountV3(kit.dispatch, true);
    $GetAccountBalance(kit.dispatch, true);
    $GetAccountDigitalWalletBalance(kit.dispatch, true);
    await settle();
    expect(await getData(AccountCachKey)).toEqual({
      main_account_balance: 10,
      available_balance: 4,
      current_balance: 20,
      digital_wallet: 30,
      wallet_status: 'ready',
    });
  });

  it('keeps fields a later body lacks', async () => {
    kit = await actionTestKit({ '/sim/v1/account_balance': { data: { b: 3, c: 4 } } });
    // Of the stored fields, `a` is missing from the answer and stays 1, `b` goes from 2 to 3, and
    // `c` is added.
    await setData({ key: AccountCachKey, value: { a: 1, b: 2 } });
    $GetAccountBalance(kit.dispatch, true);
    await settle();
    expect(await getData(AccountCachKey)).toEqual({ a: 1, b: 3, c: 4 });
  });
});

describe('SIM profile and shared account', () => {
  it('$UpdateSimMProfile puts the fields sent into the slice, not the answer', async () => {
    // The server answers with a different address on purpose, so the slice shows which of the two
    // was used.
    kit = await actionTestKit({ '/sim/v1/profile': { data: { email: 'server@x' } } });
    $UpdateSimMProfile(kit.dispatch, { email: 'sent@x' });
    await settle();
    expect(kit.store.getState().Sim.email).toBe('sent@x');
  });

  it('$GetSIMProfile hands the error response over on failure', async () => {
    kit = await actionTestKit({ '/sim/v1/profile': { status: 404, data: { type: 'x/errors/not_found' } } });
    const onErr = vi.fn();
    $GetSIMProfile(kit.dispatch, null, onErr);
    await settle();
    expect(onErr).toHaveBeenCalledWith(expect.objectContaining({ status: 404 }));
  });

  // All four paths get the same answer, so a case need not know which one its call uses. The last
  // path carries the number itself.
  const consumerPaths = [
    '/sim/v1/sharedaccount/consumers',
    '/sim/v1/sharedaccount/consumers/setquota',
    '/sim/v1/sharedaccount/consumers/resetusage',
    '/sim/v1/sharedaccount/consumers/989121000004',
  ];
  // Each call is given the number in another form: with a leading zero, with +98, bare, and in
  // Persian digits. All four must come out as 989121000004.
  const changes = [
    [
      '$AddSharedAccountConsumer',
      'consumer_sim',
      'add',
      (d: never) => $AddSharedAccountConsumer(d, '09121000004', 1024, done),
    ],
    [
      '$SetSharedAccountQuota',
      'consumer',
      'update',
      (d: never) => $SetSharedAccountQuota(d, '+989121000004', 1, 2, done),
    ],
    ['$ResetSharedAccountUsage', 'consumer', 'update', (d: never) => $ResetSharedAccountUsage(d, '9121000004', done)],
    ['$DeleteSharedAccountUsage', 'path', 'delete', (d: never) => $DeleteSharedAccountUsage(d, '۰۹۱۲۱۰۰۰۰۰۴', done)],
  ] as const;
  // Four changes with two answers each give eight cases, so both outcomes are checked for every
  // change.
  const cases = changes.flatMap((change) => [200, 409].map((status) => [...change, status] as const));

  it.each(cases)(
    '%s sends and records the 98 form (field %s, kind %s, answer %s)',
    async (_n, field, kind, call, status) => {
      const ok = status === 200;
      kit = await actionTestKit(
        Object.fromEntries(consumerPaths.map((p) => [p, { status, data: ok ? null : { type: 'x/errors/conflict' } }])),
      );
      // `done` is shared by all the cases; without this its calls would add up and the count below
      // would be wrong from the second case on.
      done.mockClear();
      call(kit.dispatch as never);
      await settle();
      const sent = kit.capture.last();
      // The deletion names the consumer in the address, the other three in a field of the body.
      if (field === 'path') expect(sent.url).toBe('/sim/v1/sharedaccount/consumers/989121000004');
      else expect((sentBody(sent) as Record<string, unknown>)[field]).toBe('989121000004');
      expect(done).toHaveBeenCalledTimes(1);
      expect(done.mock.calls[0]).toMatchObject(ok ? [true] : [false, { status }]);
      // A success is recorded as still in progress, because the back end has only accepted the
      // change. A failure ends the progress and carries the problem type instead of a kind.
      const progress = ok
        ? { phone_number: '989121000004', inProgress: true, progressKind: kind }
        : { phone_number: '989121000004', inProgress: false, error: 'x/errors/conflict' };
      // Comparing all payloads shows that exactly one action went out, after the answer, with none
      // dispatched at the start.
      expect(vi.mocked(kit.dispatch).mock.calls.map(([action]) => action.payload)).toEqual([progress]);
    },
  );

  it.each([
    [false, 'de-activation'],
    [true, 'activation'],
  ])('$SetSharedAccountStatus(%s) sends %s and dispatches nothing', async (flag, requestType) => {
    kit = await actionTestKit();
    const doneStatus = vi.fn();
    $SetSharedAccountStatus(flag, doneStatus);
    await settle();
    expect(sentBody(kit.capture.last())).toEqual({ request_type: requestType });
    // The exact argument list is compared: on success `done` gets true and no response.
    expect(doneStatus).toHaveBeenCalledWith(true);
    expect(kit.types).toEqual([]);
  });
});

/**
 * Declared last, yet used in the table above. That works because the table only wraps it in
 * functions, which run after the module has loaded; calling it while the table is built would
 * throw.
 */
const done = vi.fn();
