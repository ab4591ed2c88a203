/*
 * Drives createMessageChecks through fakes for the service, the storage and the signed-in number,
 * and checks when messages are requested, what is stored and which record is current. A test calls
 * harness, may change a fake, calls run with a page visit and then settle, which lets the promise
 * chains finish. The state lives in the harness's map, phone box and held object, which the fakes
 * read at call time. Time is faked, so the delayed page check fires when a test moves the clock.
 */
import type { AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMessageChecks, LAST_UPDATE_KEY, MESSAGES_LIST_KEY, type MessageChecksDeps } from './messageChecks';
import type { MessagesRecord } from './messagesRecord';

const A = '989123000601';
const B = '989123000602';
const WALLET_TARGET = 'supperapp_navbar_wallet';

const answer = <T>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);
const message = (id: string, target: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'events.digitalwallet.bnpl_credit_assigned',
  notify_options: [{ type: 'red_dot', target }],
  additional_parameters: { credits: [id] },
  ...extra,
});

interface Harness {
  deps: MessageChecksDeps;
  stored: Map<string, unknown>;
  records: MessagesRecord[];
  /**
   * A box rather than a plain value: currentNumber reads it at each call, so a test can switch the
   * number while a request is still open.
   */
  phone: { current: string | undefined };
  held: Record<string, unknown>;
}

/**
 * initial is keyed by the full storage key, prefix and number together; a key left out reads as
 * null.
 */
