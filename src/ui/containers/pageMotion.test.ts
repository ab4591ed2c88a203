/*
 * Pins the numbers that place a page: its translation in each state and the offsets it waits at.
 * Both functions are pure, so plain tables cover them, with each direction checked against its
 * mirror image.
 */
import { describe, expect, it } from 'vitest';
import { pageTarget, restingPlace, type PageState, type TransitionKind } from './pageMotion';

const W = 390;
const H = 800;
/**
 * The window is as wide as the page here, so the side margin is 0 and a waiting side page sits
 * exactly one width beyond the edge.
 */
const geometry = (transition: TransitionKind, rtl: boolean) => ({
  transition,
  width: W,
  height: H,
  windowWidth: W,
  rtl,
});

describe('pageTarget', () => {
  it.each<[TransitionKind, PageState, { x: number; y: number }, { x: number; y: number }]>([
    // transition, state, left to right, right to left
    ['side', 'open', { x: -W, y: 0 }, { x: W, y: 0 }],
    ['side', 'stacked', { x: -2 * W, y: 0 }, { x: 2 * W, y: 0 }],
    ['side', 'closed', { x: 0, y: 0 }, { x: 0, y: 0 }],
    ['down', 'open', { x: 0, y: -H }, { x: 0, y: -H }],
    ['down', 'stacked', { x: -W, y: -H }, { x: W, y: -H }],
    ['down', 'closed', { x: 0, y: 0 }, { x: 0, y: 0 }],
    ['none', 'open', { x: 0, y: 0 }, { x: 0, y: 0 }],
    ['none', 'stacked', { x: -W, y: 0 }, { x: W, y: 0 }],
    ['none', 'closed', { x: 0, y: 0 }, { x: 0, y: 0 }],
  ])('a %s page %s rests at %o, mirrored at %o', (transition, state, ltr, rtl) => {
    expect(pageTarget(state, geometry(transition, false))).toEqual(ltr);
    expect(pageTarget(state, geometry(transition, true))).toEqual(rtl);
  });
});

describe('restingPlace', () => {
  it.each<[TransitionKind, boolean, object]>([
    ['side', false, { top: 0, right: -W }],
    ['side', true, { top: 0, left: -W }],
    ['down', false, { top: H, right: 0 }],
    ['none', true, { top: 0, left: 0 }],
  ])('a %s page (right to left: %s) waits at %o', (transition, rtl, place) => {
    expect(restingPlace(geometry(transition, rtl))).toEqual(place);
  });

  // The margin is (1000 - 400) / 2 = 300, and 300 - 400 gives -100. The page's left edge thus
  // waits at 700, and opening by -400 brings it to 300, with 300 free on both sides.
  it('centres a side page that opens in a window wider than the frame', () => {
    const place = restingPlace({ transition: 'side', width: 400, height: H, windowWidth: 1000, rtl: false });
    // The page waits with its end edge 300 inside the window's: its start edge at 1000 - (300 - 400) - 400.
    expect(place).toEqual({ top: 0, right: -100 });
  });
});
