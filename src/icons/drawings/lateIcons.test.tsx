/*
 * Draws icons by name and reads the resulting SVG back as attributes, gradient lines, stop colours
 * and path coordinates. The drawings come from the registry, which has to finish loading before
 * the first draw, so one hook awaits it for the whole run. A table then feeds two checks that hold
 * for each listed icon, and the later groups pin what is peculiar to single ones: colour roles,
 * turning, clipping and scaling. Expected default colours are read from the light palette, while
 * literal colours show which entry of the caller's list ends up where.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { attrsOf, drawName, drawnElement, gradientLines, gradientStops, referenced } from '../../test/drawnName';
import { pathPoints } from '../../test/pathPoints';
import { palettes } from '../../ui/theme/palettes';
import { ThemePreview } from '../../ui/theme/ThemePreview';
import { loadDrawings } from '../registry';

// The home tab tiles and the late small icons against the drawn DOM, row by row as the registry hands them out.

beforeAll(() => loadDrawings());

const light = palettes.light;
const pair = [light.Primary.Gradient.start, light.Primary.Gradient.end];
/**
 * One inner list per gradient, holding only the colours of its stops. Comparing the whole result
 * therefore also pins how many gradients an icon draws.
 */
const stopColours = (svg: Element) => gradientStops(svg).map((stops) => stops.map((stop) => stop[1]));

// Name, view box, default width and height, whether it reads `style`, whether a numeric rotation turns it.
const rows: Array<[string, string | null, string, string, boolean, boolean]> = [
  ['Sim4G', '0 0 144 144', '24', '24', true, true],
  ['RadarMin', '0 0 24 24', '24', '24', true, false],
  ['SpecialServices', '0 0 20 20', '20', '20', true, false],
  ['RefreshCircle', '0 0 24 24', '24', '24', true, false],
  ['TimerMin', '0 0 20 20', '20', '20', true, false],
  ['DoubleArrow', '0 0 18 18', '18', '18', false, false],
  ['Dong', '0 0 25 24', '25', '24', false, false],
  ['ShootingStar', '0 0 24 24', '24', '24', true, false],
  ['Book', null, '24', '24', false, false],
  ['Scan2', '0 0 49 48', '49', '48', true, false],
  ['MySim', '0 0 40 40', '40', '40', false, false],
  ['BNPL', '0 0 40 40', '40', '40', true, false],
  ['MavukoTabs', '0 0 40 40', '40', '40', true, false],
  ['Report', '0 0 30 30', '24', '24', false, false],
  ['StarFilled', '0 0 24 24', '24', '24', true, false],
  ['TicketHistory', '0 0 31 31', '31', '31', true, false],
  ['BillPaymentSelfCare', '0 0 28 28', '28', '28', true, false],
];

describe.each(rows)('%s', (name, viewBox, width, height, readsStyle, turns) => {
  it(`is ${width} × ${height} over ${viewBox ?? 'no view box'}, ${readsStyle ? 'with' : 'without'} the caller's style`, () => {
    // Style and rotation go in together, so one drawing answers both questions. The flags are
    // compared with toBe, so an icon that starts to honour a property fails just like one that
    // stops.
    const svg = drawName(name, { style: { marginTop: 7 }, rotation: 90 });
    expect(attrsOf(svg, 'viewBox', 'width', 'height')).toEqual([viewBox, width, height]);
    const style = svg.getAttribute('style') ?? '';
    expect(style.includes('margin-top: 7px')).toBe(readsStyle);
    expect(style.includes('rotate(90deg)')).toBe(turns);
  });

  it('names its definitions per copy, and each copy paints in its own colours', () => {
    // Both copies must share one container, because ids can only clash within one document. The
    // two colour lists have no value in common, so a colour found in the wrong copy must have come
    // from the other one.
    const { container } = render(
      <ThemePreview theme="light">
        {drawnElement(name, { color: ['#111111', '#222222', '#333333', '#444444'] })}
        {drawnElement(name, { color: ['#555555', '#666666', '#777777', '#888888'] })}
      </ThemePreview>,
    );
    const [first, second] = [...container.querySelectorAll('svg')];
    const ids = [...container.querySelectorAll('[id]')].map((e) => e.id);
    // A Set drops duplicates, so the sizes agree only if no id occurs twice across both copies:
    // ids a, b, a would give 2 against 3.
    expect(new Set(ids).size).toBe(ids.length);
    // Each reference is looked up from the shape's own svg, so a fill, stroke or clip path has to
    // resolve for the copy it is drawn in.
    for (const svg of [first!, second!])
      for (const shape of svg.querySelectorAll('[fill^="url(#"], [stroke^="url(#"], [clip-path^="url(#"]'))
        expect(
          referenced(
            svg,
            shape.getAttribute('fill') ?? shape.getAttribute('stroke') ?? shape.getAttribute('clip-path'),
          ),
        ).not.toBeNull();
    expect(first!.outerHTML).not.toContain('#5');
    expect(second!.outerHTML).not.toContain('#1');
  });
});

