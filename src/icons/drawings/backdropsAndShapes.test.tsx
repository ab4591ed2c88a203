/*
 * Asks drawName for a drawing by its registered name, with props and sometimes a theme, and
 * compares the SVG element it returns with worked-out numbers and colours. The registry has to be
 * loaded before the first drawing, which the beforeAll hook sees to. attrsOf, gradientLines and
 * gradientStops turn attributes into plain arrays, and referenced follows a url(#…) paint or mask
 * to its element, so no test depends on a generated id. Several cases pass a size, rotation or
 * style the drawing must ignore and check that it leaves no trace.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { attrsOf, drawName, drawnElement, gradientLines, gradientStops, referenced } from '../../test/drawnName';
import { palettes, themeNames } from '../../ui/theme/palettes';
import { ThemePreview } from '../../ui/theme/ThemePreview';
import { loadDrawings } from '../registry';

// The backdrops that compute their geometry from their size, and the banner, circle, header and puzzle shapes,
// against the drawn DOM.

beforeAll(() => loadDrawings());

/**
 * The expected colours wherever drawName is called without a theme, so these tests rely on light
 * being its default.
 */
const light = palettes.light;
/**
 * One [cx, cy, r] triple per circle in document order, so comparing the lists also pins the
 * painting order. Number(null) is 0, so a circle lacking an attribute would read as 0 here.
 */
const circles = (svg: Element) =>
  [...svg.querySelectorAll('circle')].map((c) => attrsOf(c, 'cx', 'cy', 'r').map(Number));

// In the 195 × 422 frame the design's circle at (247, 213) with radius 48 lands at 247 × 195/390 =
// 123.5 and 213 × 422/844 = 106.5, with radius 48 × 195/390 = 24. The 390 × 422 frame halves only
// the height, so y halves while x and the radius stay.
describe('Splash', () => {
  // The seven circles of the 390 × 844 design as each frame places them: places follow the frame, radii its width.
  it.each([
    [
      390,
      844,
      [
        [44, 132, 64],
        [247, 213, 48],
        [384, 326, 48],
        [346, 113, 32],
        [312, 434, 32],
        [195, 374, 28],
        [88, 306, 24],
      ],
    ],
    [
      195,
      422,
      [
        [22, 66, 32],
        [123.5, 106.5, 24],
        [192, 163, 24],
        [173, 56.5, 16],
        [156, 217, 16],
        [97.5, 187, 14],
        [44, 153, 12],
      ],
    ],
    [
      390,
      422,
      [
        [44, 66, 64],
        [247, 106.5, 48],
        [384, 163, 48],
        [346, 56.5, 32],
        [312, 217, 32],
        [195, 187, 28],
        [88, 153, 24],
      ],
    ],
  ])('at %d × %d', (width, height, expected) => {
    const svg = drawName('Splash', { width, height });
    expect(attrsOf(svg, 'viewBox', 'width', 'height')).toEqual([`0 0 ${width} ${height}`, `${width}`, `${height}`]);
    expect(circles(svg)).toEqual(expected);
    // `every` is true of an empty list; the comparison above has already fixed the number of
    // circles, so this cannot pass for want of them.
    expect([...svg.querySelectorAll('circle')].every((c) => c.getAttribute('fill') === 'white')).toBe(true);
    expect(attrsOf(svg.querySelector('rect'), 'width', 'height')).toEqual([`${width}`, `${height}`]);
    // The gradient's points are layout units, whatever the frame.
    expect(gradientLines(svg)).toEqual([[-40.625, -117.222, 769.838, 484.657]]);
  });

  // The stops are written out as hex values and not read from a palette, because the same two
  // colours must appear under each theme. The null in a stop means that it carries no opacity
  // attribute.
  it.each(themeNames)('ignores colours, rotation and the %s theme', (theme) => {
    const svg = drawName('Splash', { width: 390, height: 844, color: ['#111111'], rotation: 90 }, theme);
    expect(gradientStops(svg)).toEqual([
      [
        ['0', '#F5D793', null],
        ['1', '#FCAF00', null],
      ],
    ]);
    // getAttribute gives null when there is no style at all, and toContain needs text, hence the
    // empty fallback.
    expect(svg.getAttribute('style') ?? '').not.toContain('rotate');
  });

  it('without a size draws at its design frame', () => {
    expect(attrsOf(drawName('Splash'), 'viewBox', 'width', 'height')).toEqual(['0 0 390 844', '390', '844']);
  });
});

