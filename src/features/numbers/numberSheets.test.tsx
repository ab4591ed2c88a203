/*
 * Draws the two number-choice sheets inside a router and store and drives them by taps, with the
 * phone's contacts replaced by a stub. Each test plays the owner: it puts `selectPhone` and
 * sometimes `validate` in the sheet's state, then checks what reaches them and which message
 * appears. The contact tests also have to wait for promises after a tap, while the list tests
 * assert straight away.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { GestureResponderHandlers } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { Language } from '../../locale/types';
import type { PickedContact } from '../../platform/contacts.types';
import { path } from '../../router/routerContext';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import type { CloseSheet } from '../../ui/containers/BottomSheet';
import { NumberList } from './NumberList';
import type { NumberChoiceState, SavedNumber } from './savedNumbers';
import { SelectNumberMethod } from './SelectNumberMethod';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory refers to is created with
 * `vi.hoisted`. `pick` reads `chosen` when called, which lets a test set the contact just before
 * the tap; the value stays set for later tests.
 */
const phoneBook = vi.hoisted(() => ({ chosen: null as PickedContact | null }));
vi.mock('../../platform/contacts', () => ({
  contacts: { requestPermission: () => Promise.resolve('granted'), pick: () => Promise.resolve(phoneBook.chosen) },
}));

/**
 * One record in the 98-form with a nickname and one in the 09-form without, so both number forms
 * and the missing-nickname label are covered.
 */
const SAVED: SavedNumber[] = [
  { favorite_number: '989121000001', nick_name: 'Sara' },
  { favorite_number: '09121000003', nick_name: '' },
];
/**
 * A zero timer fires after the promise callbacks already queued, so the permission and pick
 * answers have been handled, inside `act`, before the test goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const sheetProps = (state: NumberChoiceState, closeSheet: CloseSheet = vi.fn()) => ({
  state,
  closeSheet,
  width: 390,
  height: 800,
  setHeight: vi.fn(),
  panResponder: {} as GestureResponderHandlers,
});
/** The owner's check answers with the given message. */
const answering = (message: string) => vi.fn((_: boolean, __?: string, done?: (m?: string) => void) => done?.(message));

describe('SelectNumberMethod', () => {
  // The saved record is 09121000003 and the contact +98 912 100 0003: once the blanks are gone
  // both normalise to the same number, hence the flag false. The owner still gets the + form.
  it('a contact saved in another form returns with the not-saved flag false, blanks removed, once accepted', async () => {
    const selectPhone = vi.fn<(phone: string, notSaved: boolean, close: () => void) => void>();
    const closeSheet = vi.fn();
    renderInRouterAndStore(<SelectNumberMethod {...sheetProps({ numbers: SAVED, selectPhone }, closeSheet)} />);
    await settle();
    phoneBook.chosen = { phoneNumbers: ['+98 912 100 0003'] };
    fireEvent.click(screen.getByTestId('selectNumberMethod-contacts'));
    await settle();
    expect(selectPhone).toHaveBeenCalledWith('+989121000003', false, expect.any(Function));
    // Closing is left to the owner: calling the third argument is what must reach `closeSheet`,
    // and with no arguments.
    selectPhone.mock.lastCall?.[2]();
    expect(closeSheet).toHaveBeenCalledWith();
  });

  // `validate` answers with a translation key, so the text asserted below is its English
  // translation and not the key.
  it('a refused contact shows the owner message and returns nothing', async () => {
    const selectPhone = vi.fn();
    renderInRouterAndStore(
      <SelectNumberMethod {...sheetProps({ numbers: SAVED, selectPhone, validate: answering('topupSameNumber') })} />,
    );
    await settle();
    phoneBook.chosen = { phoneNumbers: ['09129999999'] };
    fireEvent.click(screen.getByTestId('selectNumberMethod-contacts'));
    await settle();
    expect(selectPhone).not.toHaveBeenCalled();
    expect(screen.getByTestId('selectNumberMethod-error').textContent).toBe(
      'The entered number matches your SIM card number.',
    );
  });

  // The second case has no content type, so the sheet's own name must fill both the type and the
  // id's prefix.
  it.each([
    ['topup', 'topup__select_saved_number'],
    [undefined, 'select_number_method__select_saved_number'],
  ])('the saved-number row opens the list with the same state, content type %s', (contentType, contentId) => {
    const state = { numbers: SAVED, selectPhone: vi.fn(), content_type: contentType };
    const { navigate } = renderInRouterAndStore(<SelectNumberMethod {...sheetProps(state)} />);
    fireEvent.click(screen.getByTestId('selectNumberMethod-savedNumbers'));
    expect(navigate).toHaveBeenCalledWith(path('numberList'), {
      state: { ...state, content_type: contentType ?? 'select_number_method', content_id: contentId },
    });
  });
});

