/*
 * Pins the list of translation keys so that an accidental edit cannot pass unnoticed. A count, a
 * distinctness check and a hash guard the list as a whole, the group sizes narrow a failure down
 * to one group, and the cases after them hold single keys whose spelling is easily "corrected". A
 * deliberate change to the keys therefore has to change the count, the hash and the size of its
 * group together.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { englishOnlyKeys, persianOnlyKeys, translationKeyGroups, translationKeys } from './keys';

describe('translation keys', () => {
  it('holds 2556 distinct keys in the expected order, letter for letter', () => {
    expect(translationKeys).toHaveLength(2556);
    // A repeated key would leave the length right but shrink the set, so both numbers are needed.
    expect(new Set(translationKeys).size).toBe(2556);
    // Any added, dropped, reordered or respelt key changes this fingerprint.
    expect(createHash('sha256').update(translationKeys.join('\n')).digest('hex')).toBe(
      '50ea1f45a9609612d544ac1aaa6daf5bbc389ac5923974039fcc5f5e5afae03a',
    );
  });

  it('has the expected size for every reading group', () => {
    // Each group is reduced to its key count. A key moved from one group to another keeps the sum
    // but changes two of these sizes, which names the groups to look at.
    const sizes = Object.fromEntries(Object.entries(translationKeyGroups).map(([name, keys]) => [name, keys.length]));
    expect(sizes).toEqual({
      add: 38,
      app: 28,
      bank: 12,
      bill: 50,
      blind: 39,
      bnpl: 108,
      callback: 14,
      charge: 25,
      club: 34,
      confirm: 13,
      customized: 11,
      demo: 75,
      detail: 17,
      direct: 103,
      emergency: 19,
      for: 11,
      fttx: 21,
      gamification: 30,
      gift: 12,
      gifts: 8,
      history: 16,
      increase: 17,
      invite: 18,
      kid: 13,
      last: 15,
      menu: 41,
      merchants: 16,
      money: 52,
      need: 8,
      no: 11,
      offline: 15,
      onboarding: 11,
      package: 83,
      packagefilter: 19,
      partial: 12,
      payment: 14,
      purchace: 26,
      qr: 11,
      radar: 21,
      rbt: 21,
      saved: 21,
      self: 15,
      service: 18,
      shake: 18,
      shared: 102,
      sim: 195,
      special: 9,
      submit: 9,
      sukorra: 1,
      support: 9,
      suspend: 9,
      tab: 11,
      terminate: 16,
      termination: 10,
      ticket: 12,
      topup: 62,
      track: 41,
      tracking: 10,
      update: 8,
      wallet: 93,
      wich: 8,
      withdrawal: 13,
      your: 10,
      A: 46,
      B: 19,
      C: 59,
      D: 54,
      E: 44,
      F: 61,
      G: 22,
      H: 18,
      I: 29,
      K: 3,
      L: 24,
      M: 47,
      N: 44,
      O: 10,
      P: 49,
      Q: 3,
      R: 30,
      S: 63,
      T: 48,
      U: 15,
      V: 26,
      W: 10,
      Y: 9,
      Z: 3,
      digits: 10,
      signs: 2,
    });
  });

  // The keys are identifiers, so their odd spellings, leading digits, blanks and signs count
  // letter for letter.
  it.each([
    'purchacePriceTax',
    'wichPackSuccess',
    'gamifiationMissionSubtitle',
    'inviteConrimSMS',
    'forBetterUseOfNorvessaInterent',
    'billPaymentAutoDebitThreshhold',
    'addSessionUnkownError',
    'AddSessionCardAction',
    'ZarpPlusDetailsTitle',
    'packageType_normal_data',
    '12months',
    '4GInternet',
    '1_week',
    'Mellat Bank',
    'Melli Bank',
    'TD-LTE',
    'T&C',
    '(',
    ')',
  ])('holds %j exactly', (key) => {
    expect(translationKeys).toContain(key);
  });

  // The fatha is a combining mark that is hard to see in an editor, so it is written as an escape.
  // The second check rules out the look-alike without the mark, which is a different string.
  it('keeps the Arabic fatha inside the kid-SIM key, and only that spelling', () => {
    expect(translationKeys).toContain('kidSim\u064eAddOwnNumberError');
    expect(translationKeys).not.toContain('kidSimAddOwnNumberError');
  });

  it('marks the keys held by one table only', () => {
    // Sorting works in place, so the exported list is copied first. With both sides sorted, only
    // membership counts, not order.
    expect([...englishOnlyKeys].sort()).toEqual(
      [
        'vodHotTab',
        'vodVideoTab',
        'vodSerialTab',
        'vodAnimationTab',
        'aGuideToTurnAttemptsIntoLotteryChances',
        'T&C',
      ].sort(),
    );
    expect([...persianOnlyKeys].sort()).toEqual(
      ['gateway', 'sureName', 'fttxPreOrder', 'cityCode', 'aGuideToTurnEffortsIntoLotteryChances'].sort(),
    );
  });
});
