/*
 * Tests the device helpers against replaced settings, browser and device modules. The mocks read
 * mutable objects at call time, so a test picks a platform and browser by assigning values, and
 * afterEach puts the defaults back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const platform = vi.hoisted(() => ({ value: 'Android' }));
vi.mock('../../config/settings', () => ({
  settings: {
    // A getter, because a plain property would fix the platform at the value it had when the mock
    // was created.
    get platform() {
      return platform.value;
    },
  },
}));
const browser = vi.hoisted(() => ({ ua: '', standalone: false, screen: 844, page: 844, visible: 844 }));
vi.mock('../../platform/browserInfo', () => ({
  browserInfo: {
    userAgent: () => browser.ua,
    isStandalone: () => browser.standalone,
    screenHeight: () => browser.screen,
    pageHeight: () => browser.page,
    visibleHeight: () => browser.visible,
  },
}));
vi.mock('../../platform/deviceInfo', () => ({
  deviceInfo: { manufacturer: () => 'samsung', brand: () => 'samsung', model: () => 'SM-A525F' },
}));

/**
 * Imported dynamically, after the mocked values above are set up.
 */
const { findBottomMenuBarHeight, getDeviceName, haveNotch, uniqueId } = await import('./device');

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

afterEach(() => {
  platform.value = 'Android';
  Object.assign(browser, { ua: '', standalone: false, screen: 844, page: 844, visible: 844 });
});

describe('getDeviceName', () => {
  it('joins maker, brand and model on the phone', () => {
    expect(getDeviceName()).toBe('samsung samsung SM-A525F');
  });

  // The rows also guard the order of the checks: the iPhone text contains "Mac OS X" and the
  // Android text contains "Linux", so the narrower pattern has to be tried first.
  it.each([
    [IPHONE, 'Web iOS'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) Chrome/120 Mobile', 'Web Android'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120', 'Web Windows 10'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605', 'Web Mac/iOS'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', 'Web Linux'],
    ['curl/8', 'Unknown Browser'],
  ])('labels the browser of a web app: %s', (ua, label) => {
    // Any value other than 'Android' counts as a web app.
    platform.value = 'PWAA';
    browser.ua = ua;
    expect(getDeviceName()).toBe(label);
  });
});

describe('layout facts', () => {
  it('are false and 0 on the phone whatever the browser says', () => {
    // In a web app these values would give a notch (900 - 800 = 100, above 20) and a bar of 100,
    // so the results below prove that the platform is checked first.
    Object.assign(browser, { ua: IPHONE, standalone: true, screen: 900, page: 800, visible: 700 });
    expect(haveNotch()).toBe(false);
    expect(findBottomMenuBarHeight()).toBe(0);
  });

  it('come from the browser in a web app', () => {
    platform.value = 'PWAI';
    // The screen is 900 - 870 = 30 higher than the page, above the limit of 20, and the bar covers
    // 870 - 800 = 70.
    Object.assign(browser, { ua: IPHONE, standalone: true, screen: 900, page: 870, visible: 800 });
    expect(haveNotch()).toBe(true);
    expect(findBottomMenuBarHeight()).toBe(70);
    // The height difference is still 30, but a page that is not installed has no notch. The bar
    // would be 870 - 900 = -30 and is held at 0.
    Object.assign(browser, { standalone: false, visible: 900 });
    expect(haveNotch()).toBe(false);
    expect(findBottomMenuBarHeight()).toBe(0);
  });
});

it('uniqueId gives distinct version-4 identifiers', () => {
  const ids = new Set(Array.from({ length: 100 }, uniqueId));
  expect(ids.size).toBe(100);
  // The fixed 4 is the version digit, and the 8, 9, a or b opening the fourth group is the
  // variant.
  for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});
