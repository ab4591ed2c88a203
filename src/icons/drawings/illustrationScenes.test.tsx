/*
 * Mounts drawings by name and compares the SVG they put in the DOM with fixed rows of sizes,
 * colours, gradient lines and masks. One hook fills a shared map from the registry before the
 * tests run, and the drawing helpers look names up in it. The main helper mounts two copies at
 * once, so a test can inspect one and hold the ids of the other against it. Small readers then
 * reduce the markup to plain arrays of attribute strings, so a mismatch shows the whole row. The
 * ring formula is also called directly, without any rendering.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { palettes, type ThemeName } from '../../ui/theme/palettes';
import { ThemePreview } from '../../ui/theme/ThemePreview';
import type { IconProps } from '../IconProps';
import { loadDrawings, type LoadedDrawings } from '../registry';
import { rippleRing } from './rippleRings';

// The sign-in, lock, update, download and connection pictures, their rows checked against the drawn DOM.

let drawings: LoadedDrawings = new Map();
// The map is empty until this hook has finished, and the row tables below are built while the
// suites are being collected, which is earlier. Rows can therefore hold names and expected values
// but not drawings taken from the map.
beforeAll(async () => {
  drawings = await loadDrawings();
});

/**
 * Both copies get the same props and sit in one document, which is what makes a clash of ids
 * between them visible. Without a theme argument the light palette applies; pass undefined for the
 * frame width to reach the theme argument.
 */
function draw(name: string, props: IconProps = {}, frameWidth?: number, theme: ThemeName = 'light') {
  const Drawing = drawings.get(name);
  // An unknown name stops here with the name in the message, instead of failing inside React on an
  // undefined component.
  if (!Drawing) throw new Error(`no drawing ${name}`);
  const { container } = render(
    <ThemePreview theme={theme} frameWidth={frameWidth}>
      <Drawing {...props} />
      <Drawing {...props} />
    </ThemePreview>,
  );
  // The first two surfaces in document order are taken as the two copies. This holds while a
  // drawing renders exactly one svg element; with two, the twin would be the second surface of the
  // first copy and the id comparisons would lose their meaning.
  const [svg, twin] = [...container.querySelectorAll('svg')];
  if (!svg || !twin) throw new Error(`${name} drew no surface`);
  return { svg, twin };
}

/**
 * Values come back as strings, so rows say '0.5' and not 0.5. A missing attribute reads as null
 * while a missing element reads as undefined, so a null in an expected row means that the element
 * is there and leaves the attribute out.
 */
const read = (element: Element | null | undefined, ...names: string[]) => names.map((n) => element?.getAttribute(n));
/**
 * The stops of all gradients run together in one flat list. An expected pair therefore also states
 * that the drawing has a single gradient, since a second one would lengthen the list.
 */
