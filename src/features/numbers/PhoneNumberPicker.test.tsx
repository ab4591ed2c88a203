/*
 * Drives the number picker with a mocked saved-number service and checks what it reports to its
 * owner, what it hands to the sheets and when it fetches. The sheets are not drawn: a test presses
 * the contact button, takes the state passed to navigate and calls its functions as a sheet would.
 * Fetches settle asynchronously, so a test lets them finish before it checks, except where the
 * late arrival is itself the subject.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UPDATE_SAVED_NUMBER_LIST } from '../../core/store/actionTypes';
import { simOptionsService } from '../../net/services/simOptions/simOptionsService';
import { path } from '../../router/routerContext';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { PhoneNumberPicker, type PhoneNumberPickerProps } from './PhoneNumberPicker';
import type { NumberChoiceState, SavedNumber } from './savedNumbers';

// Vitest lifts this call above the imports, so the picker already receives the mocked service. The
// mock has no answer of its own until beforeEach gives it one.
vi.mock('../../net/services/simOptions/simOptionsService', () => ({
  simOptionsService: { getSavedNumbers: vi.fn() },
}));
const fetched = vi.mocked(simOptionsService.getSavedNumbers);
/**
 * Fills in `data` alone; the cast stands for the rest of the response.
 */
const answer = (data: unknown) => Promise.resolve({ data } as AxiosResponse);

/**
 * The second number is kept in the +98 form and without a nickname, so the tests can match it
 * against the same number typed with a leading 0.
 */
const SAVED: SavedNumber[] = [
  { favorite_number: '989121000001', nick_name: 'Sara' },
  { favorite_number: '+989121000002', nick_name: '' },
];

// The reset comes first, since it wipes the call count and also any answer a previous test set;
// the default answer would be lost the other way round.
beforeEach(() => {
  fetched.mockReset();
  fetched.mockImplementation(() => answer(SAVED));
});

const field = () => screen.getByTestId<HTMLInputElement>('topupDestinationPhoneNumber_input');
/**
 * Gives null when no message line is drawn, so a test can check for its absence without an
 * exception.
 */
const errorLine = () => screen.queryByTestId('phoneNumberPicker-error')?.textContent ?? null;
/**
 * The zero timer fires after the promises that are already resolved have run their callbacks, and
 * act then applies the state changes they caused.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Returns after the first fetch has settled, unless a test keeps that fetch pending.
 */
async function draw(props: Partial<PhoneNumberPickerProps> = {}) {
  const drawn = renderInRouterAndStore(<PhoneNumberPicker {...props} />);
  await settle();
  return drawn;
}

/** The state the contact button handed to the choice sheet. */
function openedSheet(navigate: ReturnType<typeof renderInRouterAndStore>['navigate']) {
  // The last navigate call is the one this press made, so earlier navigation does not disturb the
  // result.
  fireEvent.click(screen.getByTestId('topupDestinationPhoneNumber_contactPicker'));
  const [target, options] = navigate.mock.lastCall ?? [];
  return { target, state: options?.state as NumberChoiceState };
}

