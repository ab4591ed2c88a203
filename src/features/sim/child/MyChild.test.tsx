/*
 * Runs the child number list and the number sheet with a real store and captured requests, so the
 * tests assert on the drawn screen, the sent bodies and the states passed to navigate. The sheets
 * opened from the list are not mounted with it: a test picks their state out of the navigate spy
 * and calls its buttons directly. Answers are looked up by method and URL when a request goes out,
 * so a test sets them before the action that sends it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient, setAuthorizationHeader } from '../../../core/http/clients';
import { createAppStore } from '../../../core/store/store';
import { fixedLocaleValueOver, LocaleContext } from '../../../locale/LocaleProvider';
import { en } from '../../../locale/tables/en';
import { fa } from '../../../locale/tables/fa';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { inertRouter, RouterContext } from '../../../router/routerContext';
import type { ConfirmSheetState } from '../../../ui/sheets/sheetStates';
import { captureRequests, sentBody } from '../../../test/captureRequests';
import { numberRefusal, OWN_NUMBER_ERROR } from './childNumbers';
import { MyChild } from './MyChild';
import { MyChildPhoneInput, type PhoneInputState } from './MyChildPhoneInput';

// My Lusteva over an API whose list and removals answer as the test says.

const OWN = '989121070005';
type Answer = { status?: number; data?: unknown };
let capture: ReturnType<typeof captureRequests>;
let answers: Record<string, Answer>;
beforeEach(() => {
  setAuthorizationHeader('token');
  answers = {};
  // answers is read at each request, not here, so a test can change an answer halfway. A request
  // without an entry gets an empty success.
  capture = captureRequests({ apiClient }, (sent) => answers[`${sent.method} ${sent.url}`] ?? { data: {} });
});
afterEach(() => {
  capture.restore();
  setAuthorizationHeader(null);
});

function open(element: ReactElement, language: 'en' | 'fa' = 'en') {
  const navigate = vi.fn();
  render(
    <Provider store={createAppStore({ diagnostics: false })}>
      <LocaleContext.Provider value={fixedLocaleValueOver({ en, fa }, language)}>
        <AuthContext.Provider value={{ user: { phone_number: OWN } }}>
          <RouterContext.Provider value={{ ...inertRouter, navigate }}>{element}</RouterContext.Provider>
        </AuthContext.Provider>
      </LocaleContext.Provider>
    </Provider>,
  );
  return { navigate };
}
const LIST = 'GET /sim-options/v1/lusteva';
/**
 * A timer turn lets the request's promise chain run out before act ends and the screen is read.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/** The state of the last navigation to `path`. */
const stateOf = <State,>(navigate: ReturnType<typeof vi.fn>, path: string) =>
  (navigate.mock.calls as [string, { state?: unknown }?][]).filter(([to]) => to === path).at(-1)?.[1]?.state as State;

describe('the typed number', () => {
  // One entry in the 98 form and one in the 0 form, so that typed numbers have to match across
  // prefixes. For instance 9121070008 must be found as 09121070008.
  const listed = ['989121070007', '09121070008'];
  it.each([
    ['+98 form of a listed entry', '+989121070007', 'addSessionPhoneExistError'],
    ['0 form of an entry listed as 98', '09121070007', 'addSessionPhoneExistError'],
    ['98 form of an entry listed as 0', '989121070008', 'addSessionPhoneExistError'],
    ['bare form of a listed entry', '9121070008', 'addSessionPhoneExistError'],
    ['own number in the 0 form', '09121070005', OWN_NUMBER_ERROR],
    ['own number in the bare form', '9121070005', OWN_NUMBER_ERROR],
    ['another number', '09121070009', undefined],
  ])('%s: %s', (_, number, refusal) => expect(numberRefusal(number, listed, OWN)).toBe(refusal));

  // Spreading splits the key into code points, so the combining mark counts as an element of its
  // own. A key typed without it looks much the same but would miss the table entry.
  it('names the key with the fatha, as the tables hold it', () =>
    expect([...OWN_NUMBER_ERROR].includes('\u064e') && en[OWN_NUMBER_ERROR] !== undefined).toBe(true));
});

