/*
 * Renders registered drawings and reads the resulting svg elements back, so sizes, ids, colours
 * and shapes are checked as the DOM shows them. A table drives the tests that run for each
 * drawing, and lists of names drive the colour rules they share; the later blocks pin down what
 * single drawings do differently. The small helpers at the top find a drawing, render it under a
 * theme and turn its markup into plain lists to compare. Drawings can only be looked up once the
 * registry has loaded, so the tables hold names, and the lookup happens inside the tests.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { palettes, themeNames, type ThemeName } from '../../ui/theme/palettes';
import { ThemePreview } from '../../ui/theme/ThemePreview';
import type { IconProps } from '../IconProps';
import { findDrawing, loadDrawings } from '../registry';

// The forty-one drawings from Close to Update against the drawn DOM, as the registry hands them out: one row per
// drawing for its surface, and the colour rules, kinds, flags and forms each of them adds.

beforeAll(() => loadDrawings());

/**
 * Call this only from inside a test. The describe blocks are collected before `beforeAll` has
 * loaded the drawings, so a lookup there would throw. Throwing with the name makes a missing
 * registration readable, where an undefined component would fail later inside React.
 */
function drawingNamed(name: string): ComponentType<IconProps> {
  const drawing = findDrawing(name);
  if (!drawing) throw new Error(`no drawing is registered as ${name}`);
  return drawing;
}

/**
 * Mounts one copy under the given theme and returns its first svg. Each call renders into a
 * container of its own, so a test can hold several results and compare them without one replacing
 * another.
 */
function surfaceOf(name: string, props: IconProps = {}, theme: ThemeName = 'light'): SVGSVGElement {
  const Drawing = drawingNamed(name);
  const svg = render(
    <ThemePreview theme={theme}>
      <Drawing {...props} />
    </ThemePreview>,
  ).container.querySelector('svg');
  if (!svg) throw new Error(`${name} drew no surface`);
  return svg;
}

/**
 * Gives one list of stop colours per gradient, in document order, so a drawing with two gradients
 * returns two pairs and one without gradients an empty list.
 */
