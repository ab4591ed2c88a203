import type { CDPSession } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/** A finger moved straight from one point to another, in `steps` steps, as the phone's touch screen sends it. */
export async function touchMove(cdp: CDPSession, from: Point, to: Point, steps = 10) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger drag straight down (or up) at `x`, in ten steps. */
export const touchDrag = (cdp: CDPSession, x: number, fromY: number, toY: number) =>
  touchMove(cdp, { x, y: fromY }, { x, y: toY });
