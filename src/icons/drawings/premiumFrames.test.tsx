/*
 * Draws the premium frames by name and checks the SVG that comes out: corner points of paths,
 * gradient axes, stops and the colours used when none are given. Loading the drawings has to come
 * first, as the tests ask for them by name. A test hands props and, where colour matters, a
 * palette name to `drawName`, then reads the result through the small DOM helpers, which give
 * points as numbers but attributes as strings, with null for an absent one. Palette colours are
 * looked up rather than copied, so they follow a palette change, while the geometry is pinned as
 * literals.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { attrsOf, drawName, gradientLines, gradientStops, referenced } from '../../test/drawnName';
import { pathPoints } from '../../test/pathPoints';
import { palettes } from '../../ui/theme/palettes';
import { loadDrawings } from '../registry';

// The premium theme's frames against the drawn DOM: their computed outlines, gradients and default colours.

beforeAll(() => loadDrawings());

/**
 * The same entry `premiumGold` picks under the `hvc` palette. Without it this line throws while
 * the file loads, so no test here would run.
 */
const gold = palettes.hvc.Primary.Strok!.end;

/** The lowest point of a path's first quadratic curve, found along the curve. */
function lowestOfQuadratic(d: string): [number, number] {
  // The empty first slot skips the full match. The pattern takes only unsigned, space-separated
  // numbers with Q straight after M; any other path gives null and throws here.
  const [, x0, y0, cx, cy, x1, y1] = /M([\d.]+) ([\d.]+)Q([\d.]+) ([\d.]+) ([\d.]+) ([\d.]+)/.exec(d)!.map(Number);
  let lowest: [number, number] = [x0!, y0!];
  // Both ends are sampled. When the curve's ends are level its extreme falls at t = 0.5, which is
  // step 50,000 exactly, so sampling costs no accuracy there.
  for (let i = 0; i <= 100_000; i++) {
    const t = i / 100_000;
    const x = (1 - t) ** 2 * x0! + 2 * (1 - t) * t * cx! + t ** 2 * x1!;
    const y = (1 - t) ** 2 * y0! + 2 * (1 - t) * t * cy! + t ** 2 * y1!;
    // SVG's y grows downwards, so the lowest point has the largest y. The strict comparison keeps
    // the first of equal points, hence the start of a flat curve.
    if (y > lowest[1]) lowest = [x, y];
  }
  return lowest;
}

describe('HvcSelfCareHeader', () => {
  // The notch reaches 1.15 × 32 = 36.8 to each side of the centre at 180, giving 143.2 and 216.8,
  // and rises 32 from the bottom edge: 56 − 32 = 24.
  it('with raduis 32 on 360 × 56 cuts a notch from 143.2 to 216.8 whose apex stands at (180, 24)', () => {
    const svg = drawName('HvcSelfCareHeader', { width: 360, height: 56, raduis: 32 }, 'hvc');
    // Relies on drawing order: the panel comes first, then the left edge, the right edge and the
    // notch line.
    const [panel, left, right, notch] = [...svg.querySelectorAll('path')];
    const points = pathPoints(panel!.getAttribute('d')!);
    expect(points).toContainEqual([143.2, 56]);
    expect(points).toContainEqual([180, 24]);
    expect(points).toContainEqual([216.8, 56]);
    expect(Math.max(...points.map(([, y]) => y))).toBe(56);
    // Points on the top edge have y 0 and would hide the notch, so they are left out before taking
    // the minimum.
    expect(Math.min(...points.filter(([, y]) => y > 0).map(([, y]) => y))).toBe(24);
    expect(attrsOf(panel, 'fill', 'fill-rule')).toEqual([palettes.hvc.Neutral.BG.Light, 'evenodd']);
    // The edge lines reach 0.08 r into the notch's rims, under the notch line.
    expect(pathPoints(left!.getAttribute('d')!)).toEqual([
      [0, 56],
      [145.76, 56],
    ]);
    // 0.08 × 32 = 2.56, so the right line starts at 216.8 − 2.56 = 214.24, mirroring the left
    // one's end at 143.2 + 2.56 = 145.76.
    expect(pathPoints(right!.getAttribute('d')!)).toEqual([
      [214.24, 56],
      [360, 56],
    ]);
    expect([left, right, notch].map((line) => attrsOf(line, 'stroke-width', 'stroke-linecap', 'fill'))).toEqual([
      ['4', 'round', 'none'],
      ['4', 'round', 'none'],
      ['2.5', 'round', 'none'],
    ]);
    expect(pathPoints(notch!.getAttribute('d')!).at(-1)).toEqual([216.8, 56]);
    // One gradient in the whole drawing, spanning the full width, so the fade is measured across
    // the frame and not anew for each line.
    expect(gradientLines(svg)).toEqual([[0, 0, 360, 0]]);
    expect(gradientStops(svg)).toEqual([
      [
        ['0.13', gold, '0.4'],
        ['0.5', gold, '1'],
        ['0.89', gold, '0.4'],
      ],
    ]);
  });

  it('with raduis 0 is straight: the notch collapses to a point and the edge lines meet at the centre', () => {
    const svg = drawName('HvcSelfCareHeader', { width: 360, height: 56, raduis: 0 }, 'hvc');
    const [panel, left, right] = [...svg.querySelectorAll('path')];
    expect(pathPoints(panel!.getAttribute('d')!).every(([, y]) => y === 0 || y === 56)).toBe(true);
    expect(pathPoints(left!.getAttribute('d')!).at(-1)).toEqual([180, 56]);
    expect(pathPoints(right!.getAttribute('d')!)[0]).toEqual([180, 56]);
  });
});

