/*
 * Renders drawings out of the registry into a DOM and compares the resulting SVG attributes with
 * values written out by hand. The registry is loaded once into a shared map, and each test then
 * draws afresh through one helper that wraps the drawing in a theme and hands back its svg
 * element. Small readers turn that element into plain lists of stops, colours and attributes, so
 * an expectation can state a whole drawing at once. Tables of names drive the general checks of
 * size, style, rotation, colour and ids; the blocks between them pin what single drawings do with
 * props such as kind, unread, selected, disabled and side.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { palettes, themeNames, type ThemeName } from '../../ui/theme/palettes';
import { ThemePreview } from '../../ui/theme/ThemePreview';
import type { IconProps } from '../IconProps';
import { loadDrawings, type LoadedDrawings } from '../registry';

// The thirty-eight drawings from UTurn to Security, their rows written out and checked against the drawn DOM.

let drawings: LoadedDrawings = new Map();
// The tables below are expanded into tests while the file is being collected, before this hook
// runs. They can therefore hold names only, and the lookup in the map has to wait until a test
// body runs.
beforeAll(async () => {
  // Replaces the empty map instead of filling it. The helper below reads the variable at the time
  // of the call, so it sees the loaded one.
  drawings = await loadDrawings();
});

/** The surface `name` draws with `props` in the `theme` palette. */
function surfaceOf(name: string, props: IconProps = {}, theme: ThemeName = 'light'): SVGSVGElement {
  // A name that is not in the registry stops here with that name in the message, instead of
  // failing inside React on an undefined component.
  const Drawing = drawings.get(name);
  if (!Drawing) throw new Error(`no drawing ${name}`);
  // The query is limited to this render's own container, so a test may draw several surfaces
  // without one being mistaken for another.
  const svg = render(
    <ThemePreview theme={theme}>
      <Drawing {...props} />
    </ThemePreview>,
  ).container.querySelector('svg');
  if (!svg) throw new Error(`${name} drew no surface`);
  return svg;
}

/**
 * One entry per gradient in document order, each a list of [offset, colour] pairs read as strings.
 * A drawing with one theme gradient gives [[['0', start], ['1', end]]], and one with no gradient
 * gives an empty list.
 */
const gradientStops = (svg: Element) =>
  [...svg.querySelectorAll('linearGradient')].map((gradient) =>
    [...gradient.querySelectorAll('stop')].map((stop) => [
      stop.getAttribute('offset'),
      stop.getAttribute('stop-color'),
    ]),
  );
/**
 * Drops the offsets but keeps the nesting, so two gradients from a to b read as [[a, b], [a, b]]
 * and the number of gradients stays visible to the expectation.
 */
const stopColours = (svg: Element) => gradientStops(svg).map((stops) => stops.map(([, colour]) => colour));
/**
 * Values come back as strings, so expected numbers are written '24' rather than 24. An attribute
 * that is not set reads null while a missing element reads undefined, which lets an expected null
 * mean that the element is there without the attribute.
 */
const read = (element: Element | null | undefined, ...names: string[]) => names.map((n) => element?.getAttribute(n));

// Name, view box ("follows" the size), default width and height, `style` on the root, `rotation` on the root.
type Row = [string, string, number, number, boolean, boolean];
/**
 * Each row yields the three tests of the block below, and the copies block at the end takes its
 * names from here too. The view box and the default size are separate facts: Location draws a 24
 * box at 32, and PuzzleMin draws a box 118 high at a height of 176.
 */
const rows: Row[] = [
  ['UTurn', '0 0 24 24', 24, 24, false, false],
  ['FingerPrint', '0 0 16 20', 16, 20, true, false],
  ['Limit', '0 0 24 24', 24, 24, true, true],
  ['Login', '0 0 24 24', 24, 24, true, true],
  ['Logout', '0 0 24 24', 24, 24, true, true],
  ['Loading', '0 0 24 24', 24, 24, true, false],
  ['Location', '0 0 24 24', 32, 32, false, false],
  ['Menu', '0 0 24 24', 24, 24, true, true],
  ['Message', '0 0 24 24', 24, 24, true, true],
  ['More', '0 0 32 32', 24, 24, true, true],
  ['Moon', '0 0 24 24', 24, 24, true, true],
  ['MoreDots', '0 0 24 24', 24, 24, true, true],
  ['Mail', '0 0 24 24', 24, 24, true, true],
  ['Nopack', '0 0 24 24', 24, 24, true, true],
  ['Notification', '0 0 24 24', 24, 24, true, true],
  ['NotVisible', '0 0 32 32', 32, 32, true, true],
  ['Offer', '0 0 24 24', 24, 24, true, false],
  ['Package', '0 0 24 24', 24, 24, true, true],
  ['PackageCircle', '0 0 32 32', 24, 24, true, true],
  ['PackageYellow', '0 0 40 40', 32, 32, true, false],
  ['Password', '0 0 24 24', 24, 24, true, true],
  ['Pin', '0 0 24 24', 24, 24, true, true],
  ['Promotion', '0 0 24 24', 24, 24, true, true],
  ['Power', '0 0 40 40', 40, 40, true, true],
  ['P2P', 'follows', 72, 72, true, false],
  ['PaymentByVoucher', '0 0 97 96', 97, 96, true, false],
  ['PuzzleMin', '0 0 102 118', 102, 176, true, false],
  ['Roaming', '0 0 24 24', 24, 24, true, true],
  ['RadioBtn', 'follows', 20, 20, true, false],
  ['ReceiptEdit', '0 0 24 24', 24, 24, true, false],
  ['RecycleBin', 'follows', 19, 20, true, true],
  ['ResizeMax', '0 0 24 24', 24, 24, true, false],
  ['ResizeMin', '0 0 24 24', 24, 24, true, false],
  ['Refresh', '0 0 24 24', 24, 24, true, false],
  ['RBT', '0 0 33 33', 33, 33, true, false],
  ['Radar', '0 0 189 96', 189, 96, true, false],
  ['Save', '0 0 24 24', 24, 24, true, false],
  ['Security', '0 0 24 24', 24, 24, true, false],
];

