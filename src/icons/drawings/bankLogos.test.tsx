/*
 * Holds a table of expected fills, fill rules and clip sizes for the logos and runs the same
 * checks over each row. A logo is drawn by name through the registry, which must be loaded first,
 * and its SVG is read back and compared with its row. Generated id suffixes are cut off before
 * markup or paint references are compared, since they differ from one drawing to the next. The
 * closing tests look at a wider box and at Ayandeh, the one row painted with gradients.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { themeNames } from '../../ui/theme/palettes';
import { drawName, gradientStops } from '../../test/drawnName';
import { loadDrawings } from '../registry';

// The bank and credit-institution logos, row by row against the drawn DOM: the frame, the clip, the paths in
// painting order with their colours and fill rules.

beforeAll(() => loadDrawings());

interface Row {
  /** Each path's fill in painting order; "evenodd" marks the paths cut by that rule. */
  paths: readonly (readonly [fill: string, rule?: 'evenodd'])[];
  /**
   * The clip rectangle's width and height; a row without it is expected to clip to the full 40 ×
   * 40.
   */
  clip?: readonly [number, number];
}

/**
 * Leaves the rule out, so the checks below require these paths to carry no fill-rule or clip-rule
 * attribute at all.
 */
const solid = (...fills: string[]): Row => ({ paths: fills.map((fill) => [fill] as const) });
const evenOdd = (...fills: string[]): Row => ({ paths: fills.map((fill) => [fill, 'evenodd'] as const) });
/**
 * Returns a copy of the row with the clip added, so it can wrap either of the two helpers above.
 */
const clipped = (row: Row, clip: readonly [number, number]): Row => ({ ...row, clip });

/**
 * The url(#…) fills are written without the suffix that makes each id unique; withoutIds cuts it
 * from the drawn value before the comparison. The order of the fills is the painting order, so
 * swapping two of them is a failure.
 */
const drawnRows: Readonly<Record<string, Row>> = {
  Ansar: solid('#EEB900', '#AA1A1F'),
  Ayandeh: solid('url(#glow)', 'url(#rising)', 'url(#hanging)'),
  Markazi: solid('#00194A'),
  Caspian: solid('#313C4C', '#FDB816'),
  Day: solid('#008BA0'),
  EghtesadNovin: evenOdd('#662891'),
  Futurebank: solid('#4DA2E7', '#82BEEE', '#A6D0F3'),
  Gardeshgari: evenOdd('#B01116', '#00A1BE'),
  Ghavamin: solid('#007D3D', '#FFF400'),
  HekmatIranian: solid('#324C88'),
  IranEurope: solid('#A3A3A2', '#05326E'),
  IranZamin: clipped(evenOdd('#4C2A93', '#F10B7C'), [39.999, 39.999]),
  Karafarin: clipped(evenOdd('#AB7341', '#0C7309'), [39.999, 39.999]),
  Melall: solid('#FF7F31', '#37389A'),
  Noor: solid('#002263', '#0BBBB9'),
  Pasargad: evenOdd('#FECC09'),
  PostBank: solid('#14763E'),
  Refah: solid('#173576'),
  Resalat: clipped(solid('#00BBE6'), [40, 39.998]),
  Saderat: solid('#2D2A68'),
  Sarmayeh: clipped(solid('#1F1F48', '#AFB2AE'), [40, 39.998]),
  Sepah: evenOdd('#1B5FC1'),
  Shahr: solid('#D8262C'),
  Sina: solid('#277EB5', '#DBAF2E'),
  StandardChartered: solid('#80B0D5', '#A2D993', '#086DA9', '#35AF3B'),
  TaavonEslami: solid('#00920A'),
  Tejarat: evenOdd('#2E4A98'),
  Tosee: solid('#8F2426'),
  ToseeSaderat: solid('#006D08'),
  MoaseseEtebariTosee: { paths: [['#CCCCCC'], ['#50B4D0', 'evenodd']] },
  bluBank: solid('#4E91E6', '#4E91E6'),
};

