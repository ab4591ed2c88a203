/*
 * Renders `PlainImage` and judges it by what its `img` and the box around it carry. `draw` hands
 * both elements to the tests: the fill is read from the picture's inline style, the measures from
 * the box's. Loading and failing are events fired by hand, so the outcome depends on no real
 * address.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { plainImages } from './plainImage';
import type { PlainImageProps } from './plainImage.types';

const { PlainImage } = plainImages;
const draw = (props: Partial<PlainImageProps>) => {
  render(<PlainImage uri="/p.png" testID="box" {...props} />);
  return { box: screen.getByTestId('box'), picture: screen.getByTestId('box').querySelector('img')! };
};

describe('PlainImage', () => {
  // The last two rows fix the precedence: `contain` in the style counts when no prop is given, but
  // with the prop `stretch` beside it the result is `fill`.
  it.each([
    [{}, 'cover', 'center'],
    [{ resizeMode: 'contain' as const }, 'contain', 'center'],
    [{ resizeMode: 'stretch' as const }, 'fill', 'center'],
    [{ resizeMode: 'center' as const }, 'scale-down', 'center'],
    [{ resizeMode: 'none' as const }, 'none', 'left center'],
    [{ style: { resizeMode: 'contain' as const } }, 'contain', 'center'],
    [{ resizeMode: 'stretch' as const, style: { resizeMode: 'contain' as const } }, 'fill', 'center'],
  ])('with %j fills its box as %s', (props, fit, position) => {
    const { picture } = draw(props);
    expect(picture.style.objectFit).toBe(fit);
    expect(picture.style.objectPosition).toBe(position);
  });

  it('gives the box the style and the label, the picture the address and the label', () => {
    const { box, picture } = draw({ accessibilityLabel: 'Offer', style: { width: 30, height: 20, opacity: 0.5 } });
    expect([box.style.width, box.style.height, box.style.opacity]).toEqual(['30px', '20px', '0.5']);
    expect(box.getAttribute('aria-label')).toBe('Offer');
    expect(picture.getAttribute('src')).toBe('/p.png');
    expect(picture.alt).toBe('Offer');
    expect(picture.draggable).toBe(false);
  });

  it('tells a failure, hiding the broken picture, and a load, showing the picture again', () => {
    const onLoad = vi.fn();
    const onError = vi.fn();
    const { picture } = draw({ onLoad, onError });
    fireEvent.error(picture);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(picture.style.visibility).toBe('hidden');
    // Fired on the same element after the failure, since an empty `visibility` would also hold for
    // a picture that was never hidden.
    fireEvent.load(picture);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(picture.style.visibility).toBe('');
  });
});