describe('tab tiles', () => {
  // The glyph's gradient line as x1, y1, x2, y2, expected only in the disabled state. It differs
  // per tile, whereas the disc's line is the same for all three.
  const glyphLines: Record<string, number[]> = {
    MySim: [20, 11, 20, 29],
    BNPL: [17.4451, 13, 17.4451, 25.7075],
    MavukoTabs: [20, 12, 20, 28.2001],
  };
  it.each(Object.entries(glyphLines))(
    '%s enabled: the disc in the gradient, the glyph flat; disabled: the other way',
    (name, line) => {
      // Four distinct colours reveal the roles: the first two shade the enabled disc, the third is
      // the flat colour that passes from glyph to disc, and the fourth fills both stops of the
      // disabled glyph.
      const color = ['#111111', '#222222', '#333333', '#444444'];
      const enabled = drawName(name, { color });
      const disc = enabled.querySelector('circle');
      expect(attrsOf(disc, 'cx', 'cy', 'r')).toEqual(['20', '20', '18']);
      expect(referenced(enabled, disc!.getAttribute('fill'))).not.toBeNull();
      // The line spans the disc from top to bottom: centre 20 and radius 18 give y 2 and y 38.
      expect(gradientLines(enabled)).toEqual([[20, 2, 20, 38]]);
      expect(stopColours(enabled)).toEqual([['#111111', '#222222']]);
      // The expected list is built from the drawing's own paths, so it demands one colour for
      // every path without fixing their number.
      expect([...enabled.querySelectorAll('path')].map((p) => p.getAttribute('fill'))).toEqual(
        [...enabled.querySelectorAll('path')].map(() => '#333333'),
      );

      const disabled = drawName(name, { color, disabled: true });
      expect(disabled.querySelector('circle')?.getAttribute('fill')).toBe('#333333');
      expect(gradientLines(disabled)).toEqual([line]);
      expect(stopColours(disabled)).toEqual([['#444444', '#444444']]);
      for (const path of disabled.querySelectorAll('path'))
        expect(referenced(disabled, path.getAttribute('fill'))).not.toBeNull();
    },
  );

  it('by default the disabled look moves the glyph’s background colour onto the disc and draws the glyph pale', () => {
    const svg = drawName('MavukoTabs', { disabled: true });
    expect(svg.querySelector('circle')?.getAttribute('fill')).toBe(light.Neutral.BG.Light);
    expect(stopColours(svg)).toEqual([[light.Primary.SemiDark, light.Primary.SemiDark]]);
    expect(stopColours(drawName('MavukoTabs'))).toEqual([pair]);
  });
});

