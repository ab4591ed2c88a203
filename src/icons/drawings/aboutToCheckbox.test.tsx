/*
 * Renders registered drawings into a DOM and compares the SVG attributes with tables of expected
 * values and with the theme palettes. The registry is loaded once before the tests run, and each
 * test then looks its drawing up by name and reads sizes, styles, gradient stops and ids from the
 * surface it gets back. General rules run over the tables first; the later groups cover sides,
 * kinds and single drawings. The last group mounts copies together, because ids are shared by a
 * whole page.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { palettes, themeNames, type ThemeName } from '../../ui/theme/palettes';
import { ThemePreview } from '../../ui/theme/ThemePreview';
import type { IconProps } from '../IconProps';
import { loadDrawings } from '../registry';
import { drawingOf, stopsOf, surfaceIn } from '../../test/drawnSurface';

// The sixteen drawings from About to Checkbox against the drawn DOM, row by row as the registry hands them out.

beforeAll(() => loadDrawings());

/**
 * Mounts a new copy on every call, so a test that calls it twice compares two separate renders.
 * The theme is light unless one is given.
 */
function draw(name: string, props: IconProps = {}, theme: ThemeName = 'light') {
  // The lookup has to happen inside a running test: the tables are read while tests are being
  // collected, before beforeAll has loaded the registry.
  const Drawing = drawingOf(name);
  return surfaceIn(
    name,
    <ThemePreview theme={theme}>
      <Drawing {...props} />
    </ThemePreview>,
  );
}

/**
 * Which prop reaches the surface's style attribute; "none" means that both are ignored.
 */
type StyleProp = 'style' | 'styleParam' | 'none';
/**
 * "surface" turns a number into a CSS rotation on the svg, "group" puts a text unchanged into a g
 * element's transform, and "no" does neither.
 */
type Rotation = 'surface' | 'group' | 'no';

// Name, view box, default width and height, the style prop, what `rotation` does.
const rows: Array<[string, string, string, string, StyleProp, Rotation]> = [
  ['About', '0 0 24 24', '24', '24', 'styleParam', 'surface'],
  ['AddToHomeAndroid', '0 0 24 24', '24', '24', 'style', 'surface'],
  ['AppCategory', '0 0 24 24', '24', '24', 'styleParam', 'no'],
  ['Arrow', '0 0 24 24', '24', '24', 'style', 'group'],
  ['ArrowSquare', '0 0 24 24', '24', '24', 'style', 'group'],
  ['ActiveServices', '0 0 40 40', '40', '40', 'style', 'surface'],
  ['AutoRecharge', '0 0 97 96', '97', '96', 'style', 'no'],
  ['AutoPayment', '0 0 97 96', '97', '96', 'style', 'no'],
  ['PaymentByDamagedVoucher', '0 0 97 96', '97', '96', 'style', 'no'],
  ['Announce', '0 0 257 201', '257', '201', 'none', 'no'],
  ['Bill', '0 0 32 32', '24', '24', 'style', 'surface'],
  ['BillPayment', '0 0 97 96', '97', '96', 'style', 'no'],
  ['Zarp', '0 0 24 24', '24', '24', 'styleParam', 'surface'],
  ['BuyCharge', '0 0 97 96', '97', '96', 'style', 'no'],
  ['BuyDamagedVoucher', '0 0 97 96', '97', '96', 'style', 'no'],
  ['Call', '0 0 24 24', '24', '24', 'style', 'surface'],
  ['Checkbox', '0 0 24 24', '24', '24', 'style', 'no'],
];

/**
 * Drawings that carry exactly one gradient when given no kind, so stopsOf returns a single pair
 * for each of them.
 */
const twoStop = ['About', 'AppCategory', 'Arrow', 'ArrowSquare', 'ActiveServices', 'Bill', 'Zarp', 'Call', 'Checkbox'];
/**
 * The number is how many gradients the drawing defines, which is also how many paths it paints.
 */
