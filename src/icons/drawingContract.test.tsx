/*
 * Pins down what a drawing relies on from the shared pieces: gradient names that differ between
 * copies and last across renders, colour lists turned into two stops, rotation of the root, and
 * the reading of sizes. Sample stands for a typical drawing, and gradientsOf reads back from the
 * page what each copy rendered.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Path } from 'react-native-svg';
import { DrawingSurface, drawingSize } from './DrawingSurface';
import { GlyphGradient } from './GlyphGradient';
import { useGlyphStops } from './glyphColors';
import type { IconProps } from './IconProps';
import { useDrawingIds } from './useDrawingIds';

// A drawing written the way every drawing is: its own gradient, named per copy, painting one glyph.
function Sample({ width, height, style, rotation, color }: IconProps) {
  const stops = useGlyphStops(color);
  // The name is asked for twice, for the definition and for the fill, and must be the same both
  // times or the glyph loses its paint.
  const id = useDrawingIds();
  return (
    <DrawingSurface width={width} height={height} viewBox="0 0 24 24" style={style} rotation={rotation}>
      <GlyphGradient id={id('glyph')} stops={stops} x1={0} y1={0} x2={24} y2={24} />
      <Path d="M2 2h20v20H2z" fill={`url(#${id('glyph')})`} />
    </DrawingSurface>
  );
}

function gradientsOf(root: HTMLElement) {
  // One record per svg in document order, so the first belongs to the first Sample.
  return [...root.querySelectorAll('svg')].map((svg) => {
    const gradient = svg.querySelector('linearGradient');
    const stops = [...svg.querySelectorAll('stop')].map((s) => s.getAttribute('stop-color'));
    return { id: gradient?.id ?? '', fill: svg.querySelector('path')?.getAttribute('fill'), stops };
  });
}

describe('drawing contract', () => {
  it('keeps the colours of two copies side by side apart', () => {
    const { container } = render(
      <>
        <Sample color={['#111111', '#222222']} />
        <Sample color={['#333333']} />
      </>,
    );
    const [a, b] = gradientsOf(container);
    expect(a?.id).not.toBe(b?.id);
    expect(a?.fill).toBe(`url(#${a?.id})`);
    expect(b?.fill).toBe(`url(#${b?.id})`);
    expect(a?.stops).toEqual(['#111111', '#222222']);
    // A list of one entry fills both stops, which makes the gradient a solid colour.
    expect(b?.stops).toEqual(['#333333', '#333333']);
    // Searches the whole document, since url(#...) resolves across it. The attribute form also
    // takes characters that a # selector would need escaped.
    expect(document.querySelectorAll(`[id="${a?.id}"]`)).toHaveLength(1);
  });

  it('keeps the names of one copy across re-renders', () => {
    const { container, rerender } = render(<Sample color={['#111111', '#222222']} />);
    const before = gradientsOf(container)[0]?.id;
    rerender(<Sample color={['#444444', '#555555']} />);
    const after = gradientsOf(container)[0];
    expect(after?.id).toBe(before);
    expect(after?.stops).toEqual(['#444444', '#555555']);
  });

  it('rotates the root surface by the given degrees', () => {
    const svg = render(<Sample rotation={90} />).container.querySelector('svg');
    expect(svg?.getAttribute('style') ?? '').toContain('rotate(90deg)');
  });

  // Numeric text becomes a number and a percentage passes through as text; undefined and NaN fall
  // back to the drawing's own size, as undefined with 97 gives 97.
  it.each([
    [40, 24, 40],
    ['32', 24, 32],
    [undefined, 97, 97],
    ['', 24, 24],
    [Number.NaN, 24, 24],
    ['100%', 24, '100%'],
  ])('reads the size %o with own size %d as %o', (value, own, size) => {
    expect(drawingSize(value, own)).toBe(size);
  });
});
