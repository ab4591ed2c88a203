import { isRecord } from '../../config/cdnBundle';
import { openTabChannel } from '../../platform/tabChannel';
import type { TabChannel } from '../../platform/tabChannel.types';

// A bank's page, and a contract's signing page, open in a tab of their own, and their return address loads a
// second copy of the application there. That copy offers the outcome to the other tabs; the tab the user started
// in, which remembers the order it sent to the bank, claims it; the offering tab grants the first claim alone and
// then leaves. So exactly one tab shows the result and uses up the stored transaction: the offering tab decides,
// and with no claim in time (the starting tab was closed or reloaded) it keeps the outcome and shows it itself.

/** What a tab waits for after sending the user to the bank. */
export type BankWait = { kind: 'payment'; transaction: string } | { kind: 'contract' };

/** What the bank's return brought: a payment's status and reference with its way back, or a signed contract. */
export type BankOutcome =
  { kind: 'payment'; transaction: string; status: string; path?: string } | { kind: 'contract' };

/** How long the offering tab waits for a claim before it shows the outcome itself. */
export const CLAIM_WAIT_MS = 2000;

export interface BankHandoverDeps {
  /** Opens the line to the other tabs; null where there are none. Asked once, when first needed. */
  openChannel: () => TabChannel | null;
  newId: () => string;
  /** Runs `run` after `ms`; the returned function cancels it. */
  setTimer: (run: () => void, ms: number) => () => void;
}

type Message =
  { type: 'offer'; offer: string; outcome: BankOutcome } | { type: 'claim' | 'grant'; offer: string; tab: string };

const keyOf = (wait: BankWait) => (wait.kind === 'payment' ? `payment:${wait.transaction}` : 'contract');

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function outcomeOf(value: unknown): BankOutcome | null {
  if (!isRecord(value)) return null;
  if (value.kind === 'contract') return { kind: 'contract' };
  if (value.kind !== 'payment' || !isText(value.transaction) || !isText(value.status)) return null;
  const { transaction, status, path } = value;
  return typeof path === 'string'
    ? { kind: 'payment', transaction, status, path }
    : { kind: 'payment', transaction, status };
}

/** A message of this line, or null for anything else that may cross it. */
function messageOf(data: unknown): Message | null {
  if (!isRecord(data) || !isText(data.offer)) return null;
  if (data.type === 'offer') {
    const outcome = outcomeOf(data.outcome);
    return outcome ? { type: 'offer', offer: data.offer, outcome } : null;
  }
  if ((data.type === 'claim' || data.type === 'grant') && isText(data.tab)) {
    return { type: data.type, offer: data.offer, tab: data.tab };
  }
  return null;
}

export function createBankHandover(deps: BankHandoverDeps) {
  const tab = deps.newId();
  const waits = new Set<string>();
  // Offers this tab claimed, by offer id, until the offering tab grants one of them.
  const claimed = new Map<string, BankOutcome>();
  const takers = new Set<(outcome: BankOutcome) => void>();

  let line: TabChannel | null | undefined;
  const channel = (): TabChannel | null => {
    if (line === undefined) {
      line = deps.openChannel();
      line?.listen(heard);
    }
    return line;
  };

  function heard(data: unknown): void {
    const message = messageOf(data);
    if (!message) return;
    if (message.type === 'offer') {
      if (!waits.has(keyOf(message.outcome))) return;
      claimed.set(message.offer, message.outcome);
      channel()?.post({ type: 'claim', offer: message.offer, tab });
    } else if (message.type === 'grant' && message.tab === tab) {
      const outcome = claimed.get(message.offer);
      if (!outcome || !waits.delete(keyOf(outcome))) return;
      claimed.delete(message.offer);
      takers.forEach((take) => take(outcome));
    }
  }

  return {
    /** This tab sent the user to the bank: it claims that outcome when another tab offers it. */
    expect(wait: BankWait): void {
      waits.add(keyOf(wait));
      channel();
    },

    /**
     * Offers the outcome the bank's return brought to this tab. True when another tab took it (this tab then
     * shows nothing of it); false when this tab keeps it: it was the starting tab itself, or no claim came in time.
     */
    offer(outcome: BankOutcome): Promise<boolean> {
      if (waits.delete(keyOf(outcome))) return Promise.resolve(false);
      const open = channel();
      if (!open) return Promise.resolve(false);
      const offer = deps.newId();
      return new Promise((resolve) => {
        let decided = false;
        const decide = (taken: boolean) => {
          decided = true;
          stop();
          cancel();
          resolve(taken);
        };
        const stop = open.listen((data) => {
          const message = messageOf(data);
          if (decided || message?.type !== 'claim' || message.offer !== offer) return;
          open.post({ type: 'grant', offer, tab: message.tab });
          decide(true);
        });
        const cancel = deps.setTimer(() => {
          if (!decided) decide(false);
        }, CLAIM_WAIT_MS);
        open.post({ type: 'offer', offer, outcome });
      });
    },

    /** Calls `take` with each outcome granted to this tab; the returned function stops. */
    onTaken(take: (outcome: BankOutcome) => void): () => void {
      takers.add(take);
      return () => void takers.delete(take);
    },
  };
}

export type BankHandover = ReturnType<typeof createBankHandover>;

const randomId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/** This tab's part in the hand-over. */
export const bankHandover: BankHandover = createBankHandover({
  openChannel: () => openTabChannel('MyNorvessa-bank'),
  newId: randomId,
  setTimer: (run, ms) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
});
