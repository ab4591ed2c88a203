// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { storagePrefix } from '../../config/environment';
import { initialStartupStatus, readStoredStartupStatus, storeStartupStatus, STARTUP_STATUS_KEY } from './startupStatus';

/**
 * Parses the raw entry without going through readStoredStartupStatus, so it shows what was
 * written; an absent key gives null.
 */
const stored = () => JSON.parse(localStorage.getItem(storagePrefix + STARTUP_STATUS_KEY) ?? 'null') as unknown;

beforeEach(() => localStorage.clear());

describe('the stored start-up status', () => {
  it('keeps the end of the demo tour once it has happened, and reads it back', async () => {
    await storeStartupStatus({ ...initialStartupStatus, languageSelectedTime: 1, onboardedTime: 2 });
    // demoTourDoneTime is still null here and must be left out of the entry: toEqual would fail on
    // a key holding null.
    expect(stored()).toEqual({ languageSelectedTime: 1, onboardedTime: 2, blindMode: false });
    await storeStartupStatus({
      ...initialStartupStatus,
      languageSelectedTime: 1,
      onboardedTime: 2,
      demoTourDoneTime: 3,
    });
    await expect(readStoredStartupStatus()).resolves.toEqual({
      languageSelectedTime: 1,
      onboardedTime: 2,
      blindMode: false,
      demoTourDoneTime: 3,
    });
  });

  it('drops a tour end that is not a moment', async () => {
    localStorage.setItem(
      storagePrefix + STARTUP_STATUS_KEY,
      JSON.stringify({ onboardedTime: 2, demoTourDoneTime: 'x' }),
    );
    // "x" is not a finite number, so the field is left out and not set to null, while the valid
    // onboardedTime beside it is kept.
    await expect(readStoredStartupStatus()).resolves.toEqual({ onboardedTime: 2 });
  });
});
