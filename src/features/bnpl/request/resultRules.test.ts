/*
 * Pins the pages' offers and the subtitle's order of preference. Emergency credit needs both
 * hasAAT and a prepaid line; once it shows, the closing button turns secondary, with or without a
 * second subtitle.
 */
import { describe, expect, it } from 'vitest';
import { closingOffer, resultSubTitle } from './resultRules';

describe('closingOffer', () => {
  // The rows give the customer before the second subtitle, while closingOffer takes them the other
  // way round, hence the swap in the call.
  it.each([
    [
      true,
      'prepaid',
      'bnplCreditErrorAATDescription',
      { showSecondSubTitle: true, showEmergency: true, closingType: 'secondary' },
    ],
    [true, 'prepaid', undefined, { showSecondSubTitle: false, showEmergency: true, closingType: 'secondary' }],
    [
      true,
      'postpaid',
      'bnplCreditErrorAATDescription',
      { showSecondSubTitle: false, showEmergency: false, closingType: 'primary' },
    ],
    [
      false,
      'prepaid',
      'bnplCreditErrorAATDescription',
      { showSecondSubTitle: false, showEmergency: false, closingType: 'primary' },
    ],
    [undefined, undefined, undefined, { showSecondSubTitle: false, showEmergency: false, closingType: 'primary' }],
  ] as const)('hasAAT %s, %s, second subtitle %s', (hasAAT, customer, second, offer) =>
    expect(closingOffer(hasAAT, second, customer)).toEqual(offer),
  );
});

describe('resultSubTitle', () => {
  // The brackets mark text that went through translate, so the server's message, expected without
  // them, is seen to pass unchanged.
  const translate = (key: string) => `<${key}>`;
  it.each([
    [{ user_message: 'Rejected by the score.' }, 'bnplTryAgainLater', 'Rejected by the score.'],
    [{ user_message: '' }, 'bnplTryAgainLater', '<bnplTryAgainLater>'],
    [{ user_message: 7 }, 'bnplTryAgainLater', '<bnplTryAgainLater>'],
    [undefined, 'bnplTryAgainLater', '<bnplTryAgainLater>'],
    [undefined, undefined, ''],
  ])('params %j, key %s: %s', (params, key, text) => expect(resultSubTitle(params, key, translate)).toBe(text));
});