// A fade reads [x1, y1, x2, y2], with x at half the width of 24. Its first stop is transparent, so
// [12, 40, 12, 0] is clear at the foot and solid at the top. Leaving `kind` out acts as "upDown",
// but null and the empty text do not: they run the same way as "downUp".
describe('BackDropRectVertical', () => {
  it.each([
    ['absent', undefined, [12, 40, 12, 0]],
    ['"upDown"', 'upDown', [12, 40, 12, 0]],
    ['"downUp"', 'downUp', [12, 0, 12, 40]],
    ['the empty text', '', [12, 0, 12, 40]],
    ['null', null, [12, 0, 12, 40]],
  ])('kind %s runs the fade %o', (_, kind, line) => {
    // The cast only quiets the type checker for the null and undefined rows; the drawing still
    // receives those values as they are.
    const svg = drawName('BackDropRectVertical', { width: 24, height: 40, kind: kind as string });
    expect(gradientLines(svg)).toEqual([line]);
    expect(gradientStops(svg)).toEqual([
      [
        ['0', light.Neutral.BG.Main, '0'],
        ['1', light.Neutral.BG.Light, '1'],
      ],
    ]);
  });

  // Colours such as '#1' are compared as text and never painted, so they need not be valid. s[1]
  // picks the colour out of each [offset, colour, opacity] stop.
  it('one colour fades itself in; three take the first at both ends; without a size it is 24 × 24', () => {
    expect(gradientStops(drawName('BackDropRectVertical', { color: ['#123456'] }))[0]?.map((s) => s[1])).toEqual([
      '#123456',
      '#123456',
    ]);
    expect(gradientStops(drawName('BackDropRectVertical', { color: ['#1', '#2', '#3'] }))[0]?.map((s) => s[1])).toEqual(
      ['#1', '#1'],
    );
    expect(attrsOf(drawName('BackDropRectVertical'), 'viewBox', 'width', 'height')).toEqual(['0 0 24 24', '24', '24']);
  });
});

/** Where a point lies along a gradient, 0 at its start and 1 at its end. */
const along = ([x1, y1, x2, y2]: number[], [x, y]: [number, number]) =>
  ((x - x1!) * (x2! - x1!) + (y - y1!) * (y2! - y1!)) / ((x2! - x1!) ** 2 + (y2! - y1!) ** 2);

describe('GradientBackground', () => {
  it('its default 100 × 100 frame lies from 1/3 to 2/3 of its gradient', () => {
    const svg = drawName('GradientBackground');
    const [line] = gradientLines(svg);
    // The default line runs from (-100, -100) to (200, 200). The corner (0, 0) gives (100 × 300 +
    // 100 × 300) / (300² + 300²) = 60000 / 180000 = 1/3, and (100, 100) gives 2/3. The comparison
    // is to nine places because thirds are not exact in floating point.
    expect(along(line!, [0, 0])).toBeCloseTo(1 / 3, 9);
    expect(along(line!, [100, 100])).toBeCloseTo(2 / 3, 9);
    expect(gradientStops(svg)).toEqual([
      [
        ['0', light.Primary.Gradient.start, '1'],
        ['1', light.Primary.Gradient.end, '1'],
      ],
    ]);
  });

  // For 390 × 600 the end point is 390 + 100 = 490 and 600 + 100 = 700, so the gradient's angle
  // follows the frame's proportions.
  it('runs 100 units past each corner of any frame', () => {
    expect(gradientLines(drawName('GradientBackground', { width: 390, height: 600 }))).toEqual([
      [-100, -100, 490, 700],
    ]);
  });
});

describe('DedicatedWallet', () => {
  it.each([
    ['without a style', undefined, '0px'],
    ['with a radius of 12', { borderRadius: 12, marginTop: 4 }, '12px'],
  ])('%s has corners of %s', (_, style, radius) => {
    const svg = drawName('DedicatedWallet', { style });
    // The radius may be readable from the corner's own property or from the shorthand, depending
    // on how the DOM keeps it. An unset property reads as the empty text, so `||` moves on to the
    // other.
    expect(svg.style.borderTopLeftRadius || svg.style.borderRadius).toBe(radius);
    if (style) expect(svg.style.marginTop).toBe('4px');
  });

  // The gradient's x of 187.5 is half the default width of 375, and it stays there when the frame
  // is 411 wide. A single colour serves both stops.
  it('its gradient stops at 138 whatever the size; by default 375 × 162', () => {
    expect(attrsOf(drawName('DedicatedWallet'), 'viewBox', 'width', 'height')).toEqual(['0 0 375 162', '375', '162']);
    expect(gradientLines(drawName('DedicatedWallet', { width: 411, height: 151 }))).toEqual([[187.5, 0, 187.5, 138]]);
    expect(gradientStops(drawName('DedicatedWallet', { color: ['#0A0A0A'] }))[0]?.map((s) => s[1])).toEqual([
      '#0A0A0A',
      '#0A0A0A',
    ]);
  });
});

