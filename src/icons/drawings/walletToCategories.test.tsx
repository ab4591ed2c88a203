/*
 * Draws icons by name and checks the resulting SVG, first against one table of root properties and
 * then family by family for paints, geometry and gradient direction. The table's keys drive the
 * general tests, and its gradient counts are used again by the two-stop colour tests, so a changed
 * row affects both. Drawings are loaded once before the tests, and each test draws its own copies.
 * Helpers reduce a surface to a row, a list of paints, a path's extent or markup without ids, so
 * that two drawings or a drawing and a table entry can be compared as plain values.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { palettes, themeNames } from '../../ui/theme/palettes';
import { attrsOf, drawName } from '../../test/drawnName';
import { stopsOf } from '../../test/drawnSurface';
import { pathPoints } from '../../test/pathPoints';
import type { IconProps } from '../IconProps';
import { loadDrawings } from '../registry';

// The wallet and money icons, the inverted tiles, the language marks, the operator's logos, the profile icons,
// the service tiles, the social-network marks and the category icons, row by row against the drawn DOM.

beforeAll(() => loadDrawings());

/**
 * The table and the measured surface share this shape, so a test compares all the fields in one
 * step.
 */
interface Row {
  /**
   * The drawing's own units, independent of the size it is shown at: CardMenu has a 29-unit box
   * and is drawn 24 wide.
   */
  viewBox: string;
  /**
   * Width and height on the surface when the caller gives neither.
   */
  size: [number, number];
  /**
   * Whether a style from the caller reaches the surface.
   */
  style: boolean;
  /**
   * Whether a rotation from the caller reaches the surface as a transform.
   */
  rotation: boolean;
  /** The linear gradients it defines at its defaults. */
  gradients: number;
}

/**
 * A single number stands for a square, and one gradient is assumed unless stated: a size of 34
 * with a final 0 becomes [34, 34] and no gradients.
 */
const row = (viewBox: string, size: number | [number, number], style: boolean, rotation: boolean, gradients = 1) => ({
  viewBox,
  size: typeof size === 'number' ? ([size, size] as [number, number]) : size,
  style,
  rotation,
  gradients,
});

/**
 * Each key must be the exact name the drawing is registered under, and adding a key is enough to
 * put a drawing through the general tests.
 */
const rows: Record<string, Row> = {
  Wallet: row('0 0 24 24', 24, true, true),
  Card: row('0 0 24 24', 24, true, false),
  WarningFill: row('0 0 24 24', 24, true, false),
  WalletHome: row('0 0 24 24', 24, true, true),
  Money2: row('0 0 24 24', 24, false, false),
  Cash: row('0 0 24 24', 24, false, false),
  Income: row('0 0 24 24', 24, false, false),
  CardMenu: row('0 0 29 29', 24, true, false),
  InvertCall: row('0 0 40 40', 24, true, false),
  InvertChat: row('0 0 40 40', 24, true, false),
  InvertFAQ: row('0 0 40 40', 24, true, false),
  InvertSim: row('0 0 40 40', 24, true, false),
  InvertWallet: row('0 0 40 40', 24, true, false),
  InvertDownFlash: row('0 0 25 24', 24, false, false),
  EN: row('0 0 24 24', 24, true, false),
  FA: row('0 0 24 24', 24, true, false),
  MinLogo: row('0 0 124 124', 124, true, false, 0),
  NewLogo: row('0 0 24 24', 24, true, false, 0),
  ProfileSquare: row('0 0 32 32', 24, true, true),
  ProfileOutline: row('0 0 24 24', 24, true, true),
  ProfileFilled: row('0 0 24 24', 24, true, true),
  ProfileCircle: row('0 0 32 32', 24, true, true),
  SimModem: row('0 0 40 40', 40, true, true),
  Atabat: row('0 0 45 45', 45, true, true, 0),
  CoverageMap: row('0 0 40 40', 40, true, false),
  FourthG: row('0 0 45 45', 45, true, true, 0),
  KidSim: row('0 0 45 45', 45, true, true),
  Fanclub: row('0 0 40 40', 34, true, false, 0),
  Post: row('0 0 45 45', 45, true, true, 2),
  Rbt: row('0 0 45 45', 45, true, true),
  SpeedTest: row('0 0 45 45', 45, true, true),
  Twitter: row('0 0 56 56', 24, true, false),
  Aparat: row('0 0 56 56', 24, true, false),
  Instagram: row('0 0 56 56', 24, true, true),
  Linkedin: row('0 0 56 56', 24, true, false),
  // The categories at their default kind: the five solid, the shop as its outline; neither has a gradient.
  Education: row('0 0 24 24', 24, true, true, 0),
  Entertainment: row('0 0 24 24', 24, true, true, 0),
  Finance: row('0 0 24 24', 24, true, true, 0),
  Health: row('0 0 24 24', 24, true, true, 0),
  Shop: row('0 0 32 32', 24, true, true, 0),
  Travel: row('0 0 24 24', 24, true, true, 0),
};
const names = Object.keys(rows);

