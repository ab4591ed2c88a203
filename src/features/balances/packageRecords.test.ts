/*
 * Follows account records through the steps the package cards use: `packageView` gathers the
 * offers, `figured` adds the shown figures, and the kind filters or `nextRows` and `rowFigures`
 * pick what a card displays. Two promises matter beyond the numbers: stored records are not
 * changed, and unchanged records give the very same copies. The small and the full card differ in
 * their filters, units and buying rules, so the tables set the two side by side.
 */
import { describe, expect, it } from 'vitest';
import { rowCanBuy, rowFigures, nextRows, NO_ROWS, ROW_KINDS } from './kindRows';
import {
  byStart,
  figured,
  figuredUnitKey,
  fullCardBuys,
  ofRowKind,
  ofTabKind,
  packageView,
  sharedUnitKey,
  type BalanceRecord,
  type PackRecord,
} from './packageRecords';

/**
 * The given fields are spread last and win over the defaults; with the defaults, half of the
 * volume is left.
 */
const pack = (fields: PackRecord): PackRecord => ({ total_amount: 100, remained_amount: 50, ...fields });

/**
 * Builds new records on each call, so tests that compare copies by identity must keep one account
 * and reuse it. The offers are out of date order on purpose of the sorting cases, and the shared
 * offer has the type `data` to show that being shared outranks its type.
 */
function account(): BalanceRecord {
  return {
    active_offers: [
      pack({ name: 'late data', type: 'data', start_date: '2026-12-20 10:00:00' }),
      pack({ name: 'roaming data', type: 'data', is_roaming: true, start_date: '2026-12-01 10:00:00' }),
      pack({ name: 'early data', type: 'data', start_date: '2026-12-02 09:00:00' }),
      pack({ name: 'voice', type: 'voice', start_date: '2026-12-05 10:00:00' }),
    ],
    shared_offers: [pack({ name: 'shared', type: 'data', remained_unit: 'GB', start_date: '2026-12-03 10:00:00' })],
    cumulative_amounts: [{ type: 'data', total: 2048, remained: 512 }],
  };
}

const names = (packs: PackRecord[]) => packs.map((p) => p.name);

describe('the package list', () => {
  // A missing user gives no view even when an account is there, which `nextRows` later takes as
  // the sign to clear its rows.
  it('is none without a user or an account', () => {
    expect(packageView(account(), false)).toBeUndefined();
    expect(packageView(undefined, true)).toBeUndefined();
  });

  it('holds the active offers, then the shared ones marked as shared', () => {
    const view = packageView(account(), true)!;
    expect(names(view.packs)).toEqual(['late data', 'roaming data', 'early data', 'voice', 'shared']);
    // The mark is looked for on the view's packs; the active offers must come through without one.
    expect(view.packs.map((p) => p.packageType)).toEqual([undefined, undefined, undefined, undefined, 'shared']);
  });

  it.each([
    // kind, small card's row, full card's tab
    ['data', ['roaming data', 'early data', 'late data'], ['early data', 'late data']],
    ['voice', ['voice'], ['voice']],
    ['sms', [], []],
    ['shared', ['shared'], ['shared']],
    ['roaming', [], ['roaming data']],
  ])('of kind %s, oldest first: rows %j, tabs %j', (kind, row, tab) => {
    // The roaming pack is the oldest, from 1 December, so it leads the small card's data row; the
    // full card takes it out of data and lists it under its own tab. `byStart` is applied after
    // the filter, as the view keeps the account's order.
    const { packs } = packageView(account(), true)!;
    expect(names(byStart(ofRowKind(packs, kind)))).toEqual(row);
    expect(names(byStart(ofTabKind(packs, kind)))).toEqual(tab);
  });

  it('gets its figures with the sums; the small card leaves a record without sums as it came', () => {
    // The second argument of `figured` decides what happens without sums: false leaves the packs
    // unfigured, true figures them anyway. The 50 left is below 1024, so it stays 50.
    const record = { ...account(), cumulative_amounts: undefined };
    const small = packageView(record, true);
    expect(figured(small, false)!.packs[0]!.remainCalced).toBeUndefined();
    expect(figured(small, true)!.packs[0]!.remainCalced).toBe(50);
  });

  it('leaves the stored records as they came, and gives the same copies for the same records', () => {
    const record = account();
    // A text copy taken beforehand reveals a field written onto the stored records, such as
    // `packageType` or `remainCalced`.
    const stored = JSON.stringify(record);
    const first = figured(packageView(record, true), false)!;
    expect(JSON.stringify(record)).toBe(stored);
    expect(first.shared[0]).toMatchObject({ packageType: 'shared', remainCalced: 50 });
    // A reload that kept the records: every copy is the one drawn before.
    const again = figured(packageView({ ...record }, true), false)!;
    expect(again.packs.every((pack, i) => pack === first.packs[i])).toBe(true);
    expect(again.buckets![0]).toBe(first.buckets![0]);
    // A changed package is figured anew; the others stay.
    const changed = { ...record, active_offers: [{ ...record.active_offers![0]!, remained_amount: 25 }] };
    const next = figured(packageView(changed, true), false)!;
    // The new offer has 25 of 100 left, hence 0.25. The shared offer is the same object as before,
    // so its copy must be too, even though the account around it changed.
    expect(next.packs[0]).not.toBe(first.packs[0]);
    expect(next.packs[0]!.percent).toBe(0.25);
    expect(next.shared[0]).toBe(first.shared[0]);
  });
});

