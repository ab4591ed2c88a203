/*
 * Exercises order keys at three levels: the key holder alone, an axios instance whose answers
 * release keys, and two or more holders sharing one kept record. Clocks, key makers and the
 * adapter are all passed in, so no test waits for real time or touches the network. Each check
 * compares the key of one sending with that of a later one: equal means the same order, different
 * means a new one.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { createOrderKeys, ORDER_KEY_HEADER, ORDER_KEY_LIFE_MS, orderKeyHeader, releaseAnsweredKeys } from './orderKeys';

/**
 * Numbers the keys, so two equal keys can only mean the holder reused one.
 */
const counting = () => {
  let n = 0;
  return () => `key-${++n}`;
};

describe('the key of an order', () => {
  it.each([
    ['the same fields in another order', { amount: 5, to: 'a' }, { to: 'a', amount: 5 }, true],
    ['a field left undefined', { amount: 5, note: undefined }, { amount: 5 }, true],
    ['another amount', { amount: 5 }, { amount: 6 }, false],
    ['a nested list in another order', { items: [1, 2] }, { items: [2, 1] }, false],
  ])('%s: the same order is %s', (_, first, second, same) => {
    // The first call takes key-1; the second either finds that entry by its text or draws key-2.
    // Fields are sorted and undefined ones dropped before comparing, while list order counts.
    const keys = createOrderKeys({ newKey: counting() });
    const a = keys.keyOf('/pay', first);
    expect(keys.keyOf('/pay', second) === a).toBe(same);
  });

  it('is another on another endpoint', () => {
    const keys = createOrderKeys({ newKey: counting() });
    expect(keys.keyOf('/pay', { amount: 5 })).not.toBe(keys.keyOf('/withdraw', { amount: 5 }));
  });

  it('lives on while the order is repeated, and a new one comes once it is answered or has aged', () => {
    let now = 0;
    const keys = createOrderKeys({ newKey: counting(), now: () => now });
    const first = keys.keyOf('/pay', { amount: 5 });
    now += ORDER_KEY_LIFE_MS - 1;
    expect(keys.keyOf('/pay', { amount: 5 })).toBe(first);
    // The life counts from the last sending.
    now += ORDER_KEY_LIFE_MS - 1;
    // Now 2 × life − 2 ms after the first sending, yet still alive, because the repeat in between
    // renewed `sentAt`.
    expect(keys.keyOf('/pay', { amount: 5 })).toBe(first);
    keys.answered(first);
    const second = keys.keyOf('/pay', { amount: 5 });
    expect(second).not.toBe(first);
    // Exactly one life after the last sending is already too old, as the age must be strictly less
    // than the life.
    now += ORDER_KEY_LIFE_MS;
    expect(keys.keyOf('/pay', { amount: 5 })).not.toBe(second);
  });
});

describe('an instance whose answers end the keys', () => {
  type Outcome = 'lost' | number;
  /** An instance that answers each request as the next outcome says, and the keys its requests carried. */
  function instance(outcomes: Outcome[]) {
    const keys = createOrderKeys({ newKey: counting() });
    const client = axios.create();
    const carried: unknown[] = [];
    const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
      carried.push(AxiosHeaders.from(config.headers).get(ORDER_KEY_HEADER));
      const outcome = outcomes.shift();
      if (outcome === 'lost') return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
      const response = { data: {}, status: outcome ?? 200, statusText: '', headers: {}, config };
      // An adapter has to reject error statuses itself; axios leaves that check to its built-in
      // adapters.
      if (response.status < 400) return Promise.resolve(response);
      return Promise.reject(new AxiosError('refused', 'ERR_BAD_REQUEST', config, undefined, response));
    };
    client.defaults.adapter = adapter;
    releaseAnsweredKeys(client, keys);
    // The header is built anew on each call, so every sending asks the holder for its key. The
    // catch lets the second sending follow a failed first one.
    const send = () =>
      client.post('/pay', { amount: 5 }, { headers: orderKeyHeader('/pay', { amount: 5 }, keys) }).catch(() => null);
    return { send, carried };
  }

  it.each<[string, Outcome, boolean]>([
    ['a lost answer keeps the key for the repeat', 'lost', true],
    ['a session refusal keeps it for the resend', 401, true],
    ['a success ends it', 200, false],
    ['a refusal of the order ends it', 400, false],
    ['a server failure that answered ends it', 500, false],
  ])('%s', async (_, outcome, kept) => {
    const { send, carried } = instance([outcome, 200]);
    await send();
    await send();
    // Without this check, two requests that both lacked the header would pass as having kept their
    // key.
    expect(carried[0]).toEqual(expect.any(String));
    expect(carried[1] === carried[0]).toBe(kept);
  });
});

describe('the keys across a new load of the app', () => {
  /** A kept record in memory, as the encrypted store holds it between runs. */
  const memory = () => {
    // A holder calls `load` once, while it is being created, so it sees only what earlier holders
    // had saved by then.
    let stored: Record<string, { key: string; sentAt: number }> | null = null;
    return { load: () => Promise.resolve(stored), save: (value: typeof stored) => void (stored = value) };
  };

  it('gives the next run the key of an order not answered, until it has aged, and none of an answered one', async () => {
    let now = 0;
    const kept = memory();
    const first = createOrderKeys({ newKey: counting(), now: () => now, kept });
    const lost = first.keyOf('/pay', { amount: 5 });
    // The withdrawal is answered at once, which leaves only the payment in the saved record.
    first.answered(first.keyOf('/withdraw', { amount: 7 }));

    const next = createOrderKeys({ newKey: () => 'fresh', now: () => now, kept });
    // Asking before the kept keys are read would give the payment a fresh key instead of the lost
    // one.
    await next.ready;
    expect(next.keyOf('/pay', { amount: 5 })).toBe(lost);
    expect(next.keyOf('/withdraw', { amount: 7 })).toBe('fresh');

    // The payment was last sent at time 0 by `next`, so its age now equals the life and `late`
    // does not take it over.
    now += ORDER_KEY_LIFE_MS;
    const late = createOrderKeys({ newKey: () => 'late', now: () => now, kept });
    await late.ready;
    expect(late.keyOf('/pay', { amount: 6 })).toBe('late');
    expect(late.keyOf('/pay', { amount: 5 })).toBe('late');
  });
});