describe.each(rows)('%s', (name, viewBox, width, height, takesStyle, takesRotation) => {
  // For a drawing that follows its size the expected box comes from the default size, so
  // RecycleBin at 19 and 20 gives "0 0 19 20".
  const box = viewBox === 'follows' ? `0 0 ${width} ${height}` : viewBox;

  it(`is ${width} × ${height} over "${box}" by default`, () => {
    expect(read(surfaceOf(name), 'viewBox', 'width', 'height')).toEqual([box, String(width), String(height)]);
  });

  it(`${takesStyle ? 'takes' : 'ignores'} a style and ${takesRotation ? 'turns by' : 'ignores'} a rotation`, () => {
    // One render carries both props, so the two flags of the row are checked against the same
    // style text. A root without a style attribute reads null, and the empty string lets the
    // searches below answer false instead of throwing.
    const style = surfaceOf(name, { style: { marginTop: 7 }, rotation: 90 }).getAttribute('style') ?? '';
    expect(style.includes('margin-top: 7px')).toBe(takesStyle);
    // Only a quarter turn in the root's style counts here. PuzzleMin is marked as ignoring it
    // because its rotation goes to the inner group, which its own block checks.
    expect(style.includes('rotate(90deg)')).toBe(takesRotation);
  });

  it('given a width alone keeps its default height', () => {
    // The width is given as a string here, while other tests give numbers; both end up as the same
    // kind of attribute.
    const svg = surfaceOf(name, { width: '48' });
    expect(read(svg, 'width', 'height')).toEqual(['48', String(height)]);
    // The box of a following drawing takes the new width and the old height, so RecycleBin becomes
    // "0 0 48 20". A fixed box is left to the default test.
    if (viewBox === 'follows') expect(svg.getAttribute('viewBox')).toBe(`0 0 48 ${height}`);
  });
});

// The drawings whose colour is the recipe's one or two colours over the theme gradient, with how many gradients
// each defines (one id each).
const themeGradient: Array<[string, number]> = [
  ['UTurn', 1],
  ['FingerPrint', 1],
  ['Limit', 1],
  ['Logout', 1],
  ['Loading', 1],
  ['Location', 1],
  ['Message', 1],
  ['More', 1],
  ['Moon', 1],
  ['MoreDots', 3],
  ['Mail', 1],
  ['Nopack', 1],
  ['Notification', 1],
  ['NotVisible', 1],
  ['Offer', 1],
  ['Package', 1],
  ['PackageCircle', 1],
  ['PackageYellow', 1],
  ['Password', 1],
  ['Pin', 1],
  ['Promotion', 1],
  ['P2P', 2],
  ['Roaming', 1],
  ['ReceiptEdit', 4],
  ['ResizeMax', 2],
  ['ResizeMin', 2],
  ['Refresh', 3],
  ['RBT', 1],
  ['Radar', 4],
  ['Save', 1],
  ['Security', 1],
];
// Drawings with a default of their own that still follow the recipe's one-or-two colour rule.
const ownDefault = ['Login', 'Power'];

