/*
 * Checks what the session management page shows for each number and where its buttons lead. Two
 * sample sessions, one mobile and one fibre, are drawn through the shared harness, which returns
 * the navigate mock whose calls are compared whole. Path, session index and analytics ids are
 * therefore all pinned together.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Language } from '../../../locale/types';
import type { Session } from '../../../net/auth/types';
import { renderWithSessions, sampleSession } from '../../../test/sessionsHarness';
import { SessionManagementPage } from './SessionManagementPage';

/**
 * Has a nickname, so its card is titled with that instead of the token's first and last name.
 */
const mobile = sampleSession(
  { phone_number: '989121000001', first_name: 'Sara', last_name: 'Karimi', sim_type: 'fd' },
  { created_at: '2025-03-21T08:30:00.000Z', nick_name: 'Home' },
);
/**
 * Has no nickname, so the title falls back to the token's names. The time is 23:10 UTC and the
 * expected day is still the 5th, so a shift into a zone an hour or more ahead would show the 6th
 * and fail.
 */
const fibre = sampleSession(
  { phone_number: '989124000117', first_name: 'Taraneh', last_name: 'Safavi', sim_type: 'fttx' },
  { created_at: '2024-12-05T23:10:00.000Z' },
);

/**
 * The first number of the list, index 0, is the active one in these tests.
 */
const draw = (list: Session[], language: Language = 'en') =>
  renderWithSessions(<SessionManagementPage />, list, 0, language);
const card = (index: number) => screen.getByTestId(`sessionManagement-card-${index}`);
/**
 * Removes the left-to-right mark and the directional isolates, which are invisible but would break
 * the substring checks on formatted numbers and dates.
 */
const plain = (text: string | null | undefined) => text?.replace(/[\u200e\u2066-\u2069]/g, '');

describe('SessionManagementPage', () => {
  it.each([
    ['en', 0, 'Home', 'Mobile Phone Number', '0912 100 0001', '2025/03/21'],
    ['en', 1, 'Taraneh Safavi', 'FTTX Service', '0912 400 0117', '2024/12/05'],
    ['fa', 0, 'Home', 'شمارهٔ تلفن همراه', '۰۹۱۲ ۱۰۰ ۰۰۰۱', '۱۴۰۴/۱/۱'],
    ['fa', 1, 'Taraneh Safavi', 'سرویس FTTX', '۰۹۱۲ ۴۰۰ ۰۱۱۷', '۱۴۰۳/۹/۱۵'],
  ] as const)('in %s, card %i: %s, %s %s, added %s', (language, index, title, label, number, added) => {
    draw([mobile, fibre], language);
    const text = plain(card(index).textContent);
    expect(screen.getByTestId(`sessionManagement-card-${index}-title`).textContent).toBe(title);
    expect(text).toContain(label);
    expect(text).toContain(number);
    expect(text).toContain(added);
  });

  it("a card's buttons open the number's device sessions by position from 1, and its nickname sheet", () => {
    // The second card has list index 1: the device path counts from 1 and so ends in 2, while
    // sessionIndex in the state stays 1 for both targets.
    const { navigate } = draw([mobile, fibre]);
    fireEvent.click(screen.getByTestId('sessionManagement-viewSessions-1'));
    fireEvent.click(screen.getByTestId('sessionManagement-editName-1'));
    expect(navigate.mock.calls).toEqual([
      [
        '/sessions/management/devices/2',
        {
          state: {
            sessionIndex: 1,
            content_type: 'sessions_management',
            content_id: 'sessions_management_view_sessions',
          },
        },
      ],
      [
        '/sessions/nickname',
        {
          state: { sessionIndex: 1, content_type: 'sessions_management', content_id: 'sessions_management_edit_name' },
        },
      ],
    ]);
  });

  it('the two buttons under the list add a number and open the ordering', () => {
    // One session is enough here, since these two buttons belong to the page and carry no
    // sessionIndex.
    const { navigate } = draw([mobile]);
    fireEvent.click(screen.getByTestId('sessionManagement-addNewAccount'));
    fireEvent.click(screen.getByTestId('sessionManagement-ordering'));
    expect(navigate.mock.calls).toEqual([
      [
        '/sessions/add',
        { state: { content_type: 'sessions_management', content_id: 'sessions_management_add_account' } },
      ],
      [
        '/sessions/ordering',
        { state: { content_type: 'sessions_management', content_id: 'sessions_management_ordering_account' } },
      ],
    ]);
  });
});
