/*
 * Exercises the layer through two instances that share one fake lock manager and one fake channel
 * maker, as two tabs of an origin would. Work is held open by a promise the test settles itself,
 * so the order in which the instances run can be read from an array while one of them still holds
 * the lock. Notices are checked through listeners and the list of sent messages, after a short
 * real wait for delivery.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeChannels, fakeLocks } from '../test/fakeSessionSync';
import { createSessionSync } from './sessionSync.web';

function deferred() {
  let resolve!: () => void;
  // The executor runs synchronously, so `resolve` is already assigned when the pair is returned.
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const tick = () => new Promise((r) => setTimeout(r, 5));

/** Two tabs of one origin: one lock manager and one set of channels between them. */
function twoTabs() {
  // Both instances must get these same two objects; with a lock manager each, neither would wait
  // for the other.
  const locks = fakeLocks();
  const channels = fakeChannels();
  return {
    locks,
    channels,
    first: createSessionSync(locks, channels.channel),
    second: createSessionSync(locks, channels.channel),
  };
}

describe('the session sync layer', () => {
  it('lets one tab at a time work under the lock, in the order they asked, and frees it after a failure', async () => {
    const { first, second } = twoTabs();
    const order: string[] = [];
    const gate = deferred();
    const a = first.exclusive(async () => {
      order.push('a starts');
      await gate.promise;
      order.push('a ends');
      throw new Error('a failed');
    });
    const b = second.exclusive(() => {
      order.push('b runs');
      return Promise.resolve('b');
    });
    // Gives `b` the chance to start too early; only then does the list holding just 'a starts'
    // show that it waits.
    await tick();
    expect(order).toEqual(['a starts']);
    gate.resolve();
    await expect(a).rejects.toThrow('a failed');
    await expect(b).resolves.toBe('b');
    expect(order).toEqual(['a starts', 'a ends', 'b runs']);
  });

  it('tells the other tabs of a change with a bare notice, never the tab that made it, until they stop', async () => {
    const { first, second, channels } = twoTabs();
    const heardByFirst = vi.fn();
    const heardBySecond = vi.fn();
    first.onChange(heardByFirst);
    const stop = second.onChange(heardBySecond);
    first.announce();
    await tick();
    expect(heardBySecond).toHaveBeenCalledTimes(1);
    expect(heardByFirst).not.toHaveBeenCalled();
    expect(channels.sent).toEqual(['sessions-changed']);
    stop();
    first.announce();
    await tick();
    expect(heardBySecond).toHaveBeenCalledTimes(1);
  });

  it('ignores any other message on its channel', async () => {
    const { first, channels } = twoTabs();
    const heard = vi.fn();
    first.onChange(heard);
    // The name has to equal the layer's own channel name, or the message would reach no listener
    // and the test would pass without checking anything.
    channels.channel('MyNorvessa-sessions').postMessage({ access_token: 'x' });
    await tick();
    expect(heard).not.toHaveBeenCalled();
  });

  it.each([
    ['without a lock manager the tab works alone', undefined, true, false],
    ['without channels it still serialises, silently', fakeLocks(), false, true],
  ])('%s', async (_, locks, withChannels, shared) => {
    const channels = fakeChannels();
    const sync = createSessionSync(locks, withChannels ? channels.channel : undefined);
    expect(sync.shared).toBe(shared);
    const gate = deferred();
    const ran: string[] = [];
    const slow = sync.exclusive(async () => {
      ran.push('slow');
      await gate.promise;
    });
    const quick = sync.exclusive(() => {
      ran.push('quick');
      return Promise.resolve();
    });
    await tick();
    // Under the lock `quick` stays queued until the gate opens; alone, both start at once although
    // `slow` is unfinished.
    expect(ran).toEqual(shared ? ['slow'] : ['slow', 'quick']);
    gate.resolve();
    await Promise.all([slow, quick]);
    sync.announce();
    // Empty for a different reason in each row: the lone instance ignores the channel maker it was
    // given, and the other was given none.
    expect(channels.sent).toEqual([]);
  });
});
