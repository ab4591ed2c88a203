/*
 * Renders the chart, progress and tab drawings with props that drive their geometry, and checks
 * the SVG attributes that reach the DOM. Each case renders afresh, reads elements from its own
 * container in document order and compares them as strings, so drawing order is part of what is
 * tested. No theme provider is mounted: the expected theme colours come from the light palette,
 * which therefore has to be the default the components fall back on.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { palettes } from '../../ui/theme/palettes';
import { CircleChart } from './CircleChart';
import { CircleProgressbar } from './CircleProgressbar';
import { GradientTab } from './GradientTab';
import { ProgressBar } from './ProgressBar';
import { ProgressBarHorizontalWidget } from './ProgressBarHorizontalWidget';

const light = palettes.light;
/**
 * Gathers the named attributes for one comparison. A missing element gives undefined and a missing
 * attribute null, so either shows up as a mismatch and does not throw.
 */
const attrs = (element: Element | null | undefined, ...names: string[]) =>
  Object.fromEntries(names.map((n) => [n, element?.getAttribute(n)]));

describe('parametric drawings', () => {
  it('ProgressBar draws the track and, over it, the bar at x 100 with the theme colours', () => {
    const { container } = render(<ProgressBar progress={50} />);
    const [track, bar] = container.querySelectorAll('rect');
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('200');
    expect(attrs(track, 'x', 'y', 'width', 'height', 'rx', 'fill')).toEqual({
      x: '1',
      y: '1',
      width: '198',
      height: '5',
      rx: '2.5',
      fill: light.Neutral.BG.Dark,
    });
    // The track spans x 1 to 199. Half of its 198 units is 99, and the bar runs from 100 to 199,
    // so progress grows from the right end.
    expect(attrs(bar, 'x', 'width', 'fill')).toEqual({ x: '100', width: '99', fill: light.Primary.Gradient.end });
  });

  it('CircleProgressbar strokes a tenth of its ring by default and places the glyph in two own gradients', () => {
    const { container } = render(<CircleProgressbar iconColor={['#111111', '#222222']} />);
    const [disc, ring] = container.querySelectorAll('circle');
    expect(attrs(disc, 'cx', 'cy', 'r', 'fill')).toEqual({
      cx: '18.5',
      cy: '18.5',
      r: '16.5',
      fill: light.Neutral.BG.Main,
    });
    expect(ring?.getAttribute('r')).toBe('12.5');
    // The dash is the whole circumference, 2π × 12.5 = 78.5398. An offset of nine tenths of it,
    // 70.6858, leaves one tenth visible, which is the default progress.
    expect(Number(ring?.getAttribute('stroke-dasharray'))).toBeCloseTo(78.5398, 4);
    expect(Number(ring?.getAttribute('stroke-dashoffset'))).toBeCloseTo(70.6858, 4);
    expect(ring?.getAttribute('stroke-linecap')).toBe('round');
    expect(container.querySelector('g')?.getAttribute('transform')).toBe('translate(8.5 8.5)');
    const gradients = [...container.querySelectorAll('linearGradient')];
    expect(gradients.map((g) => [...g.querySelectorAll('stop')].map((s) => s.getAttribute('stop-color')))).toEqual([
      ['#111111', '#222222'],
      ['#111111', '#222222'],
    ]);
    // Both gradients have the same stops, so only distinct ids show that they are separate
    // definitions. The paths must then refer to them in the same order.
    expect(new Set(gradients.map((g) => g.id)).size).toBe(2);
    expect([...container.querySelectorAll('path')].map((p) => p.getAttribute('fill'))).toEqual(
      gradients.map((g) => `url(#${g.id})`),
    );
  });

  it('CircleProgressbar without its glyph draws the disc and the ring alone', () => {
    const { container } = render(<CircleProgressbar hasIcon={false} progress={40} />);
    expect(container.querySelectorAll('circle')).toHaveLength(2);
    expect(container.querySelector('g, path')).toBeNull();
  });

  it('ProgressBarHorizontalWidget fills its clipped box with the top and bottom colours, named per copy', () => {
    const { container, rerender } = render(<ProgressBarHorizontalWidget width={120} colors={['#111111', '#222222']} />);
    // Queries the DOM anew at each call, so the second call sees the tree after the rerender.
    // Equal lists mean that new props keep the instance's ids, and references to them stay valid.
    const ids = () => [...container.querySelectorAll('clipPath, linearGradient')].map((e) => e.id);
    const before = ids();
    expect(container.querySelector('clipPath rect')?.getAttribute('rx')).toBe('4');
    // Both ends share x 120, so the gradient runs straight down the 8 units of height, whatever
    // the width.
    expect(attrs(container.querySelector('linearGradient'), 'x1', 'y1', 'x2', 'y2')).toEqual({
      x1: '120',
      y1: '0',
      x2: '120',
      y2: '8',
    });
    rerender(<ProgressBarHorizontalWidget width={60} colors={['#333333', '#444444']} />);
    expect(ids()).toEqual(before);
    expect([...container.querySelectorAll('stop')].map((s) => s.getAttribute('stop-color'))).toEqual([
      '#333333',
      '#444444',
    ]);
  });

  it('CircleChart fills its slices in order, the rest in the theme background, centred in its box', () => {
    const { container } = render(
      <CircleChart total={100} used1={25} used2={25} colors={['#111111', '#222222']} radius={50} thickness={10} />,
    );
    expect(attrs(container.querySelector('svg'), 'width', 'height')).toEqual({ width: '100', height: '100' });
    expect(container.querySelector('g')?.getAttribute('transform')).toBe('translate(50 50)');
    // The two used parts take 25 each of 100. The third path is the remaining 50, painted last in
    // the background colour.
    expect([...container.querySelectorAll('path')].map((p) => p.getAttribute('fill'))).toEqual([
      '#111111',
      '#222222',
      light.Neutral.BG.Main,
    ]);
  });

  it('GradientTab paints the theme gradient from top to bottom without colours of its own', () => {
    const { container } = render(<GradientTab />);
    expect(attrs(container.querySelector('rect'), 'x', 'y', 'width', 'height', 'rx')).toEqual({
      x: '0.5',
      y: '0',
      width: '151',
      height: '40',
      rx: '8',
    });
    expect([...container.querySelectorAll('stop')].map((s) => s.getAttribute('stop-color'))).toEqual([
      light.Primary.Gradient.start,
      light.Primary.Gradient.end,
    ]);
  });
});
