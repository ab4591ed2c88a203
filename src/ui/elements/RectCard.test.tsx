/*
 * Checks the styles that reach the DOM for the container form, the line form and bottom-only
 * corners. Each test renders one card through `styleOf` and reads its inline style, with no theme
 * provider around it, so the expected colours come from the light palette.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { palettes } from '../theme/palettes';
import { RectCard, type RectCardProps } from './RectCard';

const styleOf = (props: RectCardProps) => {
  render(<RectCard testID="card" {...props} />);
  return screen.getByTestId('card-Rect').style;
};
/**
 * Inline styles read back as `rgb(...)`, so palette hex is converted first: "#FF0000" parses to
 * 0xFF0000, and the shifts give 255, 0 and 0.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('RectCard', () => {
  it('stacks its content with padding, a border in its colour and no shadow', () => {
    const style = styleOf({ border: 2, borderColor: '#FF0000' });
    expect([style.paddingTop, style.paddingLeft, style.borderTopColor, style.boxShadow]).toEqual([
      '24px',
      '16px',
      'rgb(255, 0, 0)',
      '',
    ]);
  });

  it('as a line keeps no vertical padding, ignores the border colour and casts a soft shadow', () => {
    const style = styleOf({ line: true, border: 2, borderColor: '#FF0000' });
    expect([style.paddingTop, style.paddingLeft, style.borderTopColor]).toEqual([
      '',
      '20px',
      rgb(palettes.light.Neutral.BG.Main),
    ]);
    expect(style.boxShadow).toContain('rgba(41, 29, 5, 0.05)');
  });

  it('rounds only the bottom corners when asked', () => {
    // The radius passes through the theme's scale, so the test asks for a positive size rather
    // than 12.
    const style = styleOf({ radius: 12, radiusPoitionBottom: true });
    expect(style.borderTopLeftRadius).toBe('');
    expect(parseFloat(style.borderBottomLeftRadius)).toBeGreaterThan(0);
  });
});