const stopsOf = (svg: Element) =>
  [...svg.querySelectorAll('linearGradient')].flatMap((gradient) =>
    [...gradient.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color')),
  );

describe('ripple rings', () => {
  // k, stroke colour, stroke width, rx, ry, cy
  const rows: [number, string, number, number, number, number][] = [
    [0, '#231F20', 3.63418, 56.22, 30.77, 78.68],
    [1, '#322A1E', 3.469026, 104.539, 57.27, 79.243],
    [8, '#987B12', 2.312948, 442.769, 242.77, 83.187],
    [15, '#FFCB05', 1.15687, 781, 428.27, 87.13],
  ];
  // The rows lie on straight lines between ring 0 and ring 15. For ring 8, rx is 56.22 + 8 × (781
  // − 56.22) / 15 = 442.769, and the red channel goes from 35 towards 255, reaching 152.33, which
  // rounds to 152, hex 98.
  it.each(rows)('ring %i', (k, colour, width, rx, ry, cy) => {
    // The comparison is exact, with no tolerance, so the function has to return rounded numbers:
    // three decimals at most for the lengths and six for the width. An unrounded 442.76933 would
    // fail.
    expect(rippleRing(k)).toEqual({ cx: 1060, cy, rx, ry, width, colour });
  });

  // k, colour, width, rx, ry, cy of the direct-debit card's rings
  const cardRows: [number, string, number, number, number, number][] = [
    [1, '#322A1E', 0.937233, 38.76, 19.72, 5.8],
    [8, '#987B12', 0.624889, 164.26, 83.615, 7.155],
    [15, '#FFCB05', 0.312546, 289.76, 147.51, 8.51],
  ];
  // The card starts at ring 1, so its fifteen ellipses are rings 1 to 15 and ring k sits at index
  // k − 1. Colours match the plain ripple rings of the same k, while sizes run on a line of their
  // own: rx at ring 8 is 38.76 + 7 × (289.76 − 38.76) / 14 = 164.26.
  it.each(cardRows)('DirectDebitCard ring %i', (k, colour, width, rx, ry, cy) => {
    const { svg } = draw('DirectDebitCard');
    const rings = [...svg.querySelectorAll('ellipse')];
    expect(rings).toHaveLength(15);
    expect(read(rings[k - 1], 'cx', 'cy', 'rx', 'ry', 'stroke-width', 'stroke', 'fill', 'stroke-miterlimit')).toEqual([
      '302.68',
      String(cy),
      String(rx),
      String(ry),
      String(width),
      colour,
      'none',
      '10',
    ]);
  });

  it.each(['light', 'dark'] as const)(
    'DirectDebitCard in %s: band and faded rings under a luminance card mask in the page colour',
    (theme) => {
      // The red passed here must leave the fills read below untouched, since they are expected to
      // be the palette's page colour and plain white.
      const { svg } = draw('DirectDebitCard', { color: ['#FF0000'] }, undefined, theme);
      expect(read(svg, 'width', 'height', 'viewBox')).toEqual(['335', '165', '0 0 335 165']);
      // A luminance mask shows its content according to how light the mask shape is, so the fill
      // of the mask's rectangle affects the picture and is checked along with its size.
      const mask = svg.querySelector('mask');
      expect(read(mask, 'mask-type', 'width', 'height')).toEqual(['luminance', '335', '165']);
      expect(read(mask?.querySelector('rect'), 'width', 'height', 'rx', 'fill')).toEqual([
        '335',
        '165',
        '18',
        palettes[theme].Neutral.BG.Light,
      ]);
      const masked = svg.querySelector('g[mask]');
      expect(read(masked?.querySelector('rect'), 'width', 'height', 'fill')).toEqual(['335', '93', 'white']);
      // The rings sit in two nested groups whose opacities multiply: 0.8 inside 0.2 leaves them at
      // 0.16. Putting the rings straight into the outer group would make them stronger.
      const inner = svg.querySelector('ellipse')?.parentElement;
      expect([inner?.getAttribute('opacity'), inner?.parentElement?.getAttribute('opacity')]).toEqual(['0.8', '0.2']);
    },
  );

  it('LostConnectionUpper draws sixteen unfilled rings, innermost first, in one faded group', () => {
    const { svg } = draw('LostConnectionUpper', { width: 750, height: 405, color: ['#FF0000'] });
    expect(read(svg, 'width', 'height', 'viewBox')).toEqual(['750', '405', '0 0 1033 557']);
    const ellipses = [...svg.querySelectorAll('ellipse')];
    expect(ellipses).toHaveLength(16);
    expect(ellipses[0]?.parentElement?.getAttribute('opacity')).toBe('0.6');
    // The entry at index 15 is the last ring drawn, and its colour is the one the ripple rows give
    // for ring 15, the outermost. Reversing the drawing order would put the dark colour of ring 0
    // here.
    expect(ellipses.map((e) => e.getAttribute('stroke'))[15]).toBe('#FFCB05');
    // An SVG ellipse without a fill attribute is painted black, so each ring has to say none;
    // otherwise the later, larger rings would cover the earlier ones.
    for (const ring of ellipses) expect(read(ring, 'fill', 'stroke-miterlimit')).toEqual(['none', '10']);
    expect(svg.querySelector('mask')).toBeNull();
    expect(draw('LostConnectionUpper').svg.getAttribute('width')).toBe('1033');
  });
});

describe('hill-scene members', () => {
  // Name, view box, mask colour, whether the glyph's default gradient follows the theme
  const rows: [string, string, string, boolean][] = [
    ['IllustrationUpdateAppBackground', '0 0 375 294', '#FFFCF5', true],
    ['IllustrationupdateAppBackgroundTic', '0 0 375 294', '#FFFCF5', false],
    ['IllustrationDownloadApp', '0 0 375 293', '#FFFCF5', true],
    ['IllustrationDeepLinkDownloadApp', '0 0 375 293', '#FFFFFF', true],
  ];
  // The mask stays 293 tall in all four rows, also where the view box is 294, so the two heights
  // must not be derived from each other.
  it.each(rows)('%s: view box, luminance mask, sun and fresh ids', (name, viewBox, maskColour) => {
    const { svg, twin } = draw(name);
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    const mask = svg.querySelector('mask');
    expect(read(mask, 'mask-type', 'maskUnits', 'x', 'y', 'width', 'height')).toEqual([
      'luminance',
      'userSpaceOnUse',
      '0',
      '0',
      '375',
      '293',
    ]);
    expect(mask?.querySelector('path')?.getAttribute('fill')).toBe(maskColour);
    const sun = svg.querySelector('g[mask] circle');
    expect(read(sun, 'cx', 'cy', 'r', 'fill')).toEqual(['108.7', '72.2', '36.23', '#FFEEC8']);
    // Ids are shared by the whole document, and a url reference resolves to the first element that
    // carries the id. If two copies used the same id, the second would borrow the paint or mask of
    // the first and could lose it when the first is unmounted.
    expect(mask?.id).not.toBe(twin.querySelector('mask')?.id);
    expect(svg.querySelector('linearGradient')?.id).not.toBe(twin.querySelector('linearGradient')?.id);
  });

  it.each(rows)('%s: the panel and the default gradient in the dark palette', (name, _box, _mask, follows) => {
    const { svg } = draw(name, {}, undefined, 'dark');
    const { Gradient, Light } = palettes.dark.Primary;
    // The member whose row says false keeps the fixed yellow pair even in the dark palette; the
    // other three take the palette's start and end colours.
    expect(stopsOf(svg)).toEqual(follows ? [Gradient.start, Gradient.end] : ['#F5D793', '#FCAF00']);
    // The panel is read as the first path in document order. A path placed ahead of it, even one
    // inside a mask definition, would be read in its place.
    expect(svg.querySelector('path')?.getAttribute('fill')).toBe(Light);
  });

  // Colour list, stops drawn
  const colourRows: [string[], string[]][] = [
    [['#111111'], ['#111111', '#111111']],
    [
      ['#111111', '#222222'],
      ['#111111', '#222222'],
    ],
    [
      ['#111111', '#222222', '#333333'],
      ['#111111', '#111111'],
    ],
  ];
  // One colour is used for both stops and two colours are used as given, but three fall back to
  // the first one repeated. The list is not cut to its first two entries here, unlike in some of
  // the drawings further down. The Tic member is left out because it takes no colours.
  it.each(colourRows)('colour %j fills the glyph with %j', (color, stops) => {
    for (const name of [
      'IllustrationUpdateAppBackground',
      'IllustrationDownloadApp',
      'IllustrationDeepLinkDownloadApp',
    ])
      expect(stopsOf(draw(name, { color }).svg)).toEqual(stops);
  });

  // A bare copy serves as the reference, so the check needs no list of expected values: colours,
  // size and number of paths must come out the same with and without the properties.
  it('the Tic member takes no properties', () => {
    const bare = draw('IllustrationupdateAppBackgroundTic').svg;
    const given = draw('IllustrationupdateAppBackgroundTic', {
      color: ['#111111', '#222222'],
      width: 10,
      height: 10,
      style: { opacity: 0.5 },
    }).svg;
    expect(stopsOf(given)).toEqual(stopsOf(bare));
    expect(read(given, 'width', 'height')).toEqual(read(bare, 'width', 'height'));
    expect(given.querySelectorAll('path').length).toBe(bare.querySelectorAll('path').length);
    // The sibling selector picks a circle that follows the masked group, not the sun inside it.
    // With radius 41.5 about 178.5, 151.5 it spans 137 to 220 across and 110 to 193 down.
    expect(read(bare.querySelector('g[mask] ~ circle'), 'cx', 'cy', 'r', 'fill')).toEqual([
      '178.5',
      '151.5',
      '41.5',
      '#FFEEC8',
    ]);
  });

  // Frame width, drawn width and height (the box); the view box fits it by the default aspect rule.
  const frames: [number, string][] = [
    [375, '375'],
    [750, '750'],
    [300, '300'],
  ];
  // The width of 100 and height of 50 are passed to show that they have no effect: the width comes
  // from the frame and the height stays 294. With the default aspect rule a frame of 300 scales
  // the art by 0.8 to 235.2 tall, leaving 29.4 free above and below, while a frame of 750 keeps
  // scale 1 and leaves 187.5 on either side.
  it.each(frames)('on a frame of %i the frame-width pictures are %s × 294', (frameWidth, width) => {
    for (const name of ['IllustrationUpdateAppBackground', 'IllustrationupdateAppBackgroundTic']) {
      const { svg } = draw(name, { width: 100, height: 50 }, frameWidth);
      expect(read(svg, 'width', 'height', 'preserveAspectRatio')).toEqual([width, '294', null]);
    }
  });

  it('IllustrationDownloadApp takes its size from the caller, natural by default', () => {
    expect(read(draw('IllustrationDownloadApp').svg, 'width', 'height')).toEqual(['375', '293']);
    // Giving a width alone does not change the height: 200 is paired with the natural 293, not
    // with a height in proportion.
    expect(read(draw('IllustrationDownloadApp', { width: 200 }).svg, 'width', 'height')).toEqual(['200', '293']);
  });
});

/**
 * The order matters, because the ridge colour test picks the session scene as entry 0 and the
 * check as entry 1.
 */
const NAMES = ['IllustrationAddSessionBackground', 'IllustrationAddFingerprintCheck'] as const;
/**
 * Unlike the flat stop list, this keeps one inner list per gradient in document order, so a row
 * can state how many gradients there are and which colours belong to which.
 */
const gradients = (svg: Element) =>
  [...svg.querySelectorAll('linearGradient')].map((gradient) =>
    [...gradient.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color')),
  );
/**
 * A badge is recognised by a path filled through a url reference. Paths with a flat colour do not
 * count, nor does one that uses a gradient for its stroke alone.
 */
const badgeShapes = (svg: Element) =>
  [...svg.querySelectorAll('path')].filter((path) => path.getAttribute('fill')?.startsWith('url('));
/**
 * The ridges are known solely by their stroke width of 4. Another path of that width ahead of them
 * would be returned instead, and changing the ridge width means changing this selector too.
 */
const ridgeLines = (svg: Element) => svg.querySelector('path[stroke-width="4"]');

describe.each(NAMES)('%s', (name) => {
  // kind, whether a badge is drawn, whether it carries the fingerprint ridges
  const kinds: [string | undefined, boolean, boolean][] = [
    [undefined, true, false],
    ['sim', true, false],
    ['lock', true, false],
    ['wallet', true, false],
    ['modem', true, false],
    ['fingerprint', true, true],
    ['Sim', false, false],
    ['', false, false],
    ['card', false, false],
    ['toString', false, false],
  ];
  // Leaving the kind out still draws a badge, but an empty or unknown kind draws none, and the
  // match is case-sensitive: sim has a badge, Sim has not. The toString row guards a lookup in a
  // plain object, where an inherited member would otherwise pass for a known kind.
  it.each(kinds)('kind %j: badge %s, ridges %s; the scene always', (kind, hasBadge, hasRidges) => {
    const { svg } = draw(name, { kind });
    expect(badgeShapes(svg).length > 0).toBe(hasBadge);
    expect(ridgeLines(svg) !== null).toBe(hasRidges);
    expect(svg.querySelectorAll('circle')).toHaveLength(2);
    expect(read(svg.querySelector('circle'), 'cx', 'cy', 'r', 'fill')).toEqual([
      '88.4068',
      '81.8482',
      '36.1353',
      '#FFEEC8',
    ]);
    // Empty text content means that the lettering is made of paths, so the picture does not depend
    // on any font.
    expect(svg.textContent).toBe('');
  });

  // lang, Latin lettering: the Latin name draws eight letters and KAVO four; the Persian name one path
  const langs: [string | undefined, boolean][] = [
    [undefined, true],
    ['en', true],
    ['fa', false],
    ['', false],
    ['EN', false],
  ];
  // Just the exact code en, or no code at all, gives the Latin name; an empty string and EN both
  // give the Persian one. The count of black-stroked paths tells them apart: 8 + 4 = 12 in the
  // first case and 1 + 4 = 5 in the second.
  it.each(langs)('lang %j: Latin name %s, KAVO in Latin capitals either way', (lang, latin) => {
    const { svg } = draw(name, { lang });
    const letters = svg.querySelectorAll('g[stroke="black"] path').length;
    expect(letters).toBe(latin ? 8 + 4 : 1 + 4);
  });

  // color, badge stops, outline stops
  const colours: [string[] | undefined, string[], string[]][] = [
    [undefined, ['#F5D793', '#FCAF00'], ['#F5D793', '#FCAF00']],
    [['#111111'], ['#111111', '#111111'], ['#111111', '#111111']],
    [
      ['#111111', '#222222'],
      ['#111111', '#222222'],
      ['#111111', '#222222'],
    ],
    [
      ['#111111', '#222222', '#333333'],
      ['#111111', '#111111'],
      ['#111111', '#222222'],
    ],
  ];
  // With three colours the two gradients part ways: the badge repeats the first colour, while the
  // outline takes the first two. The expected order also fixes the badge gradient before the
  // outline gradient in the markup.
  it.each(colours)('color %j: badge %j, outline %j', (color, badge, outline) => {
    const { svg, twin } = draw(name, { color, kind: 'fingerprint' });
    expect(gradients(svg)).toEqual([badge, outline]);
    const ids = [...svg.querySelectorAll('linearGradient')].map((g) => g.id);
    const twinIds = [...twin.querySelectorAll('linearGradient')].map((g) => g.id);
    // Keeping the ids that both copies share and expecting none covers both gradients, where
    // comparing the first id alone would miss a clash in the second.
    expect(ids.filter((id) => twinIds.includes(id))).toEqual([]);
  });

  it('is 374 × 243 and upright whatever size, style or rotation is given', () => {
    const { svg } = draw(name, { width: 100, height: 50, rotation: 90, style: { opacity: 0.2 } });
    expect(read(svg, 'width', 'height', 'viewBox')).toEqual(['374', '243', '0 0 374 243']);
    // The style attribute may be absent and read as null, and a pattern match needs a string,
    // hence the empty fallback.
    expect(svg.getAttribute('style') ?? '').not.toMatch(/rotate|opacity/);
  });

  // The path runs from 121.5 to 251.99 and from 58.24 to 188.73, 130.49 each way. A stroke 1 wide
  // lies half outside its path, so the visible edge reaches from 121 to 252.49 across. Changing
  // the outline width without moving the path would shift that edge.
  it('the fingerprint badge lies inset by half a unit, outlined 1 wide, so its edge meets the other badges', () => {
    const badge = draw(name, { kind: 'fingerprint' }).svg.querySelector('path[stroke-width="1"]');
    for (const edge of ['121.5', '58.24']) expect(badge?.getAttribute('d')).toContain(edge);
    expect(badge?.getAttribute('d')).toContain('251.99');
    expect(badge?.getAttribute('d')).toContain('188.73');
  });
});

it('the ridges are the page colour in the session scene and white in the check, in every theme', () => {
  for (const theme of ['light', 'dark'] as const) {
    // Both ridges are looked up in the same theme within one turn of the loop, so the page colour
    // is taken from the palette by theme while the check's white is a literal that stays put.
    const session = ridgeLines(draw(NAMES[0], { kind: 'fingerprint' }, undefined, theme).svg);
    const check = ridgeLines(draw(NAMES[1], { kind: 'fingerprint' }, undefined, theme).svg);
    expect(session?.getAttribute('stroke')).toBe(palettes[theme].Neutral.BG.Light);
    expect(check?.getAttribute('stroke')).toBe('white');
  }
});

describe('QR art', () => {
  // Name, props, width, height, view box
  const sizes: [string, IconProps, string, string, string][] = [
    ['QrLogo', {}, '58', '58', '0 0 70 70'],
    ['QrLogo', { width: 116, height: 116 }, '116', '116', '0 0 70 70'],
    ['QrBackground', {}, '302', '322', '0 0 302 322'],
    ['QrBackground', { width: 302, height: 161 }, '302', '161', '0 0 302 322'],
  ];
  // A null aspect attribute leaves the SVG default, which scales evenly and centres. The
  // background at 302 × 161 is therefore drawn at half size, 151 wide, with 75.5 free on each
  // side, rather than squashed.
  it.each(sizes)('%s with %j is %s × %s over %s, fitted by the default rule', (name, props, width, height, box) => {
    const { svg } = draw(name, props);
    expect(read(svg, 'width', 'height', 'viewBox', 'preserveAspectRatio')).toEqual([width, height, box, null]);
  });

  it.each(['QrLogo', 'QrBackground'])('%s ignores colour, style and rotation in every theme', (name) => {
    // Each mounted copy carries its own id suffix, so raw markup would differ even between equal
    // pictures; the pattern cuts the suffix from definitions and references alike. The inner
    // markup leaves out the svg element itself, which is why the style is checked separately
    // below.
    const bare = draw(name).svg.innerHTML.replace(/-d[A-Za-z0-9]+/g, '');
    for (const theme of ['light', 'dark'] as const) {
      const given = draw(name, { color: ['#FF0000'], style: { opacity: 0.1 }, rotation: 90 }, undefined, theme).svg;
      expect(given.innerHTML.replace(/-d[A-Za-z0-9]+/g, '')).toBe(bare);
      expect(given.getAttribute('style') ?? '').not.toMatch(/rotate|opacity/);
    }
  });

  it('QrLogo: a black backdrop of radius 22, a flat yellow plate, the black oval and yellow lettering', () => {
    const { svg } = draw('QrLogo');
    expect(read(svg.querySelector('rect'), 'width', 'height', 'rx', 'fill')).toEqual(['70', '70', '22', 'black']);
    // The plate looks flat because both stops have the same colour, yet it is still painted
    // through a gradient; a plain fill would leave this list empty.
    expect(gradients(svg)).toEqual([['#FFCC00', '#FFCC00']]);
    expect(read(svg.querySelector('linearGradient'), 'x1', 'y1', 'x2', 'y2', 'gradientUnits')).toEqual([
      '8.90039',
      '35.0082',
      '61.1004',
      '35.0082',
      'userSpaceOnUse',
    ]);
    expect(read(svg.querySelector('ellipse'), 'cx', 'cy', 'fill')).toEqual(['35', '35.0085', 'black']);
    expect(svg.querySelector('g[stroke="#FFCC00"]')).not.toBeNull();
  });

  it('QrBackground keeps the card, its turned highlights and its sweeps inside one rounded clip', () => {
    const { svg, twin } = draw('QrBackground');
    const clip = svg.querySelector('clipPath');
    expect(read(clip?.querySelector('rect'), 'width', 'height', 'rx')).toEqual(['302', '322', '16']);
    expect(clip?.id).not.toBe(twin.querySelector('clipPath')?.id);
    const group = svg.querySelector('g[clip-path]');
    // The group must point at the clip of its own copy, so the expected reference is built from
    // the id just read rather than from a fixed text.
    expect(group?.getAttribute('clip-path')).toBe(`url(#${clip?.id})`);
    const highlights = [...(group?.querySelectorAll('ellipse') ?? [])];
    // Each highlight turns by about half a degree around the point given as the last two numbers.
    // Dropping that point would turn it around the origin and shift it.
    expect(highlights.map((e) => read(e, 'transform', 'opacity', 'fill'))).toEqual([
      ['rotate(0.519544 293.332 251.501)', '0.5', 'white'],
      ['rotate(0.519544 10.3319 12.5008)', '0.5', 'white'],
    ]);
    expect([...(group?.querySelectorAll('path') ?? [])].map((p) => p.getAttribute('opacity'))).toEqual(['0.2', '0.2']);
  });
});

describe('referral headers', () => {
  // This list hides the one of the same name outside the block, so within these tests index 0 is
  // the plain header and index 1 the flipped one.
  const NAMES = ['IllustrationReferral', 'IllustrationReferralFliped'] as const;
  // frame width, drawn width and height
  const frames: [number, string, string][] = [
    [411, '411', '98'],
    [360, '360', '98'],
  ];
  it.each(frames)('on a frame of %i both are %s × %s by default, kept to the band', (frameWidth, width, height) => {
    for (const name of NAMES) {
      const { svg } = draw(name, {}, frameWidth);
      expect(read(svg, 'width', 'height', 'viewBox')).toEqual([width, height, '0 0 375 98']);
      const clip = svg.querySelector('clipPath rect');
      expect(read(clip, 'x', 'y', 'width', 'height')).toEqual(['0', '0', '375', '98']);
      // The second circle has a radius of 98.256, so it is about 196.5 across, twice the height of
      // the band. Without the clip it would spill over the header's edge.
      expect(svg.querySelector('g[clip-path] circle:nth-of-type(2)')?.getAttribute('r')).toBe('98.256');
    }
  });

  // color, glyph stops, backdrop
  const colours: [string[] | undefined, string[], string][] = [
    [undefined, ['#F5D793', '#FCAF00'], palettes.light.Neutral.BG.Light],
    [['#111111'], ['#111111', '#111111'], palettes.light.Neutral.BG.Light],
    [['#111111', '#222222'], ['#111111', '#222222'], palettes.light.Neutral.BG.Light],
    [['#111111', '#222222', '#333333'], ['#111111', '#222222'], '#333333'],
  ];
  // Here a third colour does not change the glyph: the first two still run its gradient and the
  // third replaces the page colour as backdrop.
  it.each(colours)('color %j: person %j on %s', (color, stops, backdrop) => {
    for (const name of NAMES) {
      const { svg } = draw(name, { color });
      expect(gradients(svg)).toEqual([stops]);
      expect(svg.querySelector('g[clip-path] rect')?.getAttribute('fill')).toBe(backdrop);
    }
  });

  it('the flipped header is the plain one turned about x = 187.5, point for point', () => {
    const plain = draw(NAMES[0], { width: 375, height: 98 }).svg;
    const flipped = draw(NAMES[1], { width: 375, height: 98 }).svg;
    const art = flipped.firstElementChild;
    // The matrix maps x to 375 − x and leaves y alone, so 0 and 375 change places and 187.5 stays
    // where it is.
    expect(art?.getAttribute('transform')).toBe('matrix(-1 0 0 1 375 0)');
    // The second replacement has no global flag and removes just the first transform, which in the
    // flipped header is the one on its outer group. The comparison relies on the art holding no
    // transform of its own, since the plain header would then lose one that the flipped header
    // keeps.
    const strip = (svg: Element) => svg.innerHTML.replace(/-d[A-Za-z0-9]+/g, '').replace(/ transform="[^"]*"/, '');
    expect(strip(flipped)).toBe(strip(plain));
    expect(plain.firstElementChild?.getAttribute('transform')).toBeNull();
  });
});

describe('RecoverTD', () => {
  // color, stops of each of its two gradients
  const colours: [string[] | undefined, string[]][] = [
    [undefined, ['#F5D793', '#FCAF00']],
    [['#111111'], ['#111111', '#111111']],
    [
      ['#111111', '#222222', '#333333'],
      ['#111111', '#222222'],
    ],
  ];
  it.each(colours)('color %j runs both shapes %j, each through its own line', (color, stops) => {
    const { svg, twin } = draw('RecoverTD', { color });
    expect(read(svg, 'width', 'height', 'viewBox')).toEqual(['79', '78', '0 0 79 78']);
    // Three colours give the first two here, and both gradients use the same pair; they differ in
    // their lines alone, so each needs its own definition.
    expect(gradients(svg)).toEqual([stops, stops]);
    const lines = [...svg.querySelectorAll('linearGradient')].map((g) => read(g, 'x1', 'y1', 'x2', 'y2'));
    expect(lines).toEqual([
      ['42.8261', '5.78731', '71.1251', '46.2144'],
      ['-4.95124', '5.35271', '35.6638', '94.7121'],
    ]);
    const shapes = [...svg.querySelectorAll('path')];
    expect(shapes.map((p) => p.getAttribute('fill-rule'))).toEqual(['evenodd', 'evenodd']);
    expect(svg.querySelector('linearGradient')?.id).not.toBe(twin.querySelector('linearGradient')?.id);
  });
});

it('MoneyRequestIllustration: five discs each down its own gradient, the mark in the page colour, no style', () => {
  const { svg } = draw(
    'MoneyRequestIllustration',
    { color: ['#111111', '#222222'], style: { opacity: 0.1 } },
    undefined,
    'dark',
  );
  expect(read(svg, 'width', 'height', 'viewBox')).toEqual(['92', '92', '0 0 101 99']);
  expect(svg.getAttribute('style') ?? '').not.toMatch(/opacity/);
  const lines = [...svg.querySelectorAll('linearGradient')].map((g) => read(g, 'x1', 'y1', 'x2', 'y2'));
  // The fourth line has the same x at both ends, so its colours run straight down, from 41 to
  // 67.335.
  expect(lines[3]).toEqual(['50.742', '41', '50.742', '67.335']);
  expect(gradients(svg)).toEqual(Array.from({ length: 5 }, () => ['#111111', '#222222']));
  // A set drops repeated values, so a size of 5 shows that the five gradients of a single copy
  // have different ids. Two discs sharing an id would both be painted with the first one's line.
  expect(new Set([...svg.querySelectorAll('linearGradient')].map((g) => g.id)).size).toBe(5);
  expect(svg.querySelector('path')?.getAttribute('fill')).toBe(palettes.dark.Neutral.BG.Light);
});

/** Every vertex of a path of straight segments, in view-box units. */
const vertices = (d: string | null | undefined): [number, number][] => {
  // The numbers are paired up in order with no regard to command letters: M1 2L3 -4 gives the
  // points 1, 2 and 3, −4. This is right for absolute commands that take x and y; a horizontal,
  // vertical or arc command would shift every later pair. Decimals need a leading digit, and an
  // absent path gives an empty list.
  const numbers = (d ?? '').match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
  return Array.from({ length: numbers.length / 2 }, (_, i) => [numbers[2 * i]!, numbers[2 * i + 1]!]);
};
/** The markup without the per-copy suffix of its ids. */
const sameArt = (svg: Element) => svg.innerHTML.replace(/-d[A-Za-z0-9]+/g, '');
/** The first mask's type and region, then the fill of its shape. */
const maskFacts = (svg: Element) => {
  const mask = svg.querySelector('mask');
  // With no mask in the drawing the six entries are undefined, so a missing mask fails the
  // comparison instead of throwing.
  return [...read(mask, 'mask-type', 'x', 'y', 'width', 'height'), mask?.querySelector('path')?.getAttribute('fill')];
};

describe('invitation, roaming and information pictures', () => {
  const { start, end } = palettes.light.Primary.Gradient;

  it('IllustrationRoaming: 192 × 193 over its 193 × 192 box; the aeroplane lies wholly past its line’s end', () => {
    const { svg } = draw('IllustrationRoaming');
    expect(read(svg, 'width', 'height', 'viewBox')).toEqual(['192', '193', '0 0 193 192']);
    const gradient = svg.querySelector('linearGradient');
    const [x1, y1, x2, y2] = read(gradient, 'x1', 'y1', 'x2', 'y2').map(Number) as [number, number, number, number];
    expect([x1, y1, x2, y2]).toEqual([-4.67596, 12.4125, 25.6481, 20.9654]);
    // The aeroplane is found by its reference to the gradient, so the points tested belong to the
    // very shape which that line paints.
    const plane = svg.querySelector(`path[fill="url(#${gradient?.id})"]`);
    const points = vertices(plane?.getAttribute('d'));
    // With no points the loop below would pass without checking anything, so this line first makes
    // sure the path was found and read. Testing the vertices is enough: edges are straight, and if
    // all corners lie on one side of a line, so does the whole shape.
    expect(points.length).toBeGreaterThan(20);
    // Past the end along the line: there the pad rule paints the last stop.
    for (const [x, y] of points) expect((x - x2) * (x2 - x1) + (y - y2) * (y2 - y1)).toBeGreaterThan(0);
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    // The corners of this bounding box are not vertices. At 20, 32 the product used in the loop
    // would be about −77, so checking the box instead of the points would give a different answer.
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)].map(Math.round)).toEqual([
      20, 161, 32, 173,
    ]);
    expect(svg.querySelector('path')?.getAttribute('fill')).toBe(palettes.light.Primary.Light);
  });

  // Name, colour list, the stops drawn
  const stopRows: [string, string[] | undefined, string[]][] = [
    ['IllustrationRoaming', undefined, [start, end]],
    ['IllustrationRoaming', ['#000000', '#FFFFFF'], ['#000000', '#FFFFFF']],
    ['IllustrationRoaming', ['#111111', '#222222', '#333333'], ['#111111', '#111111']],
    ['IllustrationInviteBackground', ['#111111'], ['#111111', '#111111']],
    ['IllustrationInviteBackground', ['#111111', '#222222'], ['#111111', '#222222']],
    ['IllustrationInformation', undefined, ['#F5D793', '#FCAF00']],
    ['IllustrationInformation', ['#111111', '#222222', '#333333'], ['#111111', '#111111']],
    ['InviteFriend', undefined, [start, end]],
    ['InviteFriend', ['#111111'], ['#111111', '#111111']],
    ['InviteFriend', ['#111111', '#222222', '#333333'], ['#111111', '#222222']],
  ];
  // The treatment of three colours depends on the drawing: the roaming and information pictures
  // repeat the first, while the invited friend keeps the first two. The single inner list also
  // states that there is one gradient.
  it.each(stopRows)('%s with colour %j paints %j', (name, color, stops) => {
    expect(gradients(draw(name, { color }).svg)).toEqual([stops]);
  });

  it('IllustrationInviteBackground stays 374 × 294, its scene a unit left under a white mask', () => {
    const { svg, twin } = draw('IllustrationInviteBackground', { width: 100, height: 50, style: { opacity: 0.2 } });
    expect(read(svg, 'width', 'height', 'viewBox')).toEqual(['374', '294', '0 0 374 294']);
    expect(svg.getAttribute('style') ?? '').not.toMatch(/opacity/);
    // The mask region has to move with the scene: 375 wide from −1, it ends at 374, the right edge
    // of the view box. Left at 0, it would cut off a strip one unit wide that now lies outside the
    // box on the left and reach past it on the right.
    expect(maskFacts(svg)).toEqual(['luminance', '-1', '0', '375', '293', 'white']);
    expect(svg.querySelector('mask path')?.getAttribute('transform')).toBe('translate(-1 0)');
    expect(read(svg.querySelector('path'), 'fill', 'transform')).toEqual([
      palettes.light.Primary.Light,
      'translate(-1 0)',
    ]);
    expect(read(svg.querySelector('g[mask] circle'), 'cx', 'cy', 'r')).toEqual(['107.696', '72.1738', '36.2319']);
    expect(read(svg.querySelector('linearGradient'), 'x1', 'y1', 'x2', 'y2')).toEqual([
      '65.224',
      '28.4272',
      '239.115',
      '307.895',
    ]);
    expect(svg.querySelector('mask')?.id).not.toBe(twin.querySelector('mask')?.id);
  });

  it('InviteFriend is 24 × 24 by default over its 104 box, one even-odd person in its gradient', () => {
    const { svg, twin } = draw('InviteFriend', { style: { opacity: 0.2 } });
    expect(read(svg, 'width', 'height', 'viewBox')).toEqual(['24', '24', '0 0 104 104']);
    const gradient = svg.querySelector('linearGradient');
    expect(read(svg.querySelector('path'), 'fill-rule', 'fill')).toEqual(['evenodd', `url(#${gradient?.id})`]);
    expect(read(gradient, 'x1', 'y1', 'x2', 'y2')).toEqual(['13.0077', '12.8282', '66.889', '103.981']);
    expect(gradient?.id).not.toBe(twin.querySelector('linearGradient')?.id);
  });

  it('IllustrationInformation looks the same in every theme, card and mask in cream', () => {
    const light = draw('IllustrationInformation').svg;
    expect(read(light, 'width', 'height', 'viewBox')).toEqual(['257', '201', '0 0 257 201']);
    for (const theme of ['dark', 'hvc'] as const)
      expect(sameArt(draw('IllustrationInformation', {}, undefined, theme).svg)).toBe(sameArt(light));
    expect(light.querySelector('path')?.getAttribute('fill')).toBe('#FFFCF5');
    expect(maskFacts(light)).toEqual(['luminance', '0', '0', '257', '201', '#FFFCF5']);
    expect(read(light.querySelector('g[mask] ellipse'), 'cx', 'cy', 'rx', 'ry')).toEqual([
      '74.703',
      '50.6104',
      '24.7343',
      '24.688',
    ]);
  });
});