describe('DoubleArrow', () => {
  // A recognised side decides alone: 'left' expects no transform despite rotate(45). With 'up' or
  // no side the rotation string is used as given. SVG applies the rightmost operation first, so
  // for 'bottom' the tip (4.5, 9) moves to (4.5, -9) and then turns to (9, 4.5): the chevrons
  // point up and stay inside the 18-unit box.
  it.each([
    ['left', 'rotate(45)', null],
    ['bottom', undefined, 'rotate(90) translate(0 -18)'],
    ['right', 'rotate(45)', 'rotate(180) translate(-18 -18)'],
    ['top', undefined, 'rotate(270) translate(-18 0)'],
    ['up', 'rotate(180) translate(-18 -18)', 'rotate(180) translate(-18 -18)'],
    [undefined, 'rotate(45)', 'rotate(45)'],
    [undefined, undefined, null],
  ])('side %o with rotation %o turns the chevrons and their gradients by %o', (side, rotation, transform) => {
    const svg = drawName('DoubleArrow', { side: side as 'left', rotation });
    const group = svg.querySelector('g');
    // A missing group and a group without a transform both read as null here.
    expect(group?.getAttribute('transform') ?? null).toBe(transform);
    // The gradients turn with the chevrons.
    if (group) expect(group.querySelectorAll('linearGradient')).toHaveLength(2);
    // These coordinates are the same for every row, since the turning is left to the group. The
    // second line is the first moved 3.5 to the right, the same distance as between the two tips.
    expect(gradientLines(svg)).toEqual([
      [11.3333, 1.75, 0.358546, 5.16438],
      [14.8333, 1.75, 3.85855, 5.16438],
    ]);
  });

  // Only a list of exactly two colours shades the chevrons; one or three colours put the first
  // into both stops.
  it.each([
    [undefined, [light.Neutral.BG.Shadow, light.Neutral.BG.Shadow]],
    [['#1'], ['#1', '#1']],
    [
      ['#1', '#2'],
      ['#1', '#2'],
    ],
    [
      ['#1', '#2', '#3'],
      ['#1', '#1'],
    ],
  ])('with %o paints both chevrons %o', (color, stops) => {
    expect(stopColours(drawName('DoubleArrow', { color }))).toEqual([stops, stops]);
  });

  it('the chevrons point left: their tips are the leftmost points, on the middle line', () => {
    // Keeps the point with the smallest x of each path.
    const tips = [...drawName('DoubleArrow').querySelectorAll('path')].map((path) =>
      pathPoints(path.getAttribute('d')!).reduce((a, b) => (b[0] < a[0] ? b : a)),
    );
    expect(tips).toEqual([
      [4.5, 9],
      [8, 9],
    ]);
  });
});

