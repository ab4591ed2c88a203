import { describe, expect, it } from 'vitest';
import { expiryDate, plusLines } from './zarpPlusLines';

const texts = (language: string) => ({
  language,
  // Shows the key and its arguments in the output, so a wrong key or a lost amount fails the
  // comparison.
  translate: (key: string, args?: readonly unknown[]) => (args ? `<${key} ${args.join()}>` : `<${key}>`),
  digits: (text: string) => text,
});

describe('the plus details lines', () => {
  it('lists every part in the record order, a used-up one too, with its conversion and date', () => {
    const lines = plusLines(
      {
        sms: { value: '0', expiry: '2027-01-20T23:59:59' },
        voice: { value: '120', convertable_to_data: '40', expiry: '2027-01-20T23:59:59' },
        data: { value: '2048', convertable_to_voice: '6144' },
      },
      texts('en'),
    );
    // Messages have no conversion and data has no expiry here; both must come out as empty
    // strings, not undefined.
    expect(lines).toEqual([
      { kind: 'sms', title: '<sms>', amount: '0 <smsUnitTitle>', conversion: '', expiry: '2027/01/20' },
      {
        kind: 'voice',
        title: '<voice>',
        amount: '120 <voiceUnitTitle>',
        conversion: '<ZarpPlusVoiceConvertable 40>',
        expiry: '2027/01/20',
      },
      {
        kind: 'data',
        title: '<data>',
        amount: '2048 <dataSubUnitTitle>',
        conversion: '<ZarpPlusDataConvertable 6144>',
        expiry: '',
      },
    ]);
  });

  // 2026-03-21 is the first day of the Persian year 1405, so a date slipping back one day would
  // land in 1404.
  it.each([
    ['2027-01-20T23:59:59', 'en', '2027/01/20'],
    ['2027-01-20T23:59:59', 'fa', '1405/10/30'],
    ['2026-03-21', 'fa', '1405/01/01'],
    ['', 'fa', ''],
    [undefined, 'en', ''],
  ])('%s in %s reads %s', (expiry, language, shown) => {
    expect(expiryDate(expiry, language)).toBe(shown);
  });

  it('an absent record gives no lines', () => {
    expect(plusLines(undefined, texts('en'))).toEqual([]);
  });
});