describe('lock, gift-money and withdrawal pictures', () => {
  it('PasscodeLock on a 360 frame: 360 × 289, no style, no backdrop, the scene clipped and masked', () => {
    const { svg, twin } = draw('PasscodeLock', { width: 360, style: { opacity: 0.2 } });
    // A width of 360 leaves the height at 289, so the default fit scales the art by 360 / 374,
    // about 0.963, to roughly 278 tall, with about 5.4 free above and below.
    expect(read(svg, 'width', 'height', 'viewBox', 'preserveAspectRatio')).toEqual(['360', '289', '0 0 374 289', null]);
    expect(svg.getAttribute('style') ?? '').not.toMatch(/opacity/);
    expect(read(draw('PasscodeLock').svg, 'width', 'height')).toEqual(['374', '289']);
    // Nothing is painted outside the clipped group: the page shows around the scene.
    const painted = [...svg.children].filter(
      (child) => !['defs', 'clipPath', 'mask', 'linearGradient'].includes(child.tagName),
    );
    // Comparing the list as a whole checks two things at once: the surface has one painted child,
    // and that child is clipped by this copy's own clip. Definitions are filtered out beforehand
    // because they paint nothing by themselves.
    expect(painted.map((child) => child.getAttribute('clip-path'))).toEqual([
      `url(#${svg.querySelector('clipPath')?.id})`,
    ]);
    expect(read(svg.querySelector('clipPath rect'), 'x', 'y', 'width', 'height')).toEqual(['0', '0', '374', '289']);
    expect(maskFacts(svg)).toEqual(['luminance', '0', '0', '374', '289', '#FFFCF5']);
    expect(read(svg.querySelector('g[mask] circle'), 'cx', 'cy', 'r', 'fill')).toEqual([
      '253',
      '169.299',
      '27',
      '#FFEEC8',
    ]);
    expect(read(svg.querySelector('linearGradient'), 'x1', 'y1', 'x2', 'y2')).toEqual([
      '186.745',
      '124.299',
      '186.745',
      '255.789',
    ]);
    const ids = (element: Element) => [...element.querySelectorAll('[id]')].map((e) => e.id);
    // The three ids belong to the clip, the mask and the gradient. A new definition with an id
    // changes this count.
    expect(ids(svg)).toHaveLength(3);
    expect(ids(svg).filter((id) => ids(twin).includes(id))).toEqual([]);
  });

  // colour list, padlock stops
  const lockColours: [string[] | undefined, string[]][] = [
    [undefined, ['#F5D793', '#FCAF00']],
    [
      ['#111111', '#222222', '#333333'],
      ['#111111', '#222222'],
    ],
  ];
  it.each(lockColours)('PasscodeLock with %j runs the padlock %j, top to bottom', (color, stops) => {
    expect(gradients(draw('PasscodeLock', { color }).svg)).toEqual([stops]);
  });

  // props, the stops of the card and of the gift
  const eidiRows: [IconProps, string[]][] = [
    [{}, ['#F5D793', '#FCAF00']],
    [{ color: ['#111111', '#222222'] }, ['#F5D793', '#FCAF00']],
    [{ colors: ['#111111', '#222222'] }, ['#111111', '#222222']],
    [{ colors: ['#111111', '#222222'], color: ['#333333', '#444444'] }, ['#111111', '#222222']],
  ];
  // This drawing reads its stops from colors and pays no heed to color: the second row passes
  // color alone and still gets the default pair, and the last passes both and gets the pair from
  // colors.
  it.each(eidiRows)('Eidi given %j draws both shapes %j', (props, stops) => {
    const { svg } = draw('Eidi', props);
    expect(read(svg, 'width', 'height', 'viewBox')).toEqual(['40', '40', '0 0 78 78']);
    expect(gradients(svg)).toEqual([stops, stops]);
    expect([...svg.querySelectorAll('linearGradient')].map((g) => read(g, 'x1', 'y1', 'x2', 'y2'))).toEqual([
      ['1.89788', '9.3067', '38.1709', '82.1766'],
      ['40.2809', '23.4075', '70.7962', '67.0007'],
    ]);
  });

  it('Eidi follows the dark palette through its default colours', () => {
    const { Gradient } = palettes.dark.Primary;
    expect(gradients(draw('Eidi', { color: ['#111111'] }, undefined, 'dark').svg)).toEqual([
      [Gradient.start, Gradient.end],
      [Gradient.start, Gradient.end],
    ]);
  });

  // theme, colour list, base, symbol stops
  const withdrawalRows: [ThemeName, string[] | undefined, string, string[]][] = [
    ['light', undefined, palettes.light.Neutral.BG.Light, ['#F5D793', '#FCAF00']],
    [
      'dark',
      undefined,
      palettes.dark.Neutral.BG.Light,
      [palettes.dark.Primary.Gradient.start, palettes.dark.Primary.Gradient.end],
    ],
    ['light', ['#111111', '#222222', '#333333'], '#333333', ['#111111', '#222222']],
  ];
  it.each(withdrawalRows)('ArrowInWithdrawal in %s with %j: base %s, symbol %j', (theme, color, base, stops) => {
    const { svg } = draw('ArrowInWithdrawal', { color, style: { opacity: 0.2 } }, undefined, theme);
    expect(read(svg, 'width', 'height', 'viewBox')).toEqual(['100', '100', '0 0 116 100']);
    expect(svg.getAttribute('style') ?? '').not.toMatch(/opacity/);
    // The base is the first path and takes the third colour of the list, or the page colour of the
    // theme when there is none; the first two colours go to the symbol's gradient.
    expect(svg.querySelector('path')?.getAttribute('fill')).toBe(base);
    expect(gradients(svg)).toEqual([stops]);
    expect(read(svg.querySelector('linearGradient'), 'x1', 'y1', 'x2', 'y2')).toEqual([
      '22.7566',
      '6.73116',
      '75.2499',
      '91.0954',
    ]);
  });
});

