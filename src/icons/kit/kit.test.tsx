/*
 * Pins down the drawing kit from its text builders up to its rendered parts. Turns, paints and
 * path builders are called directly, and their text is compared whole or reduced to points. Roots,
 * definitions and shared parts are rendered to the DOM and read back through their SVG attributes,
 * so a null there means the attribute is not written at all.
 */
import { render } from '@testing-library/react';
import { Circle } from 'react-native-svg';
import { describe, expect, it } from 'vitest';
import { palettes } from '../../ui/theme/palettes';
import { ClipRect, LinearPaint, MaskDef, RadialPaint } from './defs';
import { drawingKind, fixedStops, flatColour, indexedColour, threeColours, twoStop } from './paints';
import { ConcentricRings, HillScene, ServiceCircle } from './parts';
import { chevron, disc, ellipseRing, evenOdd, polygon, ring, roundedRect, squircle, star } from './paths';
import { DrawingRoot, type RootRow } from './root';
import { quarterTurn, sideTurn } from './sideTurn';
import { pathPoints as points } from '../../test/pathPoints';

/** Applies a transform text of "rotate(a)" and "translate(x y)" steps to a point, as SVG does (right to left). */
function apply(transform: string, [x, y]: [number, number]): [number, number] {
  // The steps are reversed because the rightmost one acts on the point first. With "rotate(270)
  // translate(-24 0)", the point (3, 5) moves to (-21, 5) and then turns to (5, 21); in the
  // written order it would land elsewhere.
  const steps = [...transform.matchAll(/(rotate|translate)\(([^)]*)\)/g)].reverse();
  let point: [number, number] = [x, y];
  for (const [, kind, args] of steps) {
    // A missing second number counts as 0, so a translate with one number moves along x alone. A
    // rotate uses just its angle, which limits this helper to turns about the origin.
    const [a = 0, b = 0] = (args ?? '').split(/[\s,]+/).map(Number);
    if (kind === 'translate') point = [point[0] + a, point[1] + b];
    else {
      const r = (a * Math.PI) / 180;
      point = [point[0] * Math.cos(r) - point[1] * Math.sin(r), point[0] * Math.sin(r) + point[1] * Math.cos(r)];
    }
  }
  // Rounding to six decimals removes the residue that cos and sin leave at quarter turns. Adding 0
  // turns -0 into 0, which toEqual would otherwise tell apart.
  return [Math.round(point[0] * 1e6) / 1e6 + 0, Math.round(point[1] * 1e6) / 1e6 + 0];
}

describe('side turns', () => {
  // In a box of side b, one turn takes (x, y) to (b - y, x), two to (b - x, b - y) and three to
  // (y, b - x). So (3, 5) in the 24 box goes to (19, 3), (21, 19) and (5, 21).
  it.each([
    [1, 24, [3, 5], [19, 3]],
    [2, 24, [3, 5], [21, 19]],
    [3, 24, [3, 5], [5, 21]],
    [0, 24, [3, 5], [3, 5]],
    [1, 18, [0, 0], [18, 0]],
    [2, 18, [4, 2], [14, 16]],
    [3, 18, [18, 18], [18, 0]],
  ] as const)('%d quarter turns in a %d box take %o to %o', (turns, box, from, to) => {
    expect(apply(quarterTurn(turns, box), [...from])).toEqual(to);
  });

  it('keeps the 24 box on itself: the corners change places', () => {
    for (const turns of [1, 2, 3]) {
      const corners = [
        [0, 0],
        [24, 0],
        [24, 24],
        [0, 24],
      ].map((p) => apply(quarterTurn(turns, 24), p as [number, number]));
      // The turned corners arrive in a different order for each turn. The default sort compares
      // them as text, "0,0", "0,24", "24,0", "24,24", which is the order listed here.
      expect(corners.sort()).toEqual([
        [0, 0],
        [0, 24],
        [24, 0],
        [24, 24],
      ]);
    }
  });

  // The turn is counted clockwise from the glyph's own direction to the side asked for: right to
  // top is three quarters, right to left is two, and a glyph already pointing there gets empty
  // text.
  it.each([
    ['top', 'right', 'rotate(270) translate(-24 0)'],
    ['right', 'bottom', 'rotate(270) translate(-24 0)'],
    ['bottom', 'bottom', ''],
    ['left', 'right', 'rotate(180) translate(-24 -24)'],
  ] as const)('side %s of a glyph pointing %s is "%s"', (side, own, text) => {
    // 'rotate(45)' appears in none of the results, since a known side wins over the rotation text.
    expect(sideTurn(side, 'rotate(45)', own)).toBe(text);
  });

  it('an unknown side leaves the rotation text; a number is no text', () => {
    expect(sideTurn('middle', 'rotate(45)', 'right')).toBe('rotate(45)');
    expect(sideTurn(undefined, undefined, 'right')).toBe('');
    expect(sideTurn(undefined, 90, 'right')).toBe('');
    // The last argument is the box size, so the shift is 18 here; the calls without it shift by
    // 24.
    expect(sideTurn('left', undefined, 'right', 18)).toBe('rotate(180) translate(-18 -18)');
  });
});

