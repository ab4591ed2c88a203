/*
 * Checks the message lookup against the real tables, so the expected sentences are the table texts
 * themselves and change with them.
 */
import { describe, expect, it } from 'vitest';
import { problemMessage } from './problemMessage';
import { problemTypeUri, serverFailureType } from './problemTypes';
import { en } from './tables/en';
import { fa } from './tables/fa';
import { makeTranslate } from './translate';

const english = { language: 'en' as const, translate: makeTranslate({ en, fa }, 'en') };
const persian = { language: 'fa' as const, translate: makeTranslate({ en, fa }, 'fa') };

describe('problemMessage', () => {
  it('fills the named placeholders from the problem record', () => {
    expect(problemMessage(english, problemTypeUri('/errors/login/otp_request/too_many'), { barred_for: 120 })).toBe(
      'You can request for another OTP in 120.',
    );
    const walletFailure = problemTypeUri('/errors/digital_wallet/operation/failed');
    expect(problemMessage(english, walletFailure, { user_message: 'Limit reached' })).toBe('Limit reached');
    // Without a record the placeholder stays in the text. That text is not empty, so the general
    // message does not replace it.
    expect(problemMessage(english, walletFailure)).toBe('{Arg_user_message}');
  });

  it('shows the server failure in both languages', () => {
    expect(problemMessage(english, serverFailureType)).toBe('This action cannot be performed right now.');
    expect(problemMessage(persian, serverFailureType)).toBe(fa[serverFailureType]);
  });

  // Two routes lead to the general message: the unknown type is looked up and yields no text,
  // while undefined, the empty text and the number 404 never reach the lookup.
  it.each([problemTypeUri('/errors/recharge/brand_new_reason'), undefined, '', 404])(
    'never leaves %j without a message',
    (type) => {
      expect(problemMessage(english, type)).toBe('Something went wrong. Please try again later.');
      expect(problemMessage(persian, type)).not.toBe('');
    },
  );

  it('tells the "http" and "https" forms of the ring-back-tone failure apart', () => {
    const http = problemTypeUri('/errors/subcription/rbt/subscription_faild');
    expect(problemMessage(english, http)).toBe('RBT subscription has filed. please use Tolvani application.');
    // Only the scheme differs here, yet the whole URI is the key, so the "https" form finds no
    // text and gets the general message.
    expect(problemMessage(english, http.replace(/^http:/, 'https:'))).toBe(
      'Something went wrong. Please try again later.',
    );
  });
});
