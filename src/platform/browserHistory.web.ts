import type { BrowserHistory } from './browserHistory.types';
import { browserInfo } from './browserInfo';

// A move back through the history ends asynchronously with a "popstate". Until it has ended, later pushes and
// replaces wait, so they land on the entry the move reached; and that one "popstate" is ours, not the user's, so
// it is not reported. Where the browser tells which entry is current, a move with somewhere to go is awaited until
// its "popstate" (a busy browser can take seconds), and one with nowhere to go is not made. Elsewhere the wait
// ends after 800 ms without one, as there may have been nothing to go back to.
const OWN_MOVE_MS = 800;
const KNOWN_MOVE_MS = 10_000;

/** The part of the browser's navigation interface that tells where in the history the page stands. */
interface NavigationPlace {
  currentEntry: { index: number } | null;
}

/** How many entries the page can go back, where the browser tells. */
function entriesBehind(): number | undefined {
  const index = (globalThis as { navigation?: NavigationPlace }).navigation?.currentEntry?.index;
  return typeof index === 'number' && index >= 0 ? index : undefined;
}

const queue: (() => void)[] = [];
let ownMove: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<(state: unknown) => void>();

function drain(): void {
  while (ownMove === undefined && queue.length > 0) queue.shift()?.();
}

function ownMoveEnded(): void {
  clearTimeout(ownMove);
  ownMove = undefined;
  drain();
}

function onPopState(event: PopStateEvent): void {
  if (ownMove !== undefined) {
    ownMoveEnded();
    return;
  }
  for (const listener of [...listeners]) listener(event.state);
}

function run(operation: () => void): void {
  queue.push(operation);
  drain();
}

const iosSafari = (userAgent: string) =>
  /iPhone|iPad|iPod/.test(userAgent) && /Safari\//.test(userAgent) && !/CriOS|FxiOS|EdgiOS/.test(userAgent);

export const browserHistory: BrowserHistory = {
  available: () => typeof globalThis.history?.pushState === 'function' && !iosSafari(browserInfo.userAgent()),
  push: (state, url) => run(() => globalThis.history.pushState(state, '', url)),
  replace: (state, url) => run(() => globalThis.history.replaceState(state, '', url)),
  back: (steps) => {
    if (steps <= 0) return;
    run(() => {
      const behind = entriesBehind();
      if (behind !== undefined && behind < steps) return;
      ownMove = setTimeout(ownMoveEnded, behind === undefined ? OWN_MOVE_MS : KNOWN_MOVE_MS);
      globalThis.history.go(-steps);
    });
  },
  onPop: (listener) => {
    if (listeners.size === 0) globalThis.addEventListener('popstate', onPopState);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) globalThis.removeEventListener('popstate', onPopState);
    };
  },
  setTitle: (title) => {
    if (typeof document !== 'undefined') document.title = title;
  },
};
