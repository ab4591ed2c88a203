import { tokenOwner } from './claims';
import { activeSession } from './sessionList';
import type { Session, SessionList } from './types';

// Tabs of one browser share the stored session list. A tab stores its list as a three-way merge of what it
// last read or wrote (`base`), its own list now (`local`) and the list stored now (`stored`): whatever it
// changed since `base` is its own change, everything else is taken as stored, so a change another tab stored
// meanwhile (renewed tokens, a sign-in, a sign-out, a switch) is never written over. Sessions are matched by
// number, which stays the same across refreshes.

/** The number a session's token names; one whose token names none is matched by its refresh token. */
const keyOf = (s: Session) => tokenOwner(s.access_token) ?? `refresh:${s.refresh_token}`;

const byKey = (list: Session[]) => new Map(list.map((s) => [keyOf(s), s]));

const activeKey = (sessions: SessionList) => {
  const session = activeSession(sessions);
  return session ? keyOf(session) : null;
};

type Fields = Record<string, unknown>;

/** The two tokens change together (a refresh, a new sign-in), so they are taken as a pair. */
const TOKENS = ['access_token', 'refresh_token'];

function mergeFields(base: Session, local: Session, stored: Session): Session {
  const was = base as unknown as Fields;
  const mine = local as unknown as Fields;
  const merged: Fields = { ...stored };
  const renewedHere = TOKENS.some((field) => mine[field] !== was[field]);
  for (const field of new Set([...Object.keys(was), ...Object.keys(mine)])) {
    const changedHere = TOKENS.includes(field) ? renewedHere : mine[field] !== was[field];
    if (!changedHere) continue;
    if (Object.hasOwn(mine, field)) merged[field] = mine[field];
    else delete merged[field];
  }
  return merged as unknown as Session;
}

/** The keys of `list` that `others` holds too, in the order of `list`. */
const sharedOrder = (list: Session[], others: Map<string, Session>) => list.map(keyOf).filter((key) => others.has(key));

export function mergeSessionLists(base: SessionList, local: SessionList, stored: SessionList): SessionList {
  const was = byKey(base.list);
  const mine = byKey(local.list);
  const theirs = byKey(stored.list);

  const merged = (key: string): Session | undefined => {
    const own = mine.get(key);
    const other = theirs.get(key);
    const before = was.get(key);
    if (own && other) return before ? mergeFields(before, own, other) : own;
    // Present on one side only: added there when it was not known before, else removed on the other side.
    if (before) return undefined;
    return own ?? other;
  };

  const reorderedHere = sharedOrder(local.list, was).join() !== sharedOrder(base.list, mine).join();
  const [first, second] = reorderedHere ? [local.list, stored.list] : [stored.list, local.list];
  const keys = [...new Set([...first.map(keyOf), ...second.map(keyOf)])];
  const list = keys.map(merged).filter((s): s is Session => s !== undefined);

  const switchedHere = activeKey(local) !== activeKey(base);
  const wanted = switchedHere ? [activeKey(local), activeKey(stored)] : [activeKey(stored), activeKey(local)];
  const found = wanted.map((key) => list.findIndex((s) => keyOf(s) === key)).find((index) => index >= 0);
  const active = found ?? (list.length ? 0 : -1);

  return { ...stored, ...local, list, active };
}
