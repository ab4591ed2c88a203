// @vitest-environment node
import { expect, it } from 'vitest';
import { cumulativeAmounts } from './simData.mjs';

const pack = (type, total_amount, remained_amount) => ({ type, total_amount, remained_amount });

// The unlimited data package stands between two limited ones to try both orders, and -1 replaces
// the sum instead of being added to it. Voice rounds 143.456 to 143.46, and the fund package gets
// no row.
it('sums each kind, and a kind that holds an unlimited package, before or after others, is unlimited', () => {
  expect(
    cumulativeAmounts([
      pack('data', 1024, 512),
      pack('data', -1, -1),
      pack('data', 2048, 2048),
      pack('voice', 200, 143.456),
      pack('sms', -1, -1),
      pack('fund', 100, 50),
    ]),
  ).toEqual([
    { type: 'data', total: -1, remained: -1 },
    { type: 'voice', total: 200, remained: 143.46 },
    { type: 'sms', total: -1, remained: -1 },
  ]);
});
