import type { ChannelLike, LockManagerLike } from '../platform/sessionSync.web';

/** A lock manager as the Web Locks API behaves for exclusive requests: one holder per name, in request order. */
export function fakeLocks(): LockManagerLike & { held: () => string[] } {
  const tails = new Map<string, Promise<unknown>>();
  const holding = new Set<string>();
  return {
    request(name, callback) {
      const previous = tails.get(name) ?? Promise.resolve();
      const run = previous.then(async () => {
        holding.add(name);
        try {
          return await callback();
        } finally {
          holding.delete(name);
        }
      });
      tails.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
    held: () => [...holding],
  };
}

/**
 * Broadcast channels as browsers give them: a message reaches every other open channel of the same name, a
 * moment later, and never the channel that sent it. `sent` lists every message posted.
 */
export function fakeChannels() {
  const open: { name: string; listeners: Set<(event: { data: unknown }) => void> }[] = [];
  const sent: unknown[] = [];
  const channel = (name: string): ChannelLike => {
    const own = { name, listeners: new Set<(event: { data: unknown }) => void>() };
    open.push(own);
    return {
      postMessage(message) {
        sent.push(message);
        for (const other of open) {
          if (other === own || other.name !== name) continue;
          setTimeout(() => other.listeners.forEach((listener) => listener({ data: message })), 0);
        }
      },
      addEventListener: (_, listener) => own.listeners.add(listener),
      removeEventListener: (_, listener) => own.listeners.delete(listener),
    };
  };
  return { channel, sent };
}