describe('colours', () => {
  // Crosses the 31 names with the themes, one test for each pair. The const assertion keeps each
  // entry a tuple, so count stays a number and theme a theme name in the callback.
  it.each(themeGradient.flatMap(([name, count]) => themeNames.map((theme) => [name, count, theme] as const)))(
    '%s draws %d gradient(s) of the %s theme pair, offsets 0 and 1',
    (name, count, theme) => {
      const { start, end } = palettes[theme].Primary.Gradient;
      const stops = gradientStops(surfaceOf(name, {}, theme));
      // Comparing the whole nested list fixes three things together: how many gradients there are,
      // that each has exactly two stops, and their order. A drawing that gains or loses a gradient
      // needs its count in the table changed.
      expect(stops).toEqual(
        Array.from({ length: count }, () => [
          ['0', start],
          ['1', end],
        ]),
      );
    },
  );

  // Menu joins this list by hand and stays out of the two-colour test below, because given two
  // colours it uses the first alone.
  it.each([...themeGradient.map(([name]) => name), ...ownDefault, 'Menu'])(
    '%s given one colour draws flat in it, and the unread dots stay red',
    (name) => {
      const svg = surfaceOf(name, { color: ['#123456'], unread: true });
      const colours = stopColours(svg);
      expect(colours.length).toBeGreaterThan(0);
      // The set folds all stops of all gradients into the distinct colours. MoreDots has three
      // gradients and so six stops, which must still come down to the single given colour.
      expect(new Set(colours.flat())).toEqual(new Set(['#123456']));
      const dot = svg.querySelector('[data-testid="unreadDot"]');
      // These two drawings are the ones that answer to unread, and their dot keeps its own red
      // whatever colour the caller gives. The remaining names get the same prop and must draw no
      // dot.
      if (name === 'Menu' || name === 'Notification') expect(dot?.getAttribute('fill')).toBe('#E05151');
      else expect(dot).toBeNull();
    },
  );

  it.each([...themeGradient.map(([name]) => name), ...ownDefault])('%s given two colours runs between them', (name) => {
    const colours = stopColours(surfaceOf(name, { color: ['#111111', '#222222'] }));
    expect(colours.every(([first, second]) => first === '#111111' && second === '#222222')).toBe(true);
  });

  it.each(themeNames)('Login draws "#1BAFDF" to "#005D7B" in the %s theme, whatever the theme pair', (theme) => {
    expect(stopColours(surfaceOf('Login', {}, theme))).toEqual([['#1BAFDF', '#005D7B']]);
  });

  it.each(themeNames)('Power without a colour is a flat Neutral.BG.Shadow bolt in the %s theme', (theme) => {
    const grey = palettes[theme].Neutral.BG.Shadow;
    // A flat colour is still drawn through a gradient here, one whose two stops are equal, so the
    // expectation is a pair and not a single value.
    expect(stopColours(surfaceOf('Power', {}, theme))).toEqual([[grey, grey]]);
  });

  it('Refresh at 18 × 18 with the grey pair draws a flat grey arrow, each of its three shapes its own gradient', () => {
    const grey = palettes.dark.Neutral.BG.Shadow;
    const svg = surfaceOf('Refresh', { width: 18, height: 18, color: [grey, grey] }, 'dark');
    expect(read(svg, 'width', 'height', 'viewBox')).toEqual(['18', '18', '0 0 24 24']);
    expect(stopColours(svg)).toEqual([
      [grey, grey],
      [grey, grey],
      [grey, grey],
    ]);
    // Relies on the order of drawing: the circular stroke is the first path and the two shapes of
    // the arrow head follow it.
    const [circle, ...head] = svg.querySelectorAll('path');
    expect(read(circle, 'fill', 'stroke-width')).toEqual(['none', '1']);
    // Two nulls state both that the head has exactly two shapes and that neither is stroked.
    expect(head.map((shape) => shape.getAttribute('stroke'))).toEqual([null, null]);
    expect(head.every((shape) => shape.getAttribute('fill')?.startsWith('url(#'))).toBe(true);
  });

  it.each(themeNames)('RecycleBin is flat Primary.Gradient.start in the %s theme and reads one colour', (theme) => {
    // RecycleBin puts its colour straight on the paths and defines no gradient, so the fills are
    // read from the shapes and the stop helpers would find nothing.
    const fills = (svg: Element) => [...svg.querySelectorAll('path')].map((p) => p.getAttribute('fill'));
    const own = palettes[theme].Primary.Gradient.start;
    expect(new Set(fills(surfaceOf('RecycleBin', {}, theme)))).toEqual(new Set([own]));
    const given = surfaceOf('RecycleBin', { color: ['#111111', '#222222'] }, theme);
    // Of the two given colours the second must not appear on any path.
    expect(new Set(fills(given))).toEqual(new Set(['#111111']));
    expect(given.querySelectorAll('linearGradient')).toHaveLength(0);
  });
});