describe('HvcSelfCareFooter', () => {
  // Width moves only the right-hand end, and the extra height of 104 stays empty below the panel.
  // The notch is symmetric about x 68.5: 20 and 117 both lie 48.5 away.
  it.each([
    [375, 72],
    [411, 72],
    [375, 104],
    [411, 104],
  ])('at %d × %d keeps its notch at x 68.5 and its panel to y 72', (width, height) => {
    // `style` and `color` are passed to show that they have no effect: the style attribute stays
    // absent and the stops below remain gold.
    const svg = drawName('HvcSelfCareFooter', { width, height, style: { marginTop: 5 }, color: ['#000000'] }, 'hvc');
    expect(attrsOf(svg, 'viewBox', 'style')).toEqual([`0 0 ${width} ${height}`, null]);
    const [panel, line] = [...svg.querySelectorAll('path')];
    const edge = pathPoints(panel!.getAttribute('d')!);
    expect(edge[0]).toEqual([68.5, 32]);
    // `arrayContaining` ignores order and extra points, so this pins the corners but not the
    // direction of the outline.
    expect(edge).toEqual(
      expect.arrayContaining([
        [39.963, 15.3261],
        [20, 0],
        [0, 72],
        [width, 72],
        [width, 0],
        [117, 0],
        [97.037, 15.3261],
      ]),
    );
    expect(Math.max(...edge.map(([, y]) => y))).toBe(72);
    expect(attrsOf(panel, 'fill', 'stroke', 'stroke-width')).toEqual([
      palettes.hvc.Neutral.BG.Light,
      'rgba(41, 29, 5, 0.1)',
      '1',
    ]);
    expect(pathPoints(line!.getAttribute('d')!)).toEqual(
      expect.arrayContaining([
        [1, 1],
        [20, 1],
        [68.5, 31],
        [117, 1],
        [width, 1],
        [width, 2],
      ]),
    );
    expect(attrsOf(line, 'fill', 'stroke-width', 'shape-rendering')).toEqual(['none', '2.5', 'crispEdges']);
    // The gradient checks below read definitions only; this one ties the line's stroke to an
    // element that exists in the drawing.
    expect(referenced(svg, line!.getAttribute('stroke'))).not.toBeNull();
    expect(gradientLines(svg)).toEqual([[199.5, 1, 199.5, 70]]);
    expect(gradientStops(svg)).toEqual([
      [
        ['0', gold, '0.5'],
        ['1', gold, '1'],
      ],
    ]);
  });

  it('takes its panel and line colours from bgColor and the first border colour', () => {
    const svg = drawName('HvcSelfCareFooter', { bgColor: '#101010', borderColor: ['#202020', '#303030'] }, 'hvc');
    expect(svg.querySelector('path')?.getAttribute('fill')).toBe('#101010');
    // Both stops take the first border colour, so the second entry is ignored and the fade comes
    // from opacity alone.
    expect(gradientStops(svg)[0]?.map((stop) => stop[1])).toEqual(['#202020', '#202020']);
  });
});

