/*
 * Checks the tiles as plain data, without drawing them. The first test fixes their order and
 * widths, the table then follows single values from an account to the text of a tile, and the last
 * one guards the input against being changed.
 */
import { describe, expect, it } from 'vitest';
import { homeTiles, type TileAccount } from './homeTiles';

/**
 * Puts the key in angle brackets, so an expected value shows which key was looked up.
 */
const translate = (key: string) => `<${key}>`;
const valueOf = (account: TileAccount, id: string, customer = 'prepaid') =>
  homeTiles(account, customer, translate, () => undefined).find((tile) => tile.id === id)?.value;

describe('the accessible home tiles', () => {
  it('are the balance, the three package kinds and the purchase, in that order and width', () => {
    const tiles = homeTiles({}, 'prepaid', translate, () => undefined);
    // The order is also the layout: the four halves pair up into two rows, and the full-width
    // purchase takes the third.
    expect(tiles.map((tile) => [tile.id, tile.label, tile.width])).toEqual([
      ['balance', 'blindHomePrepaidBalanceLabel', '50%'],
      ['data', 'blindHomeDataLabel', '50%'],
      ['voice', 'blindHomeVoiceLabel', '50%'],
      ['sms', 'blindHomeSMSLabel', '50%'],
      ['buyPackage', 'blindHomeBuyPackageLabel', '100%'],
    ]);
    expect(tiles[4]!.value).toBeUndefined();
  });

  // Columns are the case name, the account, the customer type, the tile id and its value. The
  // balance cases fill both balances with different figures, so reading the wrong one fails. 1536
  // / 1024 gives 1.5 in the larger unit, while 512 stays in the smaller. A missing bucket has no
  // unit, so the default unit of its kind stands behind the "-".
  it.each<[string, TileAccount, string, string, string]>([
    [
      'prepaid reads the main balance',
      { main_account_balance: 100000, current_balance: 5 },
      'prepaid',
      'balance',
      '100000 <currency>',
    ],
    [
      'postpaid reads the current balance',
      { main_account_balance: 7, current_balance: 1289000 },
      'postpaid',
      'balance',
      '1289000 <currency>',
    ],
    ['an unloaded account reads 0', {}, 'prepaid', 'balance', '0 <currency>'],
    [
      '1536 MB reads in gigabytes',
      { cumulative_amounts: [{ type: 'data', remained: 1536, total: 5120 }] },
      'prepaid',
      'data',
      '1.5 <dataUnitTitle>',
    ],
    [
      '512 MB reads in megabytes',
      { cumulative_amounts: [{ type: 'data', remained: 512, total: 5120 }] },
      'prepaid',
      'data',
      '512 <dataSubUnitTitle>',
    ],
    [
      '90.7 minutes read 90',
      { cumulative_amounts: [{ type: 'voice', remained: 90.7, total: 200 }] },
      'prepaid',
      'voice',
      '90 <voiceUnitTitle>',
    ],
    [
      'no SMS bucket reads "-"',
      { cumulative_amounts: [{ type: 'data', remained: 1, total: 2 }] },
      'prepaid',
      'sms',
      '- <smsUnitTitle>',
    ],
    ['no list at all reads "-"', { cumulative_amounts: null }, 'prepaid', 'data', '- <dataSubUnitTitle>'],
  ])('%s', (_, account, customer, id, value) => {
    expect(valueOf(account, id, customer)).toBe(value);
  });

  // The unit calculation writes its results onto the bucket it is given, so working on the stored
  // object instead of a copy would add fields and fail here.
  it('leaves the stored buckets as they were', () => {
    const bucket = { type: 'data', remained: 1536, total: 5120 };
    valueOf({ cumulative_amounts: [bucket] }, 'data');
    expect(bucket).toEqual({ type: 'data', remained: 1536, total: 5120 });
  });
});