describe('PhoneNumberPicker', () => {
  // The flag asks for a fetch and goes off once the answer is in. Raising it again must lead to
  // exactly one more fetch, which makes two.
  it('fetches the saved numbers when it shows and clears the store flag after', async () => {
    const { store } = await draw();
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(store.getState().Sim.updateSavedNumberList).toBe(false);
    act(() => void store.dispatch({ type: UPDATE_SAVED_NUMBER_LIST, payload: true }));
    await settle();
    expect(fetched).toHaveBeenCalledTimes(2);
  });

  // The second settle leaves room for a third fetch to happen, so a count of 2 shows that the
  // empty list does not keep the picker fetching.
  it('with no saved numbers it fetches once more after clearing the flag, then stops', async () => {
    fetched.mockImplementation(() => answer([]));
    await draw();
    await settle();
    expect(fetched).toHaveBeenCalledTimes(2);
  });

  // A rejected fetch must not escape from the component, and the sheet still gets an array, not
  // undefined.
  it('a failed fetch changes nothing: the flag stays set and the sheets get an empty list', async () => {
    fetched.mockImplementation(() => Promise.reject(new Error('offline')));
    const { store, navigate } = await draw();
    expect(store.getState().Sim.updateSavedNumberList).toBe(true);
    expect(openedSheet(navigate).state.numbers).toEqual([]);
  });

  it('reports a typed number matching a saved one in another form, and its validity', async () => {
    const setPhoneNumber = vi.fn();
    const setPhoneNumberIsSelectedFromList = vi.fn();
    const setPhoneNumberIsValid = vi.fn();
    await draw({ setPhoneNumber, setPhoneNumberIsSelectedFromList, setPhoneNumberIsValid });
    // Typed as 09121000002 and saved as +989121000002: both end in 9121000002, so they count as
    // the same number. The owner gets the typed form as the number and the saved record as the
    // match.
    fireEvent.change(field(), { target: { value: '09121000002' } });
    expect(setPhoneNumber).toHaveBeenLastCalledWith('09121000002');
    expect(setPhoneNumberIsSelectedFromList).toHaveBeenLastCalledWith(SAVED[1]);
    expect(setPhoneNumberIsValid).toHaveBeenLastCalledWith(true);
    // One digit short, so the earlier match must be withdrawn with undefined and the number
    // reported as invalid.
    fireEvent.change(field(), { target: { value: '0912100000' } });
    expect(setPhoneNumberIsSelectedFromList).toHaveBeenLastCalledWith(undefined);
    expect(setPhoneNumberIsValid).toHaveBeenLastCalledWith(false);
  });

  it('tells whether a number typed before the list arrived is a saved one once it arrives', async () => {
    let deliver: (data: unknown) => void = () => undefined;
    fetched.mockImplementation(
      () => new Promise((resolve) => (deliver = (data) => resolve({ data } as AxiosResponse))),
    );
    const setPhoneNumberIsSelectedFromList = vi.fn();
    await draw({ phoneNumber: '09121000002', setPhoneNumberIsSelectedFromList });
    // While the list is pending the owner is told nothing, not even that there is no match.
    expect(setPhoneNumberIsSelectedFromList).not.toHaveBeenCalled();
    // Returning a promise makes act wait, so the picker has taken in the list before the check
    // that follows.
    await act(() => {
      deliver(SAVED);
      return Promise.resolve();
    });
    expect(setPhoneNumberIsSelectedFromList).toHaveBeenLastCalledWith(SAVED[1]);
  });

  it('in the phone build the contact button opens the method sheet with the list and the ids', async () => {
    const validateNumber = vi.fn();
    const { navigate } = await draw({ validateNumber, contentType: 'topup' });
    const { target, state } = openedSheet(navigate);
    expect(target).toBe(path('selectNumberMethod'));
    expect(state).toMatchObject({ numbers: SAVED, validate: validateNumber, content_type: 'topup' });
    // The id is the content type followed by a fixed suffix; without a content type the prefix is
    // 'null', as a later test shows.
    expect(state.content_id).toBe('topup_contact_picker_button');
  });

  it('a number chosen in a sheet goes to onSelectPhone with the list, and clears the message', async () => {
    const onSelectPhone = vi.fn();
    const { navigate, rerender } = await draw({ onSelectPhone, phoneNumber: '0912' });
    // The message arrives by a second render, as it would from an owner that validates after the
    // picker is already drawn.
    rerender(
      <PhoneNumberPicker onSelectPhone={onSelectPhone} phoneNumber="0912" validationMessage="topupSameNumber" />,
    );
    expect(errorLine()).toBe('The entered number matches your SIM card number.');
    const close = vi.fn();
    // Wrapped in act because choosing a number also removes the message, which changes what is
    // drawn.
    act(() => openedSheet(navigate).state.selectPhone?.('989121000001', false, close));
    expect(onSelectPhone).toHaveBeenCalledWith('989121000001', false, close, SAVED);
    expect(errorLine()).toBeNull();
  });

  it('without onSelectPhone a chosen number leads to navPath with the number in the state', async () => {
    const { navigate } = await draw({ navPath: 'topup/other', navPathState: { activeTab: 'send' } });
    const close = vi.fn();
    openedSheet(navigate).state.selectPhone?.('+989121000002', false, close);
    // The owner's navPathState is merged with the chosen number, which keeps the form it had in
    // the list. The close function travels along in the state, so the next page can close the
    // sheet.
    expect(navigate).toHaveBeenLastCalledWith(path('topup/other'), {
      state: {
        activeTab: 'send',
        phoneNumber: '+989121000002',
        phoneNumberSelectedFromList: true,
        closeSheet: close,
        content_type: undefined,
        content_id: 'null_contact_picker_button',
      },
    });
  });

  // The renders build on each other, so their order matters. The first message blocks the second;
  // emptying the field removes it, and the unchanged second message does not come up in its place.
  // A message that then changes is shown even though the field is still empty.
  it('shows the owner message unless one shows already; emptying the field or typing removes it', async () => {
    const { rerender } = await draw({ phoneNumber: '0912' });
    const redraw = (props: Partial<PhoneNumberPickerProps>) => rerender(<PhoneNumberPicker {...props} />);
    redraw({ phoneNumber: '0912', validationMessage: 'topupSameNumber' });
    expect(errorLine()).toBe('The entered number matches your SIM card number.');
    redraw({ phoneNumber: '0912', validationMessage: 'topupOtherPhoneIsInvalid' });
    expect(errorLine()).toBe('The entered number matches your SIM card number.');
    redraw({ phoneNumber: '', validationMessage: 'topupOtherPhoneIsInvalid' });
    expect(errorLine()).toBeNull();
    redraw({ phoneNumber: '', validationMessage: 'topupSameNumber' });
    expect(errorLine()).toBe('The entered number matches your SIM card number.');
    fireEvent.change(field(), { target: { value: '0912' } });
    // Waited for, so the check does not depend on the message going within the same event as the
    // typing.
    await waitFor(() => expect(errorLine()).toBeNull());
  });

  // The field holds a number in both renders, so the missing clear button comes from `readonly`
  // and not from an empty field. The second render drops `readonly`, and the clear button returns
  // while the contact button stays hidden.
  it('read only: neither the contact nor the clear button shows; disableContactPicker hides only the contact button', async () => {
    const { rerender } = await draw({ phoneNumber: '09121000001', readonly: true });
    expect(screen.queryByTestId('topupDestinationPhoneNumber_contactPicker')).toBeNull();
    expect(screen.queryByTestId('topupDestinationPhoneNumber_reset')).toBeNull();
    rerender(<PhoneNumberPicker phoneNumber="09121000001" disableContactPicker />);
    expect(screen.queryByTestId('topupDestinationPhoneNumber_contactPicker')).toBeNull();
    expect(screen.getByTestId('topupDestinationPhoneNumber_reset')).toBeTruthy();
  });
});
