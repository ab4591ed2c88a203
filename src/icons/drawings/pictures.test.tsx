/*
 * Draws registered icons by name and checks their root attributes, gradient stops, masks and
 * computed shapes in the DOM. The registry is filled before the first test, and `draw` then looks
 * up a name, renders it under a chosen theme and returns its surface. Lists of names feed both the
 * size table and the colour rules, so putting a name in a list decides which rules it must meet.
 * The tables hold only names and numbers, since they are built before the registry is loaded.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { palettes, themeNames, type ThemeName, type ThemePalette } from '../../ui/theme/palettes';
import { ThemePreview } from '../../ui/theme/ThemePreview';
import type { IconProps } from '../IconProps';
import { findDrawing, loadDrawings } from '../registry';
import { dotCentres } from './DottedLine';

// The pictures family against the drawn DOM: each name's own size and view box, how each part of the family
// takes `color`, `style` and `disabled`, and the stretched shapes worked out from the box they are given.

beforeAll(() => loadDrawings());

/**
 * Each call renders into a container of its own, so several draws in one test do not mix. An
 * unknown name or a drawing without an svg throws with the name in the message, which tells the
 * table row that failed.
 */
function draw(name: string, props: IconProps = {}, theme: ThemeName = 'light') {
  const Drawing: ComponentType<IconProps> | undefined = findDrawing(name);
  if (!Drawing) throw new Error(`${name} is not registered`);
  const { container } = render(
    <ThemePreview theme={theme}>
      <Drawing {...props} />
    </ThemePreview>,
  );
  const svg = container.querySelector('svg');
  if (!svg) throw new Error(`${name} drew no surface`);
  return svg;
}

/**
 * Gives one inner list per gradient, in document order. Comparing with a list of one pair
 * therefore also checks that the drawing defines exactly one linear gradient.
 */
const stopsOf = (svg: Element) =>
  [...svg.querySelectorAll('linearGradient')].map((g) =>
    [...g.querySelectorAll('stop')].map((s) => s.getAttribute('stop-color')),
  );
const pair = (colors: ThemePalette) => [colors.Primary.Gradient.start, colors.Primary.Gradient.end];

/**
 * A name here is tested for a 24-unit view box and, in every theme, for the plain colour rule:
 * theme pair, two-colour gradient or one solid colour.
 */
const marks = [
  'Add',
  'SimplePlus',
  'Plus',
  'Minus',
  'Clock',
  'StopWatch',
  'Search',
  'SmsSearch',
  'Scan',
  'Basket',
  'ClipboardTick',
  'Music',
  'Money',
  'Up',
  'Down',
  'TWallet',
  'Merchant',
  'ServiceSim',
  'TutorialWithB',
  'AutoRenewal',
  'BillCar',
  'CloseCircle',
  'Danger',
  'AddToHome',
  'Other',
  'CategoryBadge',
  'RoundIcon',
  'Egg',
  'OrbentaStatus',
  'WalletWithClock',
];
/**
 * These follow a different colour rule from the marks, because the caller's colours are shared
 * between the tile and the mark on it.
 */
const tiles = [
  'AddSquare',
  'BillSquare',
  'BookSquare',
  'ZarpSquare',
  'CallSquare',
  'CloseSquare',
  'ExclusiveSquare',
  'FAQSquare',
  'GiftSquare',
  'LocationSquare',
  'PackageSquare',
  'PackageDts',
  'PackageReco',
  'RoamingSquare',
  'RechargeSquare',
  'SharedAccountSquare',
  'SimSquare',
  'TicketSquare',
  'WalletSquare',
  'MinusSquare',
  'PlusSquare',
];
/**
 * Badges and alerts both cut their mark through a mask. They are kept in two lists because the
 * halo is expected on alerts and must be absent from badges.
 */
const badges = ['FillBill', 'FillDownload', 'FillSuccess', 'FillInprogress', 'Clean', 'WarnningCircle'];
const alerts = ['AlertSuccess', 'AlertError', 'AlertWarning'];
const bordered = ['FttxWithBorder', 'BnplMerchant'];

