/*
 * Drives the notification preferences page by pressing its rows and answering the sheets it opens,
 * with an in-memory `server` in place of `simOptionsService`. Sheets are opened through
 * navigation, so `opened` takes a sheet's state from the navigate mock and the test calls its
 * callbacks as the sheet would. Work that follows a closed sheet waits 500 ms, so those tests draw
 * the page first, then fake the clock and advance it. Results are read from `server.saved`, the
 * navigate calls and the text of the rows.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { problemTypeUri } from '../../../locale/problemTypes';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { pageProps } from '../../../test/pageProps';
import type { ConfirmSheetState } from '../../../ui/sheets/sheetStates';
import type { OtpVerifyState } from '../../otp/otpVerifyState';
import type { PhoneInputSheetState } from '../../sheets/PhoneInputSheet';
import type { TextInputSheetState } from '../../sheets/TextInputSheet';
import { startingPreferences } from './notificationChannels.testdata';
import { NotificationPreferencesPage } from './NotificationPreferencesPage';

/**
 * The signed-in user's number in the 98 form, which is also the form that saves carry.
 */
const OWN = '989120807003';
/**
 * A null `record` makes the load fail with a 500, and a set `saveFailure` rejects each save with
 * that error.
 */
interface Server {
  record: Record<string, unknown> | null;
  saved: unknown[];
  saveFailure: Error | null;
}
/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted as well.
 */
const server = vi.hoisted((): Server => ({ record: {}, saved: [], saveFailure: null }));
vi.mock('../../../net/services/simOptions/simOptionsService', () => ({
  simOptionsService: {
    getNotificationPreferences: () =>
      server.record
        ? Promise.resolve({ data: server.record })
        : Promise.reject(Object.assign(new Error('failed'), { response: { status: 500 } })),
    setNotificationPreferences: (change: unknown) => {
      // Recorded before the outcome is decided, so `saved` counts refused attempts too.
      server.saved.push(change);
      return server.saveFailure ? Promise.reject(server.saveFailure) : Promise.resolve({ data: {} });
    },
  },
}));

// The fields are reset on the same object, because the mocked service keeps reading that one.
beforeEach(() => {
  server.record = startingPreferences(OWN);
  server.saved = [];
  server.saveFailure = null;
});
afterEach(() => vi.useRealTimers());
/**
 * Lets promises that are already resolved run their callbacks inside `act`, so the page has
 * redrawn before the test goes on.
 */
const settle = () => act(() => Promise.resolve());

async function draw() {
  const closePage = vi.fn();
  const drawn = renderInRouterAndStore(
    <AuthContext.Provider value={{ user: { phone_number: OWN } }}>
      <NotificationPreferencesPage {...pageProps} closePage={closePage} />
    </AuthContext.Provider>,
  );
  await settle();
  // Takes the latest navigation to the route, so an earlier sheet on the same route is passed
  // over. The cast hides that the result is undefined when the route was never opened.
  const opened = <S,>(route: string): S => {
    const call = drawn.navigate.mock.calls.filter(([target]) => target === route).at(-1);
    return call?.[1]?.state as S;
  };
  return { ...drawn, opened, closePage };
}

/** Presses the SMS row and chooses `number` in its sheet; the follow-up waits for the fake clock. */
function chooseSms(opened: Awaited<ReturnType<typeof draw>>['opened'], number: string) {
  fireEvent.click(screen.getByTestId('lineItem-systemNotifications-sms-Test-ID'));
  const sheet = opened<PhoneInputSheetState>('phoneInput');
  const close = vi.fn();
  // The page has to close the number sheet itself, through the callback it is given.
  act(() => sheet.onSelect!(number, false, close));
  expect(close).toHaveBeenCalled();
  return sheet;
}