describe('paints', () => {
  const pair = ['#AAAAAA', '#BBBBBB'] as const;
  // The rules part ways at three colours: two-stop paints the first alone, while fixed stops keep
  // the first two. For the disc drawing, the first colour goes to the disc and the rest to the
  // stops. If a colour is given but none is left for the stops, both take '#S'; '#E' appears when
  // no colour is given at all.
  it.each([
    [undefined, pair, pair, { disc: '#D', stops: ['#S', '#E'] }],
    [['#111111'], ['#111111', '#111111'], ['#111111', '#111111'], { disc: '#111111', stops: ['#S', '#S'] }],
    [['#1', '#2'], ['#1', '#2'], ['#1', '#2'], { disc: '#1', stops: ['#2', '#2'] }],
    [['#1', '#2', '#3'], ['#1', '#1'], ['#1', '#2'], { disc: '#1', stops: ['#2', '#3'] }],
    ['#1', ['#1', '#1'], ['#1', '#1'], { disc: '#1', stops: ['#S', '#S'] }],
  ] as const)('%o: two-stop %o, fixed stops %o, three colours %o', (color, two, fixed, three) => {
    expect(twoStop(color, pair)).toEqual(two);
    expect(fixedStops(color, pair)).toEqual(fixed);
    expect(threeColours(color, ['#D', '#S', '#E'])).toEqual(three);
  });

  it('flat and indexed colours fall back to their own entry, never to nothing', () => {
    expect(flatColour(undefined, '#0')).toBe('#0');
    expect(flatColour(['#1', '#2'], '#0')).toBe('#1');
    // Index 2 lies past the end of a one-colour list, so the entry's own fallback is used and not
    // the list's first colour.
    expect(indexedColour(['#1'], 2, '#9')).toBe('#9');
    expect(indexedColour(['#1', '#2', '#3'], 2, '#9')).toBe('#3');
  });

  // The match is exact, including case: 'Solid' and empty text both select the gradient.
  it.each([
    ['outline', 'outline'],
    ['solid', 'solid'],
    ['gradient', 'gradient'],
    ['', 'gradient'],
    [undefined, 'gradient'],
    ['Solid', 'gradient'],
  ])('kind %o selects %s', (kind, selected) => {
    expect(drawingKind(kind)).toBe(selected);
  });
});

