import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Intersect } from '../../../icons/drawings/Intersect';
import type { IconProps } from '../../../icons/IconProps';
import { TileShape } from './TileShape';

const drawn = (props: IconProps, Drawing: typeof Intersect) => render(<Drawing {...props} />).container.innerHTML;

describe('TileShape', () => {
  it.each<[string, IconProps]>([
    ['a plain tile', { width: 69.333, height: 69.333, color: '#FFFFFF' }],
    ['a ringed tile', { width: 56, height: 56, color: '#F5F4F2', borderColor: '#FCAF00' }],
    ['a wide box', { width: 91, height: 40, color: ['#101010', '#202020'] }],
    ['no size nor colour', {}],
  ])('draws %s exactly as the registry draws it', (_, props) => {
    const registry = drawn(props, Intersect);
    expect(registry).toContain('<path');
    expect(drawn(props, TileShape)).toBe(registry);
  });
});