describe('wellbeingBackground', () => {
  // props, drawn width and height
  const sizes: [IconProps, string, string][] = [
    [{}, '164', '56'],
    [{ width: 328 }, '328', '112'],
    [{ width: 328, height: 20 }, '328', '112'],
    [{ height: 20 }, '164', '56'],
  ];
  // The height follows from the width alone: 328 × 56 / 164 = 112. A given height is dropped, so
  // 20 changes nothing in either row that passes it.
  it.each(sizes)('given %j it is %s × %s, the card’s proportions kept', (props, width, height) => {
    expect(read(draw('wellbeingBackground', props).svg, 'width', 'height', 'viewBox')).toEqual([
      width,
      height,
      '0 0 164 56',
    ]);
  });

  // side, the clipped group's transform
  const sides: [IconProps['side'] | 'middle', string | null][] = [
    [undefined, null],
    ['right', null],
    ['left', 'rotate(180) translate(-164 -56)'],
    ['top', null],
    ['middle', null],
  ];
  it.each(sides)('side %j turns the clipped art by %j; the border stays', (side, transform) => {
    // The value middle lies outside the declared sides, hence the cast; it shows that anything but
    // left leaves the art as it is.
    const { svg } = draw('wellbeingBackground', { side: side as IconProps['side'] });
    const art = svg.querySelector('g[clip-path]');
    // Transforms apply from right to left: the corner 0, 0 first moves to −164, −56 and is then
    // turned to 164, 56. Together they turn the art half round about the centre of the card, so
    // swapping the two would throw it out of the box.
    expect(art?.getAttribute('transform') ?? null).toBe(transform);
    // Searching the direct children finds the border and passes over the rectangles inside the
    // clip and the clipped group. Being outside that group, the border is not turned with the art.
    const border = [...svg.children].find((child) => child.tagName === 'rect');
    expect(read(border, 'x', 'y', 'width', 'height', 'rx', 'fill', 'stroke', 'transform')).toEqual([
      '1',
      '0.5',
      '162.5',
      '55',
      '11.5',
      'none',
      palettes.light.Neutral.BG.Light,
      null,
    ]);
  });

  it('card, wash and five faint outlined rings in their own gradients, seven fresh ids; colour ignored', () => {
    const { svg, twin } = draw('wellbeingBackground', { color: ['#FF0000'] }, undefined, 'dark');
    expect(read(svg.querySelector('clipPath rect'), 'x', 'y', 'width', 'height', 'rx')).toEqual([
      '0.5',
      '0',
      '163.5',
      '56',
      '12',
    ]);
    const [card, wash] = [...svg.querySelectorAll('g[clip-path] > rect')];
    expect(card?.getAttribute('fill')).toBe(palettes.dark.Neutral.BG.Light);
    expect(read(wash, 'width', 'rx')).toEqual(['343', '12']);
    const stops = (gradient: Element | undefined) =>
      [...(gradient?.querySelectorAll('stop') ?? [])].map((stop) => read(stop, 'offset', 'stop-color', 'stop-opacity'));
    const paints = [...svg.querySelectorAll('linearGradient')];
    expect(stops(paints[0])).toEqual([
      ['0', '#6394FF', '0.5'],
      ['0.599128', '#8BCED3', '0.33149'],
      ['1', '#058B3A', '0.05'],
    ]);
    // The second gradient is that of the first ring, which ends in a colour of its own; the four
    // after it share their stops. A null opacity means the attribute is left out, so the stop is
    // fully opaque.
    expect(stops(paints[1])).toEqual([
      ['0', 'white', null],
      ['1', '#358439', null],
    ]);
    for (const ring of paints.slice(2))
      expect(stops(ring)).toEqual([
        ['0', 'white', null],
        ['1', '#6E7DB1', '0.7'],
      ]);
    expect(read(paints[5], 'x1', 'y1', 'x2', 'y2')).toEqual(['152.973', '-2.42021', '158.635', '13.4107']);
    const rings = [...svg.querySelectorAll('circle')];
    // The group's 0.5 and each ring's own 0.5 multiply, so the rings show at a quarter of full
    // strength before the stop opacity counts.
    expect(rings[0]?.parentElement?.getAttribute('opacity')).toBe('0.5');
    expect(rings.map((ring) => read(ring, 'fill', 'stroke-width', 'stroke-linecap', 'opacity'))).toEqual(
      Array.from({ length: 5 }, () => ['none', '1.5', 'round', '0.5']),
    );
    const ids = (element: Element) => [...element.querySelectorAll('[id]')].map((e) => e.id);
    // Seven is one clip, one wash gradient and five ring gradients.
    expect(ids(svg)).toHaveLength(7);
    expect(ids(svg).filter((id) => ids(twin).includes(id))).toEqual([]);
  });
});