describe('path builders', () => {
  it('a rounded rectangle runs clockwise through the sides’ ends, or back the other way', () => {
    // The path starts at x = 10 - 2 = 8, where the top side ends, and each arc carries sweep flag
    // 1. Reversed, it starts at the top side's other end, x = 2, and the flags become 0.
    expect(roundedRect(0, 0, 10, 6, 2)).toBe(
      'M8 0A2 2 0 0 1 10 2L10 4A2 2 0 0 1 8 6L2 6A2 2 0 0 1 0 4L0 2A2 2 0 0 1 2 0Z',
    );
    expect(roundedRect(0, 0, 10, 6, 2, true)).toBe(
      'M2 0A2 2 0 0 0 0 2L0 4A2 2 0 0 0 2 6L8 6A2 2 0 0 0 10 4L10 2A2 2 0 0 0 8 0Z',
    );
    // The radius is held to half the shorter side.
    expect(points(roundedRect(0, 0, 4, 20, 9))).toContainEqual([4, 2]);
  });

  it('a disc passes through both ends of its horizontal diameter; a ring adds the inner one reversed', () => {
    // The ends are 12 - 10 = 2 and 12 + 10 = 22. Two half arcs are needed because an SVG arc whose
    // start and end coincide draws nothing.
    expect(points(disc(12, 12, 10))).toEqual([
      [2, 12],
      [22, 12],
      [2, 12],
    ]);
    // These are the arc's rotation, large-arc and sweep values; reversing changes the sweep alone.
    expect(disc(12, 12, 10)).toContain('0 1 1');
    expect(disc(12, 12, 10, true)).toContain('0 1 0');
    // Because the inner disc runs the other way, the windings cancel and the middle stays empty
    // under the default nonzero fill rule.
    expect(ring(12, 12, 10, 8)).toBe(disc(12, 12, 10) + disc(12, 12, 8, true));
    // The last argument is the band's width: the outer ends are 10 ± 8, the inner ones 10 ± (8 -
    // 1), so 3 and 17.
    expect(points(ellipseRing(10, 5, 8, 4, 1))).toEqual([
      [2, 5],
      [18, 5],
      [2, 5],
      [3, 5],
      [17, 5],
      [3, 5],
    ]);
  });

  it('a squircle meets each side `r` from the corner', () => {
    const ends = points(squircle(0, 0, 20, 20, 6));
    // Two points fall on each side, at 6 and 20 - 6 = 14, and the starting point is repeated where
    // the outline closes.
    expect(ends).toEqual([
      [6, 0],
      [14, 0],
      [20, 6],
      [20, 14],
      [14, 20],
      [6, 20],
      [0, 14],
      [0, 6],
      [6, 0],
    ]);
  });

  it('a star puts its tips on the outer radius, its valleys on the inner, the first tip straight up', () => {
    const corners = points(star(10, 10, 8, 4, 5));
    expect(corners).toHaveLength(10);
    expect(corners[0]).toEqual([10, 2]);
    // Even positions are tips at radius 8 and odd ones valleys at radius 4, each compared to
    // within 0.005.
    corners.forEach(([x, y], i) => expect(Math.hypot(x - 10, y - 10)).toBeCloseTo(i % 2 === 0 ? 8 : 4, 2));
    // Softened, each tip becomes a curve through points short of it.
    const soft = star(10, 10, 8, 4, 5, 0.3);
    // One curve per tip, so five for five tips; the valleys get none.
    expect(soft.match(/Q/g)).toHaveLength(5);
    expect(points(soft)[0]?.[1]).toBeGreaterThan(2);
  });

  it('a chevron and a polygon close through their points', () => {
    // The arrow tip is at x = 8 + 9 = 17, halfway down at y = 5 + 14 / 2 = 12. The thickness of 2
    // sets the top edge from 8 to 10 and the inner notch at 17 - 2 = 15.
    expect(points(chevron(8, 5, 9, 14, 2))).toEqual([
      [8, 5],
      [10, 5],
      [17, 12],
      [10, 19],
      [8, 19],
      [15, 12],
    ]);
    expect(
      polygon([
        [0, 0],
        [1, 0],
        [0, 1],
      ]),
    ).toBe('M0 0L1 0L0 1Z');
  });

  it('the even-odd composer joins the outline, its holes and the islands in them under the even-odd rule', () => {
    // A point in a hole lies inside two outlines and stays empty; one on an island lies inside
    // three, an odd number, and is painted. Both rules are set so that the same props work in a
    // fill and in a clip path.
    expect(evenOdd('M0 0Z', ['M1 1Z'], ['M2 2Z'])).toEqual({
      d: 'M0 0ZM1 1ZM2 2Z',
      fillRule: 'evenodd',
      clipRule: 'evenodd',
    });
  });
});

