/*
 * Checks the link built for the installed application and the choice between the page's three
 * cases. The expected links are written out in full, so a change of scheme, host or parameter
 * order shows here. The choice depends on the link function, which is why the second table repeats
 * some of its refusals.
 */
import { describe, expect, it } from 'vitest';
import { chooseAddToHomeCase, installedAppLink } from './addToHomeCase';

/**
 * Only the word "Android" decides. Both this string and the desktop one contain "Linux", so a test
 * for that word would confuse them.
 */
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126 Mobile';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Safari/604.1';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126 Safari/537.36';

describe('installedAppLink', () => {
  // The values with reserved characters must come out as one parameter each: in 12&ph=989000000000
  // the & becomes %26 and the = becomes %3D, so no second parameter appears. Paths are compared
  // whole, which refuses /dlp/../wallet although it starts like a short link.
  it.each([
    ['a page link without a number', { deepLinkPathName: '/dlp', deepLinkId: '12' }, 'mynorvessa://qelo/dlp?id=12'],
    [
      'a link with a number',
      { deepLinkPathName: '/dla', deepLinkId: 'wallet', deepLinkPh: '989121000001' },
      'mynorvessa://qelo/dla?id=wallet&ph=989121000001',
    ],
    ['an empty number', { deepLinkPathName: '/dlc', deepLinkId: '7', deepLinkPh: '' }, 'mynorvessa://qelo/dlc?id=7'],
    [
      'an id that tries to add a number of its own',
      { deepLinkPathName: '/dlu', deepLinkId: '12&ph=989000000000' },
      'mynorvessa://qelo/dlu?id=12%26ph%3D989000000000',
    ],
    [
      'a number that tries to end the address',
      { deepLinkPathName: '/dlp', deepLinkId: '1', deepLinkPh: '98912#/../x?y=1' },
      'mynorvessa://qelo/dlp?id=1&ph=98912%23%2F..%2Fx%3Fy%3D1',
    ],
    ['a path without an id', { deepLinkPathName: '/dlp' }, null],
    ['an empty id', { deepLinkPathName: '/dlp', deepLinkId: '' }, null],
    ['another path', { deepLinkPathName: '/payment', deepLinkId: '12' }, null],
    ['a path that only starts like a short link', { deepLinkPathName: '/dlp/../wallet', deepLinkId: '12' }, null],
    ['an address in place of the path', { deepLinkPathName: '@evil.example/dlp', deepLinkId: '12' }, null],
    ['no path', { deepLinkId: '12' }, null],
  ])('%s', (_, link, expected) => {
    expect(installedAppLink(link)).toBe(expected);
  });
});

describe('chooseAddToHomeCase', () => {
  const shortLink = { deepLinkPathName: '/dlp', deepLinkId: '12' };
  // The link is asked first and the browser second. A link that gives null, such as /dlp without
  // an id, falls through to the browser test, hence "download" on Android.
  it.each([
    ['a short link on Android', shortLink, ANDROID, 'deepLink'],
    ['Android without a link', {}, ANDROID, 'download'],
    ['Android with a path but no id', { deepLinkPathName: '/dlp' }, ANDROID, 'download'],
    ['Android with a path that is no short link', { deepLinkPathName: '/x', deepLinkId: '1' }, ANDROID, 'download'],
    ['iPhone', {}, IPHONE, 'addToHome'],
    ['a desktop browser', {}, DESKTOP, 'addToHome'],
  ])('%s', (_, link, userAgent, expected) => {
    expect(chooseAddToHomeCase(link, userAgent)).toBe(expected);
  });
});
