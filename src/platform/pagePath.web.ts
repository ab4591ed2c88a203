import type { PagePath } from './pagePath.types';

function withoutSlashes(raw: string): string {
  let text = raw;
  try {
    text = decodeURIComponent(raw);
  } catch {
    // A malformed escape is kept as it came: it simply names no route.
  }
  return text.replace(/^\/+|\/+$/g, '');
}

export const pagePath: PagePath = {
  opened: () => withoutSlashes(globalThis.location?.pathname ?? '/'),
  openedAddress: () => `${globalThis.location?.pathname ?? '/'}${globalThis.location?.search ?? ''}`,
};
