/*
 * Checks the tops of the fibre and movies tiles and the scroll that brings a tile towards
 * mid-frame.
 */
import { describe, expect, it } from 'vitest';
import { fibreTileTop, moviesTileTop, tileScroll, type TileInput } from './tilePlacement';

const input = (over: Partial<TileInput> = {}): TileInput => ({
  verticalTab: { pageY: 100, height: 300 },
  slider: { height: 90 },
  frameHeight: 800,
  ...over,
});

describe('tile places', () => {
  // Without the club, 100 + 300 + 8 = 408; the club adds 120 + 16.
  it.each([
    { club: undefined, fibre: 408, movies: 484 },
    { club: { height: 120 }, fibre: 544, movies: 620 },
  ])('club $club: fibre top $fibre, movies top $movies', ({ club, fibre, movies }) => {
    expect(fibreTileTop(input({ club }))).toBe(fibre);
    expect(moviesTileTop(input({ club }), 72)).toBe(movies);
  });

  // At 310 the scroll is 310 − 400 + 100 = 10; at 900, past the 800 frame, the slider's height is
  // left out.
  it.each([
    { top: 300, slider: { height: 100 }, scroll: 0 },
    { top: 310, slider: { height: 100 }, scroll: 10 },
    { top: 900, slider: { height: 100 }, scroll: 500 },
    { top: 600, slider: undefined, scroll: 0 },
  ])('a tile at $top with the slider $slider scrolls $scroll', ({ top, slider, scroll }) => {
    expect(tileScroll(top, input({ slider }))).toBe(scroll);
  });
});