describe('Menu', () => {
  const bars = (svg: Element) => svg.querySelectorAll('path');
  const dotOf = (svg: Element) => svg.querySelector('circle');

  it.each([
    ['left out', {}],
    ['false', { unread: false }],
  ])('with unread %s draws the three bars and no dot', (_, props) => {
    const svg = surfaceOf('Menu', props);
    expect(bars(svg)).toHaveLength(1);
    // The three bars share one path, so they are counted by their move commands, one M starting
    // each bar.
    expect(bars(svg)[0]?.getAttribute('d')?.match(/M/g)).toHaveLength(3);
    expect(dotOf(svg)).toBeNull();
  });

  it('with unread and a colour lays the #E05151 dot of radius 4 at (20, 6) over the bars', () => {
    const svg = surfaceOf('Menu', { unread: true, color: ['#0A0A0A'] });
    expect(read(dotOf(svg), 'cx', 'cy', 'r', 'fill')).toEqual(['20', '6', '4', '#E05151']);
    // SVG paints in document order and a selector list returns matches in that same order, so path
    // before circle proves that the dot lies on top of the bars.
    const order = [...svg.querySelectorAll('path, circle')].map((shape) => shape.tagName.toLowerCase());
    expect(order).toEqual(['path', 'circle']);
  });

  it.each(themeNames)('without a colour draws its bars plain in Neutral.Text.Title (%s)', (theme) => {
    const title = palettes[theme].Neutral.Text.Title;
    // Plain bars still go through one gradient with equal stops, as with Power.
    expect(stopColours(surfaceOf('Menu', {}, theme))).toEqual([[title, title]]);
  });

  it('given two colours draws its bars plain in the first', () => {
    expect(stopColours(surfaceOf('Menu', { color: ['#111111', '#222222'] }))).toEqual([['#111111', '#111111']]);
  });

  it('lets the dot show past its box unless the caller gives a style, which then stands alone', () => {
    expect(surfaceOf('Menu').getAttribute('style')).toMatch(/overflow-x: visible; overflow-y: visible/);
    const own = surfaceOf('Menu', { style: { marginTop: 7 } }).getAttribute('style') ?? '';
    expect(own).toContain('margin-top: 7px');
    // The caller's style replaces the default one as a whole and is not merged with it, so the
    // visible overflow disappears even though the caller said nothing about overflow.
    expect(own).not.toContain('visible');
  });
});

describe('sizes', () => {
  it('FingerPrint given a width of 32 stays 20 high; its one outline is stroked 1 wide, round, unfilled', () => {
    const svg = surfaceOf('FingerPrint', { width: 32 });
    expect(read(svg, 'width', 'height')).toEqual(['32', '20']);
    const outlines = svg.querySelectorAll('path');
    expect(outlines).toHaveLength(1);
    expect(read(outlines[0], 'fill', 'stroke-width', 'stroke-linecap', 'stroke-linejoin')).toEqual([
      'none',
      '1',
      'round',
      'round',
    ]);
    // Ids are generated when a drawing renders, so the stroke is compared with the id found in the
    // same svg and not with a fixed text.
    expect(outlines[0]?.getAttribute('stroke')).toBe(`url(#${svg.querySelector('linearGradient')?.id})`);
  });

  it.each([
    ['Location', '32', '0 0 24 24'],
    ['More', '24', '0 0 32 32'],
  ])('%s without a size draws at %s over "%s"', (name, side, viewBox) => {
    expect(read(surfaceOf(name), 'width', 'height', 'viewBox')).toEqual([side, side, viewBox]);
  });

  it.each([48, 72, 96])('P2P at %d shows its picture at its own size from the top left corner', (side) => {
    const svg = surfaceOf('P2P', { width: side, height: side });
    // The box grows with the size, which keeps one unit equal to one pixel: a larger P2P gains
    // empty room to the right and below instead of a larger picture.
    expect(read(svg, 'width', 'height', 'viewBox')).toEqual([String(side), String(side), `0 0 ${side} ${side}`]);
    const [bill, bolt] = svg.querySelectorAll('path');
    const gradients = [...svg.querySelectorAll('linearGradient')].map((g) => `url(#${g.id})`);
    // Matches shapes to gradients by position: the first path takes the first definition and the
    // second path the second.
    expect([bill?.getAttribute('fill'), bolt?.getAttribute('fill')]).toEqual(gradients);
  });

  it('RecycleBin at 24 keeps its size in the top left corner', () => {
    expect(read(surfaceOf('RecycleBin', { width: 24, height: 24 }), 'viewBox')).toEqual(['0 0 24 24']);
  });
});

// Every `kind` that is neither "solid" nor "outline" draws the gradient form.
const gradientKinds = [undefined, '', 'gradient', 'outlined', 'fill'];

