import type { SessionSync } from './sessionSync.types';

// Tabs of one origin share the encrypted store. The Web Locks API serialises their changes of the session
// list (and the token refresh, which changes it), and a BroadcastChannel tells the other tabs to read it
// again. Only a bare notice crosses the channel, never a token.

/** The parts of the Web Locks API used here. */
export interface LockManagerLike {
  request(name: string, callback: () => Promise<unknown>): Promise<unknown>;
}

/** The parts of a BroadcastChannel used here. */
export interface ChannelLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  removeEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

const LOCK_NAME = 'MyNorvessa-sessions';
const CHANNEL_NAME = 'MyNorvessa-sessions';
const CHANGED = 'sessions-changed';

/** One instance alone: the work runs at once and no change is ever heard of. */
const alone: SessionSync = {
  shared: false,
  exclusive: (work) => work(),
  announce: () => undefined,
  onChange: () => () => undefined,
};

/**
 * The layer over a lock manager and a channel maker; without a lock manager the instance behaves as if it
 * were alone, and without a channel its changes are still serialised but not announced.
 */
export function createSessionSync(
  locks: LockManagerLike | undefined,
  openChannel: ((name: string) => ChannelLike) | undefined,
): SessionSync {
  if (!locks) return alone;
  let channel: ChannelLike | null | undefined;
  const shared = (): ChannelLike | null => {
    if (channel === undefined) {
      try {
        channel = openChannel ? openChannel(CHANNEL_NAME) : null;
      } catch {
        channel = null;
      }
    }
    return channel;
  };
  return {
    shared: true,
    exclusive: <T>(work: () => Promise<T>) => locks.request(LOCK_NAME, work) as Promise<T>,
    announce: () => shared()?.postMessage(CHANGED),
    onChange(listener) {
      const heard = (event: { data: unknown }) => {
        if (event.data === CHANGED) listener();
      };
      const open = shared();
      open?.addEventListener('message', heard);
      return () => open?.removeEventListener('message', heard);
    },
  };
}

function browserLocks(): LockManagerLike | undefined {
  try {
    return typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : undefined;
  } catch {
    return undefined;
  }
}

export const sessionSync: SessionSync = createSessionSync(
  browserLocks(),
  typeof BroadcastChannel === 'function' ? (name) => new BroadcastChannel(name) : undefined,
);