const serviceCircles: Array<[string, number]> = [
  ['AutoRecharge', 2],
  ['AutoPayment', 2],
  ['BillPayment', 1],
  ['BuyCharge', 2],
  ['BuyDamagedVoucher', 2],
];

describe.each(rows)('%s', (name, viewBox, width, height, styleProp, rotation) => {
  it(`is a ${width} × ${height} surface over "${viewBox}"`, () => {
    // No size is passed, so these are the defaults. They need not match the view box: Bill is
    // drawn over 32 units but shown at 24.
    const svg = draw(name);
    expect([svg.getAttribute('viewBox'), svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([
      viewBox,
      width,
      height,
    ]);
  });

  it(`takes its style as ${styleProp}`, () => {
    // Both props go in together with different margins, so one render shows which is used and that
    // the other is dropped. A missing style attribute reads as empty text and fails neither
    // lookup.
    const style = draw(name, { style: { marginTop: 7 }, styleParam: { marginLeft: 9 } }).getAttribute('style') ?? '';
    expect(style.includes('margin-top: 7px')).toBe(styleProp === 'style');
    expect(style.includes('margin-left: 9px')).toBe(styleProp === 'styleParam');
  });

  it(`hands a rotation ${rotation === 'surface' ? 'to its surface' : rotation === 'group' ? 'to its group as a text' : 'nowhere'}`, () => {
    // A number tests the surface and a text tests the group, so a drawing that takes one form must
    // also ignore the other.
    const turned = draw(name, { rotation: 90 }).getAttribute('style') ?? '';
    expect(turned.includes('rotate(90deg)')).toBe(rotation === 'surface');
    const text = draw(name, { rotation: 'rotate(45 12 12)' });
    const group = text.querySelector('g[transform="rotate(45 12 12)"]');
    expect(group !== null).toBe(rotation === 'group');
  });

  it('takes a size as numbers or numeric texts, and keeps the other side at its default', () => {
    // Only the width is given, and the height does not follow in proportion: Bill becomes 48 by
    // 24.
    const svg = draw(name, { width: '48' });
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['48', height]);
  });
});

describe('colour rules', () => {
  it.each(twoStop)('%s: one colour flat, three flat in the first, two a gradient, and the caller’s kept', (name) => {
    // Checkbox is tested here in its filled form; the palette test below draws it unchecked, where
    // the gradient paints the border instead.
    const props = name === 'Checkbox' ? { checked: true } : {};
    // A flat colour is still a gradient, with both stops equal, so one entry is expected here too.
    expect(stopsOf(draw(name, { ...props, color: ['#111111'] }))).toEqual([['#111111', '#111111']]);
    expect(stopsOf(draw(name, { ...props, color: ['#111111', '#222222', '#333333'] }))).toEqual([
      ['#111111', '#111111'],
    ]);
    expect(stopsOf(draw(name, { ...props, color: ['#111111', '#222222'] }))).toEqual([['#111111', '#222222']]);
  });

  // Crosses every name with every theme; "as const" keeps each pair a typed tuple instead of a
  // loose array.
  it.each(twoStop.flatMap((name) => themeNames.map((theme) => [name, theme] as const)))(
    '%s in the %s palette paints the theme pair',
    (name, theme) => {
      const { start, end } = palettes[theme].Primary.Gradient;
      expect(stopsOf(draw(name, {}, theme))).toEqual([[start, end]]);
    },
  );

  it('repaints a default-coloured drawing when the theme changes, and leaves the caller’s colours', () => {
    const Arrow = drawingOf('Arrow');
    const page = (theme: ThemeName) => (
      <ThemePreview theme={theme}>
        <Arrow />
        <Arrow color={['#123456']} />
      </ThemePreview>
    );
    // The same mounted copies are rerendered, so a colour remembered from the first mount would
    // show up as stale. Ending on light also checks the way back.
    const { container, rerender } = render(page('light'));
    for (const theme of ['dark', 'hvc', 'light'] as const) {
      rerender(page(theme));
      const { start, end } = palettes[theme].Primary.Gradient;
      // One entry per gradient in document order: the themed arrow first, then the one with its
      // own colour.
      expect(stopsOf(container)).toEqual([
        [start, end],
        ['#123456', '#123456'],
      ]);
    }
  });

  it('AddToHomeAndroid is flat: Primary.Main by default, the first colour of any list, never a gradient', () => {
    for (const theme of themeNames) {
      const svg = draw('AddToHomeAndroid', {}, theme);
      expect(svg.querySelector('path')?.getAttribute('fill')).toBe(palettes[theme].Primary.Main);
    }
    // A pair would make a gradient elsewhere; here the second colour must be dropped.
    const pair = draw('AddToHomeAndroid', { color: ['#111111', '#222222'] });
    expect(pair.querySelector('path')?.getAttribute('fill')).toBe('#111111');
    expect(pair.querySelectorAll('linearGradient')).toHaveLength(0);
  });

  it.each(serviceCircles)(
    '%s: a Primary.Light disc under %d gradients of the theme pair, each its own',
    (name, count) => {
      for (const theme of themeNames) {
        const svg = draw(name, {}, theme);
        const { Light, Gradient } = palettes[theme].Primary;
        // The first circle is the background disc. Its centre is the middle of the 97 by 96 box,
        // and radius 48 makes it touch the top and bottom edges.
        const circle = svg.querySelector('circle');
        expect([circle?.getAttribute('cx'), circle?.getAttribute('cy'), circle?.getAttribute('r')]).toEqual([
          '48.5',
          '48',
          '48',
        ]);
        expect(circle?.getAttribute('fill')).toBe(Light);
        expect(stopsOf(svg)).toEqual(Array.from({ length: count }, () => [Gradient.start, Gradient.end]));
        const ids = [...svg.querySelectorAll('linearGradient')].map((g) => g.id);
        expect(new Set(ids).size).toBe(count);
        const fills = [...svg.querySelectorAll('path')].map((p) => p.getAttribute('fill'));
        // The nth path must refer to the nth gradient. Comparing whole lists also rules out an
        // extra path or one with a plain fill.
        expect(fills).toEqual(ids.map((id) => `url(#${id})`));
      }
    },
  );

  it.each(serviceCircles)('%s takes [disc, start, end], and a short list repeats the start', (name, count) => {
    const svg = draw(name, { color: ['#111111', '#222222', '#333333'] });
    expect(svg.querySelector('circle')?.getAttribute('fill')).toBe('#111111');
    expect(stopsOf(svg)).toEqual(Array.from({ length: count }, () => ['#222222', '#333333']));
    // The first colour goes to the disc, which leaves only a start, so #222222 fills both stops.
    const short = draw(name, { color: ['#111111', '#222222'] });
    expect(stopsOf(short)).toEqual(Array.from({ length: count }, () => ['#222222', '#222222']));
  });

  it('Announce: the notice disc in fixed stops, a missing end repeating its start; one gradient and one mask', () => {
    // Unlike the service circles, no entry is set aside for a disc: the two colours are the two
    // stops.
    expect(stopsOf(draw('Announce', { color: ['#111111', '#222222'] }))).toEqual([['#111111', '#222222']]);
    expect(stopsOf(draw('Announce', { color: ['#111111'] }))).toEqual([['#111111', '#111111']]);
    const svg = draw('Announce', {}, 'dark');
    const { Gradient, Light } = palettes.dark.Primary;
    expect(stopsOf(svg)).toEqual([[Gradient.start, Gradient.end]]);
    const mask = svg.querySelector('mask');
    expect(mask?.getAttribute('mask-type')).toBe('alpha');
    expect(mask?.getAttribute('maskUnits')).toBe('userSpaceOnUse');
    // With userSpaceOnUse these are view box units, so the mask's region is the whole 257 by 201
    // picture.
    expect(['x', 'y', 'width', 'height'].map((a) => mask?.getAttribute(a))).toEqual(['0', '0', '257', '201']);
    expect(svg.querySelector(`g[mask="url(#${mask?.id})"]`)).not.toBeNull();
    expect(svg.querySelector('path')?.getAttribute('fill')).toBe(Light);
    // References are by id alone, so a mask and a gradient sharing one would resolve to the wrong
    // element.
    expect(mask?.id).not.toBe(svg.querySelector('linearGradient')?.id);
  });

  it('Announce given a width alone stays 201 high', () => {
    const svg = draw('Announce', { width: 120 });
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['120', '201']);
  });
});

