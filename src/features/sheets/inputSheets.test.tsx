/*
 * Drives the phone and text input sheets as a user would, by typing and pressing, and checks what
 * reaches the opener's `validate` and `onSelect`, what error is shown and where the router is
 * sent. The saved numbers come from a mocked service and analytics from a mocked logger, while the
 * field, the picker and the frame are the real ones. `answering` plays the opener's check, and
 * `settle` lets the loaded numbers arrive before a test acts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import type { GestureResponderHandlers } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logGAEvent } from '../../core/analytics/gaEvents';
import { path } from '../../router/routerContext';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import type { NumberChoiceState } from '../numbers/savedNumbers';
import type { InputSheetValidate } from './InputSheetFrame';
import { PhoneInputSheet, type PhoneInputSheetState } from './PhoneInputSheet';
import { TextInputSheet, type TextInputSheetState } from './TextInputSheet';

// Vitest lifts `vi.mock` above the imports, so the sheets load with this service already replaced;
// the factory must not use constants declared in this file.
vi.mock('../../net/services/simOptions/simOptionsService', () => ({
  simOptionsService: {
    // The one saved number is stored with the prefix 98, while the tests type it with a leading 0.
    // Only `data` is filled in, hence the cast.
    getSavedNumbers: () =>
      Promise.resolve({ data: [{ favorite_number: '989121000001', nick_name: 'Sara' }] } as AxiosResponse),
  },
}));
vi.mock('../../core/analytics/gaEvents', () => ({ logGAEvent: vi.fn() }));

// The logger is one mock for the whole file; without the clearing, a press logged in one test
// could satisfy an assertion in another.
beforeEach(() => vi.mocked(logGAEvent).mockClear());

/**
 * A zero timeout fires after the promises already resolved have run their callbacks, and `act`
 * applies the state updates they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Shared by all sheets drawn here, and not cleared in `beforeEach`.
 */
const closeSheet = vi.fn();
/**
 * The comma in `<S,>` makes a TSX parser read a type parameter instead of a JSX tag.
 */
const sheet = <S,>(state: S) => ({ state, closeSheet, width: 390, panResponder: {} as GestureResponderHandlers });
/** An opener's check that answers at once with the given message. */
const answering = (message: string) =>
  vi.fn<InputSheetValidate>((valid, _, done) => {
    // After `validate(false)` it stays silent, so an error shown for an invalid entry must come
    // from the sheet itself.
    if (valid) done?.(message);
  });

async function drawPhone(state: PhoneInputSheetState) {
  const drawn = renderInRouterAndStore(<PhoneInputSheet {...sheet(state)} />);
  await settle();
  return drawn;
}
const phoneField = () => screen.getByTestId<HTMLInputElement>('topupDestinationPhoneNumber_input');
/**
 * Null means that no error element is drawn, which an empty text would not tell apart.
 */
const pickerError = () => screen.queryByTestId('phoneNumberPicker-error')?.textContent ?? null;

