/*
 * Exercises the pre-order form from typing to hand-over, with requests captured instead of sent.
 * Each captured request stays open until a test resolves it by index, which makes it possible to
 * look at the form before a reply or to answer an outdated lookup late. The lookup tests watch
 * which client is used, what is sent and when the city field appears. The form tests cover the
 * address error, the conditions of the submit button, and the state passed to the map and
 * confirmation sheets through the mocked `navigate`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient, secondaryClient } from '../../../../core/http/clients';
import { fixedLocaleValueOver, LocaleContext } from '../../../../locale/LocaleProvider';
import { en } from '../../../../locale/tables/en';
import { fa } from '../../../../locale/tables/fa';
import { AuthContext, type AuthValue } from '../../../../net/auth/AuthProvider';
import { inertRouter, RouterContext } from '../../../../router/routerContext';
import { captureRequests, type SentRequest } from '../../../../test/captureRequests';
import { FttxPreorder } from './FttxPreorder';

// The pre-order form over an API whose postal lookups answer when the test says, signed in or not.

const LOOKUP = '/sim-options/v1/sim_upgrade/postal/validate';
/**
 * A `status` of 500 stands for a failed request; a reply with `data` alone counts as a success.
 */
type Answer = { status?: number; data?: unknown };
const VALID: Answer = { data: { is_valid: true, province: 'Tehran', city_town_village: 'Shemiran' } };

let capture: ReturnType<typeof captureRequests>;
/**
 * Resolvers in the order the requests were made. Indexes count all captured requests, while
 * `lookups()` filters by address, so the two agree only as long as the form sends nothing but
 * lookups.
 */
let pending: ((answer: Answer) => void)[];
beforeEach(() => {
  pending = [];
  // The promise's executor runs at once, so the resolver is in the list as soon as the request is
  // captured.
  capture = captureRequests({ apiClient, secondaryClient }, () => new Promise<Answer>((r) => pending.push(r)));
});
// Puts the clients back after each test, since they are shared modules and the capture would
// otherwise carry over.
afterEach(() => capture.restore());

// The address's error text comes only with the downloaded tables.
const locale = fixedLocaleValueOver(
  { en: { ...en, fttxPreorderAddressError: 'At least {Arg_0} characters.' }, fa },
  'en',
);

/**
 * Without a user the form behaves as for a visitor; passing one makes it a subscriber's.
 */
function open(user: AuthValue['user'] = null) {
  const navigate = vi.fn();
  render(
    <LocaleContext.Provider value={locale}>
      <AuthContext.Provider value={{ user }}>
        <RouterContext.Provider value={{ ...inertRouter, navigate }}>
          <FttxPreorder />
        </RouterContext.Provider>
      </AuthContext.Provider>
    </LocaleContext.Provider>,
  );
  return { navigate };
}

const field = (label: string) => screen.getByTestId<HTMLInputElement>(`${label}_input`);
/**
 * Sets the whole value in one change event, as a paste would, so a ten-digit code arrives in a
 * single step.
 */
const typeInto = (label: string, value: string) =>
  act(() => void fireEvent.change(field(label), { target: { value } }));
const postal = (code: string) => typeInto('simProfileAddress_postal_code', code);
/**
 * Needs an asynchronous `act`: the reply is delivered through promises, and the state updates that
 * follow must be flushed before the test reads the screen. The request with index `i` must already
 * have been made.
 */
const answer = (i: number, reply: Answer) =>
  act(async () => {
    pending[i]!(reply);
    await Promise.resolve();
  });
const lookups = (): SentRequest[] => capture.sent.filter((s) => s.url === LOOKUP);
/**
 * Null means that the field is not rendered, which differs from a rendered field with an empty
 * value.
 */
const city = () => screen.queryByTestId<HTMLInputElement>('simProfileAddress_city_input')?.value ?? null;
const submitDisabled = () => screen.getByTestId('fttxPreorder-submit').getAttribute('aria-disabled') === 'true';

