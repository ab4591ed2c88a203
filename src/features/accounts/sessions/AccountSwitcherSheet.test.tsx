/*
 * Draws the account switcher with a given list of sessions and checks what it asks of its
 * surroundings: a height, a switch of session, a navigation, a close. The draw helper renders the
 * sheet through the sessions harness and hands back the spies next to the harness's own results.
 * The tracking mock and the closeSheet spy write into one shared list, events.order, so a test can
 * compare the order of their calls. That list lives as long as the file, so a test that reads it
 * empties it first.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { GestureResponderHandlers } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { Language } from '../../../locale/types';
import type { Session } from '../../../net/auth/types';
import { renderWithSessions, sampleSession } from '../../../test/sessionsHarness';
import { AccountSwitcherSheet, type AccountSwitcherState } from './AccountSwitcherSheet';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be created by
 * vi.hoisted; an ordinary const might not be initialised yet.
 */
const events = vi.hoisted(() => ({ order: [] as string[], logout: vi.fn() }));
vi.mock('../../../core/analytics/tracking', () => ({
  useTracking: () => ({
    tracking: {
      user: {
        logout: (options: unknown) => {
          events.order.push('logout');
          events.logout(options);
          return Promise.resolve();
        },
      },
      event: { track: () => Promise.resolve() },
    },
  }),
}));

const prepaid = sampleSession({
  phone_number: '989121000001',
  first_name: 'Sara',
  last_name: 'Karimi',
  customer_type: 'prepaid',
});
const postpaid = sampleSession({
  phone_number: '989121000002',
  first_name: 'Reza',
  last_name: 'Ahmadi',
  customer_type: 'postpaid',
});
const premium = sampleSession({ phone_number: '989121000003', customer_type: 'postpaid' }, { isHvc: true });
/**
 * Good for up to ten sessions: the index is the last digit, so an eleventh number would have
 * thirteen digits instead of twelve.
 */
const numbers = (n: number) => Array.from({ length: n }, (_, i) => sampleSession({ phone_number: `98912100010${i}` }));

interface DrawOptions {
  active?: number;
  state?: AccountSwitcherState;
  height?: number | undefined;
  language?: Language;
}

function draw(list: Session[], options: DrawOptions = {}) {
  const { active = 0, state, language = 'en' } = options;
  // The "in" check tells an omitted height (800) from an explicit undefined. A destructuring
  // default would turn both into 800, and the case without a window height would go untested.
  const height = 'height' in options ? options.height : 800;
  const setHeight = vi.fn();
  const closeSheet = vi.fn(() => events.order.push('close'));
  // Answers false, so the heading asks the handler but never gains the gesture through it; the
  // drag test needs only to see that it was asked.
  const panResponder = { onStartShouldSetResponder: vi.fn(() => false) } as GestureResponderHandlers;
  const drawn = renderWithSessions(
    <AccountSwitcherSheet
      state={state}
      width={390}
      height={height}
      setHeight={setHeight}
      closeSheet={closeSheet}
      panResponder={panResponder}
    />,
    list,
    active,
    language,
  );
  return { ...drawn, setHeight, closeSheet, panResponder };
}

/**
 * queryAll gives an empty list instead of throwing, which lets a test expect no rows at all.
 */
const rowTexts = () => screen.queryAllByTestId(/^sessionsAll-sim-\d+-name$/).map((n) => n.textContent);
/**
 * Titles come in document order, which differs from the order on screen when the row is laid out
 * in reverse.
 */
const buttonTitles = () =>
  [...screen.getByTestId('sessionsAll-buttons').querySelectorAll('[data-testid^="sessionsAll-"]')].map(
    (b) => b.textContent,
  );