/** What the drawn surface shows of its row. */
function rowOf(name: string): Row {
  // Two draws are needed: the first shows the defaults, the second shows which of the caller's
  // root properties get through.
  const plain = drawName(name);
  // Style and rotation both end up in the one style attribute. A drawing that takes neither may
  // have no such attribute, and the empty text then makes both checks false.
  const styled = drawName(name, { style: { marginTop: 7 }, rotation: 90 }).getAttribute('style') ?? '';
  return {
    viewBox: plain.getAttribute('viewBox') ?? '',
    size: [Number(plain.getAttribute('width')), Number(plain.getAttribute('height'))],
    style: styled.includes('margin-top: 7px'),
    rotation: styled.includes('rotate(90deg)'),
    gradients: plain.querySelectorAll('linearGradient').length,
  };
}

/** The paints of the drawn shapes, fills and strokes, leaving out what is not painted. */
function paintsOf(svg: Element): string[] {
  // Shapes inside a clip path only cut and are never painted, so they would add paints that nobody
  // sees. Only a shape's own attributes are read; a paint inherited from a group is not listed.
  const shapes = [...svg.querySelectorAll('path, rect, circle, ellipse')].filter((s) => !s.closest('clipPath'));
  return shapes.flatMap((shape) =>
    ['fill', 'stroke'].map((a) => shape.getAttribute(a) ?? '').filter((paint) => paint !== '' && paint !== 'none'),
  );
}