describe('Radar2', () => {
  // theme, colour list, the stops of every ring
  const rows: [ThemeName, string[] | undefined, string[]][] = [
    ['light', undefined, ['#F5D793', '#FCAF00']],
    ['dark', undefined, [palettes.dark.Primary.Gradient.start, palettes.dark.Primary.Gradient.end]],
    ['light', ['#73ABFF', '#125D7D'], ['#73ABFF', '#125D7D']],
  ];
  it.each(rows)('in %s with %j every ring runs %j', (theme, color, stops) => {
    const { svg } = draw('Radar2', { color }, undefined, theme);
    expect(read(svg, 'width', 'height', 'viewBox')).toEqual(['206', '290', '0 0 206 290']);
    expect(gradients(svg)).toEqual(Array.from({ length: 5 }, () => stops));
  });

  it('five nested outlines about a point near the left edge, each stroked through its own line', () => {
    const { svg } = draw('Radar2');
    const rings = [...svg.querySelectorAll('circle')];
    expect(rings.map((ring) => read(ring, 'cx', 'cy', 'fill', 'stroke-width', 'stroke-linecap'))).toEqual(
      Array.from({ length: 5 }, () => ['20', '88', 'none', '0.330015', 'round']),
    );
    const radii = rings.map((ring) => Number(ring.getAttribute('r')));
    // The sort works on a copy because sorting in place would reorder the list it is compared
    // with, and it needs a numeric comparison since the default one orders numbers as text. The
    // largest ring therefore comes first.
    expect([...radii].sort((a, b) => b - a)).toEqual(radii);
    const lines = [...svg.querySelectorAll('linearGradient')].map((g) => read(g, 'x1', 'y1', 'x2', 'y2'));
    expect([lines[0], lines[4]]).toEqual([
      ['6.60937', '289.595', '-172.244', '90.2874'],
      ['14.6602', '126.671', '-18.3989', '89.8315'],
    ]);
    // The pairing goes by position: the first circle uses the first gradient, and so on, so
    // circles and gradients must be written in the same order.
    expect(rings.map((ring) => ring.getAttribute('stroke'))).toEqual(
      [...svg.querySelectorAll('linearGradient')].map((g) => `url(#${g.id})`),
    );
  });
});

