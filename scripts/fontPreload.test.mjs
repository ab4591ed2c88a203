// @vitest-environment node
import { expect, it } from 'vitest';
import { facesForPlatform, fontPreloadTags } from './fontPreload.mjs';

/**
 * The part after the face may itself hold `_` or `-` (`_OhAJEdh`, `CtGL0YI-`), so the pattern has
 * to accept both. ExtraBold and SemiBold are there to be passed over when Bold is asked for.
 */
const built = [
  'assets/index-Ab12.js',
  'assets/Vazirmatn-Bold-_OhAJEdh.woff2',
  'assets/Vazirmatn-ExtraBold-DCjt2qDm.woff2',
  'assets/Vazirmatn-Regular-CtGL0YI-.woff2',
  'assets/Vazirmatn-SemiBold-26ZP1ILp.woff2',
];

it('preloads the bold and the regular face, never a face whose name only begins the same', () => {
  const tags = fontPreloadTags(built, facesForPlatform('Android'));
  expect(tags.map((tag) => tag.attrs.href)).toEqual([
    '/assets/Vazirmatn-Bold-_OhAJEdh.woff2',
    '/assets/Vazirmatn-Regular-CtGL0YI-.woff2',
  ]);
  // A font is fetched without credentials in CORS mode; a preload that differs is fetched twice.
  expect(tags[0]).toEqual({
    tag: 'link',
    attrs: {
      rel: 'preload',
      href: '/assets/Vazirmatn-Bold-_OhAJEdh.woff2',
      as: 'font',
      type: 'font/woff2',
      crossorigin: '',
    },
    injectTo: 'head',
  });
});

it('follows the base, and preloads nothing for the web-app branches or a face the build lacks', () => {
  // The base is joined to the file name as it stands, so it has to end in a slash: `/app/` +
  // `assets/…`.
  expect(fontPreloadTags(built, ['Vazirmatn-Regular'], '/app/')[0].attrs.href).toBe(
    '/app/assets/Vazirmatn-Regular-CtGL0YI-.woff2',
  );
  expect(facesForPlatform('PWAA')).toEqual([]);
  expect(facesForPlatform('PWAI')).toEqual([]);
  // The app takes an unknown or missing value for "Android".
  expect(facesForPlatform(undefined)).toEqual(facesForPlatform('Android'));
  // Only the two web-app values are compared by name; any other falls through to the two faces.
  expect(facesForPlatform('iOS')).toEqual(facesForPlatform('Android'));
  // A face without a file adds an empty list, which `flatMap` drops, so no tag with an undefined
  // address appears.
  expect(fontPreloadTags(built, ['Vazirmatn-Thin'])).toEqual([]);
});