describe('single rows', () => {
  it('Dong asked for 48 × 48 still draws 25 × 24; five shapes in their own vertical gradients', () => {
    const svg = drawName('Dong', { width: 48, height: 48 });
    expect(attrsOf(svg, 'width', 'height')).toEqual(['25', '24']);
    expect(gradientLines(svg).map(([x1, , x2]) => x1 === x2)).toEqual([true, true, true, true, true]);
  });

  it('Book at 48 × 48 keeps the book at its 24-unit size; "outline" is solid, "black" strokes the third colour', () => {
    const large = drawName('Book', { width: 48, height: 48 });
    expect(attrsOf(large, 'width', 'height', 'viewBox')).toEqual(['48', '48', null]);
    // Flattening mixes x and y values, so a single maximum bounds both axes. Without a view box
    // one unit is one pixel, which is why a larger svg does not enlarge the book.
    const extent = Math.max(
      ...[...large.querySelectorAll('path')].flatMap((p) => pathPoints(p.getAttribute('d')!).flat()),
    );
    expect(extent).toBeLessThanOrEqual(24);
    expect(gradientLines(drawName('Book', { kind: 'outline' }))).toEqual([
      [12, 2, 12, 14.58],
      [12, 15, 12, 22],
    ]);
    const black = drawName('Book', { kind: 'black', color: ['#1', '#2', '#3'] });
    expect(black.querySelector('linearGradient')).toBeNull();
    expect(
      [...black.querySelectorAll('path')].map((p) => attrsOf(p, 'fill', 'stroke', 'stroke-width', 'stroke-linecap')),
    ).toEqual(Array.from({ length: 4 }, () => ['none', '#3', '1.5', 'round']));
    // With no colours passed, the stroke falls back to the theme's title colour.
    expect(drawName('Book', { kind: 'black' }).querySelector('path')?.getAttribute('stroke')).toBe(
      light.Neutral.Text.Title,
    );
  });

  it('ShootingStar unfilled strokes the star in the first colour; the speed lines keep their gradients', () => {
    const filled = drawName('ShootingStar', { color: ['#1', '#2'] });
    expect(referenced(filled, filled.querySelector('path')!.getAttribute('fill'))).not.toBeNull();
    expect(gradientLines(filled).at(-1)).toEqual([13.9999, 4.06055, 13.9999, 19.9529]);
    const svg = drawName('ShootingStar', { color: ['#1', '#2'], filled: false });
    const [star, ...lines] = [...svg.querySelectorAll('path')];
    expect(attrsOf(star, 'fill', 'stroke', 'stroke-width')).toEqual(['none', '#1', '1.5']);
    // The star is the first path; three true values also pin the number of speed lines after it.
    expect(lines.map((line) => referenced(svg, line.getAttribute('fill')) !== null)).toEqual([true, true, true]);
    expect(stopColours(svg)).toEqual([
      ['#1', '#2'],
      ['#1', '#2'],
      ['#1', '#2'],
    ]);
  });

  it.each([
    [24, ['24', '24']],
    [48, ['48', '48']],
    [undefined, ['31', '31']],
  ])('TicketHistory at %o clips its shapes to %o view-box units', (size, clip) => {
    // The clip takes the requested size as view-box units while the view box stays at 31. At 48 it
    // therefore covers the whole box, and at 24 it ends 7 units short of the right and bottom
    // edges.
    const svg = drawName('TicketHistory', { width: size, height: size, secondColor: '#0F0F0F' });
    const group = svg.querySelector('g[clip-path]');
    expect(group?.querySelectorAll('path')).toHaveLength(5);
    expect(
      attrsOf(referenced(svg, group!.getAttribute('clip-path'))?.querySelector('rect'), 'x', 'y', 'width', 'height'),
    ).toEqual(['0', '0', ...clip]);
    expect(svg.getAttribute('viewBox')).toBe('0 0 31 31');
    expect([...group!.querySelectorAll('path')].map((p) => p.getAttribute('fill'))).toEqual([
      light.Primary.Main,
      light.Primary.Main,
      '#0F0F0F',
      '#0F0F0F',
      '#0F0F0F',
    ]);
  });

  it('BillPaymentSelfCare at 56 × 28 fits its square box; the glyph is stretched onto it edge to edge', () => {
    const svg = drawName('BillPaymentSelfCare', { width: 56, height: 28, color: '#123456' });
    // With no preserveAspectRatio, SVG scales uniformly by the smaller ratio and centres: min(56 /
    // 28, 28 / 28) is 1, leaving 14 pixels free on either side.
    expect(attrsOf(svg, 'width', 'height', 'viewBox', 'preserveAspectRatio')).toEqual(['56', '28', '0 0 28 28', null]);
    // The path is stored in its own units, so its points must be multiplied by the group's two
    // scale factors before they can be compared with the box. The leading comma skips the full
    // match.
    const [, sx, sy] = /scale\(([\d.]+) ([\d.]+)\)/
      .exec(svg.querySelector('g')!.getAttribute('transform')!)!
      .map(Number);
    const points = pathPoints(svg.querySelector('path')!.getAttribute('d')!);
    const xs = points.map(([x]) => x * sx!);
    const ys = points.map(([, y]) => y * sy!);
    // Rounding to six decimals absorbs floating-point error from the scaling, because toEqual
    // compares numbers exactly.
    expect(
      [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)].map((v) => Math.round(v * 1e6) / 1e6),
    ).toEqual([0, 28, 0, 28]);
    expect(svg.querySelector('path')?.getAttribute('fill')).toBe('#123456');
  });

  it('Report at its default size draws its 30-unit badge at 24, reaching the view box’s edges', () => {
    const svg = drawName('Report');
    // Half the stroke lies outside the rect: 0.5 - 0.5 gives 0 and 0.5 + 29 + 0.5 gives 30, so the
    // badge fills its box without being cut.
    expect(attrsOf(svg.querySelector('rect'), 'x', 'width', 'stroke-width', 'fill', 'stroke')).toEqual([
      '0.5',
      '29',
      '1',
      light.Neutral.BG.Main,
      light.Neutral.BG.Main,
    ]);
    expect(stopColours(svg)).toEqual([pair, pair]);
  });

  it('StarFilled with the one disabled colour draws in that colour', () => {
    const caption = light.Neutral.Text.Caption;
    expect(stopColours(drawName('StarFilled', { color: [caption] }))).toEqual([[caption, caption]]);
  });

  it('Sim4G: one and three colours draw flat, two a gradient', () => {
    // Flat still means a gradient, with equal stops. Sim4G draws two of them, and three colours
    // count as the first alone.
    expect(stopColours(drawName('Sim4G', { color: ['#1'] }))).toEqual([
      ['#1', '#1'],
      ['#1', '#1'],
    ]);
    expect(stopColours(drawName('Sim4G', { color: ['#1', '#2', '#3'] }))).toEqual([
      ['#1', '#1'],
      ['#1', '#1'],
    ]);
    expect(stopColours(drawName('Sim4G', { color: ['#1', '#2'] }))).toEqual([
      ['#1', '#2'],
      ['#1', '#2'],
    ]);
  });
});
