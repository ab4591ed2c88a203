/*
 * Pins down how a banner id is resolved against the configured advertisements and the server's
 * banners: which picture it shows, what a press opens and under which name, and whether a VPN
 * blocks it. Both tables are plain fixtures passed in as arguments, so nothing has to be rendered.
 */
import { describe, expect, it } from 'vitest';
import type { ThemeName } from '../../../ui/theme/ThemeProvider';
import { bannerImage, bannerTarget, isVpnRestricted } from './bannerEntry';

const ads = {
  both: { image: 'main.png', imageLight: 'light.png', imageDark: 'dark.png', appName: 'bothApp', VPNRestricted: false },
  plain: { image: { fa: 'fa.png', en: 'en.png' } },
  restricted: { image: 'r.png', VPNRestricted: true },
};
const server = {
  served: { landscape_image: 'landscape.png', call_to_action_url: 'https://partner.example/go', icon: 'icon.png' },
  bare: { call_to_action_url: 'https://partner.example/bare' },
};

describe('bannerImage', () => {
  // A theme without a picture of its own, such as hvc, falls back to image, and a per-language
  // image comes back whole. A server banner without a landscape picture takes the fallback passed
  // in; an unknown id gets undefined.
  it.each<[string, ThemeName, unknown]>([
    ['both', 'light', 'light.png'],
    ['both', 'dark', 'dark.png'],
    ['both', 'hvc', 'main.png'],
    ['plain', 'light', { fa: 'fa.png', en: 'en.png' }],
    ['plain', 'dark', { fa: 'fa.png', en: 'en.png' }],
    ['served', 'dark', 'landscape.png'],
    ['bare', 'light', 'update.png'],
    ['missing', 'light', undefined],
  ])('of %s in the %s theme', (id, theme, image) => {
    expect(bannerImage(id, ads, server, 'update.png', theme)).toEqual(image);
  });
});

describe('bannerTarget', () => {
  it('a server banner opens its call to action as a link under the id', () => {
    expect(bannerTarget('served', ads, server, false)).toEqual({
      name: 'served',
      entry: { link: 'https://partner.example/go', action: 'link', image: 'icon.png' },
    });
  });

  it('a configured entry opens under its appName, else its id; in a slider always under the id', () => {
    expect(bannerTarget('both', ads, {}, false)).toMatchObject({ name: 'bothApp', entry: ads.both });
    expect(bannerTarget('plain', ads, {}, false).name).toBe('plain');
    expect(bannerTarget('both', ads, {}, true).name).toBe('both');
    // An unknown id still yields a target, with an empty entry.
    expect(bannerTarget('missing', ads, {}, false)).toEqual({ name: 'missing', entry: {} });
  });
});

// Only an explicit false lifts the restriction; a missing flag or a missing entry counts as
// restricted.
it.each([
  ['both', false],
  ['plain', true],
  ['restricted', true],
  ['missing', true],
])('on a VPN, the entry under %s counts as restricted: %s', (name, restricted) => {
  expect(isVpnRestricted(ads, name)).toBe(restricted);
});
