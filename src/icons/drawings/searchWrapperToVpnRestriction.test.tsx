/*
 * Renders drawings by name inside a theme context and asserts on the elements and attributes of
 * the resulting SVG. One table drives the checks shared by its rows (size, root style,
 * definitions, ids), and its names also feed the colour sweeps, which leave out the drawings that
 * follow other rules. Later groups pin what is particular to single drawings: geometry, paint
 * order, variants and fallbacks. The drawings are loaded in a `beforeAll` hook, which runs after
 * the test bodies have been collected, so `draw` may be called only inside a test or hook and not
 * while a `describe` body or an `it.each` table is being built.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { palettes, themeNames, type ThemeName } from '../../ui/theme/palettes';
import { ThemeContext, buildValue } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { loadDrawings } from '../registry';
import { drawingOf, stopsOf, surfaceIn } from '../../test/drawnSurface';

// The thirty-six drawings from SearchWrapper to VpnRestriction against the drawn DOM, row by row as the
// registry hands them out, on a phone frame of a chosen width.

beforeAll(() => loadDrawings());

/**
 * Does nothing when called: a test changes theme by rendering another `Frame`, not through the
 * context value.
 */
const ignore = () => undefined;

/**
 * Feeds the context a value built on the spot, so a test picks the palette and the frame width
 * directly. The height stays at 800. The width matters to VpnRestriction, which is as wide as the
 * frame.
 */
function Frame({ theme, width, children }: { theme: ThemeName; width: number; children: ReactNode }) {
  return <ThemeContext.Provider value={buildValue(theme, width, 800, ignore)}>{children}</ThemeContext.Provider>;
}

/**
 * Renders one drawing in a frame of its own and hands back its surface for querying. The defaults
 * are part of the table's contract: VpnRestriction's default width of 375 in `rows` holds only
 * because `frameWidth` is 375 here.
 */
function draw(name: string, props: IconProps = {}, theme: ThemeName = 'light', frameWidth = 375) {
  // The capital letter is needed: JSX reads a lower-case tag as an element name, not as this
  // variable.
  const Drawing = drawingOf(name);
  return surfaceIn(
    name,
    <Frame theme={theme} width={frameWidth}>
      <Drawing {...props} />
    </Frame>,
  );
}

/**
 * The gradient's ends as the numbers [x1, y1, x2, y2]. A missing gradient gives four NaN, which
 * fail the `<` and `>` checks below, while a missing attribute reads as 0 because `Number(null)`
 * is 0.
 */
const endsOf = (gradient: Element | null) => ['x1', 'y1', 'x2', 'y2'].map((a) => Number(gradient?.getAttribute(a)));
/**
 * Values come back as text, so expectations are written '24' and not 24. An attribute that is
 * absent gives null, an element that is absent gives undefined, and `toEqual` tells the two apart:
 * a null in an expected row means the shape exists without that attribute.
 */
const attrs = (element: Element | null | undefined, ...names: string[]) => names.map((n) => element?.getAttribute(n));
/** Whether an element is part of a mask's or a clip path's definition (jsdom's `closest` misses SVG's camel case). */
function inDefinition(element: Element): boolean {
  // The climb starts at the parent and ends when there is none left, so shapes nested at whatever
  // depth inside a definition are caught.
  for (let up = element.parentElement; up; up = up.parentElement) {
    // SVG elements keep the case of their tag names, so `clipPath` has to be compared in exactly
    // this spelling.
    if (up.tagName === 'mask' || up.tagName === 'clipPath') return true;
  }
  return false;
}
/** The shapes outside the definitions, in drawing order. */
const shapesOf = (svg: Element) =>
  [...svg.querySelectorAll('path, rect, circle, ellipse')].filter((s) => !inDefinition(s));

/**
 * Which of the caller's `style` and `rotation` show up in the root's style attribute. The same
 * words are printed in the test title, so renaming a value renames tests too.
 */
type Root = 'style, rotation' | 'style' | 'neither';