describe.each(['Offer', 'Package', 'Roaming'])('%s kinds', (name) => {
  const paints = (svg: Element) =>
    [...svg.querySelectorAll('path')].map((p) => [p.getAttribute('fill'), p.getAttribute('stroke')]);

  it.each(gradientKinds)('kind %o fills with the one gradient', (kind) => {
    // The two flat colours are passed although this form does not use them, so a drawing that read
    // one of them here would fail.
    const svg = surfaceOf(name, { kind, fillColor: '#777777', outlineColor: '#888888' });
    const gradient = `url(#${svg.querySelector('linearGradient')?.id})`;
    expect(new Set(paints(svg).map(([fill]) => fill))).toEqual(new Set([gradient]));
  });

  it('"solid" fills flat in fillColor, Primary.SemiDark unless given, whatever color holds', () => {
    // The colour pair is passed to show that the solid form takes no notice of it; the fill must
    // come from the palette or from fillColor.
    const svg = surfaceOf(name, { kind: 'solid', color: ['#111111', '#222222'] }, 'hvc');
    expect(svg.querySelectorAll('linearGradient')).toHaveLength(0);
    expect(new Set(paints(svg).map(([fill]) => fill))).toEqual(new Set([palettes.hvc.Primary.SemiDark]));
    const own = surfaceOf(name, { kind: 'solid', fillColor: '#778899' });
    expect(new Set(paints(own).map(([fill]) => fill))).toEqual(new Set(['#778899']));
  });

  it('"outline" draws in outlineColor and defines nothing', () => {
    const svg = surfaceOf(name, { kind: 'outline', color: ['#111111'], fillColor: '#222222', outlineColor: '#445566' });
    // Looks for elements with an id as well as gradients, since the outline form needs no
    // definition that a paint could refer to.
    expect(svg.querySelectorAll('linearGradient, [id]')).toHaveLength(0);
    expect(svg.innerHTML).not.toContain('#111111');
    expect(svg.innerHTML).not.toContain('#222222');
    // Searches the markup instead of one attribute because the outline colour lands in different
    // places: Offer strokes with it, while Package and Roaming fill with it.
    expect(svg.innerHTML).toContain('#445566');
  });
});

describe('outline forms', () => {
  it.each(themeNames)('Offer draws lines only in Neutral.Text.Title2 by default (%s)', (theme) => {
    const svg = surfaceOf('Offer', { kind: 'outline' }, theme);
    const shapes = [...svg.querySelectorAll('path')];
    const ink = palettes[theme].Neutral.Text.Title2;
    expect(shapes.map((p) => read(p, 'fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin'))).toEqual([
      ['none', ink, '1.5', 'round', 'round'],
      ['none', ink, '1.5', 'round', 'round'],
      ['none', ink, '2', 'round', 'round'],
    ]);
    // The dots are strokes of no length, so the round cap makes each a dot as wide as the stroke.
    expect(shapes[2]?.getAttribute('d')?.match(/h0/g)).toHaveLength(2);
  });

  it.each(['Package', 'Roaming'])('%s draws contour bands, filled even-odd in "#000" by default', (name) => {
    const shapes = [...surfaceOf(name, { kind: 'outline' }).querySelectorAll('path')];
    // The loop below would pass without checking anything if no path were found, so the count is
    // required first.
    expect(shapes.length).toBeGreaterThan(0);
    // With the even-odd rule the inner contour of each band cuts a hole in the outer one, so a
    // filled shape looks like a line and needs no stroke.
    for (const shape of shapes) expect(read(shape, 'fill', 'fill-rule', 'stroke')).toEqual(['#000', 'evenodd', null]);
  });
});

/** The lowest and highest y of a path made of straight lines. */
function heightOf(d: string): [number, number] {
  // Reads only absolute M and L commands with their two numbers parted by a space, so "M3 6L9 18"
  // gives [6, 18]. H, V, curves and relative commands are not seen. An empty path gives [Infinity,
  // -Infinity], which no expected span equals.
  const ys = [...d.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => Number(m[2]));
  return [Math.min(...ys), Math.max(...ys)];
}

describe('Package sizes by form', () => {
  it('the solid and outline arrows span the middle half of the height, the gradient ones three quarters', () => {
    // The arrows must be the first path of each form, as only that one is measured. Leaving kind
    // out measures the gradient form.
    const span = (kind?: string) =>
      heightOf(surfaceOf('Package', { kind }).querySelector('path')?.getAttribute('d') ?? '');
    // From 6 to 18 is 12 of the 24 units, the middle half; the gradient form below runs from 3 to
    // 21, which is 18 of 24.
    expect(span('solid')).toEqual([6, 18]);
    expect(span('outline')).toEqual([6, 18]);
    expect(span()).toEqual([3, 21]);
  });
});

