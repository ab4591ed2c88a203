/*
 * Checks the grey conversion and the contrast test that decide whether a frame goes on to the
 * decoder. Frames are painted in memory, and the contrast cases run through both functions in
 * turn, as in the worker.
 */
import { describe, expect, it } from 'vitest';
import { luminanceOf, mayHoldCode } from './qrFrame';

const SIDE = 64;

/** RGBA pixels of a square frame, each pixel the colour `paint` gives it. */
function frame(paint: (x: number, y: number) => [number, number, number]): Uint8ClampedArray {
  const rgba = new Uint8ClampedArray(SIDE * SIDE * 4);
  // Four bytes a pixel, row by row: pixel (1, 2) starts at (2 * 64 + 1) * 4 = 516.
  for (let y = 0; y < SIDE; y++) for (let x = 0; x < SIDE; x++) rgba.set([...paint(x, y), 255], (y * SIDE + x) * 4);
  return rgba;
}

/**
 * Squares of 8 pixels match the sampling step of the contrast test, so neighbouring samples
 * alternate between light and dark.
 */
const chequered = (dark: number, light: number) => (x: number, y: number) =>
  (Math.floor(x / 8) + Math.floor(y / 8)) % 2 ? ([dark, dark, dark] as const) : ([light, light, light] as const);

describe('a camera frame', () => {
  it('gives each pixel the grey of its colour, green weighing most and blue least', () => {
    const [red, green, blue, white] = [
      [255, 0, 0],
      [0, 255, 0],
      [0, 0, 255],
      [255, 255, 255],
    ].map((colour) => luminanceOf(new Uint8ClampedArray([...colour, 255]), 1, 1)[0]!);
    expect(green).toBeGreaterThan(red!);
    expect(red).toBeGreaterThan(blue!);
    // The weights 77, 150 and 29 add up to 256, so white stays 255, while pure green gives 149,
    // red 76 and blue 28.
    expect(white).toBeGreaterThanOrEqual(254);
  });

  // A spread of 48 grey levels is enough to pass: the dim print has 150 - 70 = 80. The grain
  // differs by 20 at most, and samples at every eighth pixel meet only its even columns. The
  // corner mark is found by the samples at 48 and 56.
  it.each<[string, (x: number, y: number) => readonly [number, number, number], boolean]>([
    ['a blank white scene', () => [255, 255, 255], false],
    ['a dark room', () => [12, 14, 10], false],
    ['a faint grain on grey', (x) => (x % 2 ? [120, 120, 120] : [140, 140, 140]), false],
    ['black modules on white', chequered(0, 255), true],
    ['a dim, low-contrast print', chequered(70, 150), true],
    [
      'a small dark mark in one corner of a white page',
      (x, y) => (x >= 48 && y >= 48 ? [0, 0, 0] : [250, 250, 250]),
      true,
    ],
  ])('%s: may hold a code is %s', (_, paint, expected) => {
    const grey = luminanceOf(
      frame((x, y) => [...paint(x, y)] as [number, number, number]),
      SIDE,
      SIDE,
    );
    expect(mayHoldCode(grey, SIDE, SIDE)).toBe(expected);
  });
});