describe('GiftIllustration', () => {
  const SIX = ['#000001', '#000002', '#000003', '#000004', '#000005', '#000006'];
  // References to gradients are left out, so the result lists the plain fills in drawing order,
  // which is how the tests below tell the parts apart.
  const flatFills = (svg: Element) =>
    [...svg.querySelectorAll('path')].map((p) => p.getAttribute('fill')).filter((fill) => !fill?.startsWith('url('));

  it('looks the same in every theme, its five parts each down a gradient of its own', () => {
    // The light copy is given a red that the copies in the other themes do not get, so their
    // equality shows that color has no effect here as well as the theme.
    const light = draw('GiftIllustration', { color: ['#FF0000'] }).svg;
    expect(read(light, 'width', 'height', 'viewBox')).toEqual(['219', '218', '0 0 219 218']);
    for (const theme of ['dark', 'hvc'] as const)
      expect(sameArt(draw('GiftIllustration', {}, undefined, theme).svg)).toBe(sameArt(light));
    expect(gradients(light)).toEqual(Array.from({ length: 5 }, () => ['#F5D793', '#FCAF00']));
    const lines = [...light.querySelectorAll('linearGradient')].map((g) => read(g, 'x1', 'y1', 'x2', 'y2'));
    expect(lines).toEqual([
      ['110', '102.75', '110', '171.5'],
      ['110', '65.25', '110', '96.5'],
      ['89.7263', '46.5156', '89.7263', '65.25'],
      ['130.212', '46.5156', '130.212', '65.25'],
      ['109.719', '102.75', '109.719', '134.921'],
    ]);
    expect(flatFills(light)).toEqual(['white', '#291D02', 'black', '#6B6A62', '#FABD32', '#E0E0E0']);
  });

  it('six colours change every part but the white base and the black decoration', () => {
    const { svg } = draw('GiftIllustration', { colors: SIX });
    expect(gradients(svg)).toEqual(Array.from({ length: 5 }, () => ['#000005', '#000006']));
    // Against the default fills, the first colour replaces #291D02, the second #6B6A62, the third
    // #FABD32 and the fourth #E0E0E0. The fifth and sixth go to the gradients, so the order of the
    // list must be kept.
    expect(flatFills(svg)).toEqual(['white', '#000001', 'black', '#000002', '#000003', '#000004']);
  });

  it('a box of half the height shows the whole art at half size, by the default fit', () => {
    const { svg } = draw('GiftIllustration', { width: 219, height: 109 });
    // The scale is the smaller of 219 / 219 and 109 / 218, which is 0.5; the art comes out 109.5
    // wide and stands centred with 54.75 free on each side.
    expect(read(svg, 'width', 'height', 'viewBox', 'preserveAspectRatio')).toEqual(['219', '109', '0 0 219 218', null]);
  });
});

