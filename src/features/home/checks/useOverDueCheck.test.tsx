/*
 * Drives the over-due check through a small component in the home harness: wallet reports are
 * dispatched to the store, and the outcome is read from the navigations to the sheet and from the
 * day kept in local storage for the number. The date is fixed while timers stay real, so the
 * expected day is known and pending reads can still finish. Cases about waiting hold the sheet
 * back with an open page or an unfinished tour and then release it.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storagePrefix } from '../../../config/environment';
import { ACCOUNT_DIGITAL_WLLET, DEMOTOUR_SET_FINISHED } from '../../../core/store/actionTypes';
import { lineUser, renderHomeBox } from '../../../test/homeBoxHarness';
import { overDueDayKey } from './overDueDay';
import { OVER_DUE_SHEET_STATE, useOverDueCheck } from './useOverDueCheck';

const PHONE = '989120403051';
const stored = (phone: string) => localStorage.getItem(storagePrefix + overDueDayKey(phone));
const store = (phone: string, day: string) => localStorage.setItem(storagePrefix + overDueDayKey(phone), day);

function Probe() {
  useOverDueCheck();
  return null;
}

/**
 * A real zero-delay timer inside act lets the promise chains of the storage reads run out, and
 * their state updates land, before the test looks.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

/**
 * The tour is ended at once unless the case is about the tour, because the sheet gets no turn
 * before that and the other cases would see nothing open.
 */
function mount(phone = PHONE, pageIsOpen = false, touring = false) {
  const view = renderHomeBox(<Probe />, { user: lineUser('fd', 'prepaid', phone), pageIsOpen });
  const endTour = () =>
    act(() => {
      view.store.dispatch({ type: DEMOTOUR_SET_FINISHED, payload: { finished: true } });
    });
  if (!touring) endTour();
  const debt = async (has_over_due_debt: boolean) => {
    act(() => {
      view.store.dispatch({ type: ACCOUNT_DIGITAL_WLLET, payload: { wallet_status: 'ready', has_over_due_debt } });
    });
    await settle();
  };
  const opened = () => view.navigate.mock.calls.filter(([target]) => target === 'bnplOverDue');
  return { ...view, debt, opened, endTour };
}

beforeEach(() => {
  localStorage.clear();
  // Only Date is faked, since settle relies on a real setTimeout and would hang on a faked one.
  // Months count from 0, so 11 is December and the day written reads 2026/12/28.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 28, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe('the over-due sheet', () => {
  it('opens once the wallet reports a debt, and writes today for the number', async () => {
    const view = mount();
    await settle();
    expect(view.opened()).toEqual([]);
    await view.debt(true);
    expect(view.opened()).toEqual([['bnplOverDue', { state: OVER_DUE_SHEET_STATE }]]);
    expect(stored(PHONE)).toBe('2026/12/28');
  });

  it.each([
    ['the stored day is read when nothing is remembered yet', false],
    ['the remembered day decides once it has been read', true],
  ])('does not open when the number met it today: %s', async (_, readFirst) => {
    store(PHONE, '2026/12/28');
    const view = mount();
    if (readFirst) await settle();
    await view.debt(true);
    expect(view.opened()).toEqual([]);
  });

  it('opens when the number met it on another day', async () => {
    store(PHONE, '2026/12/27');
    const view = mount();
    await settle();
    await view.debt(true);
    expect(view.opened()).toHaveLength(1);
  });

  it('opens no more that day once it opened, when the debt is reported again', async () => {
    const view = mount();
    await view.debt(true);
    // The flag has to drop in between: the check runs when the flag changes to true, so a repeated
    // true alone would start no second check and prove nothing about the stored day.
    await view.debt(false);
    await view.debt(true);
    expect(view.opened()).toHaveLength(1);
  });

  it('opens the next day again', async () => {
    const view = mount();
    await view.debt(true);
    vi.setSystemTime(new Date(2026, 11, 29, 9, 0));
    await view.debt(false);
    await view.debt(true);
    expect(view.opened()).toHaveLength(2);
  });

  it('judges another number by its own day, not by the day remembered for the first', async () => {
    store(PHONE, '2026/12/28');
    const view = mount();
    await settle();
    // The day remembered so far carries the first number. The second has no stored day of its own,
    // so its sheet is due although both share the same date.
    view.switchUser(lineUser('fd', 'prepaid', '989120403052'));
    await settle();
    await view.debt(true);
    expect(view.opened()).toHaveLength(1);
    expect(stored('989120403052')).toBe('2026/12/28');
  });

  it('waits while a page stands over the home, as the sign-in pages do, and writes the day only as it opens', async () => {
    const view = mount(PHONE, true);
    await view.debt(true);
    expect(view.opened()).toEqual([]);
    expect(stored(PHONE)).toBeNull();
    act(() => view.showPage(false));
    await settle();
    expect(view.opened()).toHaveLength(1);
    expect(stored(PHONE)).toBe('2026/12/28');
    // The first opening emptied the waiting number, so a page that opens and closes again finds
    // nothing left to show.
    act(() => view.showPage(true));
    act(() => view.showPage(false));
    await settle();
    expect(view.opened()).toHaveLength(1);
  });

  it('waits for the home tour to end, and comes after it', async () => {
    const view = mount(PHONE, false, true);
    await view.debt(true);
    expect(view.opened()).toEqual([]);
    view.endTour();
    await settle();
    expect(view.opened()).toHaveLength(1);
  });

  it('opens nothing for a number signed out while its sheet waited', async () => {
    const view = mount(PHONE, true);
    await view.debt(true);
    // The page still covers the home at the switch, so the first number stays waiting. When the
    // page closes, it no longer matches the signed-in number and is dropped without a navigation.
    view.switchUser(lineUser('fd', 'prepaid', '989120403052'));
    act(() => view.showPage(false));
    await settle();
    expect(view.opened()).toEqual([]);
  });

  it('opens nothing without a debt or without a user', async () => {
    const view = mount();
    await view.debt(false);
    view.switchUser(null);
    await view.debt(true);
    expect(view.opened()).toEqual([]);
  });
});