describe('the list', () => {
  it('shows the dashed box with its button for an empty list', async () => {
    answers[LIST] = { data: [] };
    const { navigate } = open(<MyChild height={800} />);
    await settle();
    expect(screen.queryByTestId('myChild-empty')).not.toBeNull();
    press('myChild-add');
    expect(stateOf<PhoneInputState>(navigate, 'myChild/phoneInput')).toMatchObject({
      title: 'kidSimAddNumberButtomSheetTitle',
      inputLabel: 'kidSimChildNumber',
      buttonTitle: 'confirm',
      content_type: 'myChild',
      content_id: 'myChild_openAddButtomSheet',
    });
  });

  it('groups the row, and asks about a removal with local digits, ungrouped', async () => {
    answers[LIST] = { data: ['989121070007'] };
    const { navigate } = open(<MyChild height={800} />, 'fa');
    await settle();
    // The entry 989121070007 is drawn in its 0 form with hyphens, so the row holds ۰۹۱۲, while the
    // question below keeps all twelve digits together.
    expect(screen.getByTestId('myChild-row-989121070007').textContent).toContain('۰۹۱۲');
    expect(screen.getByTestId('myChild-row-989121070007').textContent).toContain('-');
    // The test id sits on the wrapper and the press handler on the Line inside it; a click on the
    // wrapper would not reach down to it.
    act(() => void fireEvent.click(screen.getByTestId('myChild-row-989121070007').firstChild as Element));
    const question = stateOf<ConfirmSheetState>(navigate, '/confirm');
    expect(question.title).toContain('۹۸۹۱۲۱۰۷۰۰۰۷');
    expect(question.title).not.toContain('-');
  });

  it('removes a confirmed entry at once, and shows a refusal without changing the list', async () => {
    answers[LIST] = { data: ['989121070007', '09121070008'] };
    const { navigate } = open(<MyChild height={800} />);
    await settle();
    const close = vi.fn();
    // Presses a row, then runs the first button of the question that opened, handing it the spy as
    // the sheet's close function.
    const removal = (entry: string) => {
      act(() => void fireEvent.click(screen.getByTestId(`myChild-row-${entry}`).firstChild as Element));
      act(() => stateOf<ConfirmSheetState>(navigate, '/confirm').buttons?.[0]?.onPress?.(close));
    };
    removal('09121070008');
    await settle();
    // Listed as 09121070008, but sent in the 98 form.
    expect(sentBody(capture.sent.at(-1)!)).toEqual({ phone_number: '989121070008' });
    // The GET answer still holds both entries, so the row is gone because the store dropped it,
    // not because of a new list.
    expect(screen.queryByTestId('myChild-row-09121070008')).toBeNull();

    const type = '/errors/lusteva/deactivation/failed';
    answers['DELETE /sim-options/v1/lusteva'] = { status: 400, data: { type } };
    removal('989121070007');
    await settle();
    // The question goes to '/confirm' and the error to 'confirm'; stateOf compares the path
    // exactly, so the two do not mix.
    expect(stateOf<ConfirmSheetState>(navigate, 'confirm')).toMatchObject({
      type: 'error',
      subTitle: [{ name: type }],
      content_id: 'myChild_removePhone_error',
    });
    expect(screen.queryByTestId('myChild-row-989121070007')).not.toBeNull();
    expect(close).toHaveBeenCalledTimes(2);
  });
});

describe('the number sheet', () => {
  const type = (value: string) =>
    act(() => void fireEvent.change(screen.getByTestId('myChildPhoneInput-number_input'), { target: { value } }));
  const sendDisabled = () => screen.getByTestId('myChildPhoneInput-send').getAttribute('aria-disabled') === 'true';

  it('goes on only for a valid number its caller accepts, into the code sheet of that number', () => {
    // Plays the part of the list's own check: it reports nothing for an invalid number, and
    // undefined means accepted.
    const validate = vi.fn((valid: boolean, number: string, report: (key?: string) => void) => {
      if (valid) report(number === '09121070005' ? OWN_NUMBER_ERROR : undefined);
    });
    const { navigate } = open(<MyChildPhoneInput state={{ title: 't', validate }} />);
    expect(sendDisabled()).toBe(true);
    type('09121070005');
    expect(screen.getByTestId('myChildPhoneInput-error').textContent).toBe('You can not add your own number.');
    expect(sendDisabled()).toBe(true);
    type('0912107000');
    // Ten digits, one short: validate is called with false and reports nothing, so the sheet
    // itself has to clear the earlier error.
    expect(validate).toHaveBeenLastCalledWith(false, '0912107000', expect.any(Function));
    expect(screen.getByTestId('myChildPhoneInput-error').textContent).toBe('');
    type('09121070008');
    expect(sendDisabled()).toBe(false);
    press('myChildPhoneInput-send');
    // toEqual covers the whole state, so a field added to what the code sheet receives has to be
    // added here too.
    expect(stateOf(navigate, 'myChildAddNumber')).toEqual({
      type: 'otp-sms',
      value: '09121070008',
      phoneNumber: '09121070008',
      authType: 'myChild',
      title: 'Please enter the OTP sent to the number below.',
      subTitle: '',
      showOtpTime: true,
      titleProps: { h3: true, medium: true, doTranslate: false },
      doTranslate: false,
      showLoading: false,
    });
  });
});