// Name; view box ("follows" where it follows the size); default width and height; what reaches the root;
// gradients, clip paths and masks defined at the defaults.
const rows: Array<[string, string, number, number, Root, number, number, number]> = [
  ['SearchWrapper', 'follows', 375, 264, 'style, rotation', 1, 0, 0],
  ['SearchWrapperDark', 'follows', 375, 264, 'style, rotation', 1, 0, 0],
  ['Send', '0 0 24 24', 24, 24, 'style, rotation', 1, 0, 0],
  ['Settings', '0 0 24 24', 24, 24, 'style, rotation', 1, 0, 0],
  ['Service', '0 0 24 24', 24, 24, 'style', 1, 0, 0],
  ['ServiceCenter', '0 0 40 40', 40, 40, 'style, rotation', 1, 0, 0],
  ['Setting', '0 0 375 98', 375, 98, 'neither', 1, 1, 0],
  ['SettingFliped', '0 0 375 98', 375, 98, 'neither', 1, 1, 0],
  ['Shape', 'follows', 24, 24, 'style, rotation', 1, 0, 0],
  ['Share', '0 0 24 24', 24, 24, 'style, rotation', 1, 0, 0],
  ['SharedAccount', '0 0 24 24', 24, 24, 'style, rotation', 1, 0, 0],
  ['SharedBalanceView', '0 0 95 85', 95, 85, 'style', 1, 0, 0],
  ['Sim', '0 0 32 32', 24, 24, 'style, rotation', 1, 0, 0],
  ['SimCircle', '0 0 56 56', 24, 24, 'style, rotation', 1, 0, 0],
  ['Star', '0 0 32 32', 32, 32, 'style', 1, 0, 0],
  ['Suspend', '0 0 24 24', 24, 24, 'style, rotation', 1, 0, 1],
  ['SuspendCircle', '0 0 56 56', 24, 24, 'style, rotation', 1, 0, 0],
  ['Support', '0 0 24 24', 24, 24, 'style, rotation', 1, 0, 0],
  ['SuperApp', '0 0 24 24', 24, 24, 'style, rotation', 1, 0, 0],
  ['Survey', '0 0 24 24', 24, 24, 'style', 1, 0, 0],
  ['SwitchDown', '0 0 24 24', 24, 24, 'style', 1, 0, 0],
  ['SwitchUp', '0 0 24 24', 24, 24, 'style', 1, 0, 0],
  ['TV', '0 0 40 40', 40, 40, 'neither', 1, 0, 0],
  ['Ticket', '0 0 24 24', 24, 24, 'style, rotation', 1, 0, 0],
  ['Trash', '0 0 24 24', 24, 24, 'style, rotation', 1, 0, 0],
  ['Timer', '0 0 24 24', 24, 24, 'style, rotation', 3, 0, 0],
  ['Tutorials', '0 0 24 24', 24, 24, 'style', 1, 0, 0],
  ['Termination', '0 0 24 24', 24, 24, 'style, rotation', 1, 0, 1],
  ['TrackAndRegister', '0 0 40 40', 40, 40, 'style, rotation', 1, 0, 0],
  ['TermsConditions', '0 0 24 24', 24, 24, 'style', 0, 0, 0],
  ['TermsAndConditionsIllustration', '0 0 375 338', 375, 338, 'neither', 1, 0, 1],
  ['USSD', '0 0 24 24', 24, 24, 'style', 1, 0, 0],
  ['Vas', '0 0 24 24', 24, 24, 'style, rotation', 1, 0, 0],
  ['Visible', '0 0 32 32', 32, 32, 'style, rotation', 1, 0, 0],
  ['Voucher', '0 0 97 96', 97, 96, 'style', 2, 0, 0],
  // As wide as the frame, 375 here.
  ['VpnRestriction', '0 0 257 201', 375, 201, 'neither', 1, 0, 1],
];

