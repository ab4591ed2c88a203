/*
 * Drives the USSD page through its rendered rows and buttons, with the dialler and the restart
 * replaced by mocks. Lists reach the page through the router context, either the built-in ones of
 * the inert router or a case's own. A press is then checked from two sides: the address given to
 * dial, and the recorded analytics events. Both records are shared by the whole file, so they are
 * emptied before each case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ussdCodes, type UssdList } from '../../config/builtin/ussd';
import { analyticsEvents, clearRecordedEvents } from '../../core/analytics/testing';
import { withoutIsolates } from '../../locale/bidiIsolation';
import { FixedLocale } from '../../locale/FixedLocale';
import type { Language } from '../../locale/types';
import { restartApp } from '../../platform/appRestart';
import { dial } from '../../platform/linking';
import { isNative } from '../../ui/theme/platformStyles';
import { RouterContext, inertRouter } from '../routerContext';
import { UssdPage, type UssdPageProps } from './UssdPage';

// Vitest hoists these mocks above the imports, so the page itself receives the fake dial and not
// only this file.
vi.mock('../../platform/linking', () => ({ dial: vi.fn(), openUrl: vi.fn(() => Promise.resolve()) }));
vi.mock('../../platform/appRestart', () => ({ restartApp: vi.fn() }));

/**
 * USSD is typed as unknown so that a case can pass malformed lists. Left undefined, it keeps the
 * lists of the inert router.
 */
function show(props: UssdPageProps = {}, { language = 'en', USSD }: { language?: Language; USSD?: unknown } = {}) {
  const router = USSD === undefined ? inertRouter : { ...inertRouter, USSD: USSD as UssdList };
  return render(
    <RouterContext.Provider value={router}>
      <FixedLocale language={language}>
        <UssdPage {...props} />
      </FixedLocale>
    </RouterContext.Provider>,
  );
}

/**
 * Gives an empty array when no row is shown, which lets a case assert an empty list without an
 * error from the query.
 */
const rows = () => screen.queryAllByTestId(/^ussd-row-\d+$/).map((row) => row.textContent);
const pressRow = (index: number) => fireEvent.click(screen.getByTestId(`ussd-row-${index}`));
/**
 * Narrows the record to select_content, so other kinds of event don't disturb the exact
 * comparisons.
 */
const selected = () => analyticsEvents().filter(([name]) => name === 'select_content');

// The mocked functions live as long as the module. Without clearing, calls from an earlier case
// would break the "once" expectations.
beforeEach(() => {
  clearRecordedEvents();
  vi.mocked(dial).mockClear();
  vi.mocked(restartApp).mockClear();
});