describe.each(names)('%s', (name) => {
  it('draws its row: view box, default size, the root props it takes, its gradients', () => {
    // One comparison covers the whole row, so a failure shows each field that differs.
    expect(rowOf(name)).toEqual(rows[name]);
  });

  it('scales its whole view box into any size, as numbers or numeric texts', () => {
    // The odd proportions are deliberate input: a 24-unit box in 48 × 30 is scaled by 1.25 to 30 ×
    // 30 and centred with 9 free on either side. That fit depends on the view box staying as it is
    // and on no aspect rule being set.
    const svg = drawName(name, { width: '48', height: 30 });
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
      '48',
      '30',
      rows[name]!.viewBox,
    ]);
    expect(svg.getAttribute('preserveAspectRatio')).toBeNull();
  });

  it('paints only with definitions of its own, each under an id no other copy shares', () => {
    // The category icons define a gradient only in this kind; at their default kind they would
    // have no gradient id to compare.
    const first = drawName(name, { kind: 'gradient' });
    const second = drawName(name, { kind: 'gradient' });
    const ids = (svg: Element) => [...svg.querySelectorAll('[id]')].map((element) => element.id);
    // Ids are document-wide, so a shared one would let one copy paint with the other's definition.
    // The list holds the ids found in both copies and must be empty.
    expect(ids(first).filter((id) => ids(second).includes(id))).toEqual([]);
    const references = [...first.innerHTML.matchAll(/url\(#([^)]+)\)/g)].map((match) => match[1]);
    // Each reference must resolve inside the same surface. A drawing with flat paints has no
    // references, and then the loop checks nothing.
    for (const reference of references) expect(ids(first)).toContain(reference);
  });
});

// Every drawing whose colours follow the two-stop rule over the theme gradient, with the props that show it.
const themeGradient: Array<[string, IconProps]> = [
  ...['Wallet', 'Card', 'WarningFill', 'WalletHome', 'Money2', 'Cash', 'Income'].map(
    (n) => [n, {}] as [string, IconProps],
  ),
  ...['InvertCall', 'InvertChat', 'InvertFAQ', 'InvertSim', 'InvertWallet', 'InvertDownFlash', 'EN', 'FA'].map(
    (n) => [n, {}] as [string, IconProps],
  ),
  ...['ProfileSquare', 'ProfileOutline', 'ProfileFilled', 'ProfileCircle'].map((n) => [n, {}] as [string, IconProps]),
  ...['SimModem', 'CoverageMap', 'KidSim', 'Post', 'SpeedTest'].map((n) => [n, {}] as [string, IconProps]),
  ...['Twitter', 'Aparat', 'Instagram', 'Linkedin'].map((n) => [n, {}] as [string, IconProps]),
  ...['Education', 'Entertainment', 'Finance', 'Health', 'Shop', 'Travel'].map(
    (n) => [n, { kind: 'gradient' }] as [string, IconProps],
  ),
];

describe('the two-stop rule', () => {
  // Rbt and CardMenu are not in the list, since without a colour they paint flat grey and fixed
  // gold instead of the theme pair.
  it.each(themeGradient)(
    '%s paints the theme pair of each palette, a given pair, and one colour flat',
    (name, props) => {
      // The category rows record 0 gradients because they describe the default kind, while here
      // the icons are drawn as gradients and have one. Post keeps its 2, and both of its gradients
      // must then show the same pair.
      const count = rows[name]!.gradients || 1;
      for (const theme of themeNames) {
        const { start, end } = palettes[theme].Primary.Gradient;
        expect(stopsOf(drawName(name, props, theme))).toEqual(Array(count).fill([start, end]));
      }
      expect(stopsOf(drawName(name, { ...props, color: ['#111111', '#222222'] }))).toEqual(
        Array(count).fill(['#111111', '#222222']),
      );
      // A single colour still goes through the gradient, as both of its stops, so the number of
      // gradients does not change.
      expect(stopsOf(drawName(name, { ...props, color: ['#333333'] }))).toEqual(
        Array(count).fill(['#333333', '#333333']),
      );
    },
  );

  it.each(themeGradient)('%s paints every shape with a gradient of its own', (name, props) => {
    const svg = drawName(name, props);
    // Built in the same form as the paint attributes, so that a paint can be looked up in the list
    // directly.
    const own = [...svg.querySelectorAll('linearGradient')].map((g) => `url(#${g.id})`);
    const grey = palettes.light.Neutral.BG.Shadow;
    // The modem under the SIM card keeps its grey.
    expect(paintsOf(svg).filter((paint) => paint !== grey)).not.toHaveLength(0);
    // The check above for at least one non-grey paint keeps this loop from passing on an empty
    // list.
    for (const paint of paintsOf(svg).filter((p) => p !== grey)) expect(own).toContain(paint);
  });
});

/** The extremes of a path's end points: [left, top, right, bottom]. */
function extent(d: string) {
  // Only end points count, not the bulge of a curve between them. A circle drawn as two arcs from
  // its left to its right end therefore has the same top and bottom, as ProfileCircle's [4, 16,
  // 28, 16] shows.
  const points = pathPoints(d);
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** The markup with its definition ids blanked, to compare two drawings that must look the same. */
const markupWithoutIds = (svg: Element): string => svg.innerHTML.replace(/-d[A-Za-z0-9]+/g, '-d');

describe('wallet, money, quick-action and language icons', () => {
  it('CardMenu without props: the 29-unit disc in gold from top to bottom, three dots in Neutral.BG.Light', () => {
    // Run in each theme because the two parts differ: the disc's gold stays fixed, while the dots
    // follow the palette.
    for (const theme of themeNames) {
      const svg = drawName('CardMenu', {}, theme);
      const disc = svg.querySelector('rect');
      const gradient = svg.querySelector('linearGradient');
      // The disc is a rectangle whose corner radius, 14.5, is half its side of 29, which makes it
      // round.
      expect(attrsOf(disc, 'x', 'y', 'width', 'height', 'rx', 'fill')).toEqual([
        '0',
        '0',
        '29',
        '29',
        '14.5',
        `url(#${gradient?.id})`,
      ]);
      expect(attrsOf(gradient, 'x1', 'y1', 'x2', 'y2')).toEqual(['14.5', '0', '14.5', '29']);
      expect(stopsOf(svg)).toEqual([['#F3DFB2', '#D6AF59']]);
      const dots = [...svg.querySelectorAll('circle')].map((c) => attrsOf(c, 'cx', 'cy', 'r', 'fill'));
      const light = palettes[theme].Neutral.BG.Light;
      // The dots share the disc's vertical axis at 14.5 and stand 6 units apart.
      expect(dots).toEqual([9, 15, 21].map((cy) => ['14.5', String(cy), '1.5', light]));
    }
  });

  it('CardMenu: a colour changes the disc alone, a content colour the dots alone', () => {
    const flat = drawName('CardMenu', { color: ['#123456'] });
    // One colour replaces both gold stops, so the disc turns flat; the dots must not pick it up.
    expect(stopsOf(flat)).toEqual([['#123456', '#123456']]);
    expect([...flat.querySelectorAll('circle')].map((c) => c.getAttribute('fill'))).toEqual(
      Array(3).fill(palettes.light.Neutral.BG.Light),
    );
    const dotted = drawName('CardMenu', { contentColor: '#654321' });
    expect(stopsOf(dotted)).toEqual([['#F3DFB2', '#D6AF59']]);
    expect([...dotted.querySelectorAll('circle')].map((c) => c.getAttribute('fill'))).toEqual(Array(3).fill('#654321'));
  });

  it.each(['InvertCall', 'InvertChat', 'InvertFAQ', 'InvertSim', 'InvertWallet'])(
    '%s is one even-odd shape over the whole tile, its gradient ending a little past the centre',
    (name) => {
      const svg = drawName(name);
      const shapes = svg.querySelectorAll('path');
      // With a single even-odd path the symbol is a hole in the tile, so whatever lies behind the
      // icon shows through it.
      expect(shapes).toHaveLength(1);
      expect(attrsOf(shapes[0], 'fill-rule')).toEqual(['evenodd']);
      // The text before the first Z is the first subpath, the tile's outline. The outline must
      // therefore stay ahead of the holes in the path data, and be closed with a capital Z.
      expect(extent(shapes[0]!.getAttribute('d')!.split('Z')[0]!)).toEqual([0, 0, 40, 40]);
      const [x1, y1, x2, y2] = attrsOf(svg.querySelector('linearGradient'), 'x1', 'y1', 'x2', 'y2').map(Number);
      expect([x1, y1]).toEqual([0, 0]);
      // The tile's centre is at 20 on both axes; an end at 20 or at 28 already fails.
      for (const end of [x2!, y2!]) expect(end > 20 && end < 28).toBe(true);
    },
  );

  it('InvertDownFlash: the 20-unit square from x 2.875 to 22.875, y 2 to 22, in a gradient from its top to its bottom', () => {
    const svg = drawName('InvertDownFlash');
    const shape = svg.querySelector('path');
    expect(shape?.getAttribute('fill-rule')).toBe('evenodd');
    // The box is 25 wide and 24 high. The square's middle is at (2.875 + 22.875) / 2 = 12.875, the
    // x on which the gradient below runs straight down.
    expect(extent(shape!.getAttribute('d')!.split('Z')[0]!)).toEqual([2.875, 2, 22.875, 22]);
    expect(attrsOf(svg.querySelector('linearGradient'), 'x1', 'y1', 'x2', 'y2')).toEqual([
      '12.875',
      '2',
      '12.875',
      '22',
    ]);
  });

  it.each(['EN', 'FA'])('%s draws its letters as shapes, never as text', (name) => {
    const svg = drawName(name);
    expect(svg.querySelector('text')).toBeNull();
    // More than one path is required, so a tile without its letters would fail.
    expect(svg.querySelectorAll('path').length).toBeGreaterThan(1);
    const [x1, y1, x2, y2] = attrsOf(svg.querySelector('linearGradient'), 'x1', 'y1', 'x2', 'y2').map(Number);
    // From the top to the bottom, leaning a little to the right.
    const lean = (Math.atan2(x2! - x1!, y2! - y1!) * 180) / Math.PI;
    // The horizontal difference comes first in the arctangent, so 0 means straight down and a
    // positive angle leans right: 2 across on 20 down gives about 5.7°.
    expect(lean > 3 && lean < 20).toBe(true);
  });
});

describe('operator logos and profile icons', () => {
  it.each([
    ['MinLogo', 124],
    ['NewLogo', 24],
  ])('%s groups its shapes under a clip of its whole %d-unit box, whatever size it is drawn at', (name, box) => {
    const svg = drawName(name, { width: 40, height: 40 });
    const clip = svg.querySelector('clipPath');
    // The clip is measured in view box units, so it stays at the full box although the surface is
    // drawn at 40.
    expect(attrsOf(clip?.querySelector('rect'), 'x', 'y', 'width', 'height')).toEqual(['0', '0', `${box}`, `${box}`]);
    expect(svg.querySelector('g')?.getAttribute('clip-path')).toBe(`url(#${clip?.id})`);
    expect([svg.getAttribute('width'), svg.getAttribute('viewBox')]).toEqual(['40', `0 0 ${box} ${box}`]);
  });

  it.each(['MinLogo', 'NewLogo'])('%s looks the same in every theme and under any colour or rotation', (name) => {
    // The drawing in the default theme, without properties, is the reference for the other themes
    // and for the colours.
    const alike = markupWithoutIds(drawName(name));
    for (const theme of themeNames) {
      expect(markupWithoutIds(drawName(name, { color: ['#123456', '#654321'], rotation: 45 }, theme))).toBe(alike);
    }
    // The markup compared above is what lies inside the surface, without the surface's own
    // attributes, so a rotation on the root would go unnoticed there and is checked apart.
    expect(drawName(name, { rotation: 45 }).getAttribute('style') ?? '').not.toContain('rotate');
  });

  it('MinLogo: a black base under marks in #FFCC00; NewLogo puts them on a #FFCC00 square of radius 7.91522', () => {
    // Only paths are collected, in document order. NewLogo's square is a rectangle and so does not
    // appear in its list.
    const fills = (svg: Element) => [...svg.querySelectorAll('g path')].map((p) => p.getAttribute('fill'));
    // The base must be painted first; drawn later it would cover the marks, and this split would
    // take a mark for the base.
    const [base, ...marks] = fills(drawName('MinLogo'));
    expect(base).toBe('black');
    expect(marks.length).toBeGreaterThan(0);
    expect(new Set(marks)).toEqual(new Set(['#FFCC00']));
    const logo = drawName('NewLogo');
    const square = logo.querySelector('g rect');
    expect(attrsOf(square, 'x', 'y', 'width', 'height', 'rx', 'fill')).toEqual([
      '0',
      '0',
      '24',
      '24',
      '7.91522',
      '#FFCC00',
    ]);
    // Same fills in the same order as in MinLogo, base included, so the two logos have to change
    // together.
    expect(fills(logo)).toEqual([base, ...marks]);
    // The marks keep their 124-unit coordinates and are brought to the 24-unit box by a factor of
    // about 0.1935. The expected text is computed the same way, so its digits match exactly.
    expect(logo.querySelector('g g')?.getAttribute('transform')).toBe(`scale(${24 / 124})`);
  });

  it.each([
    ['ProfileSquare', [4, 4, 28, 28]],
    ['ProfileCircle', [4, 16, 28, 16]],
  ])('%s is one even-odd shape, centred in its 32-unit box, the person a hole', (name, box) => {
    const shape = drawName(name).querySelectorAll('path');
    expect(shape).toHaveLength(1);
    expect(shape[0]?.getAttribute('fill-rule')).toBe('evenodd');
    // Splitting at Z leaves an empty text after the last one, which the filter drops. What remains
    // is the outline and then the two subpaths that form the person.
    const [outline, ...holes] = shape[0]!.getAttribute('d')!.split('Z').filter(Boolean);
    expect(extent(outline!)).toEqual(box);
    expect(holes).toHaveLength(2);
  });

  it('ProfileOutline strokes the filled person 1.5 wide, half the stroke inside its edge, unfilled', () => {
    const shapes = (svg: Element) => [...svg.querySelectorAll('circle, ellipse')];
    const filled = shapes(drawName('ProfileFilled'));
    const outline = shapes(drawName('ProfileOutline'));
    // Equal counts are needed before the shapes are paired by index below; both icons must also
    // list their shapes in the same order.
    expect(outline).toHaveLength(filled.length);
    outline.forEach((shape, index) => {
      const twin = filled[index]!;
      expect(attrsOf(shape, 'cx', 'cy')).toEqual(attrsOf(twin, 'cx', 'cy'));
      // A circle has only r and an ellipse only rx and ry, so the filled twin decides which radii
      // are compared. Half of the 1.5 stroke is 0.75: a filled radius of 4 becomes 3.25, and the
      // stroke's outer edge reaches 4 again.
      for (const radius of ['r', 'rx', 'ry'].filter((a) => twin.hasAttribute(a)))
        expect(Number(shape.getAttribute(radius))).toBeCloseTo(Number(twin.getAttribute(radius)) - 0.75, 6);
      expect(attrsOf(shape, 'fill', 'stroke-width')).toEqual(['none', '1.5']);
    });
  });
});

describe('service tiles', () => {
  // The grey that several tiles use for the parts that take no colour, looked up for the theme
  // under test.
  const shadow = (theme: (typeof themeNames)[number]) => palettes[theme].Neutral.BG.Shadow;

  it.each(['SimModem', 'CoverageMap', 'KidSim', 'Post', 'Rbt', 'SpeedTest', 'FourthG'])(
    '%s with one colour paints everything that takes colour flat in it',
    (name) => {
      const svg = drawName(name, { color: ['#2A2A2A'] });
      for (const stops of stopsOf(svg)) expect(stops).toEqual(['#2A2A2A', '#2A2A2A']);
      // FourthG has no gradients, so the loop above checks nothing for it; its flat paints are
      // compared instead.
      if (name === 'FourthG') expect(new Set(paintsOf(svg))).toEqual(new Set(['#2A2A2A']));
    },
  );

  it('FourthG: arcs lined 2.5 wide, round, in the first colour; letters filled and outlined 0.1 in the second', () => {
    // Left out, the colour is undefined and the defaults apply, so the same helper serves both
    // comparisons below.
    const parts = (color?: string[]) => {
      const svg = drawName('FourthG', { color });
      const shapes = [...svg.querySelectorAll('path')];
      // Arcs and letters are told apart by their fill alone: an arc that gained a fill would be
      // counted among the letters.
      const arcs = shapes.filter((p) => p.getAttribute('fill') === 'none');
      const letters = shapes.filter((p) => p.getAttribute('fill') !== 'none');
      // The letters' attributes are joined to one text and made unique, so a single entry proves
      // that they all share the same paint and line width.
      return {
        arcs: arcs.map((p) => attrsOf(p, 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin')),
        letters: [...new Set(letters.map((p) => attrsOf(p, 'fill', 'stroke', 'stroke-width').join()))],
        gradients: svg.querySelectorAll('linearGradient').length,
      };
    };
    expect(parts(['#AAAAAA', '#BBBBBB'])).toEqual({
      arcs: Array(2).fill(['#AAAAAA', '2.5', 'round', 'round']),
      letters: ['#BBBBBB,#BBBBBB,0.1'],
      gradients: 0,
    });
    const { start, end } = palettes.light.Primary.Gradient;
    // The defaults are the two ends of the theme gradient used as flat colours, the start for the
    // arcs and the end for the letters, without any gradient being defined.
    expect(parts()).toEqual({
      arcs: Array(2).fill([start, '2.5', 'round', 'round']),
      letters: [`${end},${end},0.1`],
      gradients: 0,
    });
  });

  it('SimModem: a colour reaches the SIM card alone; the modem stays Neutral.BG.Shadow in each theme', () => {
    for (const theme of themeNames) {
      const svg = drawName('SimModem', { color: ['#111111', '#222222'] }, theme);
      const fills = [...svg.querySelectorAll('path')].map((p) => p.getAttribute('fill'));
      const card = `url(#${svg.querySelector('linearGradient')?.id})`;
      // Exactly one path may refer to the gradient; the remaining ones, however many there are,
      // must all be the theme's grey.
      expect(fills.filter((fill) => fill === card)).toHaveLength(1);
      expect(fills.filter((fill) => fill !== card)).toEqual(Array(fills.length - 1).fill(shadow(theme)));
    }
  });

  it.each(['Atabat', 'Fanclub'])('%s looks the same whatever colour it is given', (name) => {
    const plain = markupWithoutIds(drawName(name));
    // The empty list is tried as well, since it is a given value and not a missing one.
    for (const color of [['#111111'], ['#111111', '#222222'], []]) {
      expect(markupWithoutIds(drawName(name, { color }))).toBe(plain);
    }
  });

  it('Atabat is Neutral.BG.Shadow alone; Fanclub Shadow, its trophy, pillar and beasts Neutral.BG.Light', () => {
    for (const theme of themeNames) {
      expect(new Set(paintsOf(drawName('Atabat', {}, theme)))).toEqual(new Set([shadow(theme)]));
      const crest = paintsOf(drawName('Fanclub', {}, theme));
      // Paints are listed in painting order, so this holds only while the two grey ones come first
      // and the light parts are painted over them.
      expect(crest.slice(0, 2)).toEqual([shadow(theme), shadow(theme)]);
      expect(new Set(crest.slice(2))).toEqual(new Set([palettes[theme].Neutral.BG.Light]));
    }
  });

  it.each([32, 45])('Fanclub at %d shows its whole crest, scaled', (size) => {
    const svg = drawName('Fanclub', { width: size, height: size });
    // The default size is 34 on a 40-unit box. At 32 the scale is 0.8, with the view box unchanged
    // so that nothing is cut off.
    expect(attrsOf(svg, 'width', 'height', 'viewBox')).toEqual([`${size}`, `${size}`, '0 0 40 40']);
  });

  it('Rbt without colour is flat Neutral.BG.Shadow in each theme; with a pair it shades from the one to the other', () => {
    for (const theme of themeNames) {
      // Even the flat grey is painted through a gradient with two equal stops, which is why the
      // table counts one gradient for it.
      expect(stopsOf(drawName('Rbt', {}, theme))).toEqual([[shadow(theme), shadow(theme)]]);
    }
    expect(stopsOf(drawName('Rbt', { color: ['#111111', '#222222'] }))).toEqual([['#111111', '#222222']]);
  });

  it('Post: one gradient over the whole glyph, a second over the lens alone, filling what the lens shows', () => {
    const svg = drawName('Post');
    // Taken in document order, so the glyph's gradient has to be defined before the lens's.
    const [glyph, lens] = [...svg.querySelectorAll('linearGradient')];
    const span = (g: Element | undefined) => attrsOf(g, 'x1', 'y1', 'x2', 'y2').map(Number);
    const [gx1, gy1, gx2, gy2] = span(glyph);
    const [lx1, ly1, lx2, ly2] = span(lens);
    // The lens's gradient spans less than half the width of the glyph's. With a gradient that wide
    // the lens would show only a small part of the shading.
    expect(gx2! - gx1!).toBeGreaterThan(2 * (lx2! - lx1!));
    // The inner gradient starts right of and below the outer one and may end level with it, but
    // not beyond.
    expect([lx1! > gx1!, ly1! > gy1!, lx2! <= gx2!, ly2! <= gy2!]).toEqual([true, true, true, true]);
    const fills = [...svg.querySelectorAll('path')].map((p) => p.getAttribute('fill'));
    expect(fills.filter((f) => f === `url(#${lens?.id})`)).toHaveLength(1);
    expect(fills.filter((f) => f === `url(#${glyph?.id})`).length).toBeGreaterThan(1);
  });
});

describe('social-network logos', () => {
  it.each(['Twitter', 'Aparat', 'Instagram', 'Linkedin'])(
    '%s: one gradient over all its pieces, from the upper left about 30° off the vertical',
    (name) => {
      const svg = drawName(name);
      const gradients = svg.querySelectorAll('linearGradient');
      expect(gradients).toHaveLength(1);
      // One shared reference means the shading runs on across the pieces instead of starting
      // afresh in each.
      expect(new Set(paintsOf(svg))).toEqual(new Set([`url(#${gradients[0]?.id})`]));
      const [x1, y1, x2, y2] = attrsOf(gradients[0], 'x1', 'y1', 'x2', 'y2').map(Number);
      // Measured from the vertical, since the horizontal difference is the first argument: 20
      // across on 35 down gives about 29.7°, well within the 5° allowed.
      const angle = (Math.atan2(x2! - x1!, y2! - y1!) * 180) / Math.PI;
      expect(Math.abs(angle - 30)).toBeLessThan(5);
      for (const [size, expected] of [
        [undefined, '24'],
        [56, '56'],
      ] as const) {
        // Without a size the 56-unit box is drawn at 24, while a size of 56 shows it at one pixel
        // a unit.
        const drawn = drawName(name, { width: size, height: size });
        expect(attrsOf(drawn, 'width', 'height', 'viewBox')).toEqual([expected, expected, '0 0 56 56']);
      }
    },
  );

  it('are pictures of our own: a screen playing, a camera, three linked people and a bird in their pieces', () => {
    const pieces = (name: string) => drawName(name).querySelectorAll('path').length;
    // These are exact path counts, so merging or splitting a path fails here even if the picture
    // looks the same.
    expect([pieces('Aparat'), pieces('Instagram'), pieces('Linkedin'), pieces('Twitter')]).toEqual([3, 4, 6, 5]);
  });
});

describe('category icons', () => {
  // Shop is kept apart because its default kind and its fallback for an unknown kind both differ
  // from those of the others.
  const five = ['Education', 'Entertainment', 'Finance', 'Health', 'Travel'];
  const { SemiDark } = palettes.light.Primary;
  const { Title2 } = palettes.light.Neutral.Text;
  const { start, end } = palettes.light.Primary.Gradient;
  type Form = 'solid' | 'outline' | 'gradient';

  /** The form a drawn category shows: its view box, its paints, and its gradients' stops. */
  function formOf(svg: Element): { viewBox: string; paints: string[]; stops: (string | null)[][] } {
    // References are reduced to one word because their ids differ with each copy, and repeated
    // paints are dropped, so two drawings of the same form give equal values.
    return {
      viewBox: svg.getAttribute('viewBox') ?? '',
      paints: [...new Set(paintsOf(svg).map((paint) => (paint.startsWith('url(') ? 'gradient' : paint)))],
      stops: stopsOf(svg),
    };
  }
  // The outline form has a 32-unit box and the other two a 24-unit one, so the view box alone
  // already separates it from them.
  const expected: Record<Form, ReturnType<typeof formOf>> = {
    solid: { viewBox: '0 0 24 24', paints: [SemiDark], stops: [] },
    outline: { viewBox: '0 0 32 32', paints: [Title2], stops: [] },
    gradient: { viewBox: '0 0 24 24', paints: ['gradient'], stops: [[start, end]] },
  };

  // Kinds are matched exactly. 'Solid' with a capital and the empty text count as unknown, not as
  // solid or missing, and lead the five to the outline and Shop to the gradient.
  const kinds: Array<[string | undefined, Form, Form]> = [
    // kind, the five's form, the shop's form
    [undefined, 'solid', 'outline'],
    ['solid', 'solid', 'solid'],
    ['gradient', 'gradient', 'gradient'],
    ['outline', 'outline', 'outline'],
    ['', 'outline', 'gradient'],
    ['Solid', 'outline', 'gradient'],
    ['sparkle', 'outline', 'gradient'],
  ];

  it.each(kinds)('kind %o: the five draw their %s form, Shop its %s form', (kind, form, shopForm) => {
    for (const name of five) expect(formOf(drawName(name, { kind }))).toEqual(expected[form]);
    expect(formOf(drawName('Shop', { kind }))).toEqual(expected[shopForm]);
  });

  it.each([...five, 'Shop'])('%s: "gradient" with one colour is flat; the form’s own colours are read', (name) => {
    expect(stopsOf(drawName(name, { kind: 'gradient', color: ['#444444'] }))).toEqual([['#444444', '#444444']]);
    // Each form reads a property of its own: the solid one fillColor, the outline one outlineColor
    // and the gradient one the colour list.
    expect(formOf(drawName(name, { kind: 'solid', fillColor: '#555555' })).paints).toEqual(['#555555']);
    expect(formOf(drawName(name, { kind: 'outline', outlineColor: '#666666' })).paints).toEqual(['#666666']);
  });

  it.each([...five, 'Shop'])('%s: a prop of another form changes nothing', (name) => {
    const others: Array<[string, IconProps]> = [
      ['solid', { outlineColor: '#777777', color: ['#888888', '#999999'] }],
      ['gradient', { fillColor: '#777777', outlineColor: '#888888' }],
      ['outline', { fillColor: '#777777', color: ['#888888'] }],
    ];
    for (const [kind, props] of others) {
      // Both sides are drawn in the same kind, so any difference can only come from the foreign
      // properties. A solid icon given an outline colour and a colour pair must match the plain
      // solid one.
      expect(markupWithoutIds(drawName(name, { kind, ...props }))).toBe(markupWithoutIds(drawName(name, { kind })));
    }
  });

  it.each(five)('%s: the gradient form is the solid figure half a unit lower', (name) => {
    const solid = drawName(name, { kind: 'solid' });
    const gradient = drawName(name, { kind: 'gradient' });
    // The y axis points down, so a shift of 0.5 lowers the figure. Education is also enlarged, by
    // the factor in its transform.
    const lift = name === 'Education' ? 'translate(0 0.5) scale(1.08333)' : 'translate(0 0.5)';
    const group = gradient.querySelector('g');
    expect(group?.getAttribute('transform')).toBe(lift);
    const figure = (root: Element) => [...root.querySelectorAll('path')].map((p) => p.getAttribute('d'));
    // The path data is identical in both forms; the difference in position and scale lies only in
    // the group's transform.
    expect(figure(group!)).toEqual(figure(solid));
  });

  it('Shop: the solid and the gradient form are one and the same figure, unmoved', () => {
    const figure = (kind: string) =>
      [...drawName('Shop', { kind }).querySelectorAll('path')].map((p) => p.getAttribute('d'));
    expect(figure('gradient')).toEqual(figure('solid'));
    // Without a group there is no transform, so equal path data here also means an equal position.
    expect(drawName('Shop', { kind: 'gradient' }).querySelector('g')).toBeNull();
  });

  it.each([
    ['Education', 25],
    ['Entertainment', 30],
    ['Finance', 30],
    ['Health', 30],
    ['Travel', 30],
  ])('%s’s gradient runs from the upper left about %d° off the vertical', (name, degrees) => {
    const [x1, y1, x2, y2] = attrsOf(
      drawName(name, { kind: 'gradient' }).querySelector('linearGradient'),
      'x1',
      'y1',
      'x2',
      'y2',
    ).map(Number);
    // Again measured from the vertical, with less than 3° of tolerance: Education at 25 would fail
    // with an angle of 28.
    expect(Math.abs((Math.atan2(x2! - x1!, y2! - y1!) * 180) / Math.PI - degrees)).toBeLessThan(3);
  });

  it('Shop’s gradient runs from left to right, about 16° downwards', () => {
    const [x1, y1, x2, y2] = attrsOf(
      drawName('Shop', { kind: 'gradient' }).querySelector('linearGradient'),
      'x1',
      'y1',
      'x2',
      'y2',
    ).map(Number);
    // Here the vertical difference comes first, unlike in the tests above, so the angle is taken
    // from the horizontal: 5.7 down on 20 across gives about 15.9°.
    expect(Math.abs((Math.atan2(y2! - y1!, x2! - x1!) * 180) / Math.PI - 16)).toBeLessThan(3);
  });
});
