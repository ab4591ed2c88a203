/*
 * Renders registered drawings into the DOM and compares the attributes of the resulting SVG
 * elements with tables of expected values. One map of drawings is filled before the first test and
 * then only read; a helper looks a drawing up by name, renders two copies of it in one themed
 * frame and hands back both surfaces. Small readers turn those surfaces into arrays of strings, so
 * a whole element or gradient is checked in one comparison. The ring geometry is also checked
 * directly on its function, without rendering.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { palettes, type ThemeName } from '../../ui/theme/palettes';
import { ThemePreview } from '../../ui/theme/ThemePreview';
import type { IconProps } from '../IconProps';
import { loadDrawings, type LoadedDrawings } from '../registry';
import { rippleRing } from './rippleRings';

// The update, download and connection pictures, their rows checked against the drawn DOM.

let drawings: LoadedDrawings = new Map();
// The tables below hold names rather than components, because the runner expands them while
// collecting tests, before this hook has filled the map.
beforeAll(async () => {
  drawings = await loadDrawings();
});

/**
 * Both copies sit in the same tree with the same props, so a test can compare their definition
 * ids. An unknown name throws here instead of failing later on a missing attribute.
 */
function draw(name: string, props: IconProps = {}, frameWidth?: number, theme: ThemeName = 'light') {
  const Drawing = drawings.get(name);
  if (!Drawing) throw new Error(`no drawing ${name}`);
  const { container } = render(
    <ThemePreview theme={theme} frameWidth={frameWidth}>
      <Drawing {...props} />
      <Drawing {...props} />
    </ThemePreview>,
  );
  const [svg, twin] = [...container.querySelectorAll('svg')];
  if (!svg || !twin) throw new Error(`${name} drew no surface`);
  return { svg, twin };
}

/**
 * A missing element yields undefined for each name, a missing attribute yields null; an expected
 * null therefore still proves that the element exists.
 */
const read = (element: Element | null | undefined, ...names: string[]) => names.map((n) => element?.getAttribute(n));
/**
 * Colours of all gradients come out in one flat list in document order, so a picture that gained a
 * second gradient would give four entries and fail against a pair.
 */
const stopsOf = (svg: Element) =>
  [...svg.querySelectorAll('linearGradient')].flatMap((gradient) =>
    [...gradient.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color')),
  );

describe('ripple rings', () => {
  // k, stroke colour, stroke width, rx, ry, cy
  const rows: [number, string, number, number, number, number][] = [
    [0, '#231F20', 3.63418, 56.22, 30.77, 78.68],
    [1, '#322A1E', 3.46903, 104.539, 57.27, 79.243],
    [8, '#987B12', 2.31295, 442.769, 242.77, 83.187],
    [15, '#FFCB05', 1.15687, 781, 428.27, 87.13],
  ];
  // The comparison is exact, so rounding counts. The rows lie on straight lines from ring 0 to
  // ring 15: rx grows by (781 − 56.22) / 15 ≈ 48.3187 a ring, which makes ring 1 104.539.
  it.each(rows)('ring %i', (k, colour, width, rx, ry, cy) => {
    expect(rippleRing(k)).toEqual({ cx: 1060, cy, rx, ry, width, colour });
  });

  it('LostConnectionUpper draws sixteen unfilled rings, innermost first, in one faded group', () => {
    const { svg } = draw('LostConnectionUpper', { width: 750, height: 405, color: ['#FF0000'] });
    expect(read(svg, 'width', 'height', 'viewBox')).toEqual(['750', '405', '0 0 1033 557']);
    const ellipses = [...svg.querySelectorAll('ellipse')];
    expect(ellipses).toHaveLength(16);
    expect(ellipses[0]?.parentElement?.getAttribute('opacity')).toBe('0.6');
    // The last ring keeps its own colour although the caller passed red: the picture ignores the
    // colour list.
    expect(ellipses.map((e) => e.getAttribute('stroke'))[15]).toBe('#FFCB05');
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
  it.each(rows)('%s: view box, luminance mask, sun and fresh ids', (name, viewBox, maskColour) => {
    const { svg, twin } = draw(name);
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    const mask = svg.querySelector('mask');
    // The mask stays 293 high even in the pictures whose view box is 294 high.
    expect(read(mask, 'mask-type', 'maskUnits', 'x', 'y', 'width', 'height')).toEqual([
      'luminance',
      'userSpaceOnUse',
      '0',
      '0',
      '375',
      '293',
    ]);
    expect(mask?.querySelector('path')?.getAttribute('fill')).toBe(maskColour);
    // The sun is the first circle painted inside the masked group, which is why a plain first
    // match finds it.
    const sun = svg.querySelector('g[mask] circle');
    expect(read(sun, 'cx', 'cy', 'r', 'fill')).toEqual(['108.7', '72.2', '36.23', '#FFEEC8']);
    // If neither copy had a mask, both ids would be undefined and equal, so this fails on a
    // missing definition as well as on a shared one.
    expect(mask?.id).not.toBe(twin.querySelector('mask')?.id);
    expect(svg.querySelector('linearGradient')?.id).not.toBe(twin.querySelector('linearGradient')?.id);
  });

  it.each(rows)('%s: the panel and the default gradient in the dark palette', (name, _box, _mask, follows) => {
    const { svg } = draw(name, {}, undefined, 'dark');
    const { Gradient, Light } = palettes.dark.Primary;
    expect(stopsOf(svg)).toEqual(follows ? [Gradient.start, Gradient.end] : ['#F5D793', '#FCAF00']);
    // The panel is painted before the rest, so it must stay the first path in document order.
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
  // With three colours the second and third are dropped and the first is used flat, so the longer
  // list does not shade at all.
  it.each(colourRows)('colour %j fills the glyph with %j', (color, stops) => {
    for (const name of [
      'IllustrationUpdateAppBackground',
      'IllustrationDownloadApp',
      'IllustrationDeepLinkDownloadApp',
    ])
      expect(stopsOf(draw(name, { color }).svg)).toEqual(stops);
  });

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
    // The sibling selector picks a circle that follows the masked group, hence one that belongs to
    // the glyph and is not cut by the mask.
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
  // The caller's 100 × 50 is ignored. On a frame of 300 the 375-unit scene is scaled by 0.8 to a
  // height of 235.2 and centred, leaving 29.4 above and below.
  it.each(frames)('on a frame of %i the frame-width pictures are %s × 294', (frameWidth, width) => {
    for (const name of ['IllustrationUpdateAppBackground', 'IllustrationupdateAppBackgroundTic']) {
      const { svg } = draw(name, { width: 100, height: 50 }, frameWidth);
      expect(read(svg, 'width', 'height', 'preserveAspectRatio')).toEqual([width, '294', null]);
    }
  });

  it('IllustrationDownloadApp takes its size from the caller, natural by default', () => {
    expect(read(draw('IllustrationDownloadApp').svg, 'width', 'height')).toEqual(['375', '293']);
    // A width alone does not scale the height along with it.
    expect(read(draw('IllustrationDownloadApp', { width: 200 }).svg, 'width', 'height')).toEqual(['200', '293']);
  });
});
