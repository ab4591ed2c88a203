/*
 * Drives the field as its users do, through a small owner that keeps the value in state and feeds
 * it back after each change. The phone's contacts are replaced by a shared object that tests set
 * before the step that reads it. Because permission and picking answer through promises, tests
 * call `settle` after rendering and after such steps before they look at the field. What the owner
 * receives and what the field shows are checked apart, as a phone number is displayed differently
 * from the value reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import type { ContactsPermission, PickedContact } from '../../platform/contacts.types';
import { Input, inputTypePassword, inputTypePhone, type InputProps } from './Input';

/**
 * `vi.mock` is lifted above the imports, so the state its factory uses is hoisted too.
 */
const phone = vi.hoisted((): { permission: ContactsPermission; chosen: PickedContact | null } => ({
  permission: 'granted',
  chosen: null,
}));
vi.mock('../../platform/contacts', () => ({
  contacts: {
    // Reads `phone` at each call, so a test may change the answer even after rendering.
    requestPermission: () => Promise.resolve(phone.permission),
    pick: () => Promise.resolve(phone.chosen),
  },
}));

/**
 * `value` and `onChange` come after the spread props, so a `value` given by a test is only the
 * starting one. `onTaken` sees just what the field passes on, which makes a refused input visible
 * as a missing call.
 */
function Owned(props: Partial<InputProps> & { language?: 'fa' | 'en'; onTaken?: (v: string) => void }) {
  const { language = 'en', onTaken, ...rest } = props;
  const [value, setValue] = useState(rest.value ?? '');
  return (
    <FixedLocale language={language}>
      <Input
        label="field"
        {...rest}
        value={value}
        onChange={(v) => {
          onTaken?.(v);
          setValue(v);
        }}
      />
    </FixedLocale>
  );
}