describe('Save kinds', () => {
  // Here "solid" joins the gradient kinds: unlike Offer, Package and Roaming, Save has no flat
  // form and treats it as any other kind that is not "outline".
  it.each([...gradientKinds, 'solid'])('kind %o draws the filled bookmark with the bar cut out', (kind) => {
    const svg = surfaceOf('Save', { kind });
    const [shape] = svg.querySelectorAll('path');
    expect(read(shape, 'fill-rule', 'stroke')).toEqual(['evenodd', null]);
    expect(shape?.getAttribute('fill')).toBe(`url(#${svg.querySelector('linearGradient')?.id})`);
  });

  it('"outline" strokes the contour and the bar 1.5 wide, round, unfilled, in the same gradient', () => {
    const svg = surfaceOf('Save', { kind: 'outline' });
    const shapes = svg.querySelectorAll('path');
    const gradient = `url(#${svg.querySelector('linearGradient')?.id})`;
    // The contour and the bar are subpaths of one path, so they share the stroke settings and the
    // one gradient.
    expect(shapes).toHaveLength(1);
    expect(read(shapes[0], 'fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin')).toEqual([
      'none',
      gradient,
      '1.5',
      'round',
      'round',
    ]);
    expect(svg.querySelectorAll('linearGradient')).toHaveLength(1);
  });
});

describe('RadioBtn', () => {
  const grey = '#E0E0E0';
  // The two circles are told apart by position alone, ring first and disc second. Without a disc
  // the second lookup gives undefined, which the unselected test relies on.
  const ringOf = (svg: Element) => svg.querySelectorAll('circle')[0];
  const discOf = (svg: Element) => svg.querySelectorAll('circle')[1];

  it.each([
    [20, '0 0 20 20'],
    [24, '0 0 24 24'],
    [16, '0 0 16 16'],
  ])('at %d the view box is "%s" and the ring keeps its radius 9.5 about (10, 10)', (side, viewBox) => {
    const svg = surfaceOf('RadioBtn', { width: side, height: side });
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    // The ring does not scale with the side. Its outer edge stays at 10 + 9.5 + 0.5 = 20 on both
    // axes, so a side of 24 leaves 4 units free to the right and below.
    expect(read(ringOf(svg), 'cx', 'cy', 'r', 'fill', 'stroke-width')).toEqual(['10', '10', '9.5', 'none', '1']);
  });

  it('unselected and enabled is a gradient ring with no disc', () => {
    const svg = surfaceOf('RadioBtn');
    const { start, end } = palettes.light.Primary.Gradient;
    expect(stopColours(svg)).toEqual([[start, end]]);
    expect(discOf(svg)).toBeUndefined();
  });

  it('selected adds a disc of radius 8 after the ring, in the gradient from color[0] to color[1]', () => {
    // Three colours are given so that the third, which belongs to the disabled state, is shown to
    // play no part while the button is enabled.
    const svg = surfaceOf('RadioBtn', { selected: true, color: ['#111111', '#222222', '#333333'] });
    expect(read(discOf(svg), 'cx', 'cy', 'r')).toEqual(['10', '10', '8']);
    expect(stopColours(svg)).toEqual([['#111111', '#222222']]);
    // Equal references mean that the ring's stroke and the disc's fill share one gradient, so the
    // two cannot drift apart in colour.
    expect(discOf(svg)?.getAttribute('fill')).toBe(ringOf(svg)?.getAttribute('stroke'));
  });

  it.each([
    ['unselected', { disabled: true }, 1],
    ['selected', { disabled: true, selected: true }, 2],
  ])('disabled and %s is flat "#E0E0E0" whatever the first two colours hold', (_, props, circles) => {
    const svg = surfaceOf('RadioBtn', { ...props, color: ['#111111', '#222222'] });
    // One pair is expected for one circle and for two alike, since the disc reuses the ring's
    // gradient.
    expect(stopColours(svg)).toEqual([[grey, grey]]);
    expect(svg.querySelectorAll('circle')).toHaveLength(circles);
  });

  it('given one colour draws its gradient flat in it, and disabled keeps the default grey', () => {
    expect(stopColours(surfaceOf('RadioBtn', { selected: true, color: ['#111111'] }))).toEqual([
      ['#111111', '#111111'],
    ]);
    // One or two colours leave the disabled grey as it is; only a third entry changes it, as the
    // next test shows.
    expect(stopColours(surfaceOf('RadioBtn', { disabled: true, color: ['#111111'] }))).toEqual([[grey, grey]]);
  });

  it('disabled takes color[2] as its flat colour', () => {
    expect(stopColours(surfaceOf('RadioBtn', { disabled: true, color: ['#111111', '#222222', '#333333'] }))).toEqual([
      ['#333333', '#333333'],
    ]);
  });
});