describe('Banner', () => {
  // The asked 90 × 10 leaves no mark on the element. preserveAspectRatio is absent, so SVG's
  // default fit applies: the design is scaled evenly and centred in the caller's box, not
  // stretched.
  it('fills its caller’s box with its 374 × 80 design, whatever size it is asked for, and takes the rotation', () => {
    const svg = drawName('Banner', { width: 90, height: 10, rotation: 15 });
    expect(attrsOf(svg, 'width', 'height', 'viewBox', 'preserveAspectRatio')).toEqual([
      '100%',
      '100%',
      '0 0 374 80',
      null,
    ]);
    expect(svg.getAttribute('style')).toContain('rotate(15deg)');
  });

  it('draws the card in the first colour and four decorations at 0.3 under luminance masks of the second', () => {
    const svg = drawName('Banner', { color: ['#292929', '#E4E2E2'] });
    expect(attrsOf(svg.querySelector('rect'), 'width', 'height', 'rx', 'fill')).toEqual(['374', '80', '24', '#292929']);
    const groups = [...svg.querySelectorAll('g[mask]')];
    expect(groups.map((g) => g.getAttribute('opacity'))).toEqual(['0.3', '0.3', '0.3', '0.3']);
    const masks = groups.map((g) => referenced(svg, g.getAttribute('mask')));
    // The masks are listed in the order of the groups that use them. The second covers the right
    // end: 263 + 111 = 374, the card's full width.
    expect(masks.map((m) => attrsOf(m, 'mask-type', 'x', 'width'))).toEqual([
      ['luminance', '0', '174'],
      ['luminance', '263', '111'],
      ['luminance', '0', '174'],
      ['luminance', '0', '174'],
    ]);
    // The right end's mask fades to half towards the bottom edge.
    const fade = referenced(svg, masks[1]!.querySelector('rect')!.getAttribute('fill'));
    // The fade is vertical at x = 263 + 111 / 2 = 318.5, the middle of that mask, and spans the
    // card's height of 80.
    expect(attrsOf(fade, 'x1', 'y1', 'x2', 'y2')).toEqual(['318.5', '0', '318.5', '80']);
    expect([...fade!.querySelectorAll('stop')].map((s) => attrsOf(s, 'stop-color', 'stop-opacity'))).toEqual([
      ['#E4E2E2', null],
      ['#E4E2E2', '0.5'],
    ]);
  });

  // Both banners must be rendered into one container, because url(#id) is looked up in the whole
  // document. With a shared id the second banner would take the first one's masks and show the
  // wrong colour.
  it('two banners of different colours keep their own masks', () => {
    const { container } = render(
      <ThemePreview theme="light">
        {drawnElement('Banner', { color: ['#111111', '#AAAAAA'] })}
        {drawnElement('Banner', { color: ['#222222', '#BBBBBB'] })}
      </ThemePreview>,
    );
    const [first, second] = [...container.querySelectorAll('svg')];
    // A mask's rect is filled either with a plain colour or with a gradient. For a gradient this
    // reads the first stop's colour; for a plain colour there is nothing to follow, so the fill
    // itself is returned.
    const maskColours = (svg: Element) =>
      [...svg.querySelectorAll('g[mask]')].map((g) => {
        const mask = referenced(svg, g.getAttribute('mask'));
        const fill = mask?.querySelector('rect')?.getAttribute('fill') ?? null;
        return referenced(svg, fill)?.querySelector('stop')?.getAttribute('stop-color') ?? fill;
      });
    expect(maskColours(first!)).toEqual(['#AAAAAA', '#AAAAAA', '#AAAAAA', '#AAAAAA']);
    expect(maskColours(second!)).toEqual(['#BBBBBB', '#BBBBBB', '#BBBBBB', '#BBBBBB']);
    // A Set drops duplicates, so equal sizes mean that no id occurs twice across the two banners.
    const ids = [...container.querySelectorAll('[id]')].map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('Circle', () => {
  // 'paint' is a marker, not a colour: an active disc is filled by a reference to a gradient, so
  // its stops are checked through the fourth entry. One colour is used at both ends, two are used
  // as given, and three fall back to the first at both ends.
  it.each([
    [false, undefined, light.Primary.Gradient.start],
    [false, ['#1', '#2'], '#1'],
    [true, ['#1'], 'paint', ['#1', '#1']],
    [true, ['#1', '#2'], 'paint', ['#1', '#2']],
    [true, ['#1', '#2', '#3'], 'paint', ['#1', '#1']],
    [true, undefined, 'paint', [light.Primary.Gradient.start, light.Primary.Gradient.end]],
  ])('active %o with %o fills %s', (active, color, fill, stops?: string[]) => {
    const svg = drawName('Circle', { active, color, rotation: 90 });
    const disc = svg.querySelector('circle');
    expect(attrsOf(disc, 'cx', 'cy', 'r')).toEqual(['18', '18', '18']);
    // The gradient is there either way; only an active disc paints with it.
    expect(gradientLines(svg)).toEqual([[-3.75, -5, 28.6459, 47.0648]]);
    if (fill === 'paint') {
      const gradient = referenced(svg, disc!.getAttribute('fill'));
      expect([...gradient!.querySelectorAll('stop')].map((s) => s.getAttribute('stop-color'))).toEqual(stops);
    } else expect(disc?.getAttribute('fill')).toBe(fill);
    expect(attrsOf(svg, 'viewBox', 'width')).toEqual(['0 0 36 36', '36']);
    expect(svg.getAttribute('style') ?? '').not.toContain('rotate');
  });
});

describe('RectHeaderRightOval', () => {
  it.each(themeNames)('is 92 × 56 whatever it is asked, at full strength in the %s Neutral.BG.Light', (theme) => {
    const svg = drawName(
      'RectHeaderRightOval',
      { width: 200, height: 20, rotation: 90, style: { marginTop: 3 } },
      theme,
    );
    // The null style shows that neither the rotation nor the caller's marginTop reaches the
    // element, unlike DedicatedWallet, which keeps its margin.
    expect(attrsOf(svg, 'viewBox', 'width', 'height', 'style')).toEqual(['0 0 92 56', '92', '56', null]);
    const shape = svg.querySelector('path');
    expect(attrsOf(shape, 'fill', 'fill-rule', 'opacity')).toEqual([palettes[theme].Neutral.BG.Light, 'evenodd', null]);
    // The arch's crown.
    expect(shape?.getAttribute('d')).toContain('46 28');
  });
});

describe('Puzzle', () => {
  // "right" and "left" ignore the asked rotation and use fixed turns, while "top" and an absent
  // side pass it on. The left transform applies its translation first: (180, 130) moves to (0, 0),
  // and (0, 0) moves to (-180, -130) and then turns to (180, 130), so the piece is turned about
  // and stays over its own box.
  it.each([
    ['right', 'rotate(33)', 'rotate(0)'],
    ['left', 'rotate(33)', 'rotate(-180) translate(-180 -130)'],
    ['top', 'rotate(33)', 'rotate(33)'],
    ['bottom', undefined, null],
    [undefined, 'rotate(33)', 'rotate(33)'],
    [undefined, undefined, null],
  ] as const)('side %o with rotation %o turns the piece and its mask by %o', (side, rotation, transform) => {
    const svg = drawName('Puzzle', { side, rotation, width: 260, height: 138 });
    // Transform and mask sit on the same group. A mask is laid out in the coordinates of the
    // element using it, so the two turn together.
    const group = svg.querySelector('g[mask]');
    expect(group?.getAttribute('transform') ?? null).toBe(transform);
    const mask = referenced(svg, group!.getAttribute('mask'));
    expect(attrsOf(mask, 'x', 'y', 'width', 'height', 'mask-type')).toEqual(['0', '0', '179', '131', 'luminance']);
  });

  it('paints its second colour at 0.25; its first is never drawn; without a size it fills its caller', () => {
    const svg = drawName('Puzzle', { color: ['#FF0000', '#00FF00'] });
    expect(attrsOf(svg.querySelector('g[mask] > path'), 'opacity', 'fill', 'fill-rule')).toEqual([
      '0.25',
      '#00FF00',
      'evenodd',
    ]);
    // Searching the whole markup catches the first colour in any attribute, not just in the fill
    // of the piece.
    expect(svg.outerHTML).not.toContain('#FF0000');
    expect(attrsOf(svg, 'width', 'height', 'viewBox')).toEqual(['100%', '100%', '0 0 179 131']);
    expect(drawName('Puzzle').querySelector('g[mask] > path')?.getAttribute('fill')).toBe(light.Primary.SemiDark);
  });
});