function harness(initial: Record<string, unknown> = {}): Harness & { checks: ReturnType<typeof createMessageChecks> } {
  const stored = new Map(Object.entries(initial));
  const records: MessagesRecord[] = [];
  const phone = { current: A as string | undefined };
  const held: Record<string, unknown> = {};
  const deps: MessageChecksDeps = {
    getMessaging: vi.fn(() => answer<unknown>([message('m1', WALLET_TARGET)])),
    getLastUpdate: vi.fn(() => answer<{ last_update?: unknown }>({ last_update: 200 })),
    seenMessage: vi.fn(() => answer({})),
    getData: vi.fn((key: string) => Promise.resolve(stored.has(key) ? stored.get(key) : null)),
    setData: vi.fn(({ key, value }: { key: string; value: unknown }) => {
      stored.set(key, value);
      return Promise.resolve(true);
    }),
    pageAnnouncements: (page) => held[page],
    fetchPageAnnouncements: vi.fn(),
    currentNumber: () => phone.current,
    // Collects what onRecord receives, so an empty list proves that no record was set, which
    // differs from a record that is merely empty.
    onRecord: (record) => records.push(record),
    log: vi.fn(),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  return { deps, stored, records, phone, held, checks: createMessageChecks(deps) };
}

/**
 * Runs the pending promise callbacks without moving the clock, so the 1000 ms page check started
 * by the same visit does not fire.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the update check', () => {
  // stored list, stored stamp, service stamp → list asked for, stamp stored afterwards
  const table: [string, unknown, unknown, unknown, boolean, unknown][] = [
    ['empty list, no stamp', [], undefined, 200, true, 200],
    ['empty list, equal stamp', [], 200, 200, false, 200],
    ['empty list, older stored stamp', [], 100, 200, true, 200],
    ['empty list, newer stored stamp', [], 300, 200, false, 300],
    ['no list, no stamp', undefined, undefined, 200, true, 200],
    ['list with messages, no stamp', [{ id: 'm0', target: '' }], undefined, 200, true, undefined],
    ['list with messages, equal stamp', [{ id: 'm0', target: '' }], 200, 200, true, 200],
    ['list with messages, older stamp', [{ id: 'm0', target: '' }], 100, 200, true, 100],
    ['empty list, service stamp missing', [], undefined, undefined, false, undefined],
    ['list with messages, service stamp zero', [{ id: 'm0', target: '' }], 100, 0, false, 100],
    ['empty list, service stamp empty', [], undefined, '', false, undefined],
    ['unreadable stored list, no stamp', '', undefined, 200, true, 200],
  ];
  // A non-empty stored list is refreshed whenever the service gives a usable stamp, and that path
  // never writes the stamp. An empty or unreadable list is refreshed when no stamp is stored or
  // the service's is newer: with 300 stored and 200 from the service, 200 > 300 fails, so nothing
  // is asked for and 300 stays.
  it.each(table)('%s', async (_, list, stamp, serviceStamp, asked, storedAfter) => {
    const { checks, deps, stored } = harness({
      ...(list !== undefined ? { [MESSAGES_LIST_KEY + A]: list } : {}),
      ...(stamp !== undefined ? { [LAST_UPDATE_KEY + A]: stamp } : {}),
    });
    vi.mocked(deps.getLastUpdate).mockImplementation(() => answer({ last_update: serviceStamp }));
    checks.run({ path: 'wallet', phone: A, tourFinished: true });
    await settle();
    expect(deps.getLastUpdate).toHaveBeenCalledOnce();
    expect(vi.mocked(deps.getMessaging).mock.calls).toEqual(asked ? [['']] : []);
    expect(stored.get(LAST_UPDATE_KEY + A)).toEqual(storedAfter);
  });

  // Both failures make refreshMessages return false, and that result guards the write of the
  // stamp. The Once mocks fail a single call; for storage that is the write of the list, which
  // comes first.
  it.each([
    [
      'the messages request fails',
      (deps: MessageChecksDeps) => vi.mocked(deps.getMessaging).mockRejectedValueOnce(new Error('down')),
    ],
    [
      'the list cannot be stored',
      (deps: MessageChecksDeps) => vi.mocked(deps.setData).mockRejectedValueOnce(new Error('full')),
    ],
  ])('when %s the stamp stays unstored, and the next visit asks for the messages again', async (_, fail) => {
    const { checks, deps, stored } = harness({ [MESSAGES_LIST_KEY + A]: [] });
    fail(deps);
    checks.run({ path: 'wallet', phone: A, tourFinished: true });
    await settle();
    expect(stored.has(LAST_UPDATE_KEY + A)).toBe(false);
    checks.run({ path: 'wallet', phone: A, tourFinished: true });
    await settle();
    expect(deps.getMessaging).toHaveBeenCalledTimes(2);
    expect(stored.get(LAST_UPDATE_KEY + A)).toBe(200);
  });

  it('the stamp is stored after the list it stands for', async () => {
    const { checks, deps } = harness();
    checks.run({ path: 'wallet', phone: A, tourFinished: true });
    await settle();
    // Were the stamp written first and the list then lost, the next check would compare 200 with
    // 200 and ask for nothing.
    expect(vi.mocked(deps.setData).mock.calls.map(([entry]) => entry.key)).toEqual([
      MESSAGES_LIST_KEY + A,
      LAST_UPDATE_KEY + A,
    ]);
  });

  it('a failed stamp request ends the check quietly, and the next visit asks again', async () => {
    const { checks, deps } = harness();
    vi.mocked(deps.getLastUpdate).mockImplementationOnce(() => Promise.reject(new Error('down')));
    checks.run({ path: 'wallet', phone: A, tourFinished: true });
    await settle();
    expect(deps.getMessaging).not.toHaveBeenCalled();
    checks.run({ path: 'wallet', phone: A, tourFinished: true });
    await settle();
    expect(deps.getMessaging).toHaveBeenCalledOnce();
  });
});

describe('when checks run', () => {
  it('the demo tour unfinished: no request of any kind, on any page', async () => {
    const { checks, deps } = harness();
    for (const path of ['home', 'wallet', 'packages']) checks.run({ path, phone: A, tourFinished: false });
    // Well past the 1000 ms delay, so a page check put on a timer would have shown itself.
    await vi.advanceTimersByTimeAsync(5000);
    expect(deps.getLastUpdate).not.toHaveBeenCalled();
    expect(deps.getMessaging).not.toHaveBeenCalled();
    expect(deps.fetchPageAnnouncements).not.toHaveBeenCalled();
  });

  it('the home page checks once per signed-in period; the moment without a user starts a new one', async () => {
    const { checks, deps, phone } = harness();
    const visit = (path: string, who: string | undefined) => checks.run({ path, phone: who, tourFinished: true });
    visit('home', A);
    visit('packages', A);
    visit('home', A);
    await settle();
    expect(deps.getLastUpdate).toHaveBeenCalledOnce();
    // The wallet ignores the once-per-period flag of the home page: two visits bring the count
    // from 1 to 3.
    visit('wallet', A);
    visit('wallet', A);
    await settle();
    expect(deps.getLastUpdate).toHaveBeenCalledTimes(3);
    phone.current = undefined;
    // A run without a phone clears homeChecked; the change of number from A to B alone would not.
    visit('home', undefined);
    phone.current = B;
    visit('home', B);
    await settle();
    expect(deps.getLastUpdate).toHaveBeenCalledTimes(4);
  });

  it('asks for a page’s announcements 1000 ms after the visit, only when the page then holds none', async () => {
    const { checks, deps, held } = harness();
    checks.run({ path: 'home', phone: A, tourFinished: true });
    checks.run({ path: 'wallet', phone: A, tourFinished: true });
    checks.run({ path: 'packages', phone: A, tourFinished: true });
    await vi.advanceTimersByTimeAsync(999);
    expect(deps.fetchPageAnnouncements).not.toHaveBeenCalled();
    // Set after the visits but before the timers fire: the held announcements are read at the 1000
    // ms mark, so wallet is skipped, while the empty list of home counts as none. The packages
    // visit started no timer.
    held.wallet = [{ message_id: 'w1' }];
    held.home = [];
    await vi.advanceTimersByTimeAsync(1);
    expect(vi.mocked(deps.fetchPageAnnouncements).mock.calls).toEqual([['home']]);
  });

  it('ends its timers when disposed', async () => {
    const { checks, deps } = harness();
    checks.run({ path: 'home', phone: A, tourFinished: true });
    checks.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    expect(deps.fetchPageAnnouncements).not.toHaveBeenCalled();
  });
});

describe('refresh', () => {
  it('builds the record in the service’s order and stores the summaries under the number', async () => {
    const { checks, deps, records, stored } = harness();
    vi.mocked(deps.getMessaging).mockImplementation(() =>
      answer([
        message('m1', WALLET_TARGET),
        {
          id: 'm2',
          type: 'events.iam.norvessa_anniversary_staff',
          notify_options: [{ type: 'announcements', target: 'home', content: { type: 'x' } }],
        },
        'not a message',
      ]),
    );
    checks.run({ path: 'wallet', phone: A, tourFinished: true });
    await settle();
    const info = [
      { id: 'm1', target: WALLET_TARGET, type: 'events.digitalwallet.bnpl_credit_assigned' },
      { id: 'm2', target: '', type: 'events.iam.norvessa_anniversary_staff' },
    ];
    // The entry that is a bare string is left out. m2 has an announcement option but no red dot,
    // so its target is empty and its page appears in contentTargets instead.
    expect(records.at(-1)).toMatchObject({ info, contentTargets: { m2: 'home' } });
    expect(records.at(-1)?.additionalParams).toEqual({ m1: { credits: ['m1'] }, m2: undefined });
    expect(stored.get(MESSAGES_LIST_KEY + A)).toEqual(info);
  });

  it.each([
    ['an answer that is not a list', () => answer({ messages: [] })],
    ['a failed request', () => Promise.reject(new Error('500'))],
  ])('%s keeps the record and the stored list, and is logged', async (_, failing) => {
    const kept = [{ id: 'm0', target: WALLET_TARGET }];
    const { checks, deps, records, stored } = harness({ [MESSAGES_LIST_KEY + A]: kept });
    vi.mocked(deps.getMessaging).mockImplementation(failing as MessageChecksDeps['getMessaging']);
    checks.run({ path: 'wallet', phone: A, tourFinished: true });
    await settle();
    expect(records).toEqual([]);
    // toBe compares identity: the stored array is the very one put in at the start, so no write
    // has replaced it.
    expect(stored.get(MESSAGES_LIST_KEY + A)).toBe(kept);
    expect(deps.log).toHaveBeenCalled();
  });

  it('the last answer wins, and one for an earlier number never replaces the current record', async () => {
    const { checks, deps, records, stored, phone } = harness();
    // Holds the resolver of each request in the order sent, so the test decides which answer
    // arrives first.
    const pending: ((body: unknown) => void)[] = [];
    vi.mocked(deps.getMessaging).mockImplementation(
      () => new Promise((resolve) => pending.push((data) => resolve({ data } as AxiosResponse))),
    );
    checks.run({ path: 'wallet', phone: A, tourFinished: true });
    checks.run({ path: 'wallet', phone: A, tourFinished: true });
    await settle();
    // The answers come back in reverse: the second request's is applied, then the first's replaces
    // it. Arrival decides, not the order of sending.
    pending[1]?.([message('second', WALLET_TARGET)]);
    pending[0]?.([message('first', WALLET_TARGET)]);
    await settle();
    expect(records.at(-1)?.info?.map((s) => s.id)).toEqual(['first']);

    // The list stored for A is now non-empty, so this visit asks again although the stamps are
    // equal at 200.
    checks.run({ path: 'wallet', phone: A, tourFinished: true });
    await settle();
    phone.current = B;
    checks.reset();
    // The request was made for A but B is signed in when it returns: refreshMessages stores the
    // list under A's key and leaves alone the record that reset emptied.
    pending[2]?.([message('late', WALLET_TARGET)]);
    await settle();
    expect(records.at(-1)).toEqual({});
    expect(checks.record()).toEqual({});
    expect(stored.get(MESSAGES_LIST_KEY + A)).toEqual([expect.objectContaining({ id: 'late' })]);
  });
});

describe('makeTargetSeen', () => {
  // makeTargetSeen takes its ids from the current record, so the refresh has to finish before the
  // harness is handed over.
  async function withTwoOfOneTarget() {
    const h = harness();
    vi.mocked(h.deps.getMessaging).mockImplementation(() =>
      answer([message('m1', WALLET_TARGET), message('m2', WALLET_TARGET), message('m3', 'other')]),
    );
    h.checks.run({ path: 'wallet', phone: A, tourFinished: true });
    await settle();
    return h;
  }

  it('two messages of one target: one seen call each, both summaries gone at the first success', async () => {
    const { checks, deps, stored } = await withTwoOfOneTarget();
    let confirmFirst: () => void = () => undefined;
    // The first call waits for confirmFirst and the second never settles, which freezes the state
    // between the two confirmations.
    vi.mocked(deps.seenMessage)
      .mockImplementationOnce(() => new Promise((resolve) => (confirmFirst = () => resolve({}))))
      .mockImplementationOnce(() => new Promise(() => undefined));
    checks.makeTargetSeen(WALLET_TARGET);
    expect(vi.mocked(deps.seenMessage).mock.calls).toEqual([[{ id: 'm1' }], [{ id: 'm2' }]]);
    confirmFirst();
    await settle();
    const record = checks.record();
    expect(record.info?.map((s) => s.id)).toEqual(['m3']);
    // A confirmation removes the summaries of the whole target but the notify options of its own
    // id alone, so m2 keeps its options until its call succeeds.
    expect(Object.keys(record.notifyOptions ?? {})).toEqual(['m2', 'm3']);
    expect(Object.keys(record.contentTargets ?? {})).toEqual([]);
    expect(stored.get(MESSAGES_LIST_KEY + A)).toEqual(record.info);
  });

  it('a failed seen call leaves the message and its red dot, and is not repeated', async () => {
    const { checks, deps } = await withTwoOfOneTarget();
    const before = checks.record();
    vi.mocked(deps.seenMessage).mockImplementation(() => Promise.reject(new Error('500')));
    checks.makeTargetSeen(WALLET_TARGET);
    await vi.advanceTimersByTimeAsync(10_000);
    // Identity again: the failure handler sets no record, so the same object stays current. Ten
    // seconds on there are still two calls, one for each message, as no retry is scheduled.
    expect(checks.record()).toBe(before);
    expect(deps.seenMessage).toHaveBeenCalledTimes(2);
  });

  it('a target without messages sends nothing', async () => {
    const { checks, deps } = await withTwoOfOneTarget();
    checks.makeTargetSeen('moneyRequest_walletManagement');
    expect(deps.seenMessage).not.toHaveBeenCalled();
  });
});