describe('IllustrationZarp', () => {
  // colour list, the stops of its one gradient
  const rows: [string[] | undefined, string[]][] = [
    [undefined, ['#F5D793', '#FCAF00']],
    [['#111111'], ['#111111', '#111111']],
    [
      ['#111111', '#222222'],
      ['#111111', '#222222'],
    ],
    [
      ['#111111', '#222222', '#333333'],
      ['#111111', '#111111'],
    ],
  ];
  it.each(rows)('colour %j paints both shapes %j', (color, stops) => {
    const { svg, twin } = draw('IllustrationZarp', { color });
    expect(read(svg, 'width', 'height', 'viewBox')).toEqual(['237', '225', '0 0 237 225']);
    expect(gradients(svg)).toEqual([stops]);
    const gradient = svg.querySelector('linearGradient');
    expect(read(gradient, 'x1', 'y1', 'x2', 'y2')).toEqual(['1.89583', '-5.89061', '167.012', '268.853']);
    const shapes = [...svg.querySelectorAll('path')];
    // Both shapes refer to the same gradient, so the colours run across them as one. The even-odd
    // rule matters too, as it decides which enclosed areas stay open.
    expect(shapes.map((p) => read(p, 'fill', 'fill-rule'))).toEqual(
      Array.from({ length: 2 }, () => [`url(#${gradient?.id})`, 'evenodd']),
    );
    expect(gradient?.id).not.toBe(twin.querySelector('linearGradient')?.id);
  });
});