describe('NumberList', () => {
  // Hands the props back with the render result, so a test can inspect the `setHeight` mock.
  const draw = (state: NumberChoiceState, language: Language = 'en') => {
    const props = sheetProps(state);
    return { ...renderInRouterAndStore(<NumberList {...props} />, language), props };
  };
  const row = (n: string) => screen.getByTestId(`numberList-row-${n}`);
  const continueButton = () => screen.getByTestId('numberList-continue');

  // The props give a height of 800, so 90% is 720. The 98-form number is shown in its 09-form, cut
  // 4-3-4, with left-to-right marks around each hyphen that the expected text must contain.
  it('takes 90% of the window and lists nicknames, "No Nick Name" and the numbers grouped', () => {
    const { props } = draw({ numbers: SAVED });
    expect(props.setHeight).toHaveBeenCalledWith(720);
    expect(row('989121000001').textContent).toBe('Sara(0912\u200e - \u200e100\u200e - \u200e0001)');
    expect(row('09121000003').textContent).toBe('No Nick Name(0912\u200e - \u200e100\u200e - \u200e0003)');
  });

  it('shows a missing nickname in Persian in Persian, with Persian digits', () => {
    draw({ numbers: SAVED }, 'fa');
    expect(row('09121000003').textContent).toBe('بدون نام مستعار(۰۹۱۲\u200e - \u200e۱۰۰\u200e - \u200e۰۰۰۳)');
  });

  // Covers two ways of having no choice: nothing tapped yet, and the same row tapped twice.
  // Neither may reach the owner while saved numbers exist.
  it('continue does nothing without a choice; a second tap clears the choice', () => {
    const selectPhone = vi.fn();
    draw({ numbers: SAVED, selectPhone });
    fireEvent.click(continueButton());
    fireEvent.click(row('989121000001'));
    fireEvent.click(row('989121000001'));
    fireEvent.click(continueButton());
    expect(selectPhone).not.toHaveBeenCalled();
  });

  it('returns the chosen number as saved once the owner accepts it, and shows a refusal', () => {
    const selectPhone = vi.fn();
    const validate = answering('chargeTransferSameNumber');
    draw({ numbers: SAVED, selectPhone, validate });
    fireEvent.click(row('09121000003'));
    fireEvent.click(continueButton());
    expect(selectPhone).not.toHaveBeenCalled();
    expect(screen.getByTestId('numberList-error')).toBeTruthy();
    // The same mock now answers with an empty message, which means acceptance. The row is not
    // tapped again, so the choice has to survive the refusal.
    validate.mockImplementation((_, __, done) => done?.(''));
    fireEvent.click(continueButton());
    expect(selectPhone).toHaveBeenCalledWith('09121000003', false, expect.any(Function));
    expect(screen.queryByTestId('numberList-error')).toBeNull();
  });

  // The empty list is the exception to the rule that continue needs a choice: it passes '' to the
  // owner and bypasses `validate`.
  it('with no saved numbers says so, and continue returns an empty number without a check', () => {
    const selectPhone = vi.fn();
    const validate = vi.fn();
    draw({ numbers: [], selectPhone, validate });
    expect(screen.getByTestId('empty-placeholder').textContent).toBe('No such number in your saved numbers!');
    fireEvent.click(continueButton());
    expect(selectPhone).toHaveBeenCalledWith('', false, expect.any(Function));
    expect(validate).not.toHaveBeenCalled();
  });
});
