import { describe, expect, it } from 'vitest';
import { walk } from './routeWalk.testdata';
import { screens } from './screens';

describe('the filter sheet routes', () => {
  it.each(['packages/filterSingleSelect', 'sim/history/consumptionMonitoring/filter', 'wallet/filter'])(
    '%s is a sheet that is never refreshed, drawn by the filter sheet',
    (path) => {
      const node = walk(path);
      expect(node).toMatchObject({ kind: 'bottomSheet', notAllowRefresh: true });
      expect(node?.element).toBe(screens.FilterSheet);
    },
  );
});
