/*
 * Checks the lookup of a voucher's status in the table and the colour its tone takes from the
 * theme, with the light palette standing for the theme. Statuses or tables that cannot be used
 * must give no entry.
 */
import { describe, expect, it } from 'vitest';
import { palettes } from '../../ui/theme/palettes';
import { statusColor, statusTypes, voucherStatusOf } from './voucherStatus';

const colors = palettes.light;

describe('a voucher’s status', () => {
  it.each([
    ['succeeded', 'Success', 'simHistoryVouchersSucceeded', colors.Semantic.Success.Main],
    ['failed', 'Failure', 'simHistoryVouchersFailed', colors.Semantic.Error],
    ['inprogress', 'Result', 'simHistoryVouchersInprogress', colors.Secondary.Main],
  ])('"%s" shows %s, its title and its colour', (status, icon, title, color) => {
    const entry = voucherStatusOf(statusTypes, status);
    expect(entry).toMatchObject({ icon, title });
    expect(statusColor(entry, colors)).toBe(color);
  });

  // The lookup is case-sensitive and accepts own keys only, so the inherited `toString` is not
  // mistaken for an entry.
  it.each([['used'], ['Succeeded'], ['toString'], [undefined], [3]])(
    'outside the table (%s) has no entry and the caption colour',
    (status) => {
      expect(voucherStatusOf(statusTypes, status)).toBeUndefined();
      expect(statusColor(undefined, colors)).toBe(colors.Neutral.Text.Caption);
    },
  );

  it('is found in the table handed over only when it is a table', () => {
    expect(voucherStatusOf(undefined, 'succeeded')).toBeUndefined();
    // A non-empty string gets past the emptiness check and is stopped by the type check.
    expect(voucherStatusOf('table', 'succeeded')).toBeUndefined();
  });
});
