/*
 * Feeds whole user-agent strings to parseUserAgent and compares all four fields of each result.
 * The parser takes the string as its argument, so no navigator has to be stubbed.
 */
import { describe, expect, it } from 'vitest';
import { parseUserAgent } from './deviceInfo.web';

describe('device information from the user agent', () => {
  // The model "K" counts as no model, and so yields no maker either. The iPhone string also
  // contains "Mac OS X", so its row fails if macOS is tested before iOS. The empty string reaches
  // every fallback.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      { model: 'Pixel 7', manufacturer: 'Google', os: 'Android', browser: 'Chrome' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; SM-A515F Build/TP1A.220624.014) AppleWebKit/537.36 Chrome/118 Mobile Safari/537.36',
      { model: 'SM-A515F', manufacturer: 'samsung', os: 'Android', browser: 'Chrome' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36',
      { model: 'unknown', manufacturer: 'unknown', os: 'Android', browser: 'Chrome' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1',
      { model: 'unknown', manufacturer: 'unknown', os: 'iOS', browser: 'Safari' },
    ],
    ['', { model: 'unknown', manufacturer: 'unknown', os: 'unknown', browser: 'Browser' }],
  ])('%s', (ua, expected) => {
    expect(parseUserAgent(ua)).toEqual(expected);
  });
});
