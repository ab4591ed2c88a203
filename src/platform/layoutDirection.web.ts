import type { LayoutDirection } from './layoutDirection.types';

// The browser keeps no layout direction of its own between loads, so the forced one is kept here, read once at
// load and written into the page before the first frame. Without one, the browser's preferred language decides.
const FORCED_KEY = 'layoutDirection';
const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'iw', 'ur', 'ps', 'ckb', 'dv', 'yi', 'sd', 'ug']);

function readForced(): boolean | null {
  try {
    const value = globalThis.localStorage?.getItem(FORCED_KEY);
    return value === 'rtl' ? true : value === 'ltr' ? false : null;
  } catch {
    return null;
  }
}

function browserPrefersRtl(): boolean {
  const preferred = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? '';
  return RTL_LANGUAGES.has(preferred.toLowerCase().split('-')[0] ?? '');
}

const root = () => globalThis.document?.documentElement;
const direction = (rtl: boolean) => (rtl ? 'rtl' : 'ltr');

const startRtl = readForced() ?? browserPrefersRtl();
root()?.setAttribute('dir', direction(startRtl));

export const layoutDirection: LayoutDirection = {
  isRTL: () => startRtl,
  forceRTL(rtl) {
    try {
      globalThis.localStorage?.setItem(FORCED_KEY, direction(rtl));
    } catch {
      // Storage refused: the next start falls back to the browser's preferred language.
    }
    root()?.setAttribute('dir', direction(rtl));
  },
  setLanguage(language) {
    root()?.setAttribute('lang', language);
  },
  // Styles reach the page as written: only the logical ones (start, end) follow the direction.
  mirrorsPhysicalSides: false,
};