const field = () => screen.getByTestId<HTMLInputElement>('field_input');
/**
 * Replaces the whole text in one change, as a paste would, rather than key by key.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Waits one timer turn inside `act`, so promises already resolved deliver their results and the
 * state they set is rendered.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

// The object is shared by all tests, so a denied permission or a chosen contact would otherwise
// leak into the next one.
beforeEach(() => {
  phone.permission = 'granted';
  phone.chosen = null;
});

describe('Input', () => {
  it('a phone field takes Persian digits as Latin ones and refuses a 14th character', async () => {
    const taken = vi.fn();
    render(<Owned type={inputTypePhone} onTaken={taken} />);
    await settle();
    type('۰۹۱۲ ۱۰۰-۰۰۰۱');
    expect(taken).toHaveBeenLastCalledWith('09121000001');
    type('+989121000001');
    expect(taken).toHaveBeenLastCalledWith('+989121000001');
    type('+9891210000012');
    // The second text has 13 characters and passes; the third has 14 and causes no call, so the
    // count stays at 2. The field then still shows the accepted number, in its local form grouped
    // 4-3-4.
    expect(taken).toHaveBeenCalledTimes(2);
    expect(field().value).toBe('0912\u200e \u200e100\u200e \u200e0001');
  });

  it('a phone field shows Persian digits in the phone layout; in focus, in the browser, Persian digits as typed', async () => {
    render(<Owned type={inputTypePhone} language="fa" value="09121000001" />);
    await settle();
    expect(field().value).toBe('۰۹۱۲\u200e \u200e۱۰۰\u200e \u200e۰۰۰۱');
    fireEvent.focus(field());
    await settle();
    expect(field().value).toBe('۰۹۱۲۱۰۰۰۰۰۱');
  });

  it.each(['en', 'fa'] as const)(
    'a whole selection of the shown number stays whole when focus changes the text (%s)',
    async (language) => {
      render(<Owned type={inputTypePhone} language={language} value="09121000001" />);
      await settle();
      // The shown text has 17 characters: 11 digits and two separators of three characters each, a
      // blank between two direction marks. In focus only the 11 digits remain, so the selection
      // has to go from 0-17 to 0-11.
      field().select();
      fireEvent.focus(field());
      await settle();
      expect(field().value).toHaveLength(11);
      expect([field().selectionStart, field().selectionEnd]).toEqual([0, 11]);
    },
  );

  it('a focus that ends before it is shown leaves the field showing its number unfocused', async () => {
    render(<Owned type={inputTypePhone} language="fa" value="09121000001" />);
    await settle();
    // No `settle` between focus and blur, so anything the focus leaves for a later turn runs when
    // the field has already lost it.
    fireEvent.focus(field());
    fireEvent.blur(field());
    await settle();
    expect(field().value).toBe('۰۹۱۲\u200e \u200e۱۰۰\u200e \u200e۰۰۰۱');
  });

  it('a password reports five characters invalid and six valid', async () => {
    const validState = vi.fn();
    render(<Owned type={inputTypePassword} validState={validState} />);
    await settle();
    // Drops the reports made on mounting, so the check after '12345' can only be met by the
    // typing.
    validState.mockClear();
    type('12345');
    expect(validState).toHaveBeenLastCalledWith(false);
    type('123456');
    expect(validState).toHaveBeenLastCalledWith(true);
    expect(field().type).toBe('password');
    fireEvent.click(screen.getByTestId('field_psw_switch'));
    expect(field().type).not.toBe('password');
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['unavailable', false],
  ] as const)('contacts %s: contact button shown %s', async (permission, shown) => {
    phone.permission = permission;
    render(<Owned type={inputTypePhone} />);
    await settle();
    // The query form returns null for an absent button where `getByTestId` would throw, so one
    // line serves both outcomes.
    expect(screen.queryByTestId('field_contactPicker') !== null).toBe(shown);
  });

  it.each(['denied', 'unavailable'] as const)(
    'contacts %s: an owner with a chooser of its own still gets the button, which opens that chooser',
    async (permission) => {
      phone.permission = permission;
      const contactPickerOnPress = vi.fn();
      // Permission is refused here, so the button can only come from the owner's own props.
      render(<Owned type={inputTypePhone} hasContactPicker contactPickerOnPress={contactPickerOnPress} />);
      await settle();
      fireEvent.click(screen.getByTestId('field_contactPicker'));
      expect(contactPickerOnPress).toHaveBeenCalledTimes(1);
    },
  );

  it('a chosen contact arrives without blanks; with a double zero it is too long and refused', async () => {
    const taken = vi.fn();
    render(<Owned type={inputTypePhone} onTaken={taken} />);
    await settle();
    phone.chosen = { phoneNumbers: ['+98 912 100 0001', '0912 000 0000'] };
    fireEvent.click(screen.getByTestId('field_contactPicker'));
    await settle();
    // The first of the contact's two numbers is taken, and without its blanks it has exactly the
    // 13 characters allowed.
    expect(taken).toHaveBeenLastCalledWith('+989121000001');
    phone.chosen = { phoneNumbers: ['0098 912 100 0001'] };
    vi.useFakeTimers();
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    fireEvent.click(screen.getByTestId('field_contactPicker'));
    await settle();
    // '0098 912 100 0001' still has 14 characters without blanks, so the owner is not called
    // again.
    expect(taken).toHaveBeenCalledTimes(1);
  });

  it('the clear button empties the field and the owner’s error message', async () => {
    const taken = vi.fn();
    const setErrorMessage = vi.fn();
    render(<Owned type="text" value="abc" errorMessage="confirm" onTaken={taken} setErrorMessage={setErrorMessage} />);
    await settle();
    expect(screen.getByTestId('field_error').textContent).toBe('Confirm');
    fireEvent.click(screen.getByTestId('field_reset'));
    expect(taken).toHaveBeenLastCalledWith('');
    // The message belongs to the owner, so the field can only ask for it to be emptied. This owner
    // passes a fixed one, hence the check on the call and not on the text.
    expect(setErrorMessage).toHaveBeenCalledWith('');
  });

  it('readonly shows no clear, eye or contact button and cannot be edited', async () => {
    // The field is filled and the permission granted, so neither an empty value nor a refusal can
    // explain the missing buttons.
    render(<Owned type={inputTypePhone} value="09121000001" readonly />);
    await settle();
    expect(screen.queryByTestId('field_reset')).toBeNull();
    expect(screen.queryByTestId('field_contactPicker')).toBeNull();
    expect(field().readOnly).toBe(true);
  });

  // U+2066 and U+2069 open and close a left-to-right isolate, which keeps the Latin word from
  // disturbing the order of the Persian text around it. The English text needs none, and the exact
  // comparison would catch a stray mark.
  it.each([
    ['fa', 'مشاهدهٔ کدهای \u2066USSD\u2069'],
    ['en', 'View USSD Codes'],
  ] as const)('in %s, the placeholder keeps a Latin word in its own direction', async (language, placeholder) => {
    render(<Owned type="text" placeHolder="offlineUSSD" language={language} />);
    await settle();
    expect(field().placeholder).toBe(placeholder);
  });
});
