import { describe, expect, it } from 'vitest';
import { findMutualObjectsByKey } from './mutualRecords';

describe('findMutualObjectsByKey', () => {
  it('keeps values found in every non-empty list, whole numbers first in ascending order', () => {
    const a = [
      { upc_code: 'x', n: 1 },
      { upc_code: '20', n: 2 },
      { upc_code: '3', n: 3 },
      { upc_code: 'only-a', n: 4 },
    ];
    const b = [
      { upc_code: '3', n: 5 },
      { upc_code: 'x', n: 6 },
      { upc_code: '20', n: 7 },
    ];
    expect(findMutualObjectsByKey([a, [], b], 'upc_code').map((r) => r.n)).toEqual([3, 2, 1]);
  });

  it('counts a value twice in one list twice', () => {
    const a = [{ k: 'v' }, { k: 'v' }, { k: 'w' }];
    const b = [{ k: 'w' }];
    // "v" twice in the first list counts as often as there are lists, so it passes for common
    expect(findMutualObjectsByKey([a, b], 'k')).toEqual([{ k: 'v' }, { k: 'w' }]);
    expect(findMutualObjectsByKey([a], 'k')).toEqual([{ k: 'w' }]);
  });
});
