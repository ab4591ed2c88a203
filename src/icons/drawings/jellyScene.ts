import { num } from '../kit/paths';

// What the three jelly pictures (a wallet, a ghost and a magnifier) share: a soft cream backdrop with gold
// accents and white highlights, colours that follow neither the caller nor the theme.

export const CREAM = '#FFEEC8';
export const GOLD = '#DD9A02';
export const HIGHLIGHT = 'white';

/** A soft, slightly uneven blob filling most of a `size` square. */
export function creamBlob(size: number): string {
  const k = size / 100;
  const p = (x: number, y: number) => `${num(x * k)} ${num(y * k)}`;
  return (
    `M${p(50, 7.5)}C${p(74, 6)} ${p(93.5, 24)} ${p(92.5, 50)}C${p(91.5, 76)} ${p(74, 93.5)} ${p(50, 92.5)}` +
    `C${p(26, 91.5)} ${p(7, 77)} ${p(8, 51)}C${p(9, 26)} ${p(27, 9)} ${p(50, 7.5)}Z`
  );
}
