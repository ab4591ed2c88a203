/*
 * Checks how a bought package's date-time is written per language and when its invoice is offered.
 * Both functions under test are pure apart from the clock, so the invoice cases freeze the system
 * time before each call and a hook restores it afterwards. Activation dates are computed back from
 * one fixed moment, which keeps the 30-day limit independent of the day the tests run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { offersInvoice, packageDateTime } from './packageHistory';

const DAY_MS = 24 * 3600 * 1000;
const TD = { sim_type: 'td', profile_type: 'individual' };

// Without this, the frozen clock of one case would still rule the tests that follow it.
afterEach(() => {
  vi.useRealTimers();
});

describe('packageDateTime', () => {
  it.each([
    ['2024-05-04T09:30:00', 'en', '2024/05/04 09:30'],
    ['2024-05-04 09:30:00', 'en', '2024/05/04 09:30'],
    ['2024-05-04', 'en', '2024/05/04'],
    ['2024-05-04T09:30:00', 'fa', '1403/02/15-09:30'],
    ['2024-05-04 00:00:00', 'fa', '1403/02/15'],
    [undefined, 'en', ''],
    [42, 'fa', ''],
  ])('%j in %s reads %j', (value, language, text) => {
    expect(packageDateTime(value, language)).toBe(text);
  });
});

describe('offersInvoice', () => {
  // The current moment: 2024-06-03 at 15:20 universal time.
  const now = Date.UTC(2024, 5, 3, 15, 20);
  // Cutting the ISO text to 10 characters keeps the universal-time day, so the result doesn't
  // depend on the machine's time zone. Here activated(29) gives 2024-05-05 09:30:00, and `time`
  // brings its own separator, a blank or "T".
  const activated = (daysAgo: number, time = ' 09:30:00') =>
    new Date(now - daysAgo * DAY_MS).toISOString().slice(0, 10) + time;

  // At 15:20 a package from 2024-05-05 is 29 days and 15:20 old and still counts, while one from
  // 2024-05-04 is past 30 days. Its 23:59 changes nothing, because the count starts at the day's
  // 00:00.
  it.each([
    ['activated 29 days ago', activated(29), TD, true],
    ['activated 29 days ago, the time after "T"', activated(29, 'T23:59:00'), TD, true],
    ['activated today', activated(0), TD, true],
    ['activated 30 calendar days ago', activated(30, ' 23:59:00'), TD, false],
    ['activated 31 days ago', activated(31), TD, false],
    ['of a corporate line', activated(1), { sim_type: 'td', profile_type: 'corporate' }, false],
    ['of a mobile line', activated(1), { sim_type: 'fd', profile_type: 'individual' }, false],
    ['of a fibre line', activated(1), { sim_type: 'fttx' }, false],
    ['without a user', activated(1), undefined, false],
    ['without a date', '', TD, false],
    ['with a date that is no date', 'soon', TD, false],
  ])('a package %s: %s', (_, date, user, offered) => {
    vi.useFakeTimers({ now });
    expect(offersInvoice(date, user)).toBe(offered);
  });

  it('counts 30 days from the activation day’s 00:00 universal time, whatever the hour now', () => {
    const day = '2024-05-04 22:00:00';
    vi.useFakeTimers({ now: Date.UTC(2024, 5, 3, 0, 0) });
    expect(offersInvoice(day, TD)).toBe(true);
    vi.setSystemTime(Date.UTC(2024, 5, 3, 0, 1));
    expect(offersInvoice(day, TD)).toBe(false);
  });
});