describe('NotificationPreferencesPage', () => {
  it('opens the code sheet for another number 500 ms after the number sheet closed, and saves it with its code', async () => {
    const { opened, navigate } = await draw();
    // Faked after the page has loaded but before the choice, so that the 500 ms timer is set on
    // the fake clock.
    vi.useFakeTimers();
    const sheet = chooseSms(opened, '09120807099');
    expect(sheet).toMatchObject({ title: 'simPrefEditTitle', defaultValue: OWN, canBeEmpty: true });
    // Stopping at 499 and then adding 1 pins the delay from both sides.
    act(() => void vi.advanceTimersByTime(499));
    expect(navigate).not.toHaveBeenCalledWith('/sim/systemNotifications/verify', expect.anything());
    act(() => void vi.advanceTimersByTime(1));
    const verify = opened<OtpVerifyState>('/sim/systemNotifications/verify');
    // The number is normalised for the request, while `value` keeps it as typed.
    expect(verify).toMatchObject({ authType: 'notification', phoneNumber: '989120807099', value: '09120807099' });
    const [errorFunc, close] = [vi.fn(), vi.fn()];
    await act(() => Promise.resolve(verify.onVerify!('1234', errorFunc, close, '')));
    expect(server.saved).toEqual([{ sms_notification: true, sms_phone_number: '989120807099', sms_otp: '1234' }]);
    // Even a successful save calls `errorFunc` once, with an empty text, and closes the code sheet
    // once.
    expect([errorFunc.mock.calls, close.mock.calls.length]).toEqual([[['']], 1]);
    expect(screen.getByTestId('lineItem-systemNotifications-sms-Test-ID').textContent).toMatch(/0912.*080.*7099/);
  });

  it('saves the default number without a code', async () => {
    const { opened, navigate } = await draw();
    vi.useFakeTimers();
    // Written with +98, this is still `OWN` after normalising, so no code is asked for and
    // `sms_otp` goes as null.
    chooseSms(opened, '+989120807003');
    await act(() => Promise.resolve(vi.advanceTimersByTime(500)));
    expect(server.saved).toEqual([{ sms_notification: true, sms_otp: null, sms_phone_number: OWN }]);
    expect(navigate).not.toHaveBeenCalledWith('/sim/systemNotifications/verify', expect.anything());
  });

  it('leaves an unchanged e-mail as it is', async () => {
    server.record = { ...server.record, email_notification: true, email_address: 'me@example.com' };
    const { opened, navigate } = await draw();
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('lineItem-systemNotifications-email-Test-ID'));
    const sheet = opened<TextInputSheetState>('textInput');
    act(() => sheet.onSelect!('me@example.com', vi.fn()));
    await act(() => Promise.resolve(vi.advanceTimersByTime(500)));
    // The single navigation is the text sheet itself; nothing was saved and no code sheet
    // followed.
    expect([server.saved, navigate.mock.calls.length]).toEqual([[], 1]);
  });

  it('warns before the last channel goes, and its button turns it off anyway', async () => {
    // With SMS off, push is the last channel on, so its toggle brings the warning.
    server.record = { ...server.record, sms_notification: false };
    const { opened } = await draw();
    fireEvent.click(screen.getByTestId('systemNotifications-inApp_toggle'));
    const warning = opened<ConfirmSheetState>('confirm');
    expect(warning.title).toMatch(/the number 0?9120807003 will be activated/);
    expect(warning.content_id).toBe('system_notifications_select_pushNotif_info_button');
    // The warning comes before the save, and nothing is sent until its button is pressed.
    expect(server.saved).toEqual([]);
    await act(() => Promise.resolve(warning.buttons![0]!.onPress!(vi.fn())));
    expect(server.saved).toEqual([{ push_notification: false }]);
  });

  it('warns 500 ms after SMS is cleared with no other channel on, and its button turns SMS off anyway', async () => {
    server.record = { ...server.record, push_notification: false };
    const { opened } = await draw();
    vi.useFakeTimers();
    // An empty number, which the sheet allows, means turning SMS off.
    chooseSms(opened, '');
    act(() => void vi.advanceTimersByTime(500));
    const warning = opened<ConfirmSheetState>('confirm');
    expect([warning.type, warning.content_id]).toEqual(['warning', 'system_notifications_select_sms_info_button']);
    vi.useRealTimers();
    await act(() => Promise.resolve(warning.buttons![0]!.onPress!(vi.fn())));
    expect(server.saved).toEqual([{ sms_notification: false, sms_otp: null }]);
  });

  // Refusals with 400 or 403 stay on the code sheet through `errorFunc`; 429 and 500 open a notice
  // instead.
  it.each([
    [400, true],
    [403, true],
    [429, false],
    [500, false],
  ])('a save after a code refused with %s goes to the code sheet: %s', async (status, toSheet) => {
    const { opened } = await draw();
    vi.useFakeTimers();
    chooseSms(opened, '09120807099');
    act(() => void vi.advanceTimersByTime(500));
    vi.useRealTimers();
    // Set only now, ahead of the save that the code triggers. Its data holds no type, so the
    // notice falls back to the text of /errors/500, even for a 429.
    server.saveFailure = Object.assign(new Error('refused'), { response: { status, data: {} } });
    const errorFunc = vi.fn();
    const verify = opened<OtpVerifyState>('/sim/systemNotifications/verify');
    await act(() => Promise.resolve(verify.onVerify!('1', errorFunc, vi.fn(), '')));
    expect(errorFunc.mock.calls.length).toBe(toSheet ? 1 : 0);
    const notice = opened<ConfirmSheetState>('confirm');
    // When the code sheet took the failure no notice was opened, so `notice` itself is undefined.
    expect(notice?.subTitle).toEqual(toSheet ? undefined : [problemTypeUri('/errors/500')]);
  });

  it('tells a typed save failure by its type', async () => {
    const type = problemTypeUri('/errors/bad_request');
    server.saveFailure = Object.assign(new Error('refused'), { response: { status: 400, data: { type } } });
    const { opened } = await draw();
    // Another channel stays on, so the toggle saves at once and the confirm sheet that opens is
    // the failure notice, not the last-channel warning.
    fireEvent.click(screen.getByTestId('systemNotifications-inApp_toggle'));
    await settle();
    expect(opened<ConfirmSheetState>('confirm')).toMatchObject({ type: 'warning', subTitle: [type] });
  });

  // Leaving with everything off turns SMS back on for the user's own number, without a code. The
  // page closes in both cases.
  it.each([
    ['every channel off', { sms_notification: false, email_notification: false, push_notification: false }, 1],
    ['a channel on', {}, 0],
  ])('leaving with %s saves %s time(s)', async (_, record, saves) => {
    server.record = { ...server.record, ...record };
    const { closePage } = await draw();
    fireEvent.click(screen.getByTestId('systemNotifications-back'));
    expect(closePage).toHaveBeenCalled();
    expect(server.saved).toEqual(saves ? [{ sms_notification: true, sms_otp: null, sms_phone_number: OWN }] : []);
  });

  // After a failed load the page has no settings to judge by, so leaving must not trigger the save
  // that follows when every channel is off.
  it('leaves the server’s settings as they are after a failed load', async () => {
    server.record = null;
    await draw();
    expect(screen.getByTestId('lineItem-systemNotifications-sms-Test-ID').textContent).toContain(
      'Phone number is not registered',
    );
    fireEvent.click(screen.getByTestId('systemNotifications-back'));
    expect(server.saved).toEqual([]);
  });
});
