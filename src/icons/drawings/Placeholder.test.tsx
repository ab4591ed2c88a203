/*
 * Checks that the placeholder's svg carries the requested width and height, given as numbers or
 * strings, and falls back to 24 by 24 without them.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Placeholder } from './Placeholder';

describe('Placeholder', () => {
  it.each([
    [{ width: 40, height: 32 }, ['40', '32']],
    [{ width: '48', height: '20' }, ['48', '20']],
    [{}, ['24', '24']],
  ])('fills the requested box %o', (size, [width, height]) => {
    const svg = render(<Placeholder {...size} />).container.querySelector('svg[data-testid="drawing-placeholder"]');
    // Attributes read back as strings, and a missing svg gives undefined, so the check fails
    // either way.
    expect(svg?.getAttribute('width')).toBe(width);
    expect(svg?.getAttribute('height')).toBe(height);
  });
});
