/*
 * Renders the spacer alone and reads the inline style of its one element, so each size and
 * direction can be checked as plain CSS lengths.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Gap, type GapProps } from './Gap';

// With a factor of 1.5 a scaled step differs from a plain one: 'large' gives 16 unscaled and 24
// scaled. A factor of 1 would hide a wrongly applied scale.
vi.mock('../theme/ThemeProvider', () => ({ useTheme: () => ({ scale: (n: number) => n * 1.5 }) }));

const spacer = (props: GapProps) => {
  const { container } = render(<Gap {...props} />);
  return (container.firstChild as HTMLElement).style;
};

describe('Gap', () => {
  // Unknown sizes fall back to 4. 'toString' is among them because every object inherits that
  // name, and only an own-key lookup keeps it out. 'column' counts as vertical, like any direction
  // other than 'horizontal'.
  it.each([
    [{}, 'width', '4px'],
    [{ size: 'medium' }, 'width', '8px'],
    [{ size: 'large', direction: 'vertical' }, 'height', '16px'],
    [{ size: 'xLarge' }, 'width', '18px'],
    [{ size: 'xLarge', direction: 'vertical' }, 'height', '24px'],
    [{ size: 'edge' }, 'width', '20px'],
    [{ size: 'edge', direction: 'column' }, 'height', '32px'],
    [{ size: 'meduim' }, 'width', '4px'],
    [{ size: 'toString' }, 'width', '4px'],
    [{ size: 'large', scaled: true }, 'width', '24px'],
  ] as const)('%o is %s %s, neither growing nor shrinking', (props, side, length) => {
    const style = spacer(props);
    expect(style.getPropertyValue(side)).toBe(length);
    expect(style.getPropertyValue(side === 'width' ? 'height' : 'width')).toBe('');
    expect(style.flexBasis).toBe(length);
    expect([style.flexGrow, style.flexShrink]).toEqual(['0', '0']);
  });

  it('"full" takes the free space with no fixed size', () => {
    const style = spacer({ size: 'full' });
    expect(style.flexGrow).toBe('1');
    expect([style.width, style.height]).toEqual(['', '']);
  });
});
