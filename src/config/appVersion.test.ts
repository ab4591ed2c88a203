/*
 * Checks that only the part before the first dot of the native version reaches the result, and
 * that null, undefined and empty text all fall back to 9.
 */
import { describe, expect, it } from 'vitest';
import { appVersion, buildAppVersion } from './appVersion';

describe('application version', () => {
  it.each<[string | null | undefined, string]>([
    ['12.4.0', '12.70.5'],
    ['10', '10.70.5'],
    [null, '9.70.5'],
    [undefined, '9.70.5'],
    ['', '9.70.5'],
  ])('native version %j gives %s', (native, expected) => {
    expect(buildAppVersion(native)).toBe(expected);
  });

  it('is 9.70.5 on the web, which reports no native version', () => {
    expect(appVersion).toBe('9.70.5');
  });
});