// The transform text each side gives, for a glyph drawn pointing right (Arrow) and down (ArrowSquare).
const quarter = 'rotate(90) translate(0 -24)';
/**
 * The translation acts on a point first, then the rotation: (24, 12) moves to (0, -12) and turns
 * to (0, 12), so the right edge lands on the left, still inside the box.
 */
const half = 'rotate(180) translate(-24 -24)';
/**
 * Here (24, 12) moves to (0, 12) and turns to (12, 0), the middle of the top edge.
 */
const threeQuarters = 'rotate(270) translate(-24 0)';
/**
 * Side, then Arrow's transform, then ArrowSquare's. ArrowSquare starts a quarter turn further on,
 * so its angle is 90 degrees less: for "left", 90 against Arrow's 180.
 */
const sides: Array<[IconProps['side'], string, string]> = [
  ['right', '', threeQuarters],
  ['bottom', quarter, ''],
  ['left', half, quarter],
  ['top', threeQuarters, half],
];

/**
 * A missing group and a group without a transform both read as empty text.
 */
const groupTransform = (svg: Element) => svg.querySelector('g')?.getAttribute('transform') ?? '';

describe('sides', () => {
  it.each(sides)(
    'side %s turns Arrow by "%s" and ArrowSquare by "%s", over any rotation text',
    (side, arrow, square) => {
      const rotation = 'rotate(45 12 12)';
      expect(groupTransform(draw('Arrow', { side }))).toBe(arrow);
      expect(groupTransform(draw('Arrow', { side, rotation }))).toBe(arrow);
      expect(groupTransform(draw('ArrowSquare', { side }))).toBe(square);
      expect(groupTransform(draw('ArrowSquare', { side, rotation }))).toBe(square);
    },
  );

  it.each(['Arrow', 'ArrowSquare'])('%s without a recognised side takes the rotation text, else none', (name) => {
    const rotation = 'rotate(45 12 12)';
    expect(groupTransform(draw(name, { rotation }))).toBe('rotate(45 12 12)');
    // The cast lets an unrecognised side past the type, to show that it falls back to the rotation
    // text.
    expect(groupTransform(draw(name, { side: 'up' as IconProps['side'], rotation }))).toBe('rotate(45 12 12)');
    expect(groupTransform(draw(name))).toBe('');
  });

  it('ArrowSquare left without a side points down, as with "bottom"', () => {
    // Ids may differ between two renders, so the part from "-d" up to the next quote or bracket is
    // cut before the markup is compared.
    expect(draw('ArrowSquare').innerHTML.replace(/-d[^")]*/g, '')).toBe(
      draw('ArrowSquare', { side: 'bottom' }).innerHTML.replace(/-d[^")]*/g, ''),
    );
  });

  it('Arrow draws the chevron, and the long arrow with backStyle', () => {
    const chevron = draw('Arrow').querySelector('path')?.getAttribute('d');
    const long = draw('Arrow', { backStyle: true }).querySelector('path')?.getAttribute('d');
    expect(chevron).not.toBe(long);
    expect(draw('Arrow', { backStyle: false }).querySelector('path')?.getAttribute('d')).toBe(chevron);
  });
});

describe.each(['Zarp', 'Call'])('%s kinds', (name) => {
  const shapes = (svg: Element) => [...svg.querySelectorAll('path')];

  // Any kind other than the two named ones falls back to the gradient, the empty text included.
  it.each([undefined, '', 'gradient', 'anything'])('kind %o paints the filled picture with the gradient', (kind) => {
    const svg = draw(name, { kind });
    expect(svg.querySelectorAll('linearGradient')).toHaveLength(1);
    expect(shapes(svg).map((p) => p.getAttribute('fill'))).toEqual([
      `url(#${svg.querySelector('linearGradient')?.id})`,
    ]);
  });

  it('"outline" without outlineColor paints the outline in #000, with no gradient and no id', () => {
    // A color is passed on purpose: the outline must ignore it and stay #000.
    const svg = draw(name, { kind: 'outline', color: ['#111111'] });
    expect(svg.querySelectorAll('linearGradient, [id]')).toHaveLength(0);
    // An outline may be stroked or filled, so a shape's paint is its stroke when the fill is
    // "none", and its fill otherwise.
    const paints = shapes(svg).map((p) =>
      p.getAttribute('fill') === 'none' ? p.getAttribute('stroke') : p.getAttribute('fill'),
    );
    expect(paints).toEqual(name === 'Zarp' ? ['#000', '#000'] : ['#000']);
    const coloured = draw(name, { kind: 'outline', outlineColor: '#445566' }).innerHTML;
    expect(coloured).toContain('#445566');
  });

  it('"solid" paints the same picture as the gradient, flat in fillColor (Primary.SemiDark), ignoring color', () => {
    const gradient = draw(name);
    // The color given here must have no effect; the dark palette's SemiDark is expected below.
    const solid = draw(name, { kind: 'solid', color: ['#111111'] }, 'dark');
    expect(solid.querySelectorAll('linearGradient')).toHaveLength(0);
    expect(shapes(solid).map((p) => p.getAttribute('d'))).toEqual(shapes(gradient).map((p) => p.getAttribute('d')));
    expect(shapes(solid).map((p) => p.getAttribute('fill'))).toEqual([palettes.dark.Primary.SemiDark]);
    const own = draw(name, { kind: 'solid', fillColor: '#778899' });
    expect(shapes(own)[0]?.getAttribute('fill')).toBe('#778899');
  });

  it('the outline picture is its own set of shapes', () => {
    const filled = shapes(draw(name)).map((p) => p.getAttribute('d'));
    const outline = shapes(draw(name, { kind: 'outline' }));
    // The expression is true only if both pictures have the same number of paths, the same
    // outlines and no unfilled path. Zarp already differs in number: one path filled, two as an
    // outline.
    expect(
      outline.length === filled.length &&
        outline.every((p, i) => p.getAttribute('d') === filled[i] && p.getAttribute('fill') !== 'none'),
    ).toBe(false);
  });
});

describe('Checkbox', () => {
  it.each([
    ['left out', {}],
    ['false', { checked: false }],
  ])('with checked %s draws the outlined box, its inside unpainted', (_, props) => {
    const svg = draw('Checkbox', props);
    const rect = svg.querySelector('rect');
    const gradient = svg.querySelector('linearGradient')?.id;
    // A stroke of 2 reaches 1 unit either side of the rect, so the border spans 0 to 24 with an
    // outer corner radius of 4, the same outline as the checked square.
    expect(
      ['x', 'y', 'width', 'height', 'rx', 'fill', 'stroke', 'stroke-width'].map((a) => rect?.getAttribute(a)),
    ).toEqual(['1', '1', '22', '22', '3', 'none', `url(#${gradient})`, '2']);
    expect(svg.querySelectorAll('path')).toHaveLength(0);
  });

  it('checked draws the filled square and a tick in Neutral.BG.Light', () => {
    const svg = draw('Checkbox', { checked: true }, 'hvc');
    const rect = svg.querySelector('rect');
    const gradient = svg.querySelector('linearGradient')?.id;
    expect(['x', 'y', 'width', 'height', 'rx', 'fill'].map((a) => rect?.getAttribute(a))).toEqual([
      '0',
      '0',
      '24',
      '24',
      '4',
      `url(#${gradient})`,
    ]);
    const tick = svg.querySelector('path');
    expect([tick?.getAttribute('fill'), tick?.getAttribute('stroke')]).toEqual(['none', palettes.hvc.Neutral.BG.Light]);
  });

  it('the overdue instalment’s [Primary.Dark, Primary.Dark] paints flat', () => {
    const dark = palettes.light.Primary.Dark;
    expect(stopsOf(draw('Checkbox', { checked: true, color: [dark, dark] }))).toEqual([[dark, dark]]);
  });
});

describe('ActiveServices', () => {
  it('a Neutral.BG.Shadow pill, the gradient disc over its start, the seal and tick in Neutral.Text.Title2', () => {
    const svg = draw('ActiveServices', {}, 'dark');
    const { BG, Text } = palettes.dark.Neutral;
    // The pill runs from x 7 to 37, with a corner radius of half its height. The disc below spans
    // 3 to 27 and so covers the pill's left end.
    const pill = svg.querySelector('rect');
    expect(['x', 'y', 'width', 'height', 'rx', 'fill'].map((a) => pill?.getAttribute(a))).toEqual([
      '7',
      '11',
      '30',
      '16',
      '8',
      BG.Shadow,
    ]);
    const circle = svg.querySelector('circle');
    expect(['cx', 'cy', 'r'].map((a) => circle?.getAttribute(a))).toEqual(['15', '20', '12']);
    expect(circle?.getAttribute('fill')).toMatch(/^url\(#/);
    const marks = [...svg.querySelectorAll('path')].map((p) =>
      p.getAttribute('fill') === 'none' ? p.getAttribute('stroke') : p.getAttribute('fill'),
    );
    expect(marks).toEqual([Text.Title2, Text.Title2]);
  });
});

describe('copies and lookups', () => {
  // The flat AddToHomeAndroid defines nothing.
  it.each(rows.filter(([name]) => name !== 'AddToHomeAndroid').map(([name]) => [name]))(
    'two copies of %s side by side keep their own ids',
    (name) => {
      // No ThemePreview is mounted around these copies, so the drawings must also render without
      // one.
      const Drawing = drawingOf(name);
      const { container } = render(
        <>
          <Drawing color={['#111111', '#222222']} />
          <Drawing color={['#333333', '#444444']} />
        </>,
      );
      const [first, second] = [...container.querySelectorAll('svg')].map((svg) =>
        [...svg.querySelectorAll('[id]')].map((element) => element.id),
      );
      // Without this check, a drawing that defined no ids would pass the next line with an empty
      // list.
      expect(first?.length).toBeGreaterThan(0);
      expect(first?.filter((id) => second?.includes(id))).toEqual([]);
      for (const svg of container.querySelectorAll('svg')) {
        for (const reference of svg.innerHTML.matchAll(/url\(#([^)]+)\)/g)) {
          // Each reference must resolve inside its own svg, or one copy could take its paint from
          // the other. The attribute selector accepts ids with characters that a # selector would
          // need escaped.
          expect(svg.querySelector(`[id="${reference[1]}"]`)).not.toBeNull();
        }
      }
    },
  );

  it('Challenge is registered and draws nothing', () => {
    // Being registered is what lets the lookup succeed; even with a size given, the markup must be
    // empty.
    const Challenge = drawingOf('Challenge');
    expect(render(<Challenge width={48} height={48} />).container.innerHTML).toBe('');
  });
});
