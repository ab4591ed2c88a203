/*
 * Draws the same props through two components, the registry's `Intersect` and the plain
 * `TileShape`, and requires identical markup apart from the style that places the plain one.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Intersect } from '../../../icons/drawings/Intersect';
import type { IconProps } from '../../../icons/IconProps';
import { TileShape } from './TileShape';

/**
 * Returns the outermost element, so its own attributes are compared too, not just its children.
 */
const drawn = (props: IconProps, Drawing: typeof Intersect) =>
  render(<Drawing {...props} />).container.firstElementChild!;

describe('TileShape', () => {
  it.each<[string, IconProps]>([
    ['a plain tile', { width: 69.333, height: 69.333, color: '#FFFFFF' }],
    ['a ringed tile', { width: 56, height: 56, color: '#F5F4F2', borderColor: '#FCAF00' }],
    ['a wide box', { width: 91, height: 40, color: ['#101010', '#202020'] }],
    ['no size nor colour', {}],
  ])('draws %s as the registry draws it, laid over its holder', (_, props) => {
    const registry = drawn(props, Intersect);
    const plain = drawn(props, TileShape);
    // Guards the comparison below: two empty drawings would also be equal.
    expect(registry.innerHTML).toContain('<path');
    // Laid over its holder itself, in place of the view that holds the registry's drawing.
    expect(plain.getAttribute('style')).toMatch(/position: absolute/);
    // Only the placing may differ, so it is checked first and then removed; left in, it would fail
    // every row.
    plain.removeAttribute('style');
    expect(plain.outerHTML).toBe(registry.outerHTML);
  });
});