const gradientStops = (svg: Element) =>
  [...svg.querySelectorAll('linearGradient')].map((gradient) =>
    [...gradient.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color')),
  );
/**
 * A missing element and a missing attribute both become null, so a failed lookup shows up as a
 * difference between two lists and not as a thrown error.
 */
const attributes = (element: Element | null | undefined, ...names: string[]) =>
  names.map((name) => element?.getAttribute(name) ?? null);
/**
 * Lists shapes in document order, which in SVG is the order of painting: the last one lies on top.
 * Shapes inside a clip path are matched as well, though they are not painted themselves.
 */
const painted = (svg: Element) => [...svg.querySelectorAll('path, rect, circle, ellipse')];
/** The drawing's markup with its per-copy names taken out, to compare two drawings' pictures. */
const picture = (svg: Element) => svg.innerHTML.replace(/-d[A-Za-z0-9]+/g, '');

type Style = 'style' | 'none';

/**
 * The readable form of one table row; the tests use these fields and never the positions of the
 * cells.
 */
interface Row {
  name: string;
  viewBox: string;
  /**
   * Held as text because `getAttribute` returns text.
   */
  size: [string, string];
  style: Style;
  rotation: boolean;
  /** Gradients and clip paths of the form drawn with no props. */
  gradients: number;
  clips: number;
  /** The surface takes the caller's width and height. */
  sized?: false;
}

// The three tables of the drawings as their rows give them, in the registry's order: name, view box, default
// width and height, the style taken or not, the rotation turning the surface or not, the gradients and clips of
// the form drawn with no props, and 'fixed' where the size is the drawing's own whatever the caller asks.
type RowCells = [string, string, number, number, Style, boolean, number, number, 'fixed'?];
/**
 * The view box and the default size are separate on purpose. Cross draws a 32-unit box at 24,
 * Ghost an 80-unit box at 100, and FilledCopy has a view box 33 wide at a width of 32. A new
 * drawing gets its basic tests by adding a row here.
 */
const cells: RowCells[] = [
  ['Close', '0 0 24 24', 24, 24, 'style', false, 1, 0],
  ['Copy', '0 0 32 32', 32, 32, 'style', false, 1, 0],
  ['Cross', '0 0 32 32', 24, 24, 'style', true, 1, 0],
  ['Dot', '0 0 10 10', 10, 10, 'style', false, 1, 0],
  ['DirectDebit', '0 0 24 24', 24, 24, 'style', true, 1, 0],
  ['DebitWallet', '0 0 24 24', 24, 24, 'style', false, 1, 1],
  ['DetailsPulseTop', '0 0 153 94', 153, 94, 'style', false, 4, 1],
  ['DetailsPulseBottom', '0 0 172 363', 172, 363, 'style', false, 5, 0],
  ['Edit', '0 0 24 24', 24, 24, 'style', true, 1, 0],
  ['EditCircle', '0 0 56 56', 56, 56, 'style', true, 1, 0],
  ['Email', '0 0 24 24', 24, 24, 'style', true, 1, 0],
  ['Exclusive', '0 0 24 24', 24, 24, 'style', true, 1, 0],
  ['Emergency', '0 0 40 40', 40, 40, 'style', false, 1, 0],
  ['FilledCopy', '0 0 33 32', 32, 32, 'none', false, 2, 0],
  ['FilledShare', '0 0 32 32', 32, 32, 'none', false, 1, 0],
  ['Evaluating', '0 0 24 24', 24, 24, 'style', false, 0, 0],
  ['FanClubMin', '0 0 18 23', 18, 23, 'style', true, 4, 1],
  ['FAQ', '0 0 24 24', 24, 24, 'style', false, 1, 0],
  ['Filter', '0 0 24 24', 24, 24, 'style', false, 1, 0],
  ['FillSmsSearch', '0 0 113 114', 113, 114, 'style', true, 2, 0],
  ['FillWalletSquare', '0 0 30 30', 30, 30, 'style', false, 1, 0],
  ['FooterPulseLeft', '0 0 246 135', 246, 135, 'style', false, 5, 0],
  ['FooterPulseRight', '0 0 175 135', 175, 135, 'style', false, 5, 0],
  ['Form', '0 0 24 24', 24, 24, 'style', true, 1, 0],
  ['Identifying', '0 0 28 28', 28, 28, 'style', false, 2, 0],
  ['GellyWallet', '0 0 100 100', 100, 100, 'none', false, 5, 1],
  ['Ghost', '0 0 80 80', 100, 100, 'none', false, 1, 0],
  ['GellySearch', '0 0 80 80', 80, 80, 'none', false, 3, 1],
  ['Gift', '0 0 24 24', 24, 24, 'style', false, 1, 0],
  ['GoldenBadge', '0 0 24 24', 24, 24, 'none', false, 1, 0],
  ['HeartPulse', '0 0 24 24', 24, 24, 'style', false, 1, 0],
  ['History', '0 0 24 24', 24, 24, 'style', true, 1, 0],
  ['Home', '0 0 24 24', 24, 24, 'style', true, 1, 0],
  ['HomeSim', '0 0 24 24', 24, 24, 'style', false, 1, 0],
  ['TalkoraShortcut', '0 0 50 48', 50, 48, 'none', false, 1, 0, 'fixed'],
  ['TalkoraSarelShortcut', '0 0 50 48', 50, 48, 'none', false, 1, 0, 'fixed'],
  ['Invite', '0 0 24 24', 24, 24, 'style', true, 1, 0],
  ['InviteReferral', '0 0 78 77', 78, 77, 'none', false, 1, 0, 'fixed'],
  ['ReferralGift', '0 0 105 104', 105, 104, 'none', false, 1, 0, 'fixed'],
  ['InviteFriendMin', '0 0 24 24', 24, 24, 'none', false, 1, 0],
  ['Update', '0 0 24 24', 24, 24, 'style', false, 1, 0],
];
/**
 * Turns the sizes into text and the ninth cell into a flag. Rows without that cell get undefined,
 * so the tests compare `sized` with false and do not just test whether it is set.
 */
const rows: Row[] = cells.map(([name, viewBox, width, height, style, rotation, gradients, clips, fixed]) => ({
  name,
  viewBox,
  size: [String(width), String(height)],
  style,
  rotation,
  gradients,
  clips,
  sized: fixed ? false : undefined,
}));

// Runs the same four tests for each row: the plain surface, style and rotation, size, and ids.
describe.each(rows)('$name', (row) => {
  // The drawing gets no props here, so the counts are those of its default form. Evaluating shows
  // 0 gradients in this test although its filled form has three. No row expects a mask.
  it(`is a ${row.size.join(' × ')} surface over "${row.viewBox}" with ${row.gradients} gradients and ${row.clips} clips`, () => {
    const svg = surfaceOf(row.name);
    expect(attributes(svg, 'viewBox', 'width', 'height')).toEqual([row.viewBox, ...row.size]);
    expect(svg.querySelectorAll('linearGradient')).toHaveLength(row.gradients);
    expect(svg.querySelectorAll('clipPath')).toHaveLength(row.clips);
    expect(svg.querySelectorAll('mask')).toHaveLength(0);
  });

  // Both props are passed together, so a drawing that takes both must keep the margin next to the
  // rotation. Comparing with the row's value checks the absence as strictly as the presence.
  it(`${row.style === 'style' ? 'takes' : 'ignores'} a style, and ${row.rotation ? 'turns' : 'ignores'} a rotation`, () => {
    const css = surfaceOf(row.name, { style: { marginTop: 7 }, rotation: 90 }).getAttribute('style') ?? '';
    expect(css.includes('margin-top: 7px')).toBe(row.style === 'style');
    expect(css.includes('rotate(90deg)')).toBe(row.rotation);
  });

  it(
    row.sized === false ? 'keeps its own size whatever it is given' : 'takes a width alone, keeping its height',
    () => {
      // The width is given as text. Rows marked fixed get a height too, so both sizes have a
      // chance to change; for the others the height stays undefined and must come from the
      // drawing's own default.
      const svg = surfaceOf(row.name, { width: '40', height: row.sized === false ? 40 : undefined });
      expect(attributes(svg, 'width', 'height')).toEqual(row.sized === false ? row.size : ['40', row.size[1]]);
    },
  );

  // An id clash would make one copy paint with the other's gradient, because a url reference is
  // looked up in the whole document. `filled` is set so that Evaluating takes part with its
  // gradients. The copies are rendered without a theme wrapper.
  it('two copies side by side define their own ids, and every reference finds its definition', () => {
    const Drawing = drawingNamed(row.name);
    const { container } = render(
      <>
        <Drawing filled color={['#111111', '#222222']} />
        <Drawing filled color={['#333333', '#444444']} />
      </>,
    );
    const [first, second] = [...container.querySelectorAll('svg')].map((svg) =>
      [...svg.querySelectorAll('[id]')].map((element) => element.id),
    );
    // First no id may occur in both copies, then no id may occur twice within one copy. After
    // that, each reference must be found in its own svg and not just somewhere on the page.
    expect(first?.filter((id) => second?.includes(id))).toEqual([]);
    expect(new Set(first).size).toBe(first?.length);
    for (const svg of container.querySelectorAll('svg'))
      for (const reference of svg.innerHTML.matchAll(/url\(#([^)]+)\)/g))
        expect(svg.querySelector(`[id="${reference[1]}"]`)).not.toBeNull();
  });
});

// The drawings whose second stop falls back to the first unless exactly two colours are given.
const twoStop = ['Close', 'Copy', 'Cross', 'Dot', 'DirectDebit', 'Edit', 'EditCircle', 'Email', 'Exclusive'];
// These pushes have to stay above the describe blocks, since `it.each` reads the list while the
// file is being loaded and would miss names added later.
twoStop.push('Emergency', 'FAQ', 'Filter', 'Form', 'Gift', 'HeartPulse', 'History', 'Home', 'HomeSim', 'Invite');
twoStop.push('Update');

// The drawings whose second stop is always the second colour (with `filled` for Evaluating's gradients).
const fixedStop = ['DebitWallet', 'DetailsPulseTop', 'DetailsPulseBottom', 'FilledCopy', 'FilledShare'];
fixedStop.push('Evaluating', 'FanClubMin', 'FillSmsSearch', 'GellyWallet', 'GellySearch', 'GoldenBadge');
fixedStop.push('TalkoraShortcut', 'TalkoraSarelShortcut', 'InviteReferral', 'ReferralGift', 'InviteFriendMin');

/** Drawings whose default colours are their own, not the theme's. */
const ownDefaults: Record<string, readonly string[]> = {
  Dot: ['#96FDA0', '#42B778'],
  TalkoraShortcut: ['#1BAFDF', '#005D7B'],
};

/**
 * Compares the stops of each gradient with one expected list. It is also true for an svg without
 * gradients, so the tests that pass colours first expect at least one.
 */
const every = (svg: Element, stops: readonly (string | null)[]) =>
  gradientStops(svg).every((pair) => pair.join() === stops.join());

describe('colour rules', () => {
  // For these drawings the second colour counts only when exactly two are given. With three, both
  // stops take the first colour, so the result is flat and not a gradient of the first two.
  it.each(twoStop)('%s: one colour or three paint flat in the first, two a gradient', (name) => {
    for (const [color, stops] of [
      [['#111111'], ['#111111', '#111111']],
      [
        ['#111111', '#222222', '#333333'],
        ['#111111', '#111111'],
      ],
      [
        ['#111111', '#222222'],
        ['#111111', '#222222'],
      ],
    ] as const) {
      // The spread makes an ordinary array of the readonly one that `as const` produces.
      const svg = surfaceOf(name, { color: [...color] });
      expect(gradientStops(svg).length).toBeGreaterThan(0);
      // The second argument prints the stops actually found when the check fails, since a bare
      // false would not show them.
      expect(every(svg, stops), JSON.stringify(gradientStops(svg))).toBe(true);
    }
  });

  // The counterpart of the rule above: here a third colour does not switch the gradient off, it
  // just does not become a stop. `filled` is passed to all of them because Evaluating has
  // gradients only in that form; a single colour fills both stops.
  it.each(fixedStop)('%s: three colours keep the second stop, one colour repeats its start', (name) => {
    const three = surfaceOf(name, { filled: true, color: ['#111111', '#222222', '#333333'] });
    expect(gradientStops(three).length).toBeGreaterThan(0);
    expect(every(three, ['#111111', '#222222'])).toBe(true);
    expect(every(surfaceOf(name, { filled: true, color: ['#111111'] }), ['#111111', '#111111'])).toBe(true);
  });

  // Pairs each name with each theme, so every combination is a test of its own. Identifying and
  // FillWalletSquare belong to neither list, as they treat given colours in their own way, but
  // without colours they follow the same default.
  it.each(
    [...twoStop, ...fixedStop, 'Identifying', 'FillWalletSquare'].flatMap((name) =>
      themeNames.map((theme) => [name, theme]),
    ),
  )('%s without colours paints its default pair in the %s palette', (name, theme) => {
    const { start, end } = palettes[theme as ThemeName].Primary.Gradient;
    const svg = surfaceOf(name, { filled: true }, theme as ThemeName);
    // A pair from `ownDefaults` wins over the theme's, so Dot and TalkoraShortcut are expected to
    // look the same in each palette.
    expect(every(svg, ownDefaults[name] ?? [start, end]), JSON.stringify(gradientStops(svg))).toBe(true);
  });

  // Compares a coloured copy in the dark theme with a plain one in the light theme, so one
  // comparison covers both the colours and the theme. `picture` removes the part of the ids that
  // differs between copies.
  it.each(['Ghost', 'FooterPulseLeft', 'FooterPulseRight'])(
    '%s paints the same picture whatever colour it is given',
    (name) => {
      expect(picture(surfaceOf(name, { color: ['#111111', '#222222'] }, 'dark'))).toBe(picture(surfaceOf(name)));
    },
  );

  it('Ghost: cream, gold, the body from #F5D793 to #FCAF00 straight down, and white features', () => {
    const svg = surfaceOf('Ghost');
    expect(gradientStops(svg)).toEqual([['#F5D793', '#FCAF00']]);
    const gradient = svg.querySelector('linearGradient');
    // Equal x values at both ends mean that the gradient runs straight down.
    expect(gradient?.getAttribute('x1')).toBe(gradient?.getAttribute('x2'));
    // The list gives the seven shapes from back to front. The gradient reference holds an id that
    // differs per copy, so it is replaced by a fixed word before comparing.
    expect(painted(svg).map((shape) => shape.getAttribute('fill')?.replace(/url.*/, 'gradient'))).toEqual([
      '#FFEEC8',
      '#DD9A02',
      '#DD9A02',
      'gradient',
      'white',
      'white',
      'white',
    ]);
  });

  // The doubled percent sign in the title prints a single one, because the title is a format
  // string.
  it.each(['FooterPulseLeft', 'FooterPulseRight'])(
    '%s: five rings at 60 %%, each 0.330015 wide in its own gold',
    (name) => {
      const svg = surfaceOf(name);
      expect(svg.querySelector('g')?.getAttribute('opacity')).toBe('0.6');
      expect(gradientStops(svg)).toEqual(Array.from({ length: 5 }, () => ['#FFB673', '#FCC947']));
      const rings = painted(svg);
      expect(rings.map((ring) => attributes(ring, 'fill', 'stroke-width', 'stroke-linecap'))).toEqual(
        Array.from({ length: 5 }, () => ['none', '0.330015', 'round']),
      );
    },
  );

  // Only the first centre value differs, by 100; the height and both radii must match ring by
  // ring. A mirrored copy would instead show the centres on the other side.
  it('FooterPulseRight is the left one moved 100 to the right, not mirrored', () => {
    const centres = (name: string) => painted(surfaceOf(name)).map((ring) => attributes(ring, 'cx', 'cy', 'rx', 'ry'));
    const left = centres('FooterPulseLeft');
    expect(centres('FooterPulseRight')).toEqual(left.map(([cx, ...rest]) => [String(Number(cx) + 100), ...rest]));
    // Fixes the first ring's place in absolute numbers, since the comparison before it would still
    // hold if both drawings moved together.
    expect(left[0]?.slice(0, 2)).toEqual(['66', '121']);
  });

  it.each(themeNames)('Dot without colours draws the fixed green pair in the %s palette', (theme) => {
    expect(gradientStops(surfaceOf('Dot', {}, theme))).toEqual([['#96FDA0', '#42B778']]);
  });

  // The handle is the one path with a stroke, which is how the selector finds it. It is a line in
  // a flat colour, so it follows the first colour and has no gradient of its own.
  it('Identifying: one colour flat, handle included; the theme pair its two gradients and a handle in the first', () => {
    const semiDark = palettes.light.Primary.SemiDark;
    const flat = surfaceOf('Identifying', { color: [semiDark] });
    expect(gradientStops(flat)).toEqual([
      [semiDark, semiDark],
      [semiDark, semiDark],
    ]);
    expect(flat.querySelector('path[stroke]')?.getAttribute('stroke')).toBe(semiDark);
    const { start } = palettes.light.Primary.Gradient;
    const handle = surfaceOf('Identifying').querySelector('path[stroke]');
    expect(attributes(handle, 'stroke', 'stroke-width', 'stroke-linecap')).toEqual([start, '3', 'round']);
    // A third colour is ignored here: the first gradient still ends in the second colour.
    expect(gradientStops(surfaceOf('Identifying', { color: ['#111111', '#222222', '#333333'] }))[0]).toEqual([
      '#111111',
      '#222222',
    ]);
  });

  // The colours are shifted by one place, as the square takes the first and the wallet the next
  // two. The rectangle runs from 0.5 to 29.5, half a unit inside the 30-unit box on each side.
  it('FillWalletSquare: the square filled and stroked in color[0], Neutral.BG.Main by default; the wallet color[1] to color[2]', () => {
    for (const theme of themeNames) {
      const square = surfaceOf('FillWalletSquare', {}, theme).querySelector('rect');
      const main = palettes[theme].Neutral.BG.Main;
      expect(attributes(square, 'x', 'y', 'width', 'height', 'fill', 'stroke')).toEqual([
        '0.5',
        '0.5',
        '29',
        '29',
        main,
        main,
      ]);
    }
    const given = surfaceOf('FillWalletSquare', { color: ['#111111', '#222222', '#333333'] });
    expect(given.querySelector('rect')?.getAttribute('fill')).toBe('#111111');
    expect(gradientStops(given)).toEqual([['#222222', '#333333']]);
  });

  // Here the extra colour comes last, so the gift reads its pair from the usual places. A radius
  // of 52 about y 52 makes the disc reach from the top to the bottom of the 104-unit box.
  it('ReferralGift: the disc in color[2] (Neutral.BG.Light by default), the gift color[0] to color[1]', () => {
    for (const theme of themeNames) {
      const disc = surfaceOf('ReferralGift', {}, theme).querySelector('circle');
      expect(attributes(disc, 'cx', 'cy', 'r', 'fill')).toEqual(['52.5', '52', '52', palettes[theme].Neutral.BG.Light]);
    }
    const given = surfaceOf('ReferralGift', { color: ['#111111', '#222222', '#333333'] });
    expect(given.querySelector('circle')?.getAttribute('fill')).toBe('#333333');
    // One colour leaves the third place empty, so the disc falls back to the theme and does not
    // repeat the gift's colour.
    expect(
      surfaceOf('ReferralGift', { color: ['#111111'] })
        .querySelector('circle')
        ?.getAttribute('fill'),
    ).toBe(palettes.light.Neutral.BG.Light);
  });

  // The disc is a 24-unit square whose corner radius of 12 makes it round. Given colours reach
  // only this disc; the star keeps following the theme.
  it.each(themeNames)('GoldenBadge given a pair keeps its star in Primary.Light of the %s palette', (theme) => {
    const svg = surfaceOf('GoldenBadge', { color: ['#111111', '#222222'] }, theme);
    const [disc, star] = painted(svg);
    expect(attributes(disc, 'width', 'height', 'rx')).toEqual(['24', '24', '12']);
    expect(disc?.getAttribute('fill')).toMatch(/^url\(#/);
    expect(star?.getAttribute('fill')).toBe(palettes[theme].Primary.Light);
    expect(gradientStops(svg)).toEqual([['#111111', '#222222']]);
  });

  // Each copy defines two gradients, so two copies must give four different ids. The second copy's
  // stops are read as well, to show that its own colours arrive there while the first keeps its
  // defaults.
  it('FillSmsSearch twice on one screen defines four gradients under four ids', () => {
    const FillSmsSearch = drawingNamed('FillSmsSearch');
    const { container } = render(
      <>
        <FillSmsSearch width={80} height={80} />
        <FillSmsSearch color={['#111111', '#222222']} />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((gradient) => gradient.id);
    expect(new Set(ids).size).toBe(4);
    const second = container.querySelectorAll('svg')[1]!;
    expect(gradientStops(second)).toEqual([
      ['#111111', '#222222'],
      ['#111111', '#222222'],
    ]);
  });
});

/**
 * The fill of each shape in painting order. Comparing the whole list also fixes how many shapes a
 * form draws.
 */
const fills = (svg: Element) => painted(svg).map((shape) => shape.getAttribute('fill'));
/**
 * The reference to the svg's first gradient, for comparing with a fill when a drawing uses just
 * one.
 */
const ownGradient = (svg: Element) => `url(#${svg.querySelector('linearGradient')?.id})`;
const semiDark = (theme: ThemeName = 'light') => palettes[theme].Primary.SemiDark;

describe('kinds', () => {
  // A kind these drawings do not know leads to the filled picture, as leaving it out does.
  // `hasGift` is passed to show that it adds nothing in this form: the list of fills must hold one
  // entry.
  it.each(
    ['Exclusive', 'Gift', 'History', 'Invite'].flatMap((name) =>
      [undefined, '', 'gradient', 'other'].map((kind) => [name, kind]),
    ),
  )('%s with kind %o draws its filled picture with the gradient', (name, kind) => {
    const svg = surfaceOf(name as string, { kind, hasGift: true });
    expect(svg.querySelectorAll('linearGradient')).toHaveLength(1);
    expect(fills(svg)).toEqual([ownGradient(svg)]);
  });

  // Rendered in the dark theme so that the default fill is seen to come from the palette in use.
  // The path must equal the gradient form's, so the two forms differ in paint and not in shape.
  it.each(['Exclusive', 'Gift', 'Invite'])(
    '%s "solid" given a colour paints fillColor (Primary.SemiDark) and ignores it',
    (name) => {
      const svg = surfaceOf(name, { kind: 'solid', color: ['#111111', '#222222'] }, 'dark');
      expect(fills(svg)).toEqual([semiDark('dark')]);
      expect(fills(surfaceOf(name, { kind: 'solid', fillColor: '#445566' }))).toEqual(['#445566']);
      // The gradient form's picture, flat.
      expect(svg.querySelector('path')?.getAttribute('d')).toBe(
        surfaceOf(name).querySelector('path')?.getAttribute('d'),
      );
      // Invite keeps its gradient defined in the solid form; the others define nothing.
      expect(svg.querySelectorAll('linearGradient')).toHaveLength(name === 'Invite' ? 1 : 0);
    },
  );

  // History has no separate flat form, so `fillColor` has no effect on it and the gradient stays.
  it('History "solid" is the filled form in the gradient, not a flat one', () => {
    const svg = surfaceOf('History', { kind: 'solid', fillColor: '#445566' });
    expect(fills(svg)).toEqual([ownGradient(svg)]);
  });

  // Name, the outline's default colour, the colour an empty outlineColor paints.
  const outlines: Array<[string, string, string]> = [
    ['Exclusive', palettes.hvc.Neutral.Text.Title2, ''],
    ['Gift', '#000', 'gradient'],
    ['Invite', '#000', ''],
  ];

  // Each row names the expected default: Exclusive follows the theme, here hvc, while Gift and
  // Invite use plain black. The path has to differ from the filled form's, because the outline is
  // a figure of its own, and its inner edge depends on the even-odd rule to stay open.
  it.each(outlines)(
    '%s "outline" paints its own even-odd outline in %s by default, with no gradient and no id',
    (name, colour) => {
      const svg = surfaceOf(name, { kind: 'outline', color: ['#111111'] }, 'hvc');
      expect(svg.querySelectorAll('[id]')).toHaveLength(0);
      expect(fills(svg)).toEqual([colour]);
      expect(svg.querySelector('path')?.getAttribute('fill-rule')).toBe('evenodd');
      expect(svg.querySelector('path')?.getAttribute('d')).not.toBe(
        surfaceOf(name).querySelector('path')?.getAttribute('d'),
      );
      expect(fills(surfaceOf(name, { kind: 'outline', outlineColor: '#445566' }))).toEqual(['#445566']);
    },
  );

  it.each(outlines)('%s "outline" with an empty outlineColor paints %o', (name, _, empty) => {
    const svg = surfaceOf(name, { kind: 'outline', outlineColor: '', color: ['#111111', '#222222'] });
    if (empty === 'gradient') {
      expect(fills(svg)).toEqual([ownGradient(svg)]);
      expect(gradientStops(svg)).toEqual([['#111111', '#222222']]);
    } else {
      expect(fills(svg)).toEqual([empty]);
      expect(svg.querySelectorAll('linearGradient')).toHaveLength(0);
    }
  });

  // The dot needs both the outline kind and the flag, so each of the two is also tried alone. It
  // must be the last shape, or the gift would be painted over it.
  it('Gift paints the red gift dot last in the outline form with hasGift, and only there', () => {
    const dotted = surfaceOf('Gift', { kind: 'outline', hasGift: true });
    const last = painted(dotted).at(-1);
    expect(attributes(last, 'cx', 'cy', 'r', 'fill')).toEqual(['20', '4', '4', '#E05151']);
    expect(surfaceOf('Gift', { kind: 'outline' }).querySelector('circle')).toBeNull();
    expect(surfaceOf('Gift', { hasGift: true }).querySelector('circle')).toBeNull();
  });

  // The expected list is built from the gradient ids in order, so the first shape has to use the
  // first gradient and the second shape the second.
  it('History "outline" strokes the square and the hands 1.5 wide, each through a gradient of its own', () => {
    const svg = surfaceOf('History', { kind: 'outline', color: ['#111111'] });
    const gradients = [...svg.querySelectorAll('linearGradient')].map((gradient) => gradient.id);
    expect(new Set(gradients).size).toBe(2);
    expect(gradientStops(svg)).toEqual([
      ['#111111', '#111111'],
      ['#111111', '#111111'],
    ]);
    expect(painted(svg).map((shape) => attributes(shape, 'fill', 'stroke', 'stroke-width', 'stroke-linecap'))).toEqual(
      gradients.map((id) => ['none', `url(#${id})`, '1.5', 'round']),
    );
    // With a stroke 1.5 wide, the edges at 2.75 and 21.25 reach out by 0.75, so the square appears
    // from 2 to 22.
    const square = svg.querySelector('rect');
    expect(attributes(square, 'x', 'y', 'width', 'height')).toEqual(['2.75', '2.75', '18.5', '18.5']);
    // It reads no outlineColor, empty or not.
    expect(picture(surfaceOf('History', { kind: 'outline', outlineColor: '', color: ['#111111'] }))).toBe(picture(svg));
  });
});

describe('flags and forms', () => {
  // The null is cast because the prop is treated as a boolean or undefined, yet it has to behave
  // like false. With no gradient in this form the colour goes straight to the strokes, and no ids
  // are needed.
  it.each([
    ['null', null],
    ['false', false],
    ['left out', undefined],
  ])('Evaluating with filled %s draws four strokes in the first colour, 2 wide, defining nothing', (_, filled) => {
    const svg = surfaceOf('Evaluating', {
      filled: filled as boolean | undefined,
      color: ['#123456'],
      style: { marginTop: 3 },
    });
    expect(svg.querySelectorAll('[id]')).toHaveLength(0);
    expect(
      painted(svg).map((shape) =>
        attributes(shape, 'fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin'),
      ),
    ).toEqual(Array.from({ length: 4 }, () => ['none', '#123456', '2', 'round', 'round']));
    expect(svg.getAttribute('style')).toContain('margin-top: 3px');
  });

  // Matches the fills with the gradients one by one, so the order of the definitions has to follow
  // the order of the shapes.
  it('Evaluating filled draws three shapes, each with its own gradient running straight down', () => {
    const svg = surfaceOf('Evaluating', { filled: true });
    const gradients = [...svg.querySelectorAll('linearGradient')];
    expect(fills(svg)).toEqual(gradients.map((gradient) => `url(#${gradient.id})`));
    expect(gradients).toHaveLength(3);
    for (const gradient of gradients) expect(gradient.getAttribute('x1')).toBe(gradient.getAttribute('x2'));
    expect(painted(svg)[2]?.getAttribute('fill-rule')).toBe('evenodd');
  });

  // A given opacity replaces the default of 0.6. With no clip path, the rings may run past the
  // group's edges up to the svg's own.
  it.each([
    [1, '1'],
    [undefined, '0.6'],
  ])('DetailsPulseBottom with opacity %o draws its unclipped rings at %s', (opacity, shown) => {
    const svg = surfaceOf('DetailsPulseBottom', { opacity });
    const group = svg.querySelector('g');
    expect(group?.getAttribute('opacity')).toBe(shown);
    expect(group?.getAttribute('clip-path')).toBeNull();
    expect(painted(svg)).toHaveLength(5);
  });

  it('DetailsPulseTop keeps four round-capped rings 0.330015 wide to the 153 × 94 box, outermost first', () => {
    const svg = surfaceOf('DetailsPulseTop');
    const clip = svg.querySelector('clipPath');
    expect(attributes(clip?.querySelector('rect'), 'x', 'y', 'width', 'height')).toEqual(['0', '0', '153', '94']);
    expect(svg.querySelector('g')?.getAttribute('clip-path')).toBe(`url(#${clip?.id})`);
    // Selects only ellipses directly inside a group, which leaves out the rectangle that belongs
    // to the clip path.
    const rings = [...svg.querySelectorAll('g > ellipse')];
    expect(rings.map((ring) => attributes(ring, 'fill', 'stroke-width', 'stroke-linecap'))).toEqual(
      Array.from({ length: 4 }, () => ['none', '0.330015', 'round']),
    );
    const radii = rings.map((ring) => Number(ring.getAttribute('rx')));
    // Sorts a copy, since `sort` changes its array in place and the comparison would then always
    // hold. Falling radii mean that the outermost ring is painted first.
    expect([...radii].sort((a, b) => b - a)).toEqual(radii);
    // A negative centre lies above the box, so only the lower part of a ring can show inside the
    // clip.
    expect(rings.every((ring) => Number(ring.getAttribute('cy')) < 0)).toBe(true);
  });

  it.each([
    ['DebitWallet', ['0', '0', '24', '24']],
    ['FanClubMin', ['0', '0.199219', '17.9689', '22.2']],
    ['GellyWallet', ['0', '0', '100', '100']],
    ['GellySearch', ['0', '0', '80', '80']],
  ])('%s clips its shapes to %j', (name, region) => {
    const svg = surfaceOf(name);
    const clip = svg.querySelector('clipPath');
    expect(attributes(clip?.querySelector('rect'), 'x', 'y', 'width', 'height')).toEqual(region);
    const clipped = svg.querySelector(`g[clip-path="url(#${clip?.id})"]`);
    // The group has to hold all paths except those belonging to the clip path itself, so nothing
    // is painted outside the clip.
    expect(clipped?.querySelectorAll('path').length).toBe(
      svg.querySelectorAll('path').length - (clip?.querySelectorAll('path').length ?? 0),
    );
  });

  // The five ids are the four gradients and the clip path.
  it('FanClubMin: four even-odd layers each with its own gradient, and five ids', () => {
    const svg = surfaceOf('FanClubMin');
    const layers = [...svg.querySelectorAll('path')];
    expect(layers.map((layer) => layer.getAttribute('fill-rule'))).toEqual([
      'evenodd',
      'evenodd',
      'evenodd',
      'evenodd',
    ]);
    expect(new Set(layers.map((layer) => layer.getAttribute('fill'))).size).toBe(4);
    expect(new Set([...svg.querySelectorAll('[id]')].map((element) => element.id)).size).toBe(5);
  });

  // The dot has the same place, size and red as Gift's, but it depends on the flag alone and needs
  // no outline kind.
  it('HeartPulse draws the heart alone, and with hasGift the red dot over its upper right', () => {
    expect(surfaceOf('HeartPulse').querySelector('circle')).toBeNull();
    const svg = surfaceOf('HeartPulse', { hasGift: true });
    expect(painted(svg).map((shape) => shape.tagName)).toEqual(['path', 'circle']);
    expect(attributes(svg.querySelector('circle'), 'cx', 'cy', 'r', 'fill')).toEqual(['20', '4', '4', '#E05151']);
    expect(svg.querySelector('path')?.getAttribute('fill-rule')).toBe('evenodd');
  });

  // At its default of 24 the 32-unit box is shown at three quarters of its scale; at 32 one unit
  // is one pixel.
  it('Cross at its defaults shows its 32-unit box at 24; asked 32 × 32 it is at unit scale', () => {
    expect(attributes(surfaceOf('Cross', { width: 32, height: 32 }), 'width', 'height', 'viewBox')).toEqual([
      '32',
      '32',
      '0 0 32 32',
    ]);
  });

  // Compares the first path of each, so a change to the card in one drawing must be made in the
  // other.
  it('DirectDebit and DebitWallet draw the same card', () => {
    expect(surfaceOf('DebitWallet').querySelector('path')?.getAttribute('d')).toBe(
      surfaceOf('DirectDebit').querySelector('path')?.getAttribute('d'),
    );
  });
});

describe('the support shortcuts', () => {
  const shortcuts = ['TalkoraShortcut', 'TalkoraSarelShortcut'];
  // The two end points of the gradient, which tell the left and right forms apart.
  const gradientLine = (svg: Element) => attributes(svg.querySelector('linearGradient'), 'x1', 'y1', 'x2', 'y2');

  // Anything but the exact text "rtl" gives the fixed form, including the same word in capitals,
  // and there the width of 100 is ignored. Against the "rtl" line each x is about 46.5 minus the
  // other, as -4 becomes 50.5, while the y values stay.
  it.each(shortcuts)('%s at "ltr" with width 100 is always 50 × 48, its gradient line the reflection', (name) => {
    for (const direction of ['ltr', undefined, 'RTL']) {
      const svg = surfaceOf(name, { direction, width: 100 });
      expect(attributes(svg, 'width', 'height', 'viewBox')).toEqual(['50', '48', '0 0 50 48']);
      expect(gradientLine(svg)).toEqual(['50.5', '-3.21429', '0.86338', '47.7793']);
    }
  });

  // Only this form follows a given size, so the fixed size in the table above describes the
  // default direction alone. 94 × 96 doubles both sides of the 47 × 48 box.
  it.each(shortcuts)('%s at "rtl" takes its size over 47 × 48: 94 × 96 is twice the scale', (name) => {
    expect(attributes(surfaceOf(name, { direction: 'rtl' }), 'width', 'height', 'viewBox')).toEqual([
      '47',
      '48',
      '0 0 47 48',
    ]);
    const svg = surfaceOf(name, { direction: 'rtl', width: 94, height: 96 });
    expect(attributes(svg, 'width', 'height', 'viewBox')).toEqual(['94', '96', '0 0 47 48']);
    expect(gradientLine(svg)).toEqual(['-4', '-3.21429', '45.6366', '47.7793']);
  });

  // The tab is taken off the front of the list and the rest are the marks on it. As the first
  // shape it lies under them; painted later, it would cover them.
  it.each(shortcuts)('%s: one group, the tab first with crisp edges, everything on it white', (name) => {
    for (const direction of ['rtl', 'ltr']) {
      const svg = surfaceOf(name, { direction });
      const [tab, ...marks] = painted(svg);
      expect(tab?.getAttribute('shape-rendering')).toBe('crispEdges');
      expect(tab?.getAttribute('fill')).toBe(ownGradient(svg));
      expect(marks.map((mark) => mark.getAttribute('fill'))).toEqual(marks.map(() => 'white'));
      expect(svg.querySelectorAll(':scope > g')).toHaveLength(1);
    }
  });

  it.each(themeNames)('TalkoraShortcut keeps its own blue in %s; TalkoraSarelShortcut follows the theme', (theme) => {
    expect(gradientStops(surfaceOf('TalkoraShortcut', {}, theme))).toEqual([['#1BAFDF', '#005D7B']]);
    const { start, end } = palettes[theme].Primary.Gradient;
    expect(gradientStops(surfaceOf('TalkoraSarelShortcut', {}, theme))).toEqual([[start, end]]);
  });

  // The tab is skipped because it differs between the directions. The marks keep their path texts,
  // and the nested group looked for below appears in the "rtl" form.
  it('TalkoraSarelShortcut draws its headset and mark at one place in both forms', () => {
    const marks = (direction: string) =>
      painted(surfaceOf('TalkoraSarelShortcut', { direction }))
        .slice(1)
        .map((mark) => mark.getAttribute('d'));
    expect(marks('ltr')).toEqual(marks('rtl'));
    expect(surfaceOf('TalkoraSarelShortcut', { direction: 'rtl' }).querySelector('g > g')).not.toBeNull();
  });

  // The headset is the second shape, right after the tab. Each run of digits, points and minus
  // signs is replaced by one sign, so equal results mean the same path commands in the same order
  // with only the numbers changed.
  it('TalkoraShortcut moves its headset, unturned, between the forms', () => {
    const headset = (direction: string) => painted(surfaceOf('TalkoraShortcut', { direction }))[1]?.getAttribute('d');
    expect(headset('ltr')).not.toBe(headset('rtl'));
    const turned = (d: string | null | undefined) => (d ?? '').replace(/[\d.-]+/g, '#');
    expect(turned(headset('ltr'))).toBe(turned(headset('rtl')));
  });
});
