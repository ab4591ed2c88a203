// The egg game's pure rules: the day's number, the stored result, the description's link and the pictures.

export const ShaKeCountToCrack = 3;
export const ShakeKEY = 'Shake_key';

export type ShakeStatus = 'checking' | 'ok' | 'notAvailable';

export interface ShakeResult {
  win?: boolean;
  description?: string;
}

/** What is kept for the rest of the day: the day's number and the answer as it came. */
export interface ShakeResultCache {
  date: number;
  data: ShakeResult;
}

export interface WinDesc {
  desc: string;
  link: string;
  restOfDesc: string;
}

/**
 * The device's local calendar day as one number. The month counts from 0: entries stored by earlier versions hold
 * it so, and only equality is ever tested.
 */
export const dayNumber = (now: Date): number => now.getFullYear() * 10000 + now.getMonth() * 100 + now.getDate();

/** A description split into the text before its link, the link, and the one word after it. */
export function sliceDesc(text: string | undefined): WinDesc {
  const whole = text ?? '';
  const at = whole.indexOf('http');
  if (at < 0) return { desc: whole, link: '', restOfDesc: '' };
  const fromLink = whole.slice(at);
  const blank = fromLink.indexOf(' ');
  return {
    desc: whole.slice(0, at),
    link: blank < 0 ? fromLink : fromLink.slice(0, blank),
    restOfDesc: fromLink.split(' ')[1] ?? '',
  };
}

export interface Opening {
  status: Exclude<ShakeStatus, 'checking'>;
  clickCount: number;
  win: boolean;
  winDesc: WinDesc;
}

const isCache = (value: unknown): value is ShakeResultCache =>
  typeof value === 'object' && value !== null && typeof (value as ShakeResultCache).date === 'number';

function parsed(stored: unknown): unknown {
  if (typeof stored !== 'string') return stored;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return null;
  }
}

/** How the page opens from what was stored: a new egg, the day's prize, or the day already played. */
export function openingOf(stored: unknown, today: number): Opening {
  const cache = parsed(stored);
  const empty = sliceDesc('');
  if (!isCache(cache) || cache.date !== today) return { status: 'ok', clickCount: 0, win: false, winDesc: empty };
  const data = cache.data ?? {};
  if (data.win === true) {
    return { status: 'ok', clickCount: ShaKeCountToCrack, win: true, winDesc: sliceDesc(data.description) };
  }
  return { status: 'notAvailable', clickCount: ShaKeCountToCrack, win: false, winDesc: empty };
}

export type EggPicture = 'egg' | 'eggCracked1' | 'eggCracked2' | 'eggWin' | 'eggLoss';

/** The egg's picture and its size before scaling, by shakes counted and result. */
export function eggOf(clickCount: number, win: boolean): { picture: EggPicture; width: number; height: number } {
  if (clickCount < ShaKeCountToCrack) {
    const picture = (['egg', 'eggCracked1', 'eggCracked2'] as const)[clickCount] ?? 'egg';
    return { picture, width: 300, height: 300 };
  }
  return win ? { picture: 'eggWin', width: 315, height: 300 } : { picture: 'eggLoss', width: 167, height: 117 };
}

/** Fibre lines have no missions of the game, so they get no way to one. */
export const showsMissionButton = (user: { sim_type?: unknown } | null | undefined): boolean =>
  Boolean(user) && user?.sim_type !== 'fttx';

export const giftAsset = (cdnBasePath: string, name: string): string => `${cdnBasePath}/assets/images/gift/${name}`;
export const giftSound = (cdnBasePath: string, name: 'crack' | 'win' | 'loss'): string =>
  `${cdnBasePath}/assets/sounds/gift/${name}.mp3`;