describe('PhoneInputSheet', () => {
  it('an invalid number: validate(false), the default failure text, no onSelect, and the typed number kept', async () => {
    const validate = answering('');
    const onSelect = vi.fn();
    await drawPhone({ validate, onSelect });
    fireEvent.change(phoneField(), { target: { value: '0912' } });
    fireEvent.click(screen.getByTestId('phoneInput-confirm'));
    expect(validate).toHaveBeenCalledWith(false);
    expect(pickerError()).toBe('Invalid destination number.');
    expect(onSelect).not.toHaveBeenCalled();
    // The field displays the number with spaces and left-to-right marks, which are stripped to
    // compare the digits alone.
    expect(phoneField().value.replace(/[\s\u200e]/g, '')).toBe('0912');
  });

  it('shows the failure text again at the next press after the number was changed', async () => {
    await drawPhone({ validate: answering(''), notValidError: 'simPrefInvalidPhoneNumber' });
    fireEvent.change(phoneField(), { target: { value: '0912' } });
    fireEvent.click(screen.getByTestId('phoneInput-confirm'));
    fireEvent.change(phoneField(), { target: { value: '09121' } });
    // The edit itself removes the message, although 09121 is still no valid number; only the next
    // press brings it back.
    expect(pickerError()).toBeNull();
    fireEvent.click(screen.getByTestId('phoneInput-confirm'));
    expect(pickerError()).toBe('Invalid Phone Number');
  });

  it('a valid number is checked; an empty answer selects it once, a key shows its text and selects nothing', async () => {
    const onSelect = vi.fn();
    const validate = answering('topupSameNumber');
    // The default value is valid without any typing, so the first press already reaches the
    // opener's check.
    await drawPhone({ validate, onSelect, defaultValue: '09121000001' });
    fireEvent.click(screen.getByTestId('phoneInput-confirm'));
    expect(validate).toHaveBeenCalledWith(true, '09121000001', expect.any(Function));
    expect(pickerError()).toBe('The entered number matches your SIM card number.');
    expect(onSelect).not.toHaveBeenCalled();
    // The same mock now accepts, so the sheet needs no new props. The single `onSelect` call
    // counted below covers both presses and shows that the refused one selected nothing.
    validate.mockImplementation((_, __, done) => done?.(''));
    fireEvent.change(phoneField(), { target: { value: '09121000009' } });
    fireEvent.click(screen.getByTestId('phoneInput-confirm'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('09121000009', false, expect.any(Function));
  });

  it('a typed saved number is selected with the saved flag set', async () => {
    const onSelect = vi.fn();
    await drawPhone({ validate: answering(''), onSelect });
    // 09121000001 and the stored 989121000001 count as the same number, so typing it is enough to
    // set the flag without opening the list.
    fireEvent.change(phoneField(), { target: { value: '09121000001' } });
    fireEvent.click(screen.getByTestId('phoneInput-confirm'));
    expect(onSelect).toHaveBeenCalledWith('09121000001', true, expect.any(Function));
  });

  it('canBeEmpty: an empty field counts as valid and is checked with an empty value', async () => {
    const validate = answering('');
    const onSelect = vi.fn();
    await drawPhone({ validate, onSelect, canBeEmpty: true });
    // Nothing is typed: the empty field passes as valid, and the empty value is not a saved
    // number, hence false below.
    fireEvent.click(screen.getByTestId('phoneInput-confirm'));
    expect(validate).toHaveBeenCalledWith(true, '', expect.any(Function));
    expect(onSelect).toHaveBeenCalledWith('', false, expect.any(Function));
  });

  it('a number from the choice sheet goes straight to onSelect as saved; an empty one reopens this sheet', async () => {
    const onSelect = vi.fn();
    const validate = answering('');
    const state = { validate, onSelect, title: 'simPrefEditTitle' };
    const { navigate } = await drawPhone(state);
    fireEvent.click(screen.getByTestId('topupDestinationPhoneNumber_contactPicker'));
    // The picker opens its choice sheet by navigating, so the callback that sheet would call is
    // taken from the state of that navigation.
    const choice = navigate.mock.lastCall?.[1]?.state as NumberChoiceState;
    const closeChoice = vi.fn();
    // The second argument says "not saved", the reverse of the flag `onSelect` gets: false here
    // arrives as true. The closer passed on is the choice sheet's, not this sheet's.
    act(() => choice.selectPhone?.('989121000001', false, closeChoice));
    expect(onSelect).toHaveBeenCalledWith('989121000001', true, closeChoice);
    expect(validate).not.toHaveBeenCalled();
    act(() => choice.selectPhone?.('', false, closeChoice));
    // An empty choice selects nothing and returns with an equal state, so the opener's callbacks
    // and title survive the detour.
    expect(navigate).toHaveBeenLastCalledWith(path('phoneInput'), { state });
  });

  it('only the confirm button without isEditForm; with it, cancel steps back without checking anything', async () => {
    const validate = answering('');
    const { navigate, rerender } = await drawPhone({ validate });
    expect(screen.queryByTestId('phoneInput-cancel')).toBeNull();
    rerender(<PhoneInputSheet {...sheet({ validate, isEditForm: true })} />);
    fireEvent.click(screen.getByTestId('phoneInput-cancel'));
    // Cancel moves one step back in the router's history.
    expect(navigate).toHaveBeenLastCalledWith(-1);
    expect(validate).not.toHaveBeenCalled();
  });
});

describe('TextInputSheet', () => {
  const field = () => screen.getByTestId<HTMLInputElement>('simProfileEmail_input');
  // `own` is spread after the sheet's props, as ids set directly on the element. Unlike
  // `drawPhone`, this does not wait, so tests call `settle` themselves where they need it.
  const draw = (state: TextInputSheetState, own: { contentType?: string; contentId?: string } = {}) =>
    renderInRouterAndStore(<TextInputSheet {...sheet(state)} {...own} />);

  it('an invalid address: validate(false) and "invalidEmail" under the field', async () => {
    const validate = answering('');
    draw({ type: 'email', validate, onSelect: vi.fn() });
    await settle();
    fireEvent.change(field(), { target: { value: 'someone@' } });
    fireEvent.click(screen.getByTestId('textInput-confirm'));
    expect(validate).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('simProfileEmail_error').textContent).toBe('Invalid email address.');
  });

  it('a valid address is checked and selected with the closer; a refusal stays until the clear button', async () => {
    const onSelect = vi.fn<(value: string, close: () => void) => void>();
    const validate = answering('simPrefInavlidEmail');
    draw({ type: 'email', validate, onSelect, defaultValue: 'sara@example.com' });
    await settle();
    fireEvent.click(screen.getByTestId('textInput-confirm'));
    expect(validate).toHaveBeenCalledWith(true, 'sara@example.com', expect.any(Function));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('simProfileEmail_error')).toBeTruthy();
    fireEvent.click(screen.getByTestId('simProfileEmail_reset'));
    expect(screen.queryByTestId('simProfileEmail_error')).toBeNull();
    // This time `done` gets no argument at all, which accepts the address just as an empty text
    // does.
    validate.mockImplementation((_, __, done) => done?.());
    fireEvent.change(field(), { target: { value: 'sara@example.com' } });
    fireEvent.click(screen.getByTestId('textInput-confirm'));
    expect(onSelect).toHaveBeenCalledWith('sara@example.com', expect.any(Function));
    // Runs the closer that `onSelect` received, to show that it leads to the sheet's own
    // `closeSheet`.
    onSelect.mock.lastCall?.[1]();
    expect(closeSheet).toHaveBeenCalled();
  });

  it('logs its confirm press under the state ids, which element properties replace', () => {
    const state = { type: 'email', validate: answering(''), content_type: 'system_notifications', content_id: 'x_id' };
    const { unmount } = draw(state);
    fireEvent.click(screen.getByTestId('textInput-confirm'));
    expect(logGAEvent).toHaveBeenCalledWith('select_content', {
      content_type: 'system_notifications',
      content_id: 'x_id',
    });
    // Removes the first sheet, since `getByTestId` fails when two confirm buttons match.
    unmount();
    // The state still carries its own ids, so the logged values show that the element's win over
    // them.
    draw(state, { contentType: 'own', contentId: 'own_id' });
    fireEvent.click(screen.getByTestId('textInput-confirm'));
    expect(logGAEvent).toHaveBeenLastCalledWith('select_content', { content_type: 'own', content_id: 'own_id' });
  });
});