describe('PuzzleMin', () => {
  const groupOf = (svg: Element) => svg.querySelector('g');

  // A given side wins over the rotation: "top" applies its fixed turn and "bottom" applies none,
  // and the rotation is used only when side is left out. The fixed transform shifts first and then
  // turns, taking (x, y) to (102 - x, 88 - y), so (0, 0) lands on (102, 88): a half turn about
  // (51, 44).
  it.each([
    ['top', undefined, 'rotate(180) translate(-102 -88)'],
    ['top', 'rotate(90 51 59)', 'rotate(180) translate(-102 -88)'],
    ['bottom', 'rotate(90 51 59)', null],
    [undefined, 'rotate(90 51 59)', 'rotate(90 51 59)'],
    [undefined, undefined, null],
  ] as const)('side %o with rotation %o gives the group the transform %o', (side, rotation, transform) => {
    const svg = surfaceOf('PuzzleMin', { side, rotation });
    expect(groupOf(svg)?.getAttribute('transform') ?? null).toBe(transform);
    // Rotation is an SVG transform string for this drawing and belongs to the group, so the root's
    // style must stay free of it.
    expect(svg.getAttribute('style') ?? '').not.toContain('rotate');
  });

  it.each(themeNames)('is one Primary.SemiDark piece at opacity 0.25 by default, no gradient (%s)', (theme) => {
    const svg = surfaceOf('PuzzleMin', {}, theme);
    const pieces = svg.querySelectorAll('path');
    expect(pieces).toHaveLength(1);
    expect(read(pieces[0], 'fill', 'fill-opacity')).toEqual([palettes[theme].Primary.SemiDark, '0.25']);
    expect(svg.querySelectorAll('linearGradient')).toHaveLength(0);
  });

  it('takes one colour value and its opacity', () => {
    // The colour is a plain string here, not the list that the other drawings are given.
    const piece = surfaceOf('PuzzleMin', { color: '#1A1A1A', opacity: 1 }).querySelector('path');
    expect(read(piece, 'fill', 'fill-opacity')).toEqual(['#1A1A1A', '1']);
  });
});