describe('IllustrationMyNorvessa', () => {
  // This scene needs its own helper because its picture is an element outside the svg, placed by
  // style. It mounts a single copy and hands back the container, so whole markup can be compared,
  // along with the picture's computed style.
  function drawScene(props: IconProps, theme: ThemeName = 'light') {
    const Drawing = drawings.get('IllustrationMyNorvessa')!;
    const { container } = render(
      <ThemePreview theme={theme}>
        <Drawing {...props} />
      </ThemePreview>,
    );
    const picture = container.querySelector('[data-testid="my-norvessa-picture"]')!;
    return { container, svg: container.querySelector('svg')!, picture: getComputedStyle(picture) };
  }

  // props, drawn width and height, the picture's left
  const rows: [IconProps, string, string, string][] = [
    [{}, '375', '293', '128.5px'],
    [{ width: 300 }, '300', '293', '91px'],
    [{ width: '300', height: 200 }, '300', '200', '91px'],
  ];
  // The picture is centred on the drawn width: half the width less half of 118, so 187.5 − 59 =
  // 128.5 at 375 and 150 − 59 = 91 at 300. A width given as text counts the same as a number, and
  // the top stays at 41 when the height changes.
  it.each(rows)('given %j the art is %s × %s and the picture stands at left %s, top 41', (props, w, h, left) => {
    const { svg, picture } = drawScene(props);
    expect(read(svg, 'width', 'height', 'viewBox', 'preserveAspectRatio')).toEqual([w, h, '0 0 375 293', null]);
    expect([picture.position, picture.top, picture.left, picture.width, picture.height]).toEqual([
      'absolute',
      '41px',
      left,
      '118px',
      '118px',
    ]);
  });

  it('is the same in every theme and with any colour; the scene under one mask', () => {
    const art = (container: Element) => container.innerHTML.replace(/-d[A-Za-z0-9]+/g, '');
    const light = drawScene({});
    expect(art(drawScene({ color: ['#FF0000'] }, 'dark').container)).toBe(art(light.container));
    expect(art(drawScene({}, 'hvc').container)).toBe(art(light.container));
    expect(maskFacts(light.svg)).toEqual(['luminance', '0', '0', '375', '293', '#FFFCF5']);
    expect(read(light.svg.querySelector('g[mask] circle'), 'cx', 'cy', 'r', 'fill')).toEqual([
      '108.625',
      '72.1264',
      '36.2084',
      '#FFEEC8',
    ]);
    // The first masked path is skipped, and what remains is the figure in drawing order. A path
    // with no fill is an outline, so its stroke colour stands for it in the list.
    const figure = [...light.svg.querySelectorAll('g[mask] > path')]
      .slice(1)
      .map((p) => (p.getAttribute('fill') === 'none' ? p.getAttribute('stroke') : p.getAttribute('fill')));
    expect(figure).toEqual([
      '#FFBFBF',
      '#FABD32',
      '#FFDBDB',
      '#FFBFBF',
      '#FFDBDB',
      '#291D05',
      '#FFDBDB',
      '#B88000',
      '#B88000',
    ]);
    // The mask holds the single id, so this scene defines no gradient or clip with an id.
    expect(light.svg.querySelectorAll('[id]')).toHaveLength(1);
  });

  it('takes its picture from a file of the build, never an inline data address the page would refuse', () => {
    const source = drawScene({}).container.querySelector('img')?.getAttribute('src');
    // The pattern allows extra characters between the name and the extension, as a build may add a
    // hash there, but no slash, so the match stays within the file name.
    expect(source).toMatch(/myNorvessaPicture[^/]*\.png/);
    expect(source).not.toMatch(/^data:/);
  });
});
