/*
 * Checks the two halves of the update page's logic: which sections and handler belong to a
 * version's state, and how that state is worked out from the configured versions and the installed
 * one.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { updatePageContent, useUpdate } from './useUpdate';

const record = {
  isUpdated: { sections: ['up to date'] },
  isnotUpdated: { sections: ['not up to date'] },
  isnotUpdatedV16: { target: '16.*.*', sections: ['not up to date, target met'] },
};
/**
 * Does nothing; the tests only check whether this same function is handed back.
 */
const restart = () => undefined;

describe('updatePageContent', () => {
  // Being up to date decides first which sections show, while the handler depends on the target
  // alone: it is left out whenever the target is met.
  it.each([
    [true, true, 'up to date', undefined],
    [true, false, 'up to date', restart],
    [false, true, 'not up to date, target met', undefined],
    [false, false, 'not up to date', restart],
  ])('up to date %s, target met %s: shows "%s"', (isUpdated, meetsTarget, shown, handler) => {
    expect(updatePageContent(record, { isUpdated, meetsTarget }, restart)).toEqual({
      sections: [shown],
      onAction: handler,
    });
  });

  it('leaves the page empty below the header without sections', () => {
    // An empty record and a missing one both have to give an empty list, not undefined.
    expect(updatePageContent({}, { isUpdated: false, meetsTarget: false }, restart).sections).toEqual([]);
    expect(updatePageContent(undefined, { isUpdated: true, meetsTarget: false }, restart).sections).toEqual([]);
  });
});

describe('useUpdate', () => {
  it.each([
    [{ latestVersion: { production: '9.70.5' } }, true],
    [{ latestVersion: { production: '9.70.6' } }, false],
    // No latest version for the active environment: nothing is compared, and the state stays false.
    [{ latestVersion: { qc: '1.0.0' } }, false],
    [undefined, false],
  ])('%o against 9.70.5: up to date %s', (configVersion, upToDate) => {
    const { result } = renderHook(() => useUpdate({ configVersion, appVersion: '9.70.5' }));
    expect(result.current.isUpdated).toBe(upToDate);
  });

  it('tests the target of the V16 sections', () => {
    // The parts have to be compared as numbers: 9 is below 16, though as text "9" would sort after
    // "16".
    const configVersion = { isnotUpdatedV16: { target: '16.*.*' } };
    expect(
      renderHook(() => useUpdate({ configVersion, appVersion: '9.70.5' })).result.current.checkIfVersionGTE16,
    ).toBe(false);
    expect(
      renderHook(() => useUpdate({ configVersion, appVersion: '16.70.5' })).result.current.checkIfVersionGTE16,
    ).toBe(true);
  });
});