const rootOf = (row: RootRow, props = {}) =>
  render(<DrawingRoot row={row} props={props} />).container.querySelector('svg')!;

describe('root modes', () => {
  // The expected triple is width, height and view box. A size the caller leaves out falls back on
  // its own: width 90 with no height gives 90 by 24. A fixed or filling root ignores the caller's
  // numbers.
  it.each<[string, RootRow, object, [string | null, string | null, string | null]]>([
    ['the view box and its own size', { box: [24, 24] }, {}, ['24', '24', '0 0 24 24']],
    ['a default size apart from the box', { box: [32, 32], size: [24, 24] }, { width: 90 }, ['90', '24', '0 0 32 32']],
    ['a fixed size', { box: [40, 20], fixedSize: true }, { width: 90, height: 9 }, ['40', '20', '0 0 40 20']],
    [
      'a view box that follows the size',
      { box: [10, 10], viewBox: 'follows' },
      { width: 30, height: '12' },
      ['30', '12', '0 0 30 12'],
    ],
    ['no view box', { box: [10, 10], viewBox: 'none' }, {}, ['10', '10', null]],
    ['a root filling its caller', { box: [10, 10], fill: true }, { width: 30 }, ['100%', '100%', '0 0 10 10']],
  ])('%s', (_, row, props, [width, height, viewBox]) => {
    const svg = rootOf(row, props);
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
      width,
      height,
      viewBox,
    ]);
  });

  it.each<[RootRow['style'], string]>([
    ['style', 'margin-top: 7px'],
    ['styleParam', 'margin-left: 9px'],
    ['none', ''],
  ])('reads the style as %s', (style, shown) => {
    // Both style props are passed each time, so the result shows which one the row reads.
    const svg = rootOf({ box: [24, 24], style }, { style: { marginTop: 7 }, styleParam: { marginLeft: 9 } });
    expect(svg.getAttribute('style') ?? '').toBe(shown ? `${shown};` : '');
  });

  it('turns the surface about its centre, or ignores the rotation', () => {
    expect(rootOf({ box: [24, 24] }, { rotation: 90 }).getAttribute('style')).toContain('rotate(90deg)');
    expect(rootOf({ box: [24, 24], rotation: 'ignored' }, { rotation: 90 }).getAttribute('style')).toBeNull();
  });
});

describe('definitions', () => {
  it('a linear gradient with any stops, offsets and opacities, in either units', () => {
    const { container } = render(
      <svg>
        <LinearPaint
          id="a"
          x1={0}
          y1={0}
          x2={1}
          y2={0}
          units="objectBoundingBox"
          stops={[{ color: '#1' }, { color: '#2', opacity: 0.4 }, { color: '#3', offset: 0.9 }]}
        />
      </svg>,
    );
    const gradient = container.querySelector('linearGradient');
    expect(gradient?.getAttribute('gradientUnits')).toBe('objectBoundingBox');
    const stops = [...container.querySelectorAll('stop')].map((s) => [
      s.getAttribute('offset'),
      s.getAttribute('stop-color'),
      s.getAttribute('stop-opacity'),
    ]);
    // The middle of three stops falls at 1 / 2 = 0.5, while the last one's own 0.9 replaces the
    // even value of 1. A stop without an opacity gets no attribute.
    expect(stops).toEqual([
      ['0', '#1', null],
      ['0.5', '#2', '0.4'],
      ['0.9', '#3', null],
    ]);
  });

  it('a radial gradient keeps its transform; masks keep their type and region; a clip holds one rectangle', () => {
    const { container } = render(
      <svg>
        <RadialPaint
          id="r"
          cx={5}
          cy={5}
          r={4}
          gradientTransform="matrix(1 0 0 0.5 0 2.5)"
          stops={[{ color: '#1' }, { color: '#2' }]}
        />
        <MaskDef id="m" type="luminance" x={1} y={2} width={3} height={4} />
        <ClipRect id="c" x={0} y={0} width={8} height={8} />
      </svg>,
    );
    expect(container.querySelector('radialGradient')?.getAttribute('gradientTransform')).toBe(
      'matrix(1 0 0 0.5 0 2.5)',
    );
    const mask = container.querySelector('mask');
    expect(['mask-type', 'maskUnits', 'x', 'y', 'width', 'height'].map((a) => mask?.getAttribute(a))).toEqual([
      'luminance',
      'userSpaceOnUse',
      '1',
      '2',
      '3',
      '4',
    ]);
    expect(container.querySelector('[id="c"]')?.querySelectorAll('rect')).toHaveLength(1);
  });
});

