/*
 * Renders the component to real SVG nodes and checks their attributes. One helper renders a set of
 * props and picks out the mask, hole, dimming, border and gradient, and most cases compare those
 * with literal values. The last case renders two copies side by side instead, since clashing ids
 * only show when both are in one document.
 */
import { render } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { describe, expect, it } from 'vitest';
import { palettes } from '../../ui/theme/palettes';
import type { IconProps } from '../IconProps';
import { CutOut } from './CutOut';

const HOLE = { x: 52, y: 16, width: 128, height: 48, radius: 8 };
const light = palettes.light.Primary.Gradient;

/**
 * Finds parts by structure, so it depends on how the component orders and marks its rects.
 */
function drawn(props: IconProps) {
  const { container } = render(<CutOut {...props} />);
  const svg = container.querySelector('svg')!;
  const mask = svg.querySelector('mask')!;
  // The mask's first rect is the white one that keeps the dimming; the second is the black hole.
  const [, holeRect] = [...mask.querySelectorAll('rect')];
  // The dimming is told apart by being the rect that carries a mask attribute.
  const dimming = [...svg.querySelectorAll('rect')].find((rect) => rect.getAttribute('mask'))!;
  const border = svg.querySelector('[data-testid="cutout-border"]') ?? svg.querySelector('rect[fill="none"]');
  const gradient = svg.querySelector('linearGradient');
  return {
    svg,
    mask,
    holeRect: holeRect!,
    dimming,
    border,
    gradient,
    stops: [...svg.querySelectorAll('stop')].map((stop) => [
      stop.getAttribute('offset'),
      stop.getAttribute('stop-color'),
    ]),
  };
}

describe('CutOut', () => {
  it('without properties dims the whole frame and draws no border', () => {
    const { width, height } = Dimensions.get('window');
    // With no hole given, its width and height are 0, so the border is left out although the brand
    // colours are still available.
    const { svg, dimming, border, mask } = drawn({});
    expect(svg.getAttribute('width')).toBe(String(width));
    expect(svg.getAttribute('height')).toBe(String(height));
    expect(dimming.getAttribute('fill')).toBe('rgba(0, 0, 0, 0.6)');
    expect(dimming.getAttribute('mask')).toBe(`url(#${mask.id})`);
    expect(border).toBeNull();
  });

  it('leaves a rounded hole through a luminance mask and strokes it with the brand pair, top to bottom', () => {
    const { holeRect, border, gradient, stops, mask } = drawn({ width: 400, height: 800, hole: HOLE });
    // Accepts either spelling of the attribute, as the name that reaches the DOM depends on the
    // rendering layer.
    expect(mask.getAttribute('mask-type') ?? mask.getAttribute('maskType')).toBe('luminance');
    expect(holeRect.getAttribute('fill')).toBe('black');
    expect(['x', 'y', 'width', 'height', 'rx'].map((a) => holeRect.getAttribute(a))).toEqual([
      '52',
      '16',
      '128',
      '48',
      '8',
    ]);
    expect(border?.getAttribute('stroke')).toBe(`url(#grad-${mask.id})`);
    expect(border?.getAttribute('stroke-width')).toBe('2');
    expect(gradient?.id).toBe(`grad-${mask.id}`);
    expect([gradient?.getAttribute('x2'), gradient?.getAttribute('y2')]).toEqual(['0', '1']);
    expect(stops).toEqual([
      ['0', light.start],
      ['1', light.end],
    ]);
  });

  // Offsets are index / (count - 1): four colours give 0, 1/3, 2/3 and 1. The colours are compared
  // as plain strings, so short ones like '#1' will do.
  it.each([
    { colors: ['#111111', '#222222'], offsets: ['0', '1'] },
    { colors: ['#111111', '#222222', '#333333'], offsets: ['0', '0.5', '1'] },
    { colors: ['#1', '#2', '#3', '#4'], offsets: ['0', String(1 / 3), String(2 / 3), '1'] },
  ])('spreads $colors.length border colours evenly', ({ colors, offsets }) => {
    const { stops } = drawn({ hole: HOLE, borderColors: colors });
    expect(stops).toEqual(offsets.map((offset, i) => [offset, colors[i]]));
  });

  // Only 'horizontal' sets x2 and only 'vertical' sets y2, so 'diagonal' matches neither and ends
  // at 0, 0.
  it.each([
    { direction: 'horizontal', end: ['1', '0'] },
    { direction: 'diagonal', end: ['0', '0'] },
  ])('runs a "$direction" gradient to $end', ({ direction, end }) => {
    const { gradient } = drawn({ hole: HOLE, gradientDirection: direction });
    expect([gradient?.getAttribute('x2'), gradient?.getAttribute('y2')]).toEqual(end);
  });

  it('strokes the border flat in a single colour', () => {
    // One colour defines no gradient, so the stroke has to be the colour itself and not a url.
    const { border, gradient } = drawn({ hole: HOLE, borderColors: ['#00AA00'] });
    expect(gradient).toBeNull();
    expect(border?.getAttribute('stroke')).toBe('#00AA00');
  });

  it('gives square corners without a radius and no border at width 0', () => {
    const { holeRect } = drawn({ hole: { x: 1, y: 2, width: 3, height: 4 } });
    expect(holeRect.getAttribute('rx')).toBe('0');
    expect(drawn({ hole: HOLE, borderWidth: 0 }).border).toBeNull();
  });

  it('gives two copies their own mask and gradient', () => {
    const { container } = render(
      <>
        <CutOut hole={HOLE} />
        <CutOut hole={HOLE} />
      </>,
    );
    const ids = [...container.querySelectorAll('mask, linearGradient')].map((node) => node.id);
    // Two masks and two gradients make four ids, and a set of four means none repeats.
    expect(new Set(ids).size).toBe(4);
  });
});
