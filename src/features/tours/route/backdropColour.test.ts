/*
 * Checks that withAlpha accepts hex with or without "#" and gives decimal channels.
 */
import { expect, it } from 'vitest';
import { withAlpha } from './backdropColour';

it.each([
  ['#333333', 'rgba(51, 51, 51, 0.8)'],
  ['0A0A0A', 'rgba(10, 10, 10, 0.8)'],
])('the closing layer of %s is %s', (hex, rgba) => {
  expect(withAlpha(hex, 0.8)).toBe(rgba);
});