describe('shapes by row', () => {
  it('MoreDots: three dots of radius 1.5, each turned about its own centre and painted by its own gradient', () => {
    const svg = surfaceOf('MoreDots');
    const ids = [...svg.querySelectorAll('linearGradient')].map((g) => g.id);
    const dots = [...svg.querySelectorAll('g')].map((group) => [
      group.getAttribute('transform'),
      ...read(group.querySelector('circle'), 'cx', 'cy', 'r', 'fill'),
    ]);
    // Document order runs from the bottom dot to the top one. Turning a circle about its own
    // centre leaves it in place, so the turn shows only in the direction of the gradient across
    // it.
    expect(dots).toEqual([
      ['rotate(-90 12.5 18.5)', '12.5', '18.5', '1.5', `url(#${ids[0]})`],
      ['rotate(-90 12.5 12.5)', '12.5', '12.5', '1.5', `url(#${ids[1]})`],
      ['rotate(-90 12.5 6.5)', '12.5', '6.5', '1.5', `url(#${ids[2]})`],
    ]);
    expect(new Set(ids).size).toBe(3);
  });

  it.each(themeNames)('PaymentByVoucher: a Primary.Light disc under the bill and the ticket (%s)', (theme) => {
    const svg = surfaceOf('PaymentByVoucher', {}, theme);
    const { Light, Gradient } = palettes[theme].Primary;
    // A radius of 48 about x = 48.5 spans 0.5 to 96.5 in a box 97 wide, and about y = 48 it fills
    // the full height of 96.
    expect(read(svg.querySelector('circle'), 'cx', 'cy', 'r', 'fill')).toEqual(['48.5', '48', '48', Light]);
    expect(stopColours(svg)).toEqual([
      [Gradient.start, Gradient.end],
      [Gradient.start, Gradient.end],
    ]);
    const ids = [...svg.querySelectorAll('linearGradient')].map((g) => `url(#${g.id})`);
    expect([...svg.querySelectorAll('path')].map((p) => p.getAttribute('fill'))).toEqual(ids);
  });

  it('PaymentByVoucher reads [disc, start, end], and two colours leave the gradient flat in the second', () => {
    const svg = surfaceOf('PaymentByVoucher', { color: ['#111111', '#222222', '#333333'] });
    expect(svg.querySelector('circle')?.getAttribute('fill')).toBe('#111111');
    expect(stopColours(svg)).toEqual([
      ['#222222', '#333333'],
      ['#222222', '#333333'],
    ]);
    // The first colour always goes to the disc, so with two colours only one is left for the
    // gradient and it serves as both start and end.
    expect(stopColours(surfaceOf('PaymentByVoucher', { color: ['#111111', '#222222'] }))).toEqual([
      ['#222222', '#222222'],
      ['#222222', '#222222'],
    ]);
  });

  it('ReceiptEdit: four strokes 1.5 wide, round, unfilled, each with its own gradient running straight down', () => {
    const svg = surfaceOf('ReceiptEdit');
    const gradients = [...svg.querySelectorAll('linearGradient')];
    const strokes = [...svg.querySelectorAll('path')];
    expect(strokes.map((p) => read(p, 'fill', 'stroke-width', 'stroke-linecap', 'stroke-linejoin'))).toEqual(
      Array.from({ length: 4 }, () => ['none', '1.5', 'round', 'round']),
    );
    expect(strokes.map((p) => p.getAttribute('stroke'))).toEqual(gradients.map((g) => `url(#${g.id})`));
    for (const g of gradients) {
      // Equal x values make the line vertical, and the larger y2 makes it run downwards, because y
      // grows towards the bottom in SVG.
      expect(g.getAttribute('x1')).toBe(g.getAttribute('x2'));
      expect(Number(g.getAttribute('y2'))).toBeGreaterThan(Number(g.getAttribute('y1')));
    }
  });

  it.each([
    ['ResizeMax', 'box', 'bar'],
    ['ResizeMin', 'bar', 'box'],
  ])('%s strokes its %s and fills its %s, each gradient down its own half', (name, stroked) => {
    const svg = surfaceOf(name);
    // In both drawings the box comes first, in the upper half, and the bar second. The selector
    // takes paths and rects alike, so the order holds whichever element draws each part.
    const [upper, lower] = [...svg.querySelectorAll('path, rect')];
    const [upperPaint, lowerPaint] = [...svg.querySelectorAll('linearGradient')].map((g) => {
      // A gradient that starts at 0 must end at 12, and any other must run from 12 to 24, so each
      // covers one half of the 24 units and not the whole height.
      expect(read(g, 'y1', 'y2')).toEqual(g.getAttribute('y1') === '0' ? ['0', '12'] : ['12', '24']);
      return `url(#${g.id})`;
    });
    // The table names the stroked part and this turns it into a shape: for ResizeMax the box, so
    // the upper one, and for ResizeMin the bar, so the lower one. The filled shape is the other of
    // the two.
    const strokedShape = stroked === 'box' ? upper : lower;
    const filledShape = stroked === 'box' ? lower : upper;
    expect(read(strokedShape, 'fill', 'stroke', 'stroke-width')).toEqual([
      'none',
      stroked === 'box' ? upperPaint : lowerPaint,
      '1',
    ]);
    expect(filledShape?.getAttribute('fill')).toBe(stroked === 'box' ? lowerPaint : upperPaint);
  });

  it('Radar: four ring arcs stroked 0.330015 wide with round caps, unfilled, each from its lower right to its upper left', () => {
    const svg = surfaceOf('Radar', { color: ['#111111', '#222222'] });
    const arcs = [...svg.querySelectorAll('path')];
    const gradients = [...svg.querySelectorAll('linearGradient')];
    expect(arcs.map((p) => read(p, 'fill', 'stroke-width', 'stroke-linecap'))).toEqual(
      Array.from({ length: 4 }, () => ['none', '0.330015', 'round']),
    );
    expect(arcs.map((p) => p.getAttribute('stroke'))).toEqual(gradients.map((g) => `url(#${g.id})`));
    for (const g of gradients) {
      const [x1, y1, x2, y2] = read(g, 'x1', 'y1', 'x2', 'y2').map(Number);
      // The start has to be larger on both axes. As y grows downwards, that places it to the lower
      // right of the end.
      expect(x1! > x2! && y1! > y2!).toBe(true);
    }
  });

  it('Notification without unread, or with it false, draws the bell alone; with it, a #E05151 dot r 4 at (18, 5)', () => {
    expect(surfaceOf('Notification').querySelector('circle')).toBeNull();
    expect(surfaceOf('Notification', { unread: false }).querySelector('circle')).toBeNull();
    const dot = surfaceOf('Notification', { unread: true }).querySelector('circle');
    expect(read(dot, 'cx', 'cy', 'r', 'fill')).toEqual(['18', '5', '4', '#E05151']);
  });
});

describe('copies', () => {
  // RecycleBin and PuzzleMin paint with flat colours and define no gradient, so they have no ids
  // for these tests to compare.
  const defining = rows.map(([name]) => name).filter((name) => name !== 'RecycleBin' && name !== 'PuzzleMin');

  it.each(defining)('two copies of %s keep their own ids, and every paint refers to a definition', (name) => {
    const Drawing = drawings.get(name)!;
    // Both copies go into one render because a clash of ids only matters within a shared document.
    // They are selected so that RadioBtn draws its disc too and its fill is among the references
    // checked.
    const { container } = render(
      <>
        <Drawing selected />
        <Drawing selected />
      </>,
    );
    const [first, second] = [...container.querySelectorAll('svg')].map((svg) =>
      [...svg.querySelectorAll('[id]')].map((element) => element.id),
    );
    expect(first?.length).toBeGreaterThan(0);
    expect(first?.filter((id) => second?.includes(id))).toEqual([]);
    for (const reference of container.innerHTML.matchAll(/url\(#([^)]+)\)/g)) {
      // Exactly one match across both copies rules out a reference without a definition as well as
      // an id defined twice. The attribute form of the selector also accepts ids with characters,
      // such as colons, that a # selector would need escaped.
      expect(container.querySelectorAll(`[id="${reference[1]}"]`)).toHaveLength(1);
    }
  });
});
