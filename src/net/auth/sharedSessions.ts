import type { SessionSync } from '../../platform/sessionSync.types';
import { mergeSessionLists } from './sessionMerge';
import { emptySessionList } from './sessionList';
import type { SessionList } from './types';

/** What the shared list needs of the provider that holds the list in memory. */
export interface SharedSessionsHost {
  sync: SessionSync;
  /** The stored list, or null when none is stored or it cannot be read. */
  read(): Promise<SessionList | null>;
  write(sessions: SessionList): Promise<boolean>;
  /** The list in memory now. */
  local(): SessionList;
  /** Takes a list that changes made elsewhere reached. */
  take(sessions: SessionList): void;
}

const same = (a: SessionList, b: SessionList) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * One session list for every instance that shares the store: each write merges this instance's changes into
 * the list stored now, under the instance-wide lock, and tells the others, which read it again.
 */
export function createSharedSessions(host: SharedSessionsHost) {
  // The list as this instance last read it from the store or wrote it there.
  let base: SessionList | null = null;

  /** Merges, stores and takes in; only while the lock is held. Resolves true once the list is stored. */
  async function syncHeld(): Promise<boolean> {
    const before = host.local();
    const stored = await host.read();
    // Nothing readable is stored: there is nothing to merge with, and this instance's list is the one kept,
    // unless it is empty, which could only wipe a list that failed to read.
    const merged = stored ? mergeSessionLists(base ?? emptySessionList, before, stored) : before;
    const unchanged = stored ? same(merged, stored) : merged.list.length === 0;
    const written = unchanged || (await host.write(merged));
    if (written && !unchanged) host.sync.announce();
    // A failed write leaves the stored list as it was, so the next merge still sees this instance's change.
    base = written ? merged : stored;
    // Changes made here while the store was busy stay on top of the merged list.
    const now = host.local();
    const next = now === before ? merged : mergeSessionLists(before, now, merged);
    if (!same(next, now)) host.take(next);
    return written;
  }

  return {
    shared: host.sync.shared,
    /** The list read from the store at start. */
    setBase: (sessions: SessionList | null) => {
      base = sessions;
    },
    /** Stores this instance's list merged with the stored one, and takes in what others changed. */
    sync: () => host.sync.exclusive(syncHeld),
    syncHeld,
    exclusive: <T>(work: () => Promise<T>) => host.sync.exclusive(work),
    onChange: (listener: () => void) => host.sync.onChange(listener),
  };
}

export type SharedSessions = ReturnType<typeof createSharedSessions>;
