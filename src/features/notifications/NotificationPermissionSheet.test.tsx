import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setData } from '../../core/storage/storage';
import { FixedLocale } from '../../locale/FixedLocale';
import { AuthContext } from '../../net/auth/AuthProvider';
import { NotificationPermissionSheet } from './NotificationPermissionSheet';

const browser = vi.hoisted(() => ({ current: 'default', answer: 'granted' }));
vi.mock('../../platform/notificationPermission', () => ({
  notificationPermission: { current: () => browser.current, request: () => Promise.resolve(browser.answer) },
}));
vi.mock('../../net/auth/getToken', () => ({ getToken: () => Promise.resolve('push-token-9') }));
vi.mock('../../core/storage/storage', async (original) => ({
  ...(await original<typeof import('../../core/storage/storage')>()),
  setData: vi.fn(() => Promise.resolve(true)),
}));

function open() {
  const closeSheet = vi.fn();
  const setHeight = vi.fn();
  const handleNotifToken = vi.fn();
  render(
    <FixedLocale language="en">
      <AuthContext.Provider value={{ handleNotifToken }}>
        <NotificationPermissionSheet closeSheet={closeSheet} setHeight={setHeight} width={400} panResponder={{}} />
      </AuthContext.Provider>
    </FixedLocale>,
  );
  return { closeSheet, setHeight, handleNotifToken };
}

beforeEach(() => {
  vi.clearAllMocks();
  Object.assign(browser, { current: 'default', answer: 'granted' });
});

describe('the push permission sheet', () => {
  it('asks for its height and keeps the moment of the offer at opening', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1767000000000);
    const { setHeight } = open();
    expect(setHeight).toHaveBeenCalledWith(435);
    expect(setData).toHaveBeenCalledWith({ key: 'notificationPermissionRequest', value: '1767000000000' });
  });

  it('closes on "Next time" and asks nothing', () => {
    const { closeSheet, handleNotifToken } = open();
    fireEvent.click(screen.getByTestId('notification_Permission_later_button'));
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(handleNotifToken).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', ['push-token-9']],
    ['denied', []],
  ])('closes on allow and, answered %s, hands on %o', async (answer, handed) => {
    browser.answer = answer;
    const { closeSheet, handleNotifToken } = open();
    fireEvent.click(screen.getByTestId('notification_Permission_allow_button'));
    expect(closeSheet).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(handleNotifToken.mock.calls).toEqual(handed.map((token) => [token])));
  });
});
