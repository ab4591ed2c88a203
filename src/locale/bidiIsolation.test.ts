/*
 * Feeds mixed Persian and Latin text through isolateLeftToRightRuns and compares the result with a
 * bracketed copy, which marked turns into real isolate marks. The cases cover where a run starts
 * and ends, numbers that must stay whole, and texts that must come back untouched. The last test
 * strips the marks again with withoutIsolates to show that wrapping adds nothing else.
 */
import { describe, expect, it } from 'vitest';
import { isolateLeftToRightRuns, withoutIsolates } from './bidiIsolation';

// Written with "[" and "]" for the isolate marks, so that each case reads at a glance.
const marked = (text: string) => text.replace(/\[/g, '\u2066').replace(/\]/g, '\u2069');
/**
 * Invisible in an editor, so it is spelled out by name. It joins the groups of a run, and unlike
 * an isolate or embedding it does not make the text count as already marked.
 */
const LRM = '\u200e';

describe('isolateLeftToRightRuns', () => {
  it.each([
    ['a code with its signs', 'شارژ آسان *7#', 'شارژ آسان [*7#]'],
    ['a code of several parts', '3*555#استعلام و تغییر طرح تعرفه*', '[3*555#]استعلام و تغییر طرح تعرفه*'],
    ['a lone sign, which has no direction of its own', 'ستاره * و مربع', 'ستاره * و مربع'],
    ['a Latin word', 'مشاهدهٔ کدهای USSD', 'مشاهدهٔ کدهای [USSD]'],
    ['a Latin phrase as one run, its end mark left outside', 'برنامهٔ My Norvessa.', 'برنامهٔ [My Norvessa].'],
    ['a Latin word that opens the text', 'VPN خود را خاموش کنید', '[VPN] خود را خاموش کنید'],
    ['Persian digits', 'بسته‌های ۱۲۰ روزه', 'بسته‌های [۱۲۰] روزه'],
    [
      'a grouped phone number',
      `شماره ۰۹۱۲${LRM} ${LRM}۱۰۰${LRM} ${LRM}۰۰۰۱ اضافه شد`,
      `شماره [۰۹۱۲${LRM} ${LRM}۱۰۰${LRM} ${LRM}۰۰۰۱] اضافه شد`,
    ],
    ['joined parts', 'اینترنت TD-LTE و نسخهٔ 1.5 ساعت 09:30', 'اینترنت [TD-LTE] و نسخهٔ [1.5] ساعت [09:30]'],
    ['brackets, which mirror with the Persian around them', 'کد (USSD) را', 'کد ([USSD]) را'],
    ['two runs apart', 'از 10 تا 20', 'از [10] تا [20]'],
  ])('wraps %s', (_, text, expected) => {
    expect(isolateLeftToRightRuns(text)).toBe(marked(expected));
  });

  // A number is one run whatever separates its groups: split, its groups are drawn in the reverse order.
  it.each([
    ['Arabic thousands separators', 'بین ۱۰۰٬۰۰۰ تا ۵٬۰۰۰٬۰۰۰ ریال', 'بین [۱۰۰٬۰۰۰] تا [۵٬۰۰۰٬۰۰۰] ریال'],
    ['an Arabic decimal separator', 'حجم ۱٫۵ گیگابایت', 'حجم [۱٫۵] گیگابایت'],
    ['both separators in one amount', 'مبلغ ۱۲٬۳۴۵٫۶۷ ریال', 'مبلغ [۱۲٬۳۴۵٫۶۷] ریال'],
    ['Latin commas between Persian digits', 'مبلغ ۵,۰۰۰,۰۰۰ ریال', 'مبلغ [۵,۰۰۰,۰۰۰] ریال'],
    ['Latin commas between Latin digits', 'مبلغ 5,000,000 ریال', 'مبلغ [5,000,000] ریال'],
    ['an amount that opens the text', '۱۰۰٬۰۰۰ ریال کسر شد', '[۱۰۰٬۰۰۰] ریال کسر شد'],
    ['an amount beside a Latin word', 'بستهٔ TD-LTE با ۲٬۵۰۰ ریال', 'بستهٔ [TD-LTE] با [۲٬۵۰۰] ریال'],
    ['a separator with no digit after it, left outside', 'تا ۱۰۰٬ و بیشتر', 'تا [۱۰۰]٬ و بیشتر'],
  ])('keeps %s inside one run', (_, text, expected) => {
    expect(isolateLeftToRightRuns(text)).toBe(marked(expected));
  });

  // Persian digits belong to the Arabic script but are not letters, so a text of digits alone has
  // no right-to-left letter and is skipped. In the marked case the bare 8 stays unwrapped too,
  // because one existing mark exempts the whole text.
  it.each([
    ['left-to-right text', 'Easy Recharge*7#'],
    ['a bare code', '*7#'],
    ['digits only', '۰۹۱۲-۱۰۰-۰۰۰۱'],
    ['Persian without runs', 'لطفاً اتصال اینترنت خود را بررسی کنید.'],
    ['text already marked', marked('کد [*7#] و 8')],
    ['empty text', ''],
  ])('leaves %s as it is', (_, text) => {
    expect(isolateLeftToRightRuns(text)).toBe(text);
  });

  it('changes nothing that is read: without the marks the text is the same', () => {
    // Two runs get wrapped here, "4*1*555#" and "TD-LTE", so four marks have to disappear again.
    const text = '4*1*555#استعلام بسته های فعال* و TD-LTE';
    expect(withoutIsolates(isolateLeftToRightRuns(text))).toBe(text);
  });
});
