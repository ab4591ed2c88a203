/*
 * Runs one check over five filter paths from the packages, SIM history, wallet and fibre tables:
 * each must be a bottom sheet that is not refreshed and must use the expected one of two filter
 * screens. The last segment does not decide the screen: "wallet/filter" uses FilterSheet, while
 * "fttx/packages/filter" uses FilterMultiSelect.
 */
import { describe, expect, it } from 'vitest';
import { walk } from './routeWalk.testdata';
import { screens } from './screens';

describe('the filter sheet routes', () => {
  it.each([
    ['packages/filterSingleSelect', screens.FilterSheet],
    ['sim/history/consumptionMonitoring/filter', screens.FilterSheet],
    ['wallet/filter', screens.FilterSheet],
    ['packages/filterMultiSelect', screens.FilterMultiSelect],
    ['fttx/packages/filter', screens.FilterMultiSelect],
  ])('%s is a sheet that is never refreshed, drawn by its filter sheet', (path, element) => {
    const node = walk(path);
    // A path that finds no row fails here already, since undefined matches no object; the optional
    // access below only satisfies the type checker.
    expect(node).toMatchObject({ kind: 'bottomSheet', notAllowRefresh: true });
    expect(node?.element).toBe(element);
  });
});