describe('UssdPage lists', () => {
  it('starts on the prepaid tab with the 17 built-in rows, in order', () => {
    show();
    expect(rows()).toEqual(ussdCodes.prepaid.map((entry) => entry.title.en));
    expect(rows()).toHaveLength(17);
  });

  it('switches between the tabs and reports each choice', () => {
    show();
    fireEvent.click(screen.getByTestId('switchButton_postPaidSim'));
    expect(rows()).toEqual(ussdCodes.postpaid.map((entry) => entry.title.en));
    fireEvent.click(screen.getByTestId('switchButton_prePaidSim'));
    expect(rows()).toHaveLength(17);
    // The page supplies only the prefix ussd_select_tab; the key of the chosen tab is appended, as
    // in ussd_select_tab_postpaid.
    expect(selected()).toEqual([
      ['select_content', { content_type: 'ussd', content_id: 'ussd_select_tab_postpaid' }],
      ['select_content', { content_type: 'ussd', content_id: 'ussd_select_tab_prepaid' }],
    ]);
  });

  it('names the tabs in the current language', () => {
    show({}, { language: 'fa' });
    expect(screen.getByTestId('switchButton_prePaidSim').textContent).toBe('سیم‌کارت اعتباری');
    expect(screen.getByTestId('switchButton_postPaidSim').textContent).toBe('سیم‌کارت دائمی');
  });

  it('shows the Persian titles of the same entries in Persian, and reports the English ones', () => {
    show({}, { language: 'fa' });
    // Isolation characters are invisible but count in a string comparison, so they are removed
    // before the titles are compared.
    expect(rows().map((row) => withoutIsolates(row ?? ''))).toEqual(ussdCodes.prepaid.map((entry) => entry.title.fa));
    // Each code keeps its own direction inside the Persian title.
    expect(rows()[3]).toBe('\u20663*555#\u2069استعلام و تغییر طرح تعرفه*');
    // The row was pressed in Persian, yet the event carries the English title, so reports stay the
    // same across languages.
    pressRow(2);
    expect(selected()).toEqual([
      ['select_content', { content_type: 'ussd', content_id: 'ussd_Balance Enquiry*141*1#' }],
    ]);
  });

  it("lists the router's own lists when they differ from the built-in ones", () => {
    const USSD = {
      prepaid: [{ title: { en: 'Only prepaid*1#', fa: 'فقط اعتباری*1#' }, code: '*1#' }],
      postpaid: [],
    };
    show({}, { USSD });
    expect(rows()).toEqual(['Only prepaid*1#']);
    fireEvent.click(screen.getByTestId('switchButton_postPaidSim'));
    expect(rows()).toEqual([]);
  });

  it('leaves out entries it could not dial and a missing list, and shows an entry without a title by its code', () => {
    // The prepaid entries fail in different ways: a code that is no USSD code, a trailing space,
    // no code at all, and a null entry. The one without a title is still dialable and stays.
    const USSD = {
      prepaid: [
        { title: { en: 'Web*1#', fa: 'وب' }, code: 'javascript:alert(1)' },
        { title: { en: 'Spaced', fa: 'فاصله' }, code: '*1# ' },
        { title: { en: 'No code', fa: 'بی‌کد' } },
        null,
        { code: '*20#' },
        { title: { en: 'Fine*2#', fa: 'درست' }, code: '*2#' },
      ],
    };
    show({}, { USSD });
    expect(rows()).toEqual(['*20#', 'Fine*2#']);
    // Row numbers count the listed rows, not the configured entries: *20# is fifth in the
    // configuration but row 0 here.
    pressRow(0);
    expect(dial).toHaveBeenLastCalledWith('tel:*20%23');
    // The configuration has no postpaid key, so the page gets undefined for this tab and must show
    // an empty list instead of failing.
    fireEvent.click(screen.getByTestId('switchButton_postPaidSim'));
    expect(rows()).toEqual([]);
  });
});

describe('UssdPage dialling', () => {
  it('dials the Balance Enquiry row with its "#" written for the address', () => {
    show();
    expect(rows()[2]).toBe('Balance Enquiry*141*1#');
    pressRow(2);
    // A bare "#" would begin the fragment of an address, so the code's last character has to
    // travel as %23.
    expect(dial).toHaveBeenCalledExactlyOnceWith('tel:*141*1%23');
  });

  it('writes every "#" of a code', () => {
    show({}, { USSD: { prepaid: [{ title: { en: 'Two', fa: 'دو' }, code: '#31#*141#' }], postpaid: [] } });
    // Three "#" in one code show that the replacement doesn't stop at the first.
    pressRow(0);
    expect(dial).toHaveBeenCalledExactlyOnceWith('tel:%2331%23*141%23');
  });
});

describe('UssdPage header', () => {
  it('goes back from the menu with the back arrow, once, and offers no restart', () => {
    const closePage = vi.fn();
    show({ closePage });
    expect(screen.queryByTestId('ussd-reload')).toBeNull();
    fireEvent.click(screen.getByTestId('ussd-back'));
    // The second press must neither close again nor report again, which is why the event list
    // below holds a single entry.
    fireEvent.click(screen.getByTestId('ussd-back'));
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(selected()).toEqual([['select_content', { content_type: 'ussd', content_id: 'ussd_close_button' }]]);
  });

  it('after a lost connection offers only the restart, named after what restarting means on the platform', () => {
    show({ lostConnection: true });
    expect(screen.queryByTestId('ussd-back')).toBeNull();
    fireEvent.click(screen.getByTestId('ussd-reload'));
    expect(restartApp).toHaveBeenCalledTimes(1);
    // The expected id follows the platform the suite runs for, so the same case holds for native
    // and web.
    const contentId = isNative ? 'ussd_restart_button' : 'ussd_reload_button';
    expect(selected()).toEqual([['select_content', { content_type: 'ussd', content_id: contentId }]]);
  });

  it.each([
    ['en', 'USSD Codes'],
    ['fa', 'کدهای USSD'],
  ] as const)('is titled in %s', (language, title) => {
    show({}, { language });
    expect(withoutIsolates(screen.getByTestId('menuUssd').textContent ?? '')).toBe(title);
  });
});