// The names the built-in bank list and the gateway codes give, drawn in the same frame in colours of our own.
const settledRows: Readonly<Record<string, Row>> = {
  Mellat: solid('#C8102E', '#FFFFFF'),
  Melli: solid('#003F87', '#F2B705'),
  Saman: solid('#1C75BC', '#FFFFFF'),
  Parsian: solid('#7A1F3D', '#E5C07B'),
  SamanKish: solid('#0093D0', '#0B3C74'),
  IranKishTejarat: solid('#1E3A8A', '#E53935'),
  Keshavarzi: solid('#2E7D32', '#CDDC39'),
  Maskan: solid('#E07A1F', '#4E342E'),
  KhavarMianeh: solid('#B8860B', '#2C1F63'),
  SanatMadan: solid('#455A64', '#F6A623'),
  MehrIran: solid('#00897B', '#FFFFFF'),
  Peyman: solid('#5E35B1', '#FFB300'),
  IranKish: solid('#0277BD', '#FFFFFF'),
  IranVenezuela: solid('#B71C1C', '#FDD835'),
  Kosar: solid('#0097A7', '#FFFFFF'),
  MehrEqtesad: solid('#1B5E20', '#FBC02D'),
  Shetab: solid('#0D47A1', '#FFB300'),
  Sep: solid('#102A4C', '#29B6F6'),
};

/**
 * Each entry is a [name, row] pair, which it.each spreads into the test's arguments. Were a name
 * in both tables, the later spread would win and the first row would go untested.
 */
const rows = Object.entries({ ...drawnRows, ...settledRows });
/**
 * Turns a reference of the form url(#glow-dXY1) into url(#glow): the pattern takes "-d" and the
 * letters and digits after it, and stops at the bracket.
 */
const withoutIds = (reference: string | null) => reference?.replace(/-d[A-Za-z0-9]+/, '');
/**
 * Covers what lies inside the svg element, not the element's own attributes, so its size and style
 * have to be compared separately.
 */
const markupWithoutIds = (svg: Element): string => svg.innerHTML.replace(/-d[A-Za-z0-9]+/g, '-d');