describe('AccountSwitcherSheet', () => {
  // The second row meets the cap: 90 % of 800 is 720. Only the last call counts, so earlier
  // requests for another height do not matter.
  it.each([
    ['three numbers on a window 800 high', 3, 800, 468],
    ['ten numbers on the same window: 90 % of it', 10, 800, 720],
    ['no window height', 3, undefined, 300],
  ])('asks for its height: %s', (_, count, height, expected) => {
    const { setHeight } = draw(numbers(count), { height });
    expect(setHeight).toHaveBeenLastCalledWith(expected);
  });

  // Two of the three sessions are prepaid and get no row, yet the height is the same 468 as for
  // three visible rows.
  it('counts every number for its height in action mode, also those it leaves out', () => {
    const { setHeight } = draw([prepaid, prepaid, postpaid], { state: { action: vi.fn() } });
    expect(setHeight).toHaveBeenLastCalledWith(468);
    expect(rowTexts()).toEqual(['Reza Ahmadi']);
  });

  it.each([
    ['the nickname', { nick_name: 'Work' }, { first_name: 'Sara', last_name: 'Karimi' }, 'Work'],
    [
      'the first and last name',
      { nick_name: false as const },
      { first_name: 'Sara', last_name: 'Karimi' },
      'Sara Karimi',
    ],
    ['a blank and the last name', {}, { last_name: 'Karimi' }, ' Karimi'],
    ['the default name', {}, {}, 'Dear Subscriber'],
  ])('a row is named by %s', (_, fields, names, expected) => {
    // Names are compared as raw text content, so the leading blank of " Karimi" counts; a
    // getByText query would trim it by default.
    draw([sampleSession({ phone_number: '989121000001', ...names }, fields)]);
    expect(rowTexts()).toEqual([expected]);
  });

  it('shows each number in the phone form and marks only the active row', () => {
    draw([prepaid, postpaid], { active: 1 });
    // The left-to-right marks (U+200E) are invisible and are removed before comparing.
    // 989121000001 becomes 09121000001, split into 4, 3 and 4 digits.
    expect(screen.getByTestId('sessionsAll-sim-0-number').textContent?.replace(/\u200e/g, '')).toBe(
      '(0912 - 100 - 0001)',
    );
    expect(screen.queryByTestId('sessionsAll-sim-0-activeBar')).toBeNull();
    expect(screen.getByTestId('sessionsAll-sim-1-activeBar')).toBeTruthy();
  });

  // Null and undefined have to behave like false: a session without the flag gets no star.
  it.each([
    [true, 1],
    [false, 0],
    [null, 0],
    [undefined, 0],
  ])('isHvc %s shows %i stars', (isHvc, stars) => {
    draw([sampleSession({ phone_number: '989121000001' }, { isHvc })]);
    expect(screen.queryAllByTestId('sessionsAll-sim-0-star')).toHaveLength(stars);
  });

  it('a press on another row logs the tracked user out, switches, then closes', () => {
    events.order.length = 0;
    const { calls, closeSheet } = draw([prepaid, postpaid]);
    fireEvent.click(screen.getByTestId('sessionsAll-sim-1'));
    expect(events.logout).toHaveBeenCalledWith({ clearAnonymousId: true });
    expect(calls.setActiveSession).toHaveBeenCalledWith(1);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(events.order).toEqual(['logout', 'close']);
  });

  it('action mode, the active postpaid row: no switch and no logout; the sheet closes, then the action runs', () => {
    events.order.length = 0;
    // The spy is shared by the file and the switching test may have called it already, so without
    // this the check for no logout could fail.
    events.logout.mockClear();
    const action = vi.fn(() => events.order.push('action'));
    const { calls } = draw([prepaid, postpaid], { active: 1, state: { action } });
    fireEvent.click(screen.getByTestId('sessionsAll-sim-1'));
    expect(events.logout).not.toHaveBeenCalled();
    expect(calls.setActiveSession).not.toHaveBeenCalled();
    expect(events.order).toEqual(['close', 'action']);
    // Called with no arguments: the press event and the session are not handed on.
    expect(action).toHaveBeenCalledWith();
  });

  it('action mode without a postpaid number shows only its two buttons, laid out in reverse', () => {
    const { navigate } = draw([prepaid], { state: { action: vi.fn(), title: 'billSwitcherSessionsTitle' } });
    expect(rowTexts()).toEqual([]);
    expect(screen.getByText('For pay bill')).toBeTruthy();
    expect(buttonTitles()).toEqual(['Return', 'Add an Account']);
    // Return comes first in the document, so in a left-to-right layout the reversed row puts it at
    // the right.
    expect(getComputedStyle(screen.getByTestId('sessionsAll-buttons')).flexDirection).toBe('row-reverse');
    fireEvent.click(screen.getByTestId('sessionsAll-return'));
    expect(navigate).toHaveBeenCalledWith('/bill/payment', {
      state: { kind: 'simple', content_type: 'sessions_all', content_id: 'sessions_all_return_button' },
    });
  });

  it('normal mode: the management and add buttons lead on with their analytics ids', () => {
    const { navigate } = draw([prepaid]);
    expect(screen.getByText('Select an Account')).toBeTruthy();
    expect(buttonTitles()).toEqual(['Manage Account', 'Add an Account']);
    fireEvent.click(screen.getByTestId('sessionsAll-management'));
    fireEvent.click(screen.getByTestId('sessionsAll-addNewAccount'));
    // Comparing the whole call list also proves that each press navigates once and in this order.
    expect(navigate.mock.calls).toEqual([
      [
        '/sessions/management',
        { state: { content_type: 'sessions_all', content_id: 'sessions_all_account_management' } },
      ],
      ['/sessions/add', { state: { content_type: 'sessions_all', content_id: 'sessions_all_add_new_account' } }],
    ]);
  });

  it('is dragged by its heading only', () => {
    const { panResponder } = draw([prepaid, premium]);
    const asked = panResponder.onStartShouldSetResponder as ReturnType<typeof vi.fn>;
    // The release ends each press, so the next one starts afresh.
    const press = (node: HTMLElement) => {
      fireEvent.mouseDown(node, { button: 0, buttons: 1 });
      fireEvent.mouseUp(node, { button: 0 });
    };
    press(screen.getByTestId('sessionsAll-list'));
    press(screen.getByTestId('sessionsAll-buttons'));
    press(screen.getByTestId('sessionsAll'));
    expect(asked).not.toHaveBeenCalled();
    // The press that does reach the handler shows that the silence before it came from where the
    // presses landed, not from events that never arrive.
    press(screen.getByText('Select an Account'));
    expect(asked).toHaveBeenCalled();
  });

  it('speaks Persian with Persian digits', () => {
    draw([prepaid], { language: 'fa' });
    expect(screen.getByText('انتخاب حساب')).toBeTruthy();
    // Looks for the first group alone, 0912 in Persian digits, so separators and direction marks
    // play no part.
    expect(screen.getByTestId('sessionsAll-sim-0-number').textContent).toContain('۰۹۱۲');
    expect(buttonTitles()).toEqual(['مدیریت حساب', 'افزودن حساب']);
  });
});
