/*
 * Renders the confirmation sheet with a filled form and checks both what it shows and where its
 * two buttons lead. Locale, sign-in and router come from fixed providers, and `navigate` and
 * `closeSheet` are mocks, so no code sheet opens and nothing is submitted. The summary is read row
 * by row in English and Persian, while the button cases look at the arguments the mocks received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../../../locale/FixedLocale';
import { AuthContext } from '../../../../net/auth/AuthProvider';
import { inertRouter, RouterContext } from '../../../../router/routerContext';
import { FttxConfirm } from './FttxConfirm';
import { emptyPreorderForm } from './preorderForm';

/**
 * Starts from the empty form, so fields not named here, such as the floor, keep their initial
 * values.
 */
const form = {
  ...emptyPreorderForm(),
  first_name: 'Sara',
  last_name: 'Karimi',
  nid: '0012345678',
  phone_number: '09120904001',
  postal_code: '1458889911',
  province: 'Tehran',
  city: 'Shemiran',
  address: 'Enghelab Street Azadi Alley',
  house_number: '12',
  contact_number: '44556677',
  contact_number_regional_code: '021',
  email: 'sara@example.org',
  latitude: '35.7',
  longitude: '51.4',
};

/**
 * The spread keeps the inert router's other members and replaces `navigate` alone. The
 * `content_id` given here is deliberately unlike the one expected on the code sheet.
 */
function open(language: 'en' | 'fa') {
  const navigate = vi.fn();
  const closeSheet = vi.fn();
  render(
    <FixedLocale language={language}>
      <AuthContext.Provider value={{ user: null, appHash: '' }}>
        <RouterContext.Provider value={{ ...inertRouter, navigate }}>
          <FttxConfirm
            state={{ data: form, content_type: 'fttx_preorder', content_id: 'x' }}
            closeSheet={closeSheet}
            width={390}
            panResponder={{}}
          />
        </RouterContext.Provider>
      </AuthContext.Provider>
    </FixedLocale>,
  );
  return { navigate, closeSheet };
}

const value = (label: string) => screen.getByTestId(`row-${label}`).textContent;

describe('the summary', () => {
  // Persian changes the digits of the numbers and of the house number inside the address, while
  // names keep their letters. The address ends in "-" in both languages: the last part is empty,
  // yet its separator stays.
  it.each([
    [
      'en',
      [
        'Sara Karimi',
        '09120904001',
        '0012345678',
        '021-44556677',
        '1458889911',
        'Tehran-Shemiran-Enghelab Street Azadi Alley-12-',
        'sara@example.org',
      ],
    ],
    [
      'fa',
      [
        'Sara Karimi',
        '۰۹۱۲۰۹۰۴۰۰۱',
        '۰۰۱۲۳۴۵۶۷۸',
        '۰۲۱-۴۴۵۵۶۶۷۷',
        '۱۴۵۸۸۸۹۹۱۱',
        'Tehran-Shemiran-Enghelab Street Azadi Alley-۱۲-',
        'sara@example.org',
      ],
    ],
  ] as const)('shows its seven rows in %s, empty parts of the address kept', (language, shown) => {
    open(language);
    const labels = [
      'fullName',
      'phonenumber',
      'nationalId',
      'contactNumber',
      'postalCode',
      'address',
      'simProfileEmail',
    ];
    expect(labels.map(value)).toEqual(shown);
  });

  // The sheet must pass on the form's own value and not the localized one that the summary
  // displays.
  it('opens the code sheet for the mobile as typed, with the submission as its verify action', () => {
    const { navigate } = open('en');
    // `void` drops the boolean that `fireEvent.click` returns, so the callback given to `act`
    // returns nothing.
    act(() => void fireEvent.click(screen.getByTestId('fttxConfirm-submit')));
    const [path, { state }] = navigate.mock.lastCall as [string, { state: Record<string, unknown> }];
    expect(path).toBe('fttx/verify');
    // The identifier is built from the content type plus a suffix, so the incoming 'x' does not
    // reappear.
    expect(state).toMatchObject({
      phoneNumber: '09120904001',
      authType: 'fttxPreorder',
      content_type: 'fttx_preorder',
      content_id: 'fttx_preorder_confirm_page_yes_btn',
    });
    // Checked by type only, since the submission is a new function; it is not called here.
    expect(typeof state.onVerify).toBe('function');
  });

  it('goes back unchanged on cancel', () => {
    const { closeSheet, navigate } = open('en');
    act(() => void fireEvent.click(screen.getByTestId('fttxConfirm-cancel')));
    // Demands a call with no arguments, so handing the button's press event through to
    // `closeSheet` would fail.
    expect(closeSheet).toHaveBeenCalledWith();
    expect(navigate).not.toHaveBeenCalled();
  });
});