describe('the figures', () => {
  // The sums and offers as the account gives them, with what the two cards show of them.
  it.each([
    [{ type: 'data', remained: 512, total: 1024 }, 512, 'dataSubUnitTitle', 0.5],
    [{ type: 'data', remained: 2048, total: 4096 }, 2, 'dataUnitTitle', 0.5],
    [{ type: 'data', remained: 1500, total: 3000 }, 1.46, 'dataUnitTitle', 0.5],
    [{ type: 'voice', remained: 45.7, total: 100 }, 45, 'voiceUnitTitle', 0.457],
    [{ type: 'sms', remained: 10, total: 0 }, 10, 'smsUnitTitle', 0],
  ])('%j shows %j %s, its ring at %j', (bucket, value, unit, ring) => {
    // Data above 1024 is divided and kept to two decimals: 1500 / 1024 = 1.4648 shows 1.46. Voice
    // drops its fraction, 45.7 to 45, but its ring still uses the exact 0.457. An sms total of 0
    // gives a ring of 0 instead of a division by zero.
    const view = figured(
      packageView({ active_offers: [], shared_offers: [], cumulative_amounts: [bucket] }, true),
      false,
    );
    const rows = nextRows(NO_ROWS, view);
    // The cast just satisfies the row kind's type; the tested kinds also include voice and sms.
    expect(rowFigures(bucket.type as 'data', rows)).toEqual({ value, unit, ring });
  });

  // The two cards take the unit from different places. `sharedUnitKey` follows the offer's
  // `remained_unit`, while `figuredUnitKey` belongs to the calculated figure: 2048 MB keeps the
  // megabyte key on the small card but becomes 2 with the gigabyte key on the full one. A fund is
  // money, so its 150000 is not divided.
  it.each([
    // offer, small card's unit, full card's figure and unit
    [{ type: 'data', remained_amount: 120, remained_unit: 'GB' }, 'dataUnitTitle', 120, 'dataSubUnitTitle'],
    [{ type: 'data', remained_amount: 300, remained_unit: 'KB' }, 'dataSubKBUnitTitle', 300, 'dataSubUnitTitle'],
    [{ type: 'data', remained_amount: 2048, remained_unit: 'MB' }, 'dataSubUnitTitle', 2, 'dataUnitTitle'],
    [{ type: 'fund', remained_amount: 150000, remained_unit: 'IRR' }, 'currency', 150000, 'currency'],
  ])('a shared offer %j', (offer, smallUnit, fullValue, fullUnit) => {
    const view = figured(
      packageView({ active_offers: [], shared_offers: [{ ...offer, total_amount: 4096 }] }, true),
      true,
    )!;
    const shared = view.shared[0]!;
    expect(sharedUnitKey(shared)).toBe(smallUnit);
    expect([shared.remainCalced, figuredUnitKey(shared)]).toEqual([fullValue, fullUnit]);
  });

  it('counts the shared offers in their row, kept through a record without sums, cleared without a user', () => {
    const view = figured(packageView(account(), true), false);
    const rows = nextRows(NO_ROWS, view);
    // The shared row shows a count, not a volume, and its ring is full as soon as there is one
    // offer. Voice reads 0 with no unit because the account has a sum for data alone.
    expect(rowFigures('shared', rows)).toEqual({ value: 1, unit: 'package', ring: 1 });
    expect(rowFigures('voice', rows)).toEqual({ value: 0, unit: '', ring: 0 });
    const withoutSums = packageView({ ...account(), cumulative_amounts: undefined }, true);
    // `toBe` asks for the same object, not an equal one: a record without sums hands back the
    // previous rows themselves, and a missing view gives the shared `NO_ROWS`.
    expect(nextRows(rows, withoutSums)).toBe(rows);
    expect(nextRows(rows, undefined)).toBe(NO_ROWS);
    expect(rowFigures('shared', NO_ROWS)).toEqual({ value: 0, unit: 'package', ring: 0 });
  });
});

describe('buying', () => {
  const profiles = ['individual', 'corporate', 'consumer', undefined];
  it.each(ROW_KINDS.flatMap((kind) => profiles.map((profile) => [kind, profile] as const)))(
    'the small card for %s by a %s user',
    (kind, profile) => {
      // Shared packages are refused to the individual profile alone, so an unknown profile may buy
      // them here.
      const expected = kind === 'sms' ? false : kind === 'shared' ? profile !== 'individual' : true;
      expect(rowCanBuy(kind, profile)).toBe(expected);
    },
  );

  it.each(['data', 'voice', 'sms', 'shared', 'roaming'].flatMap((kind) => profiles.map((p) => [kind, p] as const)))(
    'the full card for %s by a %s user',
    (kind, profile) => {
      // The full card is stricter with shared packages: just the corporate profile may buy them,
      // so a consumer or an unknown profile gets a different answer than on the small card.
      const expected = kind === 'sms' ? false : kind === 'shared' ? profile === 'corporate' : true;
      expect(fullCardBuys(kind, profile)).toBe(expected);
    },
  );
});