describe('the rings', () => {
  // The axes do not follow the size passed in: at height 100 both end below the box, at y 131 and
  // 109.
  it.each([
    ['HvcBorderBox', [97, 13, 97, 131]],
    ['HvcNavbarBorder', [184.5, 13, 184.5, 109]],
  ])(
    '%s: corners of 26 without rx, its own with one; crisp; a fixed vertical gradient from half to full',
    (name, line) => {
      const plain = drawName(name, { width: 170, height: 100 }, 'hvc');
      expect(attrsOf(plain, 'viewBox')).toEqual(['0 0 170 100']);
      expect(attrsOf(plain.querySelector('rect'), 'width', 'height', 'rx', 'shape-rendering')).toEqual([
        '170',
        '100',
        '26',
        'crispEdges',
      ]);
      expect(drawName(name, { width: 170, height: 100, rx: 18 }).querySelector('rect')?.getAttribute('rx')).toBe('18');
      expect(gradientLines(plain)).toEqual([line]);
      expect(gradientStops(plain)).toEqual([
        [
          ['0', gold, '0.5'],
          ['1', gold, '1'],
        ],
      ]);
    },
  );

  it('outside the premium palette the gold falls back to the main colour, never to black', () => {
    expect(gradientStops(drawName('HvcNavbarBorder', {}, 'light'))[0]?.map((stop) => stop[1])).toEqual([
      palettes.light.Primary.Main,
      palettes.light.Primary.Main,
    ]);
  });
});

describe('HvcBottomSheetBorder', () => {
  // The low point is not the middle of the frame. With level ends, x = cx / 2 + width / 4, so both
  // rows put the control point at x 187: 93.5 + 93.75 = 187.25 and 93.5 + 102.75 = 196.25.
  it.each([
    [375, 187.25],
    [411, 196.25],
  ])('at width %d sags lowest at x %d, 8 units thick, from y 10 at its ends to 25', (width, lowestX) => {
    const svg = drawName('HvcBottomSheetBorder', { width, height: 50, color: ['#000000'] });
    const d = svg.querySelector('path')!.getAttribute('d')!;
    const [x, y] = lowestOfQuadratic(d);
    expect(x).toBeCloseTo(lowestX, 2);
    expect(y).toBeCloseTo(25, 4);
    expect(pathPoints(d)).toEqual([
      [0, 10],
      [width, 10],
      [width, 18],
      [0, 18],
    ]);
    expect(gradientLines(svg)).toEqual([[0, 25, width, 25]]);
    // Only offsets and colours are compared. The black passed as `color` appears in none of them,
    // as this frame keeps its own metallic stops.
    expect(gradientStops(svg)[0]?.map(([offset, colour]) => `${offset} ${colour}`)).toEqual([
      '0 #643711',
      '0.15 #FAE880',
      '0.3 #CE9C53',
      '0.5 #9B7340',
      '0.7 #CA8F4A',
      '0.85 #F4E98B',
      '1 #9F7940',
    ]);
  });
});

describe('HvcBorder', () => {
  it('at its default size fades in and out, strongest at x 198.75 of 375', () => {
    const svg = drawName('HvcBorder', {}, 'hvc');
    expect(attrsOf(svg, 'viewBox', 'width', 'height')).toEqual(['0 0 375 3', '375', '3']);
    const [[x1, , x2]] = gradientLines(svg) as [number[]];
    const stops = gradientStops(svg)[0]!;
    // A stop without an opacity attribute is fully opaque by SVG's default, which makes it the
    // peak between two transparent ends.
    const strongest = stops.find(([, , opacity]) => opacity === null)!;
    // Turns the offset into a position along the axis: 0.53 × 375 = 198.75. The tolerance absorbs
    // floating-point error.
    expect(x1! + Number(strongest[0]) * (x2! - x1!)).toBeCloseTo(198.75, 9);
    expect(stops).toEqual([
      ['0', palettes.hvc.Primary.Main, '0'],
      ['0.53', gold, null],
      ['1', palettes.hvc.Primary.Gradient.start, '0'],
    ]);
  });

  it('a shorter list keeps the defaults of its missing entries; a longer one draws its first three', () => {
    // A bare string counts as a list of one, replacing the first stop's colour only.
    expect(gradientStops(drawName('HvcBorder', { color: '#101010' }, 'hvc'))[0]?.map((s) => s[1])).toEqual([
      '#101010',
      gold,
      palettes.hvc.Primary.Gradient.start,
    ]);
    // The entries are markers rather than real colours; they reach the attributes unchanged, which
    // shows that order is kept and the fourth is dropped.
    expect(
      gradientStops(drawName('HvcBorder', { color: ['#1', '#2', '#3', '#4'] }, 'hvc'))[0]?.map((s) => s[1]),
    ).toEqual(['#1', '#2', '#3']);
  });
});
