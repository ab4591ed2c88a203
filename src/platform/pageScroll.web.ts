import type { PageScroll } from './pageScroll.types';

// The page stays locked while any owner holds a lock; the style it had before comes back after the last.
const owners = new Set<unknown>();
let before: string | null = null;

function apply() {
  const body = globalThis.document?.body;
  if (!body) return;
  if (owners.size > 0 && before === null) {
    before = body.style.overflow;
    body.style.overflow = 'hidden';
  } else if (owners.size === 0 && before !== null) {
    body.style.overflow = before;
    before = null;
  }
}

export const pageScroll: PageScroll = {
  lock(owner) {
    owners.add(owner);
    apply();
  },
  unlock(owner) {
    owners.delete(owner);
    apply();
  },
  unlockAll() {
    owners.clear();
    apply();
  },
};