// Name, view box, default width and height.
const sizes: Array<[string, string, number, number]> = [
  ...marks.map((name): [string, string, number, number] => [name, '0 0 24 24', 24, 24]),
  ...tiles.map((name): [string, string, number, number] => [name, '0 0 40 40', 40, 40]),
  ...[...badges, ...alerts].map((name): [string, string, number, number] => [name, '0 0 24 24', 24, 24]),
  ...bordered.map((name): [string, string, number, number] => [name, '0 0 48 48', 48, 48]),
  ['Success', '0 0 24 24', 48, 48],
  ['Failure', '0 0 24 24', 48, 48],
  ['Result', '0 0 24 24', 48, 48],
  ['Warnning', '0 0 24 24', 24, 24],
  ['ResultDone', '0 0 24 24', 24, 24],
  ['HaftSin', '0 0 48 48', 48, 48],
  ['AirPlane', '0 0 64 48', 64, 48],
  ['AppDownUpperSide', '0 0 780 240', 780, 240],
  ['AppDownBottomSide', '0 0 780 240', 780, 240],
  ['EmptyPage', '0 0 160 140', 160, 140],
  ['GiftPackage', '0 0 68 68', 68, 68],
  ['Talkora', '0 0 48 48', 48, 48],
  ['RadarChart1', '0 0 120 120', 120, 120],
  ['RadarChart2', '0 0 120 120', 120, 120],
  ['Rectangle', '0 0 10 6', 10, 6],
  ['DottedLine', '0 0 40 2', 40, 2],
  ['Dotted', '0 0 24 24', 24, 24],
  ['SearchLargeOval', '0 0 230 130', 230, 130],
  ['SearchSmallOval', '0 0 230 100', 230, 100],
];
// The marks and badges whose callers set them at a size of their own where the family's 24 would not do.
const own: Record<string, [number, number]> = {
  Add: [18, 18],
  SimplePlus: [32, 32],
  Plus: [48, 48],
  Minus: [48, 48],
  CategoryBadge: [16, 16],
  WarnningCircle: [16, 16],
  WalletWithClock: [32, 32],
};