describe('shared parts', () => {
  it('a service circle without props is 97 × 96 with a Primary.Light disc centred at (48.5, 48), radius 48', () => {
    const svg = render(
      <ServiceCircle props={{}} glyphs={[{ shape: 'M0 0Z', from: [0, 0], to: [1, 1] }]} />,
    ).container.querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['97', '96']);
    const circle = svg?.querySelector('circle');
    // The centre is half of 97 by 96, which leaves half a unit free to the left and right of the
    // disc. No provider is rendered, so the light palette is the one expected.
    expect(['cx', 'cy', 'r', 'fill'].map((a) => circle?.getAttribute(a))).toEqual([
      '48.5',
      '48',
      '48',
      palettes.light.Primary.Light,
    ]);
  });

  it('rings keep their own width and paint, with nothing inside them', () => {
    const { container } = render(
      <svg>
        <ConcentricRings
          cx={10}
          cy={10}
          rings={[
            { r: 8, width: 2, paint: '#1' },
            { r: 4, width: 1, paint: 'url(#g)', opacity: 0.5 },
          ]}
        />
        <Circle cx={0} cy={0} r={1} />
      </svg>,
    );
    // The extra circle comes after the rings in document order, so the slice leaves it out.
    const rings = [...container.querySelectorAll('circle')]
      .slice(0, 2)
      .map((c) => ['r', 'stroke', 'stroke-width', 'fill', 'stroke-opacity'].map((a) => c.getAttribute(a)));
    expect(rings).toEqual([
      ['8', '#1', '2', 'none', null],
      ['4', 'url(#g)', '1', 'none', '0.5'],
    ]);
  });

  it('the hill scene: the panel and the mask in its colour by default, or a fixed sun, no panel and a mask fill', () => {
    // All seven colours differ, so a fill found in the output points to a single entry.
    const colours = {
      panel: '#101010',
      land: '#202020',
      skin: '#303030',
      skinLight: '#404040',
      clothes: '#505050',
      hair: '#606060',
      contour: '#707070',
    };
    // The extra props are spread last, so a case can override any of the defaults above them.
    const scene = (extra: object) =>
      render(
        <svg>
          <HillScene
            maskId="m"
            geometry={{ x: 0, y: 0, width: 100, height: 60, radius: 0, wave: 10 }}
            colours={colours}
            figureAt={[10, 60]}
            region={{ x: 0, y: 0, width: 100, height: 80 }}
            {...extra}
          />
        </svg>,
      ).container;
    const plain = scene({});
    // The child selector reaches only a path directly under the svg, which keeps the panel apart
    // from the path inside the mask.
    expect(plain.querySelector('svg > path')?.getAttribute('fill')).toBe('#101010');
    expect(plain.querySelector('mask path')?.getAttribute('fill')).toBe('#101010');
    const fixed = scene({ sun: { cx: 5, cy: 6, rx: 7, ry: 8 }, withPanel: false, maskFill: '#FFFCF5' });
    expect(fixed.querySelector('svg > path')).toBeNull();
    expect(fixed.querySelector('mask path')?.getAttribute('fill')).toBe('#FFFCF5');
    // The sun is found only as a direct child of the group that refers to mask "m", so this checks
    // the mask reference along with the ellipse's numbers.
    const sun = fixed.querySelector('g[mask="url(#m)"] > ellipse');
    expect(['cx', 'cy', 'rx', 'ry'].map((a) => sun?.getAttribute(a))).toEqual(['5', '6', '7', '8']);
  });
});
