import { describe, expect, it } from 'vitest';
import { walletConfig as builtIn } from './builtin/walletConfig';
import {
  cashoutLimits,
  fixedAmountQrLimits,
  giveEidiLimits,
  moneyRequestLimits,
  purchaseLimits,
  topupLimits,
  transferLimits,
} from './walletConfigReaders';

const withLimits = (limitations: Record<string, unknown>) => ({ ...builtIn, limitations });

describe('the money flows read the wallet configuration', () => {
  it.each<[string, (config: unknown) => unknown, Record<string, unknown>, unknown]>([
    [
      'cash-in: the group as given',
      topupLimits,
      { topup: { min: 1, max: 9, step: 2, offers: [3, 4] } },
      { min: 1, max: 9, step: 2, offers: [3, 4] },
    ],
    [
      'cash-in: values left out are 0, no presets',
      topupLimits,
      { topup: { max: 9 } },
      { min: 0, max: 9, step: 0, offers: [] },
    ],
    [
      'cash-in: amounts of another kind are missing',
      topupLimits,
      { topup: { min: '5', max: null, step: 2, offers: [1, '2', 3] } },
      { min: 0, max: 0, step: 2, offers: [1, 3] },
    ],
    ['cash-in: without the group, the built-in one', topupLimits, {}, builtIn.limitations.topup],
    [
      'transfer: the group as given',
      transferLimits,
      { transfer: { min: 1, max: 9, step: 2 } },
      { min: 1, max: 9, step: 2 },
    ],
    ['transfer: min and step 0, no max', transferLimits, {}, { min: 0, step: 0 }],
    [
      'purchase: the group as given',
      purchaseLimits,
      { purchase: { min: 20, max: 90, step: 5 } },
      { min: 20, max: 90, step: 5, minimum: 20, checked: { min: 20, max: 90 } },
    ],
    [
      'purchase: without the group, unchecked bounds',
      purchaseLimits,
      {},
      { min: 0, max: 1_000_000, step: 50_000, minimum: 10_000, checked: {} },
    ],
    [
      'purchase: only the bounds given are checked',
      purchaseLimits,
      { purchase: { max: 90 } },
      { min: 0, max: 90, step: 50_000, minimum: 10_000, checked: { max: 90 } },
    ],
    [
      'withdrawal: the group as given',
      cashoutLimits,
      { cashout: { min: 1, max: 9, step: 2, commission: 3 } },
      { min: 1, max: 9, step: 2, commission: 3 },
    ],
    [
      'withdrawal: zeros and gaps take the stand-ins',
      cashoutLimits,
      { cashout: { min: 0, max: 9, commission: 0 } },
      { min: 100_000, max: 9, step: 100_000, commission: 100_000 },
    ],
    [
      'withdrawal: without the group, the built-in one',
      cashoutLimits,
      {},
      { min: 100_000, max: 2_000_000, step: 100_000, commission: 10_000 },
    ],
    [
      'gift money: no stand-ins, its cash-in read as the cash-in',
      giveEidiLimits,
      { giveEidi: { min: 5, topup: { max: 9 } } },
      { min: 5, topup: { min: 0, max: 9, step: 0, offers: [] } },
    ],
    ['gift money: without the group, the built-in one', giveEidiLimits, {}, builtIn.limitations.giveEidi],
    [
      'fixed-amount QR: the group as given',
      fixedAmountQrLimits,
      { QR: { fixedAmount: { min: 1, max: 9, step: 2 } } },
      { min: 1, max: 9, step: 2 },
    ],
    [
      'fixed-amount QR: without the group',
      fixedAmountQrLimits,
      { QR: {} },
      { min: 10_000, max: 100_000, step: 10_000 },
    ],
    [
      'money request: the group as given',
      moneyRequestLimits,
      { moneyRequest: { newRequest: { min: 1, max: 9, step: 2 }, maximumRecipients: 5, reminderResetTimeInHout: 24 } },
      { min: 1, max: 9, step: 2, maximumRecipients: 5, reminderResetTimeInHout: 24 },
    ],
    [
      'money request: a bound or step of 0 takes its stand-in',
      moneyRequestLimits,
      { moneyRequest: { newRequest: { min: 0, max: 20_000_000, step: 0 } } },
      { min: 10_000, max: 20_000_000, step: 50_000 },
    ],
    [
      'money request: no group, no limit on recipients',
      moneyRequestLimits,
      {},
      { min: 10_000, max: 10_000_000, step: 50_000 },
    ],
  ])('%s', (_, read, limitations, expected) => {
    expect(read(withLimits(limitations))).toStrictEqual(expected);
  });

  it.each<[string, unknown]>([
    ['the router before the configuration has loaded', []],
    ['a copy without limits', { filters: {} }],
    ['a copy whose limits are no record', { limitations: [1, 2] }],
  ])('%s reads the built-in groups and the stand-ins', (_, config) => {
    expect(topupLimits(config)).toStrictEqual(builtIn.limitations.topup);
    expect(cashoutLimits(config)).toStrictEqual(builtIn.limitations.cashout);
    expect(giveEidiLimits(config)).toStrictEqual(builtIn.limitations.giveEidi);
    expect(fixedAmountQrLimits(config)).toStrictEqual({ min: 10_000, max: 100_000, step: 10_000 });
  });

  it('the built-in file asks for its own bounds everywhere but the money request', () => {
    expect(purchaseLimits(builtIn)).toMatchObject({
      min: 10_000,
      max: 5_000_000,
      minimum: 10_000,
      checked: { min: 10_000, max: 5_000_000 },
    });
    expect(fixedAmountQrLimits(builtIn)).toStrictEqual({ min: 10_000, max: 5_000_000, step: 50_000 });
    expect(moneyRequestLimits(builtIn)).toStrictEqual({ min: 10_000, max: 10_000_000, step: 50_000 });
  });
});
