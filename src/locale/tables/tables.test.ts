/*
 * Checks the two built-in tables against the key lists, the problem types and each other, then
 * pins texts whose exact form matters. Most checks collect the offending keys and compare them
 * with an expected list, often an empty one, so a failure names the keys to mend.
 */
import { describe, expect, it } from 'vitest';
import { englishOnlyKeys, persianOnlyKeys, translationKeys } from '../keys';
import { problemTypePaths, problemTypeUri, serverFailureType } from '../problemTypes';
import { en } from './en';
import { fa } from './fa';

/**
 * Sorting lets a translation put its placeholders in another order, while repeats still count. A
 * text without any gives an empty list, because a match that finds nothing returns null.
 */
const placeholders = (text: string | undefined) => (text?.match(/\{Arg_\w+\}/g) ?? []).sort();
const problemUris = new Set(problemTypePaths.map((path) => problemTypeUri(path)));

describe('built-in translation tables', () => {
  it.each([
    ['en', en, persianOnlyKeys as readonly string[]],
    ['fa', fa, englishOnlyKeys as readonly string[]],
  ])('%s holds only known keys and problem types, none of the other language alone', (_, table, foreign) => {
    const known = new Set<string>(translationKeys);
    // A table key must be either a listed key or a problem type's URI. Those URIs are built here
    // with the default base, so tables built with another base would fail.
    const unknown = Object.keys(table).filter((key) => !known.has(key) && !problemUris.has(key));
    expect(unknown).toEqual([]);
    expect(Object.keys(table).filter((key) => foreign.includes(key))).toEqual([]);
  });

  // Blanks, line breaks and the zero-width non-joiner are part of these texts, so an editor that
  // trims them breaks a row. The English table gives each parenthesis key the opposite sign, and
  // the language switch is worded in the other language. A text of one blank is deliberate and
  // still counts as present in the checks for missing texts.
  it.each([
    ['en', 'returnToHome', 'Return to Main Page'],
    ['en', 'expTitle500', 'This operation is not possible.'],
    ['en', 'menuSuspend', 'Suspend / Reactivate'],
    ['en', 'packageExpiryDate', 'Expiration Date: '],
    ['en', 'addToHomeStep1_2', ' button at the bottom bar.'],
    ['en', 'bnplCreditOtpTimeHint', 'The code expires in:  {Arg_0}'],
    ['en', 'basePrice', 'Basic Cost:\u200c {Arg_0} Tomans'],
    ['en', 'simHistoryLast3MonthVerifyTitle', 'to download your usage history details\n {Arg_0} to {Arg_1}'],
    ['en', 'walletTopup', 'Cash In'],
    ['en', 'vodTitle', 'Movies and Series'],
    ['en', 'T&C', 'Terms and Conditions'],
    ['en', '4_week', 'Last Four Weeks'],
    ['en', 'appTitle', 'My Norvessa'],
    ['fa', 'appTitle', 'نوروسا من'],
    ['en', 'menuChangeLanguage', 'تغییر زبان به فارسی'],
    ['fa', 'menuChangeLanguage', 'Change Language To English'],
    ['en', 'onboardingFALanguage', 'Persian\n فارسی'],
    ['fa', 'onboardingLanguageTitle', 'زبان خود را انتخاب کنید\n please select your language'],
    ['en', ')', ' ( '],
    ['en', '(', ' ) '],
    ['fa', ')', ' ) '],
    ['fa', '(', ' ( '],
    ['en', 'wichPackText2', ' '],
    ['fa', 'wichPackText2', ' '],
  ])('%s %j reads %j', (language, key, text) => {
    expect((language === 'en' ? en : fa)[key]).toBe(text);
  });

  it('gives the Persian texts the placeholders of the English ones, apart from the rows that differ on purpose', () => {
    const differ = ['simSuspendStatusActive', 'simSuspendStatusDeactivate', 'walletCashInHint'];
    differ.push('ibanPossibleWithdrawalAmountHint', 'customDate');
    // Keys that only the Persian table holds are skipped, since there is nothing to compare them
    // with. The exempt keys are skipped too, and two of them have their Persian placeholders
    // pinned separately below.
    const mismatched = Object.keys(fa).filter(
      (key) => key in en && !differ.includes(key) && placeholders(fa[key]).join() !== placeholders(en[key]).join(),
    );
    expect(mismatched).toEqual([]);
    expect(placeholders(fa.walletCashInHint)).toEqual(['{Arg_0}', '{Arg_1}']);
    expect(placeholders(fa.customDate)).toEqual(['{Arg_0}', '{Arg_1}', '{Arg_2}', '{Arg_3}', '{Arg_4}']);
  });

  it('has a message for every problem type in both languages, the server failure included', () => {
    for (const table of [en, fa]) {
      expect([...problemUris].filter((uri) => !table[uri])).toEqual([]);
    }
    expect(en[serverFailureType]).toBe('This action cannot be performed right now.');
    expect(fa[serverFailureType]).not.toBe('');
  });

  it('writes the Persian yeh, keeping the Arabic one only where the text element mends it', () => {
    // U+064A is the Arabic yeh, which looks much like the Persian one but is another character, so
    // the two do not match in a comparison.
    const withArabicYeh = Object.keys(fa).filter((key) => fa[key]?.includes('\u064a'));
    expect(withArabicYeh).toEqual(['trackAndRegisterDoneTitle']);
  });

  it('groups every Persian figure with the Latin comma and names every Persian amount in rials', () => {
    // The comma is the one `addComma` puts between groups, so a figure in a sentence reads like a figure beside it.
    expect(Object.keys(fa).filter((key) => fa[key]?.includes('\u066c'))).toEqual([]);
    // Only the base cost of a line switch is given in tomans (its figure is the fee divided by ten), with the unit's
    // own word beside it.
    expect(Object.keys(fa).filter((key) => /تومان/.test(fa[key] ?? ''))).toEqual(['basePrice', 'tomans']);
  });

  it.each([
    ['purchaceExceedLimit', 'At most 5,000,000 Rials can be paid at once; the payment is made for that amount.'],
    ['purchaceCreditpaymentBalanceWithTax', 'Balance with tax: {Arg_0} Rials'],
    ['paymentMinimumAmount', 'The least amount that can be paid is 10,000 Rials.'],
    ['detailUsageTableHeaderAmount', 'Amount (Rials)'],
    ['receivedAmount', 'Received Amount: {Arg_0} IRR'],
  ])('writes the English %s in the unit word of its sentences, a blank before it', (key, text) =>
    expect(en[key]).toBe(text),
  );

  // These keys are put together at run time, so a search for the full key may not find its use:
  // "voice" gives "voiceUnitTitle" and "3days" gives "packagefilter_3days". The data sub-unit does
  // not fit the pattern and is added by its full name.
  it.each([
    [
      'unit titles',
      ['voice', 'vilte', 'sms', 'data', 'day'].map((type) => `${type}UnitTitle`).concat('dataSubUnitTitle'),
    ],
    [
      'duration chips',
      ['all', 'daily', '3days', 'weekly', 'monthly', '365days'].map((unit) => `packagefilter_${unit}`),
    ],
    ['inbox filters', ['all', 'system', 'offer'].map((filter) => `notifFilter_${filter}`)],
    ['history groups', ['today', 'yesterday', 'earlyWeek', '1_week', '4_week', 'earlyMonth', 'lastMonth', 'older']],
  ])('gives the %s that utilities compose a text in both languages', (_, keys) => {
    // A key is reported when either table lacks it or holds an empty text for it.
    expect(keys.filter((key) => !en[key] || !fa[key])).toEqual([]);
  });
});
