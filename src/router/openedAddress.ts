import type { RouteRoot } from './navigation/types';

export interface OpenedAddressMove {
  target: string;
  /** Replay the path as a refresh, opening a page for each node on the way. */
  refresh: boolean;
}

// Seam: until incoming addresses are handled in full, the address the application was opened at is replayed
// once at the first display: a route path opens as a refresh, a top screen's address switches to it, and any
// other address shows the missing-page route.
export function openedAddressMove(opened: string, routes: RouteRoot): OpenedAddressMove | null {
  const first = opened.split('/').find((segment) => segment !== '');
  if (first === undefined) return null;
  const children = routes.children ?? [];
  if (children.some((node) => !node.justFirst && node.path === first)) return { target: opened, refresh: true };
  if (children.some((node) => node.justFirst && (node.name === first || node.historyPath === first))) {
    return { target: opened, refresh: false };
  }
  return { target: 'notfound', refresh: false };
}
