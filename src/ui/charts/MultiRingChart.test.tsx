/*
 * Renders the ring chart into a DOM and compares the drawn SVG paths with strings built by
 * arcPath, so the expectations pin radii, angles, colours and order rather than the path syntax.
 * The order matters to the index-based checks: every track comes before the first share, so with
 * one ring path 0 is the track and path 1 its share.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { palettes } from '../theme/palettes';
import { arcPath } from './arcPath';
import { MultiRingChart, ringRadius } from './MultiRingChart';

/**
 * A missing attribute reads as null, which is how a track, having neither round caps nor dashes,
 * differs from a share.
 */
const pathsOf = (container: HTMLElement) =>
  [...container.querySelectorAll('path')].map((p) => ({
    d: p.getAttribute('d'),
    stroke: p.getAttribute('stroke'),
    cap: p.getAttribute('stroke-linecap'),
    dash: p.getAttribute('stroke-dasharray'),
  }));

describe('MultiRingChart', () => {
  // For size 100 the half size less the padding is (100 - 3) / 2 = 48.5; ring 0 lies 3 further in
  // at 45.5 and each later ring another 10.
  it.each([
    [0, 45.5],
    [1, 35.5],
    [2, 25.5],
  ])('ring %d of a chart of size 100 has the radius %d', (index, radius) => {
    expect(ringRadius(100, index)).toBe(radius);
  });

  it('draws two tracks of radius 45.5 and 35.5 in the theme colour, each share over its own', () => {
    const { container } = render(<MultiRingChart count={2} values={[0.5, 1]} colors={['#111111', '#222222']} />);
    const track = palettes.light.Neutral.BG.Main;
    // A share's end angle is its fraction of 359.99, so 0.5 ends at 179.995, while a share of 1
    // has the same path as its track and covers it.
    expect(pathsOf(container)).toEqual([
      { d: arcPath(50, 50, 45.5, 0, 359.99), stroke: track, cap: null, dash: null },
      { d: arcPath(50, 50, 35.5, 0, 359.99), stroke: track, cap: null, dash: null },
      { d: arcPath(50, 50, 45.5, 0, 179.995), stroke: '#111111', cap: 'round', dash: null },
      { d: arcPath(50, 50, 35.5, 0, 359.99), stroke: '#222222', cap: 'round', dash: null },
    ]);
  });

  // These values all become a share of 0, which is filtered out before the strokes are built, so
  // no empty arc with round caps is left as a dot at twelve o'clock.
  it.each([
    ['0', 0],
    ['absent', undefined],
    ['NaN', Number.NaN],
    ['below 0', -0.4],
  ])('a value %s draws the track alone', (_, value) => {
    const { container } = render(<MultiRingChart count={1} values={value === undefined ? [] : [value]} />);
    expect(pathsOf(container).map((p) => p.d)).toEqual([arcPath(50, 50, 45.5, 0, 359.99)]);
  });

  // Both are held to a share of 1, so the arc ends at 359.99 and not past a full turn.
  it.each([
    ['Infinity', Infinity],
    ['above 1', 3],
  ])('a value %s draws the arc over the whole track', (_, value) => {
    const { container } = render(<MultiRingChart count={1} values={[value]} colors={['#111111']} />);
    expect(pathsOf(container)[1]?.d).toBe(arcPath(50, 50, 45.5, 0, 359.99));
  });

  it('draws dashed arcs with the given pattern and no padding when asked', () => {
    const { container } = render(
      <MultiRingChart count={1} values={[1]} colors={['#111111']} dashStrokeDash dashStrokePercent="10%" noPadding />,
    );
    expect(pathsOf(container)[1]?.dash).toBe('10%');
    expect(screen.getByTestId('multiRingChart').style.padding).toBe('0px');
  });

  // The count is left at its default of 0 here; the title does not depend on there being rings.
  it('with count 0 draws no ring, only the padding and the middle title', () => {
    const { container } = render(<MultiRingChart title="42%" subTitle="left" />);
    expect(container.querySelectorAll('path')).toHaveLength(0);
    expect(screen.getByTestId('multiRingChart').style.padding).toBe('3px');
    expect(screen.getByText('42%')).toBeTruthy();
    expect(screen.getByText('left')).toBeTruthy();
  });

  it('shows a subtitle without a title nowhere', () => {
    render(<MultiRingChart count={1} subTitle="left" />);
    expect(screen.queryByText('left')).toBeNull();
  });
});
