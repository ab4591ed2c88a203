/*
 * Drives the address sheet through its fields against a fake server and checks when the postal
 * code is sent, which answer counts and when Save is enabled. The mocks share one server object:
 * profile is what loading returns, asked holds the open postal checks with their resolvers, and
 * saved collects the bodies sent. A test types a code, settles a check by its index through
 * answer, then reads the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { EditAddressSheet } from './EditAddressSheet';

type Answer = (value: unknown) => void;
/**
 * vi.mock factories are lifted above the imports, so the state they use has to be hoisted as well.
 */
const server = vi.hoisted(() => ({
  profile: {},
  asked: [] as { code: string; answer: Answer }[],
  saved: [] as unknown[],
}));
// Answers synchronously, so the form is already there when the render helper returns.
vi.mock('../../../net/actions/accountActions', () => ({
  $GetSIMProfile: (_: unknown, onOk: (response: unknown) => void) => onOk({ data: server.profile }),
}));
vi.mock('../../../net/services/simOptions/simOptionsService', () => ({
  simOptionsService: {
    simUpgrade: {
      // Leaves the promise open and keeps its resolver, which lets a test answer the checks in any
      // order.
      validate: (code: string) => new Promise((answer: Answer) => server.asked.push({ code, answer })),
    },
  },
}));
vi.mock('../../../net/services/sim/simService', () => ({
  simService: { updateProfileAddress: (body: unknown) => (server.saved.push(body), Promise.resolve({ data: {} })) },
}));
vi.mock('../../../router/useWalletErrorHandler', () => ({ useWalletErrorHandler: () => ({ errorHandle: vi.fn() }) }));

const KNOWN = { is_valid: true, city_town_village: 'Karaj', province: 'Alborz', address_type: 'urban' };

// The default profile has no postal code, so mounting sends no check and index 0 is the first code
// typed.
beforeEach(() => {
  server.profile = { address: { postal_code: null, city: null, province: null, street_name: 'Azadi' } };
  server.asked = [];
  server.saved = [];
});

const postal = () => screen.getByTestId('simProfileAddress_postal_code_input');
const typePostal = (code: string) => fireEvent.change(postal(), { target: { value: code } });
const saveOff = () => screen.getByTestId('editAddress-save').getAttribute('aria-disabled') === 'true';
/**
 * Wrapped in an awaited act so that the sheet's promise handlers and the renders they cause are
 * done before the next expectation.
 */
const answer = (index: number, value: unknown) =>
  act(() => Promise.resolve(server.asked[index]!.answer({ data: value })));

describe('EditAddressSheet', () => {
  it('sends nothing for 9 digits, checks the 10th at once, and shows province and city of a known code', async () => {
    renderInRouterAndStore(<EditAddressSheet />);
    typePostal('123456789');
    expect([server.asked.length, saveOff()]).toEqual([0, true]);
    typePostal('1234567890');
    expect(server.asked.map((a) => a.code)).toEqual(['1234567890']);
    await answer(0, KNOWN);
    expect(screen.getByTestId('simProfileAddress_city_input')).toHaveProperty('value', 'Karaj');
    expect(saveOff()).toBe(false);
    // One digit changed hides them again.
    typePostal('123456789');
    expect([screen.queryByTestId('simProfileAddress_city_input'), saveOff()]).toEqual([null, true]);
  });

  it('drops a late answer for an earlier code, so Save follows the code shown', async () => {
    renderInRouterAndStore(<EditAddressSheet />);
    typePostal('1111111111');
    typePostal('2222222222');
    // The second check is answered first. The late KNOWN then belongs to 1111111111 while the
    // field holds 2222222222, so it must change nothing.
    await answer(1, { is_valid: false });
    await answer(0, KNOWN);
    expect([saveOff(), screen.queryByTestId('simProfileAddress_province_input')]).toEqual([true, null]);
  });

  it('asks for the code once it is cleared', () => {
    renderInRouterAndStore(<EditAddressSheet />);
    typePostal('12');
    typePostal('');
    expect(screen.getByTestId('simProfileAddress_postal_code_error').textContent).toBe('Required');
    expect(saveOff()).toBe(true);
  });

  it('checks a loaded code at once, so Save is on without an edit, and saves the form with empty texts', async () => {
    // A full-length code in the profile makes the sheet send a check without typing.
    server.profile = { address: { postal_code: '1234567890', city: null, street_name: 'Azadi', floor: null } };
    const { navigate } = renderInRouterAndStore(<EditAddressSheet />);
    expect(server.asked.map((a) => a.code)).toEqual(['1234567890']);
    await answer(0, KNOWN);
    expect(saveOff()).toBe(false);
    fireEvent.click(screen.getByTestId('editAddress-save'));
    // Lets the resolved save run its handler; navigate is called there, not in the click itself.
    await act(() => Promise.resolve());
    // City was null in the profile and comes from the postal answer; floor was null and is sent as
    // ''.
    expect(server.saved).toEqual([
      expect.objectContaining({
        postal_code: '1234567890',
        city: 'Karaj',
        province: 'Alborz',
        street_name: 'Azadi',
        floor: '',
      }),
    ]);
    expect(navigate).toHaveBeenCalledWith('/sim/profile');
  });
});