// Each tuple is spread over the parameters in column order, so a new column must be added at the
// same place in both. Four tests for each of 36 rows make 144.
describe.each(rows)('%s', (name, viewBox, width, height, root, gradients, clips, masks) => {
  const box = (svg: Element) => [svg.getAttribute('viewBox'), svg.getAttribute('width'), svg.getAttribute('height')];

  it(`is ${width} × ${height} by default over ${viewBox === 'follows' ? 'a view box that follows the size' : `"${viewBox}"`}`, () => {
    // A row with its own view box is scaled to its size: Sim is 24 wide over 32 units, so one unit
    // draws at 0.75. A row that follows gets a view box equal to its size, such as "0 0 375 264"
    // for SearchWrapper.
    const own = viewBox === 'follows' ? `0 0 ${width} ${height}` : viewBox;
    expect(box(draw(name))).toEqual([own, String(width), String(height)]);
    // Width goes in as a number and height as text on purpose: both forms must end up in the view
    // box.
    if (viewBox === 'follows') expect(box(draw(name, { width: 50, height: '30' }))).toEqual(['0 0 50 30', '50', '30']);
  });

  it(`hands ${root} to its root`, () => {
    // A root that takes neither prop may carry no style attribute. The empty string then lets
    // `includes` answer false instead of throwing on null.
    const styled = draw(name, { style: { marginTop: 7 }, rotation: 90 }).getAttribute('style') ?? '';
    // Comparing with `toBe` checks both directions: a row marked 'style' must show the margin and
    // must also leave the rotation out.
    expect(styled.includes('margin-top: 7px')).toBe(root !== 'neither');
    expect(styled.includes('rotate(90deg)')).toBe(root === 'style, rotation');
  });

  it(`defines ${gradients} gradients, ${clips} clip paths and ${masks} masks, each its own id, none dangling`, () => {
    const svg = draw(name);
    expect(svg.querySelectorAll('linearGradient')).toHaveLength(gradients);
    expect(svg.querySelectorAll('clipPath')).toHaveLength(clips);
    expect(svg.querySelectorAll('mask')).toHaveLength(masks);
    const ids = [...svg.querySelectorAll('[id]')].map((e) => e.id);
    // A set drops repeats, so the sizes match only when no id occurs twice within the drawing.
    expect(new Set(ids).size).toBe(ids.length);
    // Searching the serialised markup finds references in fills, strokes, masks and clip paths
    // alike, without listing the attributes that may hold them.
    for (const reference of svg.innerHTML.matchAll(/url\(#([^)]+)\)/g)) {
      // The quoted attribute selector takes the id as it is, whereas a `#id` selector would need
      // characters such as a colon escaped.
      expect(svg.querySelector(`[id="${reference[1]}"]`)).not.toBeNull();
    }
  });

  it('two copies side by side share no id', () => {
    const Drawing = drawingOf(name);
    // Both copies share one document because `url(#…)` is looked up across the whole of it: with a
    // common id, one copy could be painted by the other's gradient. `filled` is set because
    // TermsConditions defines no gradient without it and would leave nothing to compare.
    const { container } = render(
      <Frame theme="light" width={375}>
        <Drawing filled />
        <Drawing filled />
      </Frame>,
    );
    const [first, second] = [...container.querySelectorAll('svg')].map((svg) =>
      [...svg.querySelectorAll('[id]')].map((e) => e.id),
    );
    expect(first?.filter((id) => second?.includes(id))).toEqual([]);
  });
});

// The drawings whose every gradient runs between the theme's two colours by default.
const themed = rows
  .map(([name]) => name)
  .filter((name) => !['SearchWrapper', 'SearchWrapperDark', 'Trash', 'TermsConditions'].includes(name));
// Of those, the ones that read colours by index rather than by the two-stop rule.
const indexed = ['ServiceCenter', 'Setting', 'SettingFliped', 'Voucher'];

// The first sweep runs 32 drawings in every palette. The second drops the four in `indexed`, since
// a single colour there replaces one role and the rest keep their defaults, so their gradients
// need not turn flat.
describe('colours', () => {
  it.each(themed.flatMap((name) => themeNames.map((theme) => [name, theme] as const)))(
    '%s in the %s palette runs its gradients in the theme pair',
    (name, theme) => {
      const { start, end } = palettes[theme].Primary.Gradient;
      const svg = draw(name, {}, theme);
      // The expected list is built from the actual one, so it fits drawings with one gradient or
      // several. How many there should be is checked by the table test.
      expect(stopsOf(svg)).toEqual(stopsOf(svg).map(() => [start, end]));
    },
  );

  it.each(themed.filter((name) => !indexed.includes(name)))(
    '%s given one colour paints every gradient flat in it, and two a gradient',
    (name) => {
      const flat = stopsOf(draw(name, { color: ['#111111'] }));
      // Without this line a drawing that lost its gradients would pass, as an empty list equals an
      // empty mapped list.
      expect(flat.length).toBeGreaterThan(0);
      expect(flat).toEqual(flat.map(() => ['#111111', '#111111']));
      const pair = stopsOf(draw(name, { color: ['#111111', '#222222'] }));
      expect(pair).toEqual(pair.map(() => ['#111111', '#222222']));
    },
  );

  it('Timer runs its dial corner to corner, its hand left to right and its button bar top to bottom, all on strokes', () => {
    const svg = draw('Timer', { color: ['#111111'] });
    const [dial, hand, button] = [...svg.querySelectorAll('linearGradient')].map(endsOf);
    // y grows downwards, so smaller first values mean a run from the top left to the bottom right.
    expect(dial![0]! < dial![2]! && dial![1]! < dial![3]!).toBe(true);
    expect(hand![0]! < hand![2]! && hand![1] === hand![3]).toBe(true);
    expect(button![0] === button![2] && button![1]! < button![3]!).toBe(true);
    const shapes = shapesOf(svg);
    expect(shapes.map((s) => attrs(s, 'fill', 'stroke-width', 'stroke-linecap', 'stroke-linejoin'))).toEqual(
      shapes.map(() => ['none', '1.5', 'round', 'round']),
    );
    const ids = [...svg.querySelectorAll('linearGradient')].map((g) => `url(#${g.id})`);
    // Compares position by position: the first stroked shape must use the first gradient, and so
    // on. Reordering the gradients without the shapes breaks this.
    expect(shapes.map((s) => s.getAttribute('stroke'))).toEqual(ids);
  });
});

describe('the search backdrops', () => {
  it.each([
    ['SearchWrapper', '0.12'],
    ['SearchWrapperDark', '0.32'],
  ])('%s at 414 × 264 covers it in one rectangle, its fixed gradient at %s whatever the colour', (name, opacity) => {
    for (const theme of themeNames) {
      // 414 differs from the default width of 375, so the rectangle is seen to follow the size,
      // and the two colours are passed only to show that they have no effect.
      const svg = draw(name, { width: 414, height: 264, color: ['#111111', '#222222'] }, theme);
      expect(svg.getAttribute('viewBox')).toBe('0 0 414 264');
      const rects = shapesOf(svg);
      expect(rects.map((r) => attrs(r, 'x', 'y', 'width', 'height', 'fill-opacity'))).toEqual([
        ['0', '0', '414', '264', opacity],
      ]);
      const gradient = svg.querySelector('linearGradient');
      expect(endsOf(gradient)).toEqual([4.05998e-6, 8.25, 224.675, 360.014]);
      // In user space the ends count in view-box units. Under the SVG default, the bounding box,
      // 224.675 would mean that many times the rectangle's width.
      expect(gradient?.getAttribute('gradientUnits')).toBe('userSpaceOnUse');
      expect(stopsOf(svg)).toEqual([['#13BCE5', '#9649FF']]);
      expect(rects[0]?.getAttribute('fill')).toBe(`url(#${gradient?.id})`);
    }
  });

  it('SearchWrapper without a rotation draws as with none', () => {
    // Null means that no style attribute is written, rather than one holding an empty transform.
    expect(draw('SearchWrapper').getAttribute('style')).toBeNull();
  });
});

describe('Shape', () => {
  it('at 8 × 76 is one 8 × 76 rectangle, its gradient ends fixed', () => {
    const svg = draw('Shape', { width: 8, height: 76 });
    expect(svg.getAttribute('viewBox')).toBe('0 0 8 76');
    expect(shapesOf(svg).map((r) => attrs(r, 'x', 'y', 'width', 'height'))).toEqual([['0', '0', '8', '76']]);
    // The ends lie partly outside the 8 × 76 box (x runs from about -0.83 to 24.28), so only a
    // slice of the gradient shows. They must not be scaled with the size.
    expect(endsOf(svg.querySelector('linearGradient'))).toEqual([-0.833333, -10.8333, 24.278, -6.6941]);
  });
});

describe('ServiceCenter', () => {
  it('paints base, outline and front in color[0], the seal from color[1] to color[2], the check last in color[3]', () => {
    // Four distinct colours let each role be traced to its index.
    const svg = draw('ServiceCenter', { color: ['#111111', '#222222', '#333333', '#444444'] });
    const fills = shapesOf(svg).map((s) => s.getAttribute('fill'));
    const seal = `url(#${svg.querySelector('linearGradient')?.id})`;
    expect(fills).toEqual(['#111111', '#111111', '#111111', seal, '#444444']);
    expect(stopsOf(svg)).toEqual([['#222222', '#333333']]);
  });

  it('given fewer colours, each missing one takes its default', () => {
    const { Neutral, Primary } = palettes.dark;
    // Fallback works per index: with only `color[0]` given, the seal returns to the theme pair and
    // the check to the palette's text colour.
    const svg = draw('ServiceCenter', { color: ['#111111'] }, 'dark');
    expect(stopsOf(svg)).toEqual([[Primary.Gradient.start, Primary.Gradient.end]]);
    expect(shapesOf(svg).at(-1)?.getAttribute('fill')).toBe(Neutral.Text.Title2);
    expect(shapesOf(draw('ServiceCenter', {}, 'dark'))[0]?.getAttribute('fill')).toBe(Neutral.BG.Shadow);
  });
});

describe('the update header', () => {
  // One row per shape, the tag name first and the fill last. The tests below read the fill with
  // `at(-1)`, so `fill` has to stay the final name.
  const geometry = (svg: Element) =>
    shapesOf(svg).map((s) => [s.tagName, ...attrs(s, 'x', 'width', 'cx', 'cy', 'r', 'fill')]);

  it('Setting: the clipped backdrop, two cream circles and the gear; then the cream disc and the check', () => {
    const svg = draw('Setting', { width: 300, height: 80 });
    expect(attrs(svg, 'width', 'height', 'viewBox')).toEqual(['300', '80', '0 0 375 98']);
    const clip = svg.querySelector('clipPath');
    const group = svg.querySelector(`g[clip-path="url(#${clip?.id})"]`);
    expect(attrs(clip?.querySelector('rect'), 'x', 'y', 'width', 'height')).toEqual(['0', '0', '375', '98']);
    const light = palettes.light;
    const gear = `url(#${svg.querySelector('linearGradient')?.id})`;
    expect(geometry(group!)).toEqual([
      ['rect', '0', '375', null, null, null, light.Neutral.BG.Light],
      ['circle', null, null, '49.8547', '33.1027', '16.6184', '#FFEEC8'],
      ['circle', null, null, '83.715', '177.479', '98.256', '#FFEEC8'],
      ['path', null, null, null, null, null, gear],
    ]);
    // The first four shapes are those of the clipped group, checked above. What remains is drawn
    // after it and outside the clip.
    expect(geometry(svg).slice(4)).toEqual([
      ['circle', null, null, '76.5', '57.5', '11.5', '#FFEEC8'],
      ['path', null, null, null, null, null, light.Primary.Dark],
    ]);
    const [x1, y1, x2, y2] = endsOf(svg.querySelector('linearGradient'));
    // Here the gradient runs from the right to the left while going down, the mirror image of
    // SettingFliped's.
    expect(x1! > x2! && y1! < y2!).toBe(true);
  });

  it('SettingFliped is Setting mirrored point for point, its gradient top left to bottom right', () => {
    // Each shape's corners (path points, or a circle's centre) as sorted texts, x taken as given or mirrored.
    const corners = (svg: Element, x: (value: number) => number) =>
      shapesOf(svg).map((s) => {
        // Only the points of M and L commands are read from a path. A shape without a centre, here
        // the backdrop rectangle, gets 187.5, half of 375, which mirrors onto itself.
        const points =
          s.tagName === 'path'
            ? [...(s.getAttribute('d') ?? '').matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => [m[1], m[2]])
            : [[s.getAttribute('cx') ?? '187.5', s.getAttribute('cy') ?? '0']];
        // Rounding to two places absorbs small differences from the subtraction, and sorting is
        // needed because a mirrored path may list its points in another order.
        return points.map(([px, py]) => `${x(Number(px)).toFixed(2)} ${Number(py).toFixed(2)}`).sort();
      });
    const setting = draw('Setting');
    const fliped = draw('SettingFliped');
    // Mirroring maps x to 375 - x: the disc at 76.5 in Setting must stand at 298.5 in
    // SettingFliped.
    expect(corners(fliped, (x) => x)).toEqual(corners(setting, (x) => 375 - x));
    // Gradient ids differ between the two renders, so Setting's reference is first reduced to a
    // neutral word and then swapped for SettingFliped's own. Plain colours are compared unchanged.
    expect(shapesOf(fliped).map((s) => s.getAttribute('fill'))).toEqual(
      shapesOf(setting)
        .map((s) => s.getAttribute('fill')?.replace(/url\(#[^)]+\)/, 'gear'))
        .map((fill) => (fill === 'gear' ? `url(#${fliped.querySelector('linearGradient')?.id})` : fill)),
    );
    expect(geometry(fliped)[4]).toEqual(['circle', null, null, '298.5', '57.5', '11.5', '#FFEEC8']);
    const [x1, y1, x2, y2] = endsOf(fliped.querySelector('linearGradient'));
    expect(x1! < x2! && y1! < y2!).toBe(true);
    // Even positions hold x values and are mirrored; odd ones hold y values and stay.
    expect(endsOf(fliped.querySelector('linearGradient'))).toEqual(
      endsOf(setting.querySelector('linearGradient')).map((v, i) => (i % 2 === 0 ? 375 - v : v)),
    );
    // The two ids are the gradient's and the clip path's.
    expect(fliped.querySelectorAll('[id]')).toHaveLength(2);
  });

  it('reads [gear start, gear end, backdrop, check], each missing one its default', () => {
    const svg = draw('SettingFliped', { color: ['#111111', '#222222', '#333333', '#444444'] });
    expect(stopsOf(svg)).toEqual([['#111111', '#222222']]);
    expect(geometry(svg)[0]?.at(-1)).toBe('#333333');
    expect(geometry(svg).at(-1)?.at(-1)).toBe('#444444');
    // The missing entries must come from the palette in use, which a palette other than the
    // default light one makes visible.
    const short = draw('Setting', { color: ['#111111'] }, 'hvc');
    expect(stopsOf(short)).toEqual([['#111111', palettes.hvc.Primary.Gradient.end]]);
    expect(geometry(short)[0]?.at(-1)).toBe(palettes.hvc.Neutral.BG.Light);
  });
});

describe('SharedBalanceView', () => {
  it('is one rounded rectangle at 4, 4, 87 × 77, radius 12, stroked 8 wide and not filled', () => {
    const svg = draw('SharedBalanceView');
    // The stroke is centred on the rectangle's edge, 4 units to either side, so the frame reaches
    // from 0 to 4 + 87 + 4 = 95 across and 4 + 77 + 4 = 85 down, exactly the view box.
    expect(shapesOf(svg).map((r) => attrs(r, 'x', 'y', 'width', 'height', 'rx', 'fill', 'stroke-width'))).toEqual([
      ['4', '4', '87', '77', '12', 'none', '8'],
    ]);
  });
});

describe('sizes', () => {
  it.each(['Sim', 'SimCircle', 'SuspendCircle'])(
    '%s without a size, or given only `size`, draws at 24 × 24',
    (name) => {
      // `size` has no effect on these three: 40 still gives 24 × 24.
      for (const props of [{}, { size: 40 } as IconProps]) {
        expect(attrs(draw(name, props), 'width', 'height')).toEqual(['24', '24']);
      }
    },
  );

  it('SimCircle at 56 draws one unit per layout unit', () => {
    expect(attrs(draw('SimCircle', { width: 56, height: 56 }), 'width', 'height', 'viewBox')).toEqual([
      '56',
      '56',
      '0 0 56 56',
    ]);
  });

  it('Visible given a width of 24 stays 32 high', () => {
    // Width and height fall back separately, with no ratio kept between them.
    expect(attrs(draw('Visible', { width: 24 }), 'width', 'height')).toEqual(['24', '32']);
  });
});

describe('Star', () => {
  it('left out or false draws the outline band under the even-odd rule, true the filled star; one gradient', () => {
    const [outline, off, on] = [draw('Star'), draw('Star', { active: false }), draw('Star', { active: true })];
    const shape = (svg: Element) => shapesOf(svg)[0]!;
    // The outline is a filled band, not a stroke: the even-odd rule leaves the inside of the inner
    // contour empty, so the rule must stay with this path.
    expect(attrs(shape(outline), 'fill-rule', 'stroke')).toEqual(['evenodd', null]);
    expect(shape(off).getAttribute('d')).toBe(shape(outline).getAttribute('d'));
    expect(shape(on).getAttribute('fill-rule')).toBeNull();
    expect(shape(on).getAttribute('d')).not.toBe(shape(outline).getAttribute('d'));
    for (const svg of [outline, on]) {
      expect(shape(svg).getAttribute('fill')).toBe(`url(#${svg.querySelector('linearGradient')?.id})`);
    }
  });
});

describe('SwitchDown and SwitchUp', () => {
  it.each([
    ['SwitchDown', 1],
    ['SwitchUp', 0],
  ])('%s strokes four round outlines 1.5 wide and fills one of the two squares', (name, filledSquare) => {
    const svg = draw(name);
    const paint = `url(#${svg.querySelector('linearGradient')?.id})`;
    const shapes = shapesOf(svg);
    const strokes = shapes.filter((s) => s.getAttribute('fill') === 'none');
    expect(strokes.map((s) => attrs(s, 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin'))).toEqual(
      strokes.map(() => [paint, '1.5', 'round', 'round']),
    );
    expect(strokes).toHaveLength(4);
    const filled = shapes.filter((s) => s.getAttribute('fill') === paint);
    // `filledSquare` counts among the four outlines in drawing order. The fill is a separate shape
    // that repeats the path of that outline, so both must change together.
    expect(filled.map((s) => s.getAttribute('d'))).toEqual([strokes[filledSquare]?.getAttribute('d')]);
  });
});

describe('Trash', () => {
  const form = (svg: Element) => shapesOf(svg).map((s) => s.getAttribute('d'));
  // A function rather than a constant, because the drawings are not loaded yet when this
  // `describe` body runs.
  const solid = () => form(draw('Trash'));

  // Only the exact word "outlined" selects the other form; even "outline" falls back to the solid
  // bin.
  it.each([undefined, 'fill', 'outline', 'anything'])('kind %o draws the solid bin', (kind) => {
    expect(form(draw('Trash', { kind }))).toEqual(solid());
  });

  it('"outlined" draws the bin as an outline band, with its own gradient ends', () => {
    const outlined = draw('Trash', { kind: 'outlined' });
    expect(form(outlined)).not.toEqual(solid());
    expect(shapesOf(outlined).at(-1)?.getAttribute('fill-rule')).toBe('evenodd');
    expect(endsOf(outlined.querySelector('linearGradient'))).not.toEqual(
      endsOf(draw('Trash').querySelector('linearGradient')),
    );
  });

  it.each(themeNames)(
    'without a colour is plain #E05151 in the %s palette; two colours run their gradient',
    (theme) => {
      for (const kind of [undefined, 'outlined']) {
        // The default is still a gradient, with the same red at both stops in place of the theme
        // pair, which is why Trash is left out of `themed`.
        expect(stopsOf(draw('Trash', { kind }, theme))).toEqual([['#E05151', '#E05151']]);
        expect(stopsOf(draw('Trash', { kind, color: ['#111111', '#222222'] }, theme))).toEqual([
          ['#111111', '#222222'],
        ]);
      }
    },
  );
});

describe('TermsConditions', () => {
  it.each([
    ['left out', {}],
    ['false', { filled: false }],
  ])('with filled %s draws the outlines in #E0DACE whatever the colour', (_, props) => {
    const svg = draw('TermsConditions', { ...props, color: ['#111111', '#222222'] });
    expect(svg.querySelectorAll('linearGradient')).toHaveLength(0);
    expect(shapesOf(svg).map((s) => attrs(s, 'fill', 'stroke', 'stroke-width', 'stroke-linecap'))).toEqual([
      ['none', '#E0DACE', '1.5', 'round'],
      ['none', '#E0DACE', '1.5', 'round'],
      ['none', '#E0DACE', '2', 'round'],
    ]);
  });

  it('filled fills the cover and the pages each in a gradient of its own, top to bottom, with a white check', () => {
    const svg = draw('TermsConditions', { filled: true, color: ['#111111', '#222222'] });
    const gradients = [...svg.querySelectorAll('linearGradient')];
    expect(stopsOf(svg)).toEqual([
      ['#111111', '#222222'],
      ['#111111', '#222222'],
    ]);
    // Equal x values make the run vertical, and the smaller first y makes it start at the top.
    for (const [x1, y1, x2, y2] of gradients.map(endsOf)) expect(x1 === x2 && y1! < y2!).toBe(true);
    expect(shapesOf(svg).map((s) => attrs(s, 'fill', 'stroke', 'stroke-width'))).toEqual([
      [`url(#${gradients[0]?.id})`, null, null],
      [`url(#${gradients[1]?.id})`, null, null],
      ['none', 'white', '2'],
    ]);
  });
});

describe('Vas kinds', () => {
  const glyph = (svg: Element) => shapesOf(svg).map((s) => attrs(s, 'd', 'fill-rule'));

  it.each([
    ['outline', {}, '#000'],
    ['outline', { outlineColor: '#445566' }, '#445566'],
    ['solid', {}, palettes.dark.Primary.SemiDark],
    ['solid', { fillColor: '#778899' }, '#778899'],
  ])('"%s" %o fills the one glyph plainly in %s, with no gradient', (kind, props, paint) => {
    // `color` is passed to show that these two kinds ignore it: they take their paint from
    // `outlineColor` or `fillColor`, or from the default when that is left out.
    const svg = draw('Vas', { kind, color: ['#111111'], ...props }, 'dark');
    expect(svg.querySelectorAll('linearGradient')).toHaveLength(0);
    expect(shapesOf(svg).map((s) => s.getAttribute('fill'))).toEqual([paint]);
    expect(glyph(svg)).toEqual(glyph(draw('Vas')));
  });

  it.each([undefined, 'gradient', 'unlisted'])('kind %o fills the glyph with the gradient', (kind) => {
    const svg = draw('Vas', { kind });
    expect(shapesOf(svg)[0]?.getAttribute('fill')).toBe(`url(#${svg.querySelector('linearGradient')?.id})`);
  });
});

describe('Voucher', () => {
  it('fills the disc with the first of three colours and the SIM card and the voucher from the second to the third', () => {
    const svg = draw('Voucher', { color: ['#111111', '#222222', '#333333'] });
    const disc = svg.querySelector('circle');
    expect(attrs(disc, 'cx', 'cy', 'r', 'fill')).toEqual(['48.5', '48', '48', '#111111']);
    expect(stopsOf(svg)).toEqual([
      ['#222222', '#333333'],
      ['#222222', '#333333'],
    ]);
    const [sim, voucher] = [...svg.querySelectorAll('linearGradient')].map(endsOf);
    expect(sim![0]! < sim![2]! && sim![1]! < sim![3]!).toBe(true);
    // Top to bottom, leaning right.
    expect(voucher![2]! - voucher![0]! > 0 && voucher![3]! - voucher![1]! > voucher![2]! - voucher![0]!).toBe(true);
    expect(svg.querySelector('circle')?.getAttribute('fill')).toBe('#111111');
  });
});

describe('the hill-scene pictures', () => {
  it('TermsAndConditionsIllustration: the masked scene, the tile with its two white bars, the white disc under the badge', () => {
    const svg = draw('TermsAndConditionsIllustration', { color: ['#111111', '#222222'] });
    const mask = svg.querySelector('mask');
    // An alpha mask counts only opacity, so the cream fill of its path does not dim the scene.
    // Under a luminance mask the brightness of that colour would matter as well.
    expect(attrs(mask, 'mask-type')).toEqual(['alpha']);
    expect(mask?.querySelector('path')?.getAttribute('fill')).toBe('#FFFCF5');
    const scene = svg.querySelector(`g[mask="url(#${mask?.id})"]`);
    expect(attrs(scene?.querySelector('ellipse'), 'cx', 'cy', 'rx', 'ry', 'fill')).toEqual([
      '108.696',
      '161.232',
      '36.2319',
      '36.2319',
      '#FFEEC8',
    ]);
    const tile = `url(#${svg.querySelector('linearGradient')?.id})`;
    // Leaves the shapes painted after the masked scene. Their order is their stacking: the white
    // disc comes before the badge and so lies under it.
    const after = shapesOf(svg).filter((s) => !s.closest('g[mask]'));
    expect(
      after.map((s) => [s.tagName, ...attrs(s, 'x', 'y', 'width', 'height', 'rx', 'cx', 'cy', 'r', 'fill')]),
    ).toEqual([
      ['rect', '111', '144.365', '136.629', '136.629', '40', null, null, null, tile],
      ['rect', '131', '187.365', '93', '18', '9', null, null, null, 'white'],
      ['rect', '131', '224.365', '62', '18', '9', null, null, null, 'white'],
      ['circle', null, null, null, null, null, '231.182', '268.817', '24.331', 'white'],
      ['path', null, null, null, null, null, null, null, null, 'black'],
    ]);
    expect(stopsOf(svg)).toEqual([['#111111', '#222222']]);
    const [x1, y1, x2, y2] = endsOf(svg.querySelector('linearGradient'));
    // The gradient covers the tile's height exactly, from 144.365 to 280.994.
    expect([x1 === x2, y1, y2]).toEqual([true, 144.365, 144.365 + 136.629]);
    expect(after.at(-1)?.getAttribute('fill-rule')).toBe('evenodd');
  });

  it.each([375, 500])('VpnRestriction on a frame %d wide is that wide whatever width it is given', (frame) => {
    const svg = draw('VpnRestriction', { width: 120 }, 'dark', frame);
    expect(attrs(svg, 'width', 'height', 'viewBox')).toEqual([String(frame), '201', '0 0 257 201']);
    // With the attribute absent, SVG scales evenly and centres. At 375 × 201 the scale is 1, set
    // by the height, leaving (375 - 257) / 2 = 59 units free on either side.
    expect(svg.getAttribute('preserveAspectRatio')).toBeNull();
    const mask = svg.querySelector('mask');
    // The mask is as wide as the frame, not as the 257-unit view box.
    expect(attrs(mask, 'x', 'y', 'width', 'height')).toEqual(['0', '0', String(frame), '201']);
    expect(mask?.querySelector('path')?.getAttribute('fill')).toBe('#FFFCF5');
    expect(shapesOf(svg)[0]?.getAttribute('fill')).toBe(palettes.dark.Primary.Light);
    const sun = svg.querySelector(`g[mask="url(#${mask?.id})"] ellipse`);
    expect(attrs(sun, 'cx', 'cy', 'rx', 'ry', 'fill')).toEqual(['74.7029', '50.6108', '24.7343', '24.688', '#FFEEC8']);
    const shield = shapesOf(svg).at(-1);
    expect(attrs(shield, 'fill', 'fill-rule')).toEqual([`url(#${svg.querySelector('linearGradient')?.id})`, 'evenodd']);
    // Height, unlike width, is taken from the caller.
    expect(attrs(draw('VpnRestriction', { height: 150 }), 'height')).toEqual(['150']);
  });
});
