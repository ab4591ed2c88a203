/*
 * Plays several loads of the app as separate instances of the list over one shared in-memory
 * record, with the clock set by hand. A later instance sees what an earlier one saved, but not
 * before its `ready` settles.
 */
import { describe, expect, it } from 'vitest';
import { ORDER_KEY_LIFE_MS } from '../../core/http/orderKeys';
import { createOrdersInDoubt } from './ordersInDoubt';

/** A kept record in memory, as the encrypted store holds it between runs. */
const memory = () => {
  let stored: Record<string, number> | null = null;
  return { load: () => Promise.resolve(stored), save: (value: Record<string, number>) => void (stored = value) };
};

describe('the orders in doubt across a new load of the app', () => {
  it('stay in doubt for their life, and an answered one does not come back', async () => {
    let now = 0;
    const kept = memory();
    const first = createOrdersInDoubt({ now: () => now, kept });
    first.add('pay 5');
    first.add('pay 7');
    first.delete('pay 7');

    // An order lives while now minus its instant is below the life: lost at 0, it holds at life -
    // 1 and ends exactly at life.
    now += ORDER_KEY_LIFE_MS - 1;
    const next = createOrdersInDoubt({ now: () => now, kept });
    await next.ready;
    expect([next.has('pay 5'), next.has('pay 7')]).toEqual([true, false]);

    now += 1;
    expect(next.has('pay 5')).toBe(false);
    const late = createOrdersInDoubt({ now: () => now, kept });
    await late.ready;
    expect(late.has('pay 5')).toBe(false);
  });

  it('keeps an order lost in this run before the earlier run was read', async () => {
    const kept = memory();
    kept.save({ 'pay 5': 0 });
    const doubts = createOrdersInDoubt({ now: () => 10, kept });
    // This save leaves just 'pay 9' in the record, but the load begun at creation already holds
    // 'pay 5'; the merge then saves both.
    doubts.add('pay 9');
    await doubts.ready;
    expect([doubts.has('pay 5'), doubts.has('pay 9')]).toEqual([true, true]);
    const next = createOrdersInDoubt({ now: () => 10, kept });
    await next.ready;
    expect([next.has('pay 5'), next.has('pay 9')]).toEqual([true, true]);
  });
});
