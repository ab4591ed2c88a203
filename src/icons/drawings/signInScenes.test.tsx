/*
 * Mounts the two sign-in drawings in a themed page and compares their SVG attributes with fixed
 * tables. The registry map is filled once before the tests; `draw` looks a name up in it, and the
 * small readers below pick gradients, badge shapes and ridges out of the result. Those readers
 * know the parts by fill, stroke width and document order, so a change to any of these in the
 * scene or its badges has to be matched here.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { palettes, type ThemeName } from '../../ui/theme/palettes';
import { ThemePreview } from '../../ui/theme/ThemePreview';
import type { IconProps } from '../IconProps';
import { loadDrawings, type LoadedDrawings } from '../registry';

// The sign-in and lock scenes: kinds, lettering, colours and the fixed surface, checked against the drawn DOM.

let drawings: LoadedDrawings = new Map();
// The map stays empty until this hook resolves, so `draw` works only inside a running test, not
// while the tables are being built.
beforeAll(async () => {
  drawings = await loadDrawings();
});

const NAMES = ['IllustrationAddSessionBackground', 'IllustrationAddFingerprintCheck'] as const;

/**
 * Renders the drawing twice in one page, so that the ids of one copy can be held against those of
 * its twin. A missing name or surface throws here instead of failing later on a null.
 */
function draw(name: string, props: IconProps = {}, theme: ThemeName = 'light') {
  const Drawing = drawings.get(name);
  if (!Drawing) throw new Error(`no drawing ${name}`);
  const { container } = render(
    <ThemePreview theme={theme}>
      <Drawing {...props} />
      <Drawing {...props} />
    </ThemePreview>,
  );
  const [svg, twin] = [...container.querySelectorAll('svg')];
  if (!svg || !twin) throw new Error(`${name} drew no surface`);
  return { svg, twin };
}

const read = (element: Element | null | undefined, ...names: string[]) => names.map((n) => element?.getAttribute(n));
/**
 * One list of stop colours per gradient, in document order: the scene writes the badge gradient
 * before the outline one.
 */
const gradients = (svg: Element) =>
  [...svg.querySelectorAll('linearGradient')].map((gradient) =>
    [...gradient.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color')),
  );
/**
 * The disc and ground fills are plain colours, so a `url(` fill marks a path as part of the badge.
 */
const badgeShapes = (svg: Element) =>
  [...svg.querySelectorAll('path')].filter((path) => path.getAttribute('fill')?.startsWith('url('));
/**
 * Width 4 singles out the ridges: the fingerprint's outline is 1 wide and the modem's strokes are
 * 2.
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
  // Only an undefined kind falls back to `sim`; the empty string counts as given and draws no
  // badge. `toString` guards the own-key lookup, since a plain index would find the method
  // inherited from Object.prototype.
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
    // The lettering is drawn as paths, so the surface holds no text whatever the kind.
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
  it.each(colours)('color %j: badge %j, outline %j', (color, badge, outline) => {
    const { svg, twin } = draw(name, { color, kind: 'fingerprint' });
    expect(gradients(svg)).toEqual([badge, outline]);
    const ids = [...svg.querySelectorAll('linearGradient')].map((g) => g.id);
    const twinIds = [...twin.querySelectorAll('linearGradient')].map((g) => g.id);
    // A `url(#id)` reference is resolved across the whole page, so an id shared by two copies
    // could paint one with the other's gradient.
    expect(ids.filter((id) => twinIds.includes(id))).toEqual([]);
  });

  it('is 374 × 243 and upright whatever size, style or rotation is given', () => {
    const { svg } = draw(name, { width: 100, height: 50, rotation: 90, style: { opacity: 0.2 } });
    expect(read(svg, 'width', 'height', 'viewBox')).toEqual(['374', '243', '0 0 374 243']);
    // With no style attribute the read gives null, and `toMatch` needs a string.
    expect(svg.getAttribute('style') ?? '').not.toMatch(/rotate|opacity/);
  });

  it('the fingerprint badge lies inset by half a unit, outlined 1 wide, so its edge meets the other badges', () => {
    const badge = draw(name, { kind: 'fingerprint' }).svg.querySelector('path[stroke-width="1"]');
    for (const edge of ['121.5', '58.24']) expect(badge?.getAttribute('d')).toContain(edge);
    // The far edges are 121.5 + 130.49 = 251.99 and 58.24 + 130.49 = 188.73. Half the outline's
    // width carries them to 252.49 and 189.23, where the 131.49 square of the other badges ends.
    expect(badge?.getAttribute('d')).toContain('251.99');
    expect(badge?.getAttribute('d')).toContain('188.73');
  });
});

it('the ridges are the page colour in the session scene and white in the check, in every theme', () => {
  for (const theme of ['light', 'dark'] as const) {
    // The order of NAMES matters here: the session scene comes first, the check second.
    const session = ridgeLines(draw(NAMES[0], { kind: 'fingerprint' }, theme).svg);
    const check = ridgeLines(draw(NAMES[1], { kind: 'fingerprint' }, theme).svg);
    expect(session?.getAttribute('stroke')).toBe(palettes[theme].Neutral.BG.Light);
    expect(check?.getAttribute('stroke')).toBe('white');
  }
});