// An entry in `own` replaces only the expected default size; the view box still comes from the
// table. `Add`, for example, is 18 × 18 over "0 0 24 24".
describe.each(sizes)('%s', (name, viewBox, width, height) => {
  const [w, h] = own[name] ?? [width, height];
  it(`is ${w} × ${h} without a size, over "${viewBox}", and fills any box it is given`, () => {
    const svg = draw(name);
    expect([svg.getAttribute('viewBox'), svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([
      viewBox,
      String(w),
      String(h),
    ]);
    // One side is a number and the other a string, as callers may pass either. Both have to reach
    // the root unchanged, even though 31 by 17 fits none of the view boxes.
    const sized = draw(name, { width: 31, height: '17' });
    expect([sized.getAttribute('width'), sized.getAttribute('height')]).toEqual(['31', '17']);
  });

  it('puts the caller’s style on its root and never shows the placeholder', () => {
    const svg = draw(name, { style: { marginTop: 7 } });
    expect(svg.getAttribute('style') ?? '').toContain('margin-top: 7px');
    // A placeholder that renders an svg would get through `draw`, so it has to be ruled out by its
    // test id.
    expect(svg.getAttribute('data-testid')).not.toBe('drawing-placeholder');
  });
});

describe.each(themeNames)('colours in the %s theme', (theme) => {
  const colors = palettes[theme];

  it.each(marks)('%s: the theme pair, two colours a gradient, one colour solid', (name) => {
    expect(stopsOf(draw(name, {}, theme))).toEqual([pair(colors)]);
    expect(stopsOf(draw(name, { color: ['#111111', '#222222'] }, theme))).toEqual([['#111111', '#222222']]);
    // One colour is still painted through a gradient, with the same colour at both stops, so the
    // drawing needs no second way of painting.
    expect(stopsOf(draw(name, { color: '#333333' }, theme))).toEqual([['#333333', '#333333']]);
  });

  // The table is built inside the theme's block because each expected status colour comes from
  // that theme's palette.
  it.each([
    ['Success', colors.Semantic.Success.Main],
    ['Failure', colors.Semantic.Error],
    ['Result', colors.Secondary.Main],
    ['Warnning', colors.ColorPallet.Orange],
    ['AlertSuccess', colors.Semantic.Success.Main],
    ['AlertError', colors.Semantic.Error],
    ['AlertWarning', colors.ColorPallet.Orange],
    ['FillSuccess', colors.Semantic.Success.Main],
    ['FillInprogress', colors.Secondary.Main],
    ['WarnningCircle', colors.ColorPallet.Orange],
    ['Clean', colors.Primary.SemiDark],
  ])('%s: its status colour unless given one', (name, status) => {
    expect(stopsOf(draw(name, {}, theme))).toEqual([[status, status]]);
    expect(stopsOf(draw(name, { color: ['#111111', '#222222'] }, theme))).toEqual([['#111111', '#222222']]);
  });

  // With no colour the tile is the light primary at full opacity and the mark takes the theme
  // pair. Two colours are split: the first paints the tile, the second the mark as a solid. One
  // colour paints both, with the tile at an opacity of 0.14 so that the mark stands out.
  it.each(tiles)('%s: the tile and its mark, by the tiles’ rule', (name) => {
    const tileOf = (svg: Element) => {
      // The first path in the document is taken to be the tile, so the tile has to be drawn before
      // its mark.
      const tile = svg.querySelector('path');
      return [tile?.getAttribute('fill'), tile?.getAttribute('fill-opacity')];
    };
    const plain = draw(name, {}, theme);
    expect([tileOf(plain), stopsOf(plain)]).toEqual([[colors.Primary.Light, '1'], [pair(colors)]]);
    const given = draw(name, { color: [colors.Neutral.BG.Light, colors.Primary.Main] }, theme);
    expect([tileOf(given), stopsOf(given)]).toEqual([
      [colors.Neutral.BG.Light, '1'],
      [[colors.Primary.Main, colors.Primary.Main]],
    ]);
    const one = draw(name, { color: '#445566' }, theme);
    expect([tileOf(one), stopsOf(one)]).toEqual([['#445566', '0.14'], [['#445566', '#445566']]]);
  });

  // The disabled state wins over the caller's colours, and the grey fills both stops.
  it.each(['Plus', 'Minus', 'Add'])('%s: the caption grey while disabled, whatever colour is given', (name) => {
    const grey = colors.Neutral.Text.Caption;
    expect(stopsOf(draw(name, { disabled: true }, theme))).toEqual([[grey, grey]]);
    expect(stopsOf(draw(name, { disabled: true, color: ['#111111', '#222222'] }, theme))).toEqual([[grey, grey]]);
  });
});

describe('badges', () => {
  it.each([...badges, ...alerts])('%s cuts its mark out of the disc through a mask of its own', (name) => {
    const svg = draw(name);
    const mask = svg.querySelector('mask');
    // Either spelling of the attribute is accepted. In a luminance mask white shows the disc and
    // black hides it.
    expect(mask?.getAttribute('mask-type') ?? mask?.getAttribute('maskType')).toBe('luminance');
    const masked = svg.querySelector('g[mask]');
    expect(masked?.getAttribute('mask')).toBe(`url(#${mask?.id})`);
    // The mark is painted black in the mask, so the disc lets through what lies beneath it.
    const cut = [...(mask?.querySelectorAll('path') ?? [])].map(
      (p) => p.getAttribute('stroke') ?? p.getAttribute('fill'),
    );
    expect(cut.length).toBeGreaterThan(0);
    // The stroke is read before the fill, so an outlined mark counts by its line colour. All paths
    // in the mask must be black, so the white area that keeps the disc visible has to be some
    // other element than a path.
    expect(new Set(cut)).toEqual(new Set(['#000000']));
  });

  it('the alert marks alone wear the pale halo', () => {
    // The halo is recognised by its opacity alone. If that value changes, change it here too, or
    // the check on the badges would pass without testing anything.
    const haloOf = (name: string) => draw(name).querySelectorAll('circle[fill-opacity="0.22"]').length;
    expect(alerts.map(haloOf)).toEqual([1, 1, 1]);
    expect(badges.map(haloOf)).toEqual(badges.map(() => 0));
  });

  // References such as `url(#id)` are resolved across the whole document, so with equal ids both
  // copies could end up using the first one's mask.
  it('two copies side by side keep their masks apart', () => {
    const { container } = render(
      <ThemePreview theme="light">
        {[0, 1].map((key) => {
          const Drawing = findDrawing('AlertError')!;
          return <Drawing key={key} />;
        })}
      </ThemePreview>,
    );
    const ids = [...container.querySelectorAll('mask')].map((mask) => mask.id);
    expect(new Set(ids).size).toBe(2);
  });
});

describe('the credit step ResultDone', () => {
  it('is cut out of a disc in the gradient once reached', () => {
    const svg = draw('ResultDone', { filled: true });
    expect(svg.querySelector('mask')).not.toBeNull();
    expect(stopsOf(svg)).toEqual([pair(palettes.light)]);
  });

  it('is drawn in strokes of one colour before', () => {
    const svg = draw('ResultDone');
    expect(svg.querySelector('mask')).toBeNull();
    const start = palettes.light.Primary.Gradient.start;
    expect(stopsOf(svg)).toEqual([[start, start]]);
    // Until the step is reached, a list of two colours is not a gradient: its first colour fills
    // both stops.
    expect(stopsOf(draw('ResultDone', { color: ['#123456', '#654321'] }))).toEqual([['#123456', '#123456']]);
  });
});

describe('the stretched shapes', () => {
  // The first box is the design's own size, the second is far wider and the third is taller than
  // wide.
  const boxes: Array<[number, number]> = [
    [10, 6],
    [120, 6],
    [8, 40],
  ];

  it.each(boxes)('Rectangle at %d × %d keeps corners of a third of its height', (width, height) => {
    const svg = draw('Rectangle', { width, height });
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
    expect(svg.getAttribute('preserveAspectRatio')).toBe('none');
    // The radius is a third of the shorter side, rounded to three decimals: 10 × 6 gives 2, and 8
    // × 40 gives 2.667, where the width decides.
    const radius = Math.round((Math.min(width, height) / 3) * 1000) / 1000;
    // Matches only absolute `A` commands, one for each corner. Equal x and y radii show that the
    // corners stay round however far the box is stretched.
    const arcs = [...(svg.querySelector('path')?.getAttribute('d') ?? '').matchAll(/A([\d.]+) ([\d.]+)/g)];
    expect(arcs).toHaveLength(4);
    for (const [, rx, ry] of arcs) expect([Number(rx), Number(ry)]).toEqual([radius, radius]);
  });

  it.each([
    [40, 2],
    [300, 2],
    [24, 4],
  ])('DottedLine at %d × %d: round dots as wide as it is high, the first and last at its ends', (width, height) => {
    const svg = draw('DottedLine', { width, height });
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
    const dots = [...svg.querySelectorAll('circle')].map((c) => [
      Number(c.getAttribute('cx')),
      Number(c.getAttribute('r')),
    ]);
    expect(dots.length).toBeGreaterThan(1);
    for (const [, r] of dots) expect(r).toBe(height / 2);
    // The end dots touch the ends of the line without crossing them: at 40 × 2 the radius is 1, so
    // the centres run from 1 to 39.
    expect(dots[0]![0]).toBeCloseTo(height / 2, 3);
    expect(dots.at(-1)![0]).toBeCloseTo(width - height / 2, 3);
  });

  // A line no wider than one dot gets a single dot at its middle, so 1 × 2 gives 0.5. At 10 × 2
  // the end dots sit at 1 and 9, which leaves room for one between them at 5, a step of twice the
  // dot's width.
  it.each([
    [1, 2, [0.5]],
    [2, 2, [1]],
    [10, 2, [1, 5, 9]],
  ])('spreads the dots of a %d-wide line %d high at %o', (width, height, centres) => {
    expect(dotCentres(width, height)).toEqual(centres);
  });

  it.each(boxes)(
    'the search oval at %d × %d is drawn in the box itself, so its ovals stay ovals of it',
    (width, height) => {
      const svg = draw('SearchSmallOval', { width, height });
      expect(svg.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
      const oval = svg.querySelector('ellipse');
      // The radii are half of the box given, so 120 × 6 yields 60 and 3. Scaling the 230 × 100
      // design to fit would give other numbers.
      expect([oval?.getAttribute('rx'), oval?.getAttribute('ry')]).toEqual([String(width / 2), String(height / 2)]);
    },
  );

  it('a box in other units stretches the own-size design edge to edge', () => {
    // A percentage cannot be used to work out a shape, so one such side is enough to fall back on
    // the 40 × 2 design, even with a numeric height. Without "none" the design would keep its
    // proportions and leave part of the box empty.
    const svg = draw('DottedLine', { width: '100%', height: 2 });
    expect([svg.getAttribute('width'), svg.getAttribute('viewBox')]).toEqual(['100%', '0 0 40 2']);
    expect(svg.getAttribute('preserveAspectRatio')).toBe('none');
  });
});

describe('direction', () => {
  it.each(['Up', 'Down', 'Search', 'AirPlane'])('%s draws the same in either direction of writing', (name) => {
    // Cuts the text from `-d` up to the next quote or bracket, which takes out the generated part
    // of ids that can differ between two renders. What is left has to match exactly, so a
    // mirroring transform under `rtl` would fail the test.
    const strip = (svg: Element) => svg.outerHTML.replace(/-d[^")]+/g, '');
    expect(strip(draw(name, { direction: 'rtl' }))).toBe(strip(draw(name)));
  });
});
