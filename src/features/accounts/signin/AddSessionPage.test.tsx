/*
 * Tests adding a further phone number to the signed-in sessions, at two levels. addSessionContinue
 * is called directly with hand-made inputs to pin down its outcome, either an error key or the
 * state for the next page. The page itself is then rendered in a sign-in world with faked
 * sessions, options and router, where typing and pressing go through small helpers. The open
 * helper stores that world in a shared variable, and it is ended after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getData, setData } from '../../../core/storage/storage';
import type { LoginOption } from '../../../net/auth/types';
import {
  refused,
  sessionOf,
  settle,
  signInWorld,
  type Answer,
  type SignInWorldOptions,
} from '../../../test/signInHarness';
import { addSessionContinue } from './addSessionContinue';
import { AddSessionPage } from './AddSessionPage';
import { pageProps } from '../../../test/pageProps';

/**
 * The first entry matters most: its type and masked value are what the outcome is expected to
 * carry beside the full list.
 */
const OPTIONS: LoginOption[] = [
  { type: 'phone_number', value: '98912***101' },
  { type: 'static_password', value: '' },
];
/**
 * Returns a function, not a promise, because getOptions is called by the code under test; the list
 * sits under data as in a response.
 */
const answered = (data: unknown) => () => Promise.resolve({ data } as never);

describe('Continue', () => {
  // The word 'options' marks the one successful row, whose larger result is spelled out in the
  // test body.
  it.each<[string, Parameters<typeof addSessionContinue>[0], { error: string } | 'options']>([
    ['a number of the wrong shape', { phone: '0912400010', valid: false }, { error: 'simPrefInavlidPhone' }],
    [
      'a number already signed in, typed with a leading 9 while its token holds the 98-form',
      {
        phone: '9124000101',
        valid: true,
        // Answers for the number as typed but returns a session in the 98-form. No getOptions is
        // passed here, since the refusal comes before options are asked for.
        existSession: (p) => (p === '9124000101' ? sessionOf('989124000101') : undefined),
      },
      { error: 'addSessionPhoneExistError' },
    ],
    [
      'no option offered',
      { phone: '09124000101', valid: true, getOptions: answered([]) },
      { error: 'addSessionUnkownError' },
    ],
    [
      'options refused with 403',
      { phone: '09124000101', valid: true, getOptions: () => Promise.reject(refused({ status: 403 })) },
      { error: 'addSessionAuthError' },
    ],
    [
      'options refused otherwise',
      { phone: '09124000101', valid: true, getOptions: () => Promise.reject(refused({})) },
      { error: 'addSessionUnkownError' },
    ],
    ['options offered', { phone: '09124000101', valid: true, getOptions: answered(OPTIONS) }, 'options'],
  ])('%s', async (_, inputs, expected) => {
    const outcome = await addSessionContinue(inputs);
    if (expected !== 'options') expect(outcome).toEqual(expected);
    else
      expect(outcome).toEqual({
        state: {
          options: OPTIONS,
          phoneNumber: '09124000101',
          type: 'phone_number',
          value: '98912***101',
          content_type: 'sessions_add',
          content_id: 'sessions_add_continue',
        },
      });
  });
});

let world: ReturnType<typeof signInWorld> | undefined;
// Clearing the variable keeps a world from being ended again after a test that opens none, such as
// the table above.
afterEach(() => {
  world?.end();
  world = undefined;
});

/**
 * Sessions are given as bare numbers and made into session objects here. Without a phone number
 * the page gets no state at all and starts with an empty field.
 */
function open(
  phoneNumber?: string,
  sessions: string[] = [],
  optionsAnswer: Answer = { data: OPTIONS },
  router: SignInWorldOptions['router'] = {},
) {
  world = signInWorld({ sessions: sessions.map(sessionOf), loginOptions: () => optionsAnswer, router });
  const Wrapper = world.wrapper;
  render(
    <Wrapper>
      <AddSessionPage state={phoneNumber ? { phoneNumber } : undefined} {...pageProps} />
    </Wrapper>,
  );
  return world;
}
const field = () => screen.getByTestId<HTMLInputElement>('number_input');
/**
 * The void makes the callback return nothing, as act would otherwise be handed the boolean that
 * fireEvent returns.
 */
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * Null stands for no error on show, which a test uses to see that typing clears the last one.
 */
const message = () => screen.queryByTestId('number_error')?.textContent ?? null;

describe('the add-number page', () => {
  it('with a well-formed number in its state goes straight to the options on Continue', async () => {
    const w = open('09124000101');
    expect(field().value).toBe('09124000101');
    await settle();
    press('addSessionContinue');
    await settle();
    expect(w.getOptions).toHaveBeenCalledWith('09124000101');
    expect(w.navigate).toHaveBeenCalledWith('/sessions/add/choose', {
      state: expect.objectContaining({ phoneNumber: '09124000101', type: 'phone_number' }) as unknown,
    });
  });

  // The typed text holds Persian digits, a space and two letters, and comes out as the 11 digits
  // 09124000101. With its plus sign +989124000101 is 13 characters long, so one digit more is
  // refused and the field keeps its former value.
  it('takes Persian digits as Latin ones, drops letters and spaces, and refuses a 14th character', () => {
    open();
    type('۰۹۱۲ ۴۰۰ab۰۱۰۱');
    expect(field().value).toBe('09124000101');
    type('+98912400010');
    type('+989124000101');
    expect(field().value).toBe('+989124000101');
    type('+9891240001011');
    expect(field().value).toBe('+989124000101');
  });

  it('refuses a number already signed in without asking, and a wrong shape, each keeping what was typed', async () => {
    // The session holds the 98-form while 9124000101 is typed, so the page has to match the two
    // across their forms.
    const w = open(undefined, ['989124000101']);
    type('9124000101');
    press('addSessionContinue');
    await settle();
    expect(message()).toBe('This mobile phone number has already been added to the list.');
    await settle(600);
    // One digit short of the number before. The new typing must also remove the earlier message,
    // which is checked before Continue is pressed again.
    type('912400010');
    expect(message()).toBeNull();
    press('addSessionContinue');
    await settle();
    expect(message()).toBe('Invalid Phone Number');
    expect(field().value).toBe('912400010');
    // Checked at the end so that it covers both refusals.
    expect(w.getOptions).not.toHaveBeenCalled();
  });

  it('shows a refused options request in the language and keeps the number', async () => {
    // The number arrives through the page state, so nothing is typed; only the options request
    // fails, with the 403 that has its own message.
    open('09124000101', [], { status: 403 });
    await settle();
    press('addSessionContinue');
    await settle();
    expect(message()).toBe('The entered mobile phone number does not have access.');
    expect(field().value).toBe('09124000101');
  });

  it('opens the recovery pages with an empty field, marked as coming from the add page', () => {
    // The router's current path is set to 'add' because the page is expected to pass it on as
    // previousPath.
    const w = open(undefined, [], { data: OPTIONS }, { currentPath: 'add' });
    press('addSessionRecoverFTTH');
    expect(w.navigate).toHaveBeenCalledWith('/sessions/recoverFTTH', {
      state: { content_type: 'sessions_add', content_id: 'sessions_add_recover', previousPath: 'add' },
    });
  });

  it('empties a referral code left by a referral link', async () => {
    // The code has to be stored before the page opens, as it is the opening that empties it.
    await setData({ key: 'Referrer', value: 'N0RV' });
    open();
    // Storage is asynchronous and the page gives no sign when it is done, so the value is polled
    // until it is empty.
    await vi.waitFor(async () => expect(await getData('Referrer')).toBe(''));
  });
});
