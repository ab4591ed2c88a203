/*
 * Plays the hand-over between several tabs within one process: `line` is the channel they share,
 * and each `tabOn` is a tab with its own handover and a list of the outcomes granted to it. Offer,
 * claim and grant cross in microtasks, so a whole exchange settles without time passing, and only
 * the wait for a claim needs the faked clock. `offered` uses that split to tell a decision made by
 * a claim from one made by the wait running out. The log of sent messages lets tests check the
 * exchange itself, not just who received the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TabChannel } from '../../platform/tabChannel.types';
import { CLAIM_WAIT_MS, createBankHandover, type BankOutcome } from './bankHandover';

/** One origin's line: every message reaches every other tab's listeners a moment later, as a browser delivers. */
function line() {
  // One listener set per open channel; the set's identity also marks the sender, so that a tab
  // does not hear its own messages.
  const tabs = new Set<Set<(message: unknown) => void>>();
  const sent: unknown[] = [];
  const open = (): TabChannel => {
    const listeners = new Set<(message: unknown) => void>();
    tabs.add(listeners);
    return {
      post(message) {
        sent.push(message);
        // Copied at the moment of posting, as browser messaging does, so tabs cannot share an
        // object by reference.
        const copy = structuredClone(message);
        for (const other of tabs) {
          if (other !== listeners) queueMicrotask(() => other.forEach((listener) => listener(copy)));
        }
      },
      listen(listener) {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    };
  };
  // Posts through a freshly opened channel, so every tab already listening hears the message. It
  // is logged in `sent` like the others.
  return { open, sent, inject: (message: unknown) => open().post(message) };
}

/** The messages of one type that the tabs posted. */
const sentOf = (shared: ReturnType<typeof line>, type: string) =>
  shared.sent.filter((m) => typeof m === 'object' && m !== null && (m as { type?: unknown }).type === type);

/**
 * Counts on across tabs and tests, so no two tabs or offers share an id.
 */
let ids = 0;
function tabOn(shared: ReturnType<typeof line> | null) {
  const handover = createBankHandover({
    openChannel: () => shared?.open() ?? null,
    newId: () => `id${++ids}`,
    setTimer: (run, ms) => {
      const timer = setTimeout(run, ms);
      return () => clearTimeout(timer);
    },
  });
  const taken: BankOutcome[] = [];
  handover.onTaken((outcome) => taken.push(outcome));
  return { handover, taken };
}

const paid: BankOutcome = { kind: 'payment', status: '0', transaction: 'R42', path: 'home' };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Offers `outcome` from `bank` and tells how and when it was decided. */
async function offered(bank: ReturnType<typeof tabOn>, outcome: BankOutcome) {
  let decided: boolean | undefined;
  void bank.handover.offer(outcome).then((taken) => (decided = taken));
  await vi.advanceTimersByTimeAsync(0);
  // Still undefined when the messages have crossed but nothing was decided, which means that only
  // the end of the wait can settle the offer.
  const early = decided;
  await vi.advanceTimersByTimeAsync(CLAIM_WAIT_MS);
  return { early, decided };
}

describe('the bank’s outcome handed over', () => {
  it('goes to the tab that sent the user to the bank, once, and that tab claims no later offer of it', async () => {
    const shared = line();
    const starter = tabOn(shared);
    const other = tabOn(shared);
    const bank = tabOn(shared);
    starter.handover.expect({ kind: 'payment', transaction: 'R42' });
    expect(await offered(bank, paid)).toEqual({ early: true, decided: true });
    expect(starter.taken).toEqual([paid]);
    expect(other.taken).toEqual([]);
    // The same return loaded again in another tab: nobody waits for it any more, so that tab shows it.
    expect(await offered(tabOn(shared), paid)).toEqual({ early: undefined, decided: false });
    expect(starter.taken).toHaveLength(1);
  });

  it('is granted to one tab alone when two tabs wait for it', async () => {
    const shared = line();
    const first = tabOn(shared);
    const second = tabOn(shared);
    first.handover.expect({ kind: 'contract' });
    second.handover.expect({ kind: 'contract' });
    expect((await offered(tabOn(shared), { kind: 'contract' })).decided).toBe(true);
    // Which tab wins does not matter, so both lists are joined. Both tabs claim, but the offering
    // tab stops listening at the first claim, so the second gets no grant.
    expect([...first.taken, ...second.taken]).toEqual([{ kind: 'contract' }]);
    expect(sentOf(shared, 'grant')).toHaveLength(1);
  });

  it.each([
    ['no other tab waits for it', (shared: ReturnType<typeof line>) => void tabOn(shared), true],
    [
      'the waiting tab waits for another payment',
      (shared: ReturnType<typeof line>) => tabOn(shared).handover.expect({ kind: 'payment', transaction: 'R43' }),
      true,
    ],
    ['the tabs cannot reach each other', () => undefined, false],
  ])('stays with the bank’s tab when %s', async (_, arrange, reachable) => {
    const shared = line();
    arrange(shared);
    const bank = tabOn(reachable ? shared : null);
    let decided: boolean | undefined;
    void bank.handover.offer(paid).then((taken) => (decided = taken));
    // One millisecond before the end the offer is still open; the next one settles it as not
    // taken.
    await vi.advanceTimersByTimeAsync(CLAIM_WAIT_MS - 1);
    // Without a line there is no one to wait for.
    expect(decided).toBe(reachable ? undefined : false);
    await vi.advanceTimersByTimeAsync(1);
    expect(decided).toBe(false);
  });

  it('stays with the tab the return loaded in when that tab is the one that waits', async () => {
    const shared = line();
    const starter = tabOn(shared);
    starter.handover.expect({ kind: 'payment', transaction: 'R42' });
    // The tab finds the outcome among its own waits and keeps it at once, before any message is
    // posted, which is why the log stays empty.
    expect(await offered(starter, paid)).toEqual({ early: false, decided: false });
    expect(shared.sent).toEqual([]);
    expect(starter.taken).toEqual([]);
  });

  it('grants nothing to a claim that comes after the wait: the bank’s tab has shown the result itself', async () => {
    const shared = line();
    const bank = tabOn(shared);
    expect((await offered(bank, paid)).decided).toBe(false);
    // The offer is the only message so far, so its id can be read from the start of the log and
    // the late claim names a real offer.
    const offer = (shared.sent[0] as { offer: string }).offer;
    shared.inject({ type: 'claim', offer, tab: 'late' });
    await vi.advanceTimersByTimeAsync(0);
    expect(sentOf(shared, 'grant')).toEqual([]);
  });

  it('ignores messages from elsewhere: grants for another tab or an offer not claimed, and foreign shapes', async () => {
    const shared = line();
    const starter = tabOn(shared);
    starter.handover.expect({ kind: 'payment', transaction: 'R42' });
    // None of these may lead to a claim: two are not records, the grant names another tab, "o1"
    // lacks a status, "o2" has an unknown kind, and the last has no offer id.
    for (const message of [
      'sessions-changed',
      null,
      { type: 'grant', offer: 'unclaimed', tab: 'any' },
      { type: 'offer', offer: 'o1', outcome: { kind: 'payment', transaction: 'R42' } },
      { type: 'offer', offer: 'o2', outcome: { kind: 'refund', transaction: 'R42', status: '0' } },
      { type: 'offer', outcome: paid },
    ]) {
      shared.inject(message);
    }
    await vi.advanceTimersByTimeAsync(0);
    // The one well-formed offer is claimed; a grant naming another tab gives it nothing.
    shared.inject({ type: 'offer', offer: 'o3', outcome: paid });
    await vi.advanceTimersByTimeAsync(0);
    const claims = sentOf(shared, 'claim') as { tab: string }[];
    // A single claim, for "o3", also proves that the malformed offers before it were passed over.
    // The tab id comes from the running counter, so only its type is compared.
    expect(claims.map(({ tab, ...rest }) => [rest, typeof tab])).toEqual([[{ type: 'claim', offer: 'o3' }, 'string']]);
    shared.inject({ type: 'grant', offer: 'o3', tab: `${claims[0]!.tab}-other` });
    await vi.advanceTimersByTimeAsync(0);
    expect(starter.taken).toEqual([]);
    // The grant for another tab left the claim and the wait in place, so the right grant still
    // delivers the outcome.
    shared.inject({ type: 'grant', offer: 'o3', tab: claims[0]!.tab });
    await vi.advanceTimersByTimeAsync(0);
    expect(starter.taken).toEqual([paid]);
  });
});