describe('the postal lookup', () => {
  it('starts once at the tenth digit; a visitor’s names the mobile as typed, even empty', async () => {
    open();
    postal('145888991');
    // Nine digits ask nothing; the tenth sends the one request.
    expect(lookups()).toHaveLength(0);
    postal('1458889911');
    expect(lookups()).toHaveLength(1);
    expect(lookups()[0]!.client).toBe('secondaryClient');
    // The mobile has not been typed yet, so it goes out as an empty string rather than being left
    // out or delaying the lookup.
    expect(JSON.parse(String(lookups()[0]!.data))).toEqual({ postal_code: '1458889911', phone_number: '' });
    await answer(0, VALID);
    expect(city()).toBe('Shemiran');
  });

  // The mobile is filled in before the postal code, so its absence from the body is due to the
  // sign-in and not to an empty field.
  it('a subscriber’s sends the postal code alone', () => {
    open({ phone_number: '989120904005' });
    typeInto('phonenumber', '09120904005');
    postal('1458889911');
    expect(lookups()[0]!.client).toBe('apiClient');
    expect(JSON.parse(String(lookups()[0]!.data))).toEqual({ postal_code: '1458889911' });
  });

  // The count stays at one: the shortened code clears the earlier result by itself, with no second
  // request.
  it('hides province and city at once when a digit is deleted, asking nothing', async () => {
    open();
    postal('1458889911');
    await answer(0, VALID);
    postal('145888991');
    expect(city()).toBeNull();
    expect(lookups()).toHaveLength(1);
  });

  // The reset button is a separate way of emptying the field, so it is checked apart from deleting
  // a digit.
  it('hides them when the code is cleared', async () => {
    open();
    postal('1458889911');
    await answer(0, VALID);
    act(() => void fireEvent.click(screen.getByTestId('simProfileAddress_postal_code_reset')));
    expect(city()).toBeNull();
    expect(lookups()).toHaveLength(1);
  });

  it.each([
    ['an invalid code', { data: { is_valid: false } }],
    ['a failed request', { status: 500 }],
  ])('leaves them hidden and empty after %s', async (_, reply) => {
    open();
    postal('1458889911');
    await answer(0, reply);
    expect(city()).toBeNull();
  });

  // Two requests are open at once and the outdated one is answered first. Its valid reply must not
  // fill in Shemiran, because the field now ends in 2; only the second reply counts and brings
  // Rey.
  it('drops the reply for an earlier code', async () => {
    open();
    postal('1458889911');
    postal('145888991');
    postal('1458889912');
    expect(lookups()).toHaveLength(2);
    await answer(0, VALID);
    expect(city()).toBeNull();
    await answer(1, { data: { is_valid: true, province: 'Tehran', city_town_village: 'Rey' } });
    expect(city()).toBe('Rey');
  });
});

describe('the form', () => {
  // "Enghelab Stree" has 14 characters and shows the error; "Enghelab Street" has exactly 15 and
  // passes, so the limit is inclusive. An empty address shows no error.
  it('shows the address error only while the address is short but not empty', () => {
    open();
    typeInto('address', 'Enghelab Stree');
    expect(screen.getByTestId('address_error').textContent).toBe('At least 15 characters.');
    typeInto('address', '');
    expect(screen.queryByTestId('address_error')).toBeNull();
    typeInto('address', 'Enghelab Street');
    expect(screen.queryByTestId('address_error')).toBeNull();
  });

  it('keeps the button disabled until the last condition, then hands the whole form on', async () => {
    const { navigate } = open();
    for (const [label, value] of [
      ['name', 'Sara'],
      ['sureName', 'Karimi'],
      ['nationalCode', '001234567'],
      ['phonenumber', '09120904001'],
      ['contactNumber', '44556677'],
      ['phonePrefix', '021'],
      ['address', 'Enghelab Street, Azadi Alley'],
      ['simProfileAddress_block_number', '12'],
      ['simProfileEmail', 'sara@example.org'],
    ]) {
      typeInto(label!, value!);
    }
    postal('1458889911');
    await answer(0, VALID);
    act(() => void fireEvent.click(screen.getByTestId('fttxPreorder-confirmRow')));
    // Everything required has been given except the location, so the disabled button here depends
    // on that alone.
    expect(submitDisabled()).toBe(true);

    act(() => void fireEvent.click(screen.getByTestId('fttxPreorder-selectLocation')));
    const [path, { state }] = navigate.mock.lastCall as [string, { state: Record<string, unknown> }];
    expect(path).toBe('fttx/coverageMap');
    // The first opening must leave the property out entirely; a key holding undefined would fail
    // this check too.
    expect(state).not.toHaveProperty('latitude');
    // Plays the map sheet's confirmation by calling the callback the form put into the navigation
    // state, wrapped in `act` because it updates the form.
    act(() => (state.onAddLocation as (p: object) => void)({ latitude: '35.7', longitude: '51.4' }));
    expect(screen.getByTestId('fttxPreorder-locationRegistered')).toBeTruthy();
    expect(submitDisabled()).toBe(false);

    act(() => void fireEvent.click(screen.getByTestId('fttxPreorder-correctLocation')));
    // On reopening, the stored place goes along so that the map can start from it, and the
    // identifier tells a correction from a first choice.
    expect((navigate.mock.lastCall as [string, { state: object }])[1].state).toMatchObject({
      latitude: '35.7',
      longitude: '51.4',
      content_id: 'fttx_preorder_correct_location_btn',
    });

    act(() => void fireEvent.click(screen.getByTestId('fttxPreorder-submit')));
    // The comma typed in the address is gone from the handed-over form, while province and city
    // come from the lookup's reply. The floor was never filled in and stays empty, so it is no
    // condition for submitting.
    expect(navigate).toHaveBeenLastCalledWith('fttx/confirm', {
      state: {
        data: expect.objectContaining({
          nid: '001234567',
          address: 'Enghelab Street Azadi Alley',
          province: 'Tehran',
          city: 'Shemiran',
          floor: '',
          latitude: '35.7',
        }) as unknown,
        content_type: 'fttx_preorder',
        content_id: 'fttx_preorder_submit_form_button',
      },
    });

    // A second press takes the confirmation back, which disables the button again although the
    // rest of the form is still complete.
    act(() => void fireEvent.click(screen.getByTestId('fttxPreorder-confirmRow')));
    expect(submitDisabled()).toBe(true);
  });
});