describe('bank logos', () => {
  // The fixed counts make a row that is dropped from a table, or overwritten by a repeated name,
  // show up as a failure.
  it('draws the 31 logos of the table and the 18 settled names', () => {
    expect(Object.keys(drawnRows)).toHaveLength(31);
    expect(Object.keys(settledRows)).toHaveLength(18);
  });

  it.each(rows)('%s: a 40-unit frame, one clipped group, its paths in order', (name, row) => {
    const svg = drawName(name);
    expect([svg.getAttribute('viewBox'), svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([
      '0 0 40 40',
      '40',
      '40',
    ]);
    expect(svg.hasAttribute('preserveAspectRatio')).toBe(false);

    const clips = svg.querySelectorAll('clipPath');
    expect(clips).toHaveLength(1);
    const rects = clips[0]!.querySelectorAll('rect');
    expect(rects).toHaveLength(1);
    const [width, height] = row.clip ?? [40, 40];
    const rect = rects[0]!;
    expect(['x', 'y', 'width', 'height'].map((a) => Number(rect.getAttribute(a)))).toEqual([0, 0, width, height]);

    const groups = svg.querySelectorAll('g');
    expect(groups).toHaveLength(1);
    expect(groups[0]!.getAttribute('clip-path')).toBe(`url(#${clips[0]!.id})`);
    const paths = [...svg.querySelectorAll('path')];
    // The paths must be direct children of the clipped group; one placed beside it would escape
    // the clip.
    expect(paths.every((path) => path.parentNode === groups[0])).toBe(true);
    // getAttribute gives null for a missing attribute while a row without a rule holds undefined,
    // so `?? undefined` brings the two together.
    expect(
      paths.map((path) => [withoutIds(path.getAttribute('fill')), path.getAttribute('fill-rule') ?? undefined]),
    ).toEqual(row.paths.map(([fill, rule]) => [fill, rule]));
    expect(paths.map((path) => path.getAttribute('clip-rule') ?? undefined)).toEqual(row.paths.map(([, rule]) => rule));

    // The selector list matches if any one of these is present, so a single null rules out masks,
    // transforms and both kinds of opacity in the drawing.
    expect(svg.querySelector('mask, [transform], [opacity], [fill-opacity]')).toBeNull();
  });

  // The style is compared on its own because a rotation would land on the svg element, which
  // innerHTML leaves out. Both drawings are 32 × 32, so only the colour and the rotation differ.
  it.each(rows)('%s ignores a colour and a rotation', (name) => {
    const plain = drawName(name, { width: 32, height: 32 });
    const asked = drawName(name, { width: 32, height: 32, color: '#FF0000', rotation: 90 });
    expect(markupWithoutIds(asked)).toBe(markupWithoutIds(plain));
    expect(asked.getAttribute('style')).toBe(plain.getAttribute('style'));
  });

  // Equal markup collapses to one entry in the Set, so a size of 1 means that the themes give
  // identical pictures.
  it.each(rows)('%s draws the same picture in the three palettes', (name) => {
    const pictures = themeNames.map((theme) => markupWithoutIds(drawName(name, {}, theme)));
    expect(new Set(pictures).size).toBe(1);
  });

  // At 64 × 40 the scale is the smaller of 64/40 and 40/40, that is 1, which leaves (64 - 40) / 2
  // = 12 units free on each side.
  it('keeps the square emblem in a wider box: the whole view box, centred by the default fit', () => {
    const svg = drawName('Sina', { width: 64, height: 40 });
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
      '64',
      '40',
      '0 0 40 40',
    ]);
    expect(svg.hasAttribute('preserveAspectRatio')).toBe(false);
  });

  it("paints Ayandeh's medallion with a radial glow and its arcs with two linear gradients", () => {
    const svg = drawName('Ayandeh');
    const radial = svg.querySelectorAll('radialGradient');
    expect(radial).toHaveLength(1);
    // The gradient is a unit circle at the origin, and its transform does the placing: (1, 0)
    // scales to (20, 0) and moves to (40, 20), so the glow reaches the edge of the frame.
    const glow = radial[0]!;
    expect(['cx', 'cy', 'r', 'gradientUnits', 'gradientTransform'].map((a) => glow.getAttribute(a))).toEqual([
      '0',
      '0',
      '1',
      'userSpaceOnUse',
      'translate(20 20) scale(20)',
    ]);
    const stops = (gradient: Element) =>
      [...gradient.querySelectorAll('stop')].map((stop) => [
        stop.getAttribute('offset'),
        stop.getAttribute('stop-color'),
      ]);
    expect(stops(glow)).toEqual([
      ['0', '#F4B31B'],
      ['1', '#CC932B'],
    ]);
    const bronze = [
      ['0', '#6E2616', null],
      ['1', '#9B4722', null],
    ];
    expect(gradientStops(svg)).toEqual([bronze, bronze]);
    const ends = [...svg.querySelectorAll('linearGradient')].map((gradient) =>
      ['x1', 'y1', 'x2', 'y2', 'gradientUnits'].map((a) => gradient.getAttribute(a)),
    );
    // Each line is 20 units long, but they run in opposite ways: the first upwards from 38.313 to
    // 18.313, the second downwards from 1.667 to 21.667. The same bronze stops therefore darken
    // opposite ends.
    expect(ends).toEqual([
      ['20.002', '38.313', '20.002', '18.313', 'userSpaceOnUse'],
      ['20.0372', '1.66699', '20.0372', '21.667', 'userSpaceOnUse'],
    ]);
    const paints = [...svg.querySelectorAll('path')].map((path) => path.getAttribute('fill'));
    const defined = [...svg.querySelectorAll('radialGradient, linearGradient')].map((g) => `url(#${g.id})`);
    // Both lists are in document order, so the definitions must come in the same order as the
    // paths that use them, with each gradient used exactly once.
    expect(paints).toEqual(defined);
  });

  // The four ids are the clip path and the three gradients. Eight distinct ids over two drawings
  // mean that neither copy can pick up the other's paint or clip.
  it('gives two copies of Ayandeh their own four ids', () => {
    const ids = (svg: SVGSVGElement) => [...svg.querySelectorAll('[id]')].map((element) => element.id);
    const first = ids(drawName('Ayandeh'));
    const second = ids(drawName('Ayandeh'));
    expect(new Set(first).size).toBe(4);
    expect(new Set([...first, ...second]).size).toBe(8);
  });
});
