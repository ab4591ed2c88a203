/*
 * Drives three screens through real requests to a captured apiClient, with fixed locale, user and
 * router contexts around them. Each request is held open and its resolver kept, so a test can look
 * at a screen before, after or without an answer. Navigation is a plain mock: opening another
 * sheet shows up as a call with its path and state, and nothing else is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../../core/http/clients';
import { fixedLocaleValueOver, LocaleContext } from '../../../locale/LocaleProvider';
import { en } from '../../../locale/tables/en';
import { fa } from '../../../locale/tables/fa';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { inertRouter, RouterContext } from '../../../router/routerContext';
import { captureRequests, sentBody } from '../../../test/captureRequests';
import { UpgradeTo4G } from './UpgradeTo4G';
import { UpgradeTo4GActivation } from './UpgradeTo4GActivation';
import { UpgradeTo4GFinalConfirmation } from './UpgradeTo4GFinalConfirmation';

// The 4G page, its activation sheet and the delivery summary, over an API that answers when the test says.

type Answer = { status?: number; data?: unknown };
/**
 * The names and links differ by language, so a test can tell which language each sent value was
 * taken from.
 */
const SHOP = {
  fourthgnav: { name: { en: 'shop4g', fa: 'فروشگاه' }, link: { en: 'https://shop/en', fa: 'https://shop/fa' } },
};

let capture: ReturnType<typeof captureRequests>;
/**
 * Resolvers in the order the requests were sent; index 0 is the eligibility question, which the
 * page sends on opening.
 */
let pending: ((answer: Answer) => void)[];
beforeEach(() => {
  pending = [];
  capture = captureRequests({ apiClient }, () => new Promise<Answer>((r) => pending.push(r)));
});
afterEach(() => capture.restore());

/**
 * The applications argument stands for the router's configs, from which the 4G page takes its
 * shop; an empty object means no shop entry. The other router members stay inert.
 */
function open(element: ReactElement, applications: unknown = SHOP, language: 'en' | 'fa' = 'en') {
  const navigate = vi.fn();
  render(
    <LocaleContext.Provider value={fixedLocaleValueOver({ en, fa }, language)}>
      <AuthContext.Provider value={{ user: { phone_number: '989121070001' } }}>
        <RouterContext.Provider value={{ ...inertRouter, navigate, configs: { applications } }}>
          {element}
        </RouterContext.Provider>
      </AuthContext.Provider>
    </LocaleContext.Provider>,
  );
  return { navigate };
}

/**
 * Answers the newest request unless told otherwise. The awaited promise inside act gives the
 * page's own handlers a turn to run, so that their state updates are drawn before the test goes
 * on. An index with no request is passed over silently.
 */
const answer = (reply: Answer, index = pending.length - 1) =>
  act(async () => {
    pending[index]?.(reply);
    await Promise.resolve();
  });
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * Compares only the end of the address, so the base the client puts in front does not matter.
 */
const sentTo = (path: string) => capture.sent.filter((request) => request.url.endsWith(path));

describe('the 4G page', () => {
  it.each([
    ['awaited', undefined, { shop: true, box: true, already: false }],
    ['eligible', { data: { is_eligible_4g: true } }, { shop: true, box: true, already: false }],
    ['not eligible', { data: { is_eligible_4g: false } }, { shop: false, box: false, already: true }],
    ['failed', { status: 500, data: {} }, { shop: false, box: false, already: false }],
  ])('shows the layout of an answer %s', async (_, reply, layout) => {
    open(<UpgradeTo4G />);
    expect(sentTo('/sim_upgrade').map((r) => r.method)).toEqual(['GET']);
    // The awaited case has no reply and leaves the request open, which checks the layout of the
    // asking state.
    if (reply) await answer(reply, 0);
    // The already flag needs both the banner and the badge, so losing either one fails the not
    // eligible case.
    expect({
      shop: shown('upgradeTo4G-shop'),
      box: shown('upgradeTo4G-activationBox'),
      already: shown('upgradeTo4G-already4G') && shown('upgradeTo4G-badge'),
    }).toEqual(layout);
  });

  it('reports a failed question through the error display', async () => {
    const { navigate } = open(<UpgradeTo4G />);
    await answer({ status: 500, data: {} }, 0);
    // Lets 350 ms of real time pass, so that a navigation made after a delay is counted, as would
    // be a second one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(navigate.mock.calls.map(([path]) => path as unknown)).toEqual(['notAvailabe']);
  });

  // No answer is given here, so the press also proves the button works while eligibility is
  // unknown. With Persian as the language, the id is still the English shop4g, but the url is the
  // Persian link.
  it('sends the shop click before the answer, with the English name and the link of the language', () => {
    open(<UpgradeTo4G />, SHOP, 'fa');
    press('upgradeTo4G-shop');
    const click = sentTo('/click/marketplace');
    expect(click.map(sentBody)).toEqual([
      { id: 'shop4g', url: 'https://shop/fa', token_is_required: true, source: null },
    ]);
  });

  it('does nothing on the shop press without the entry, and opens the activation sheet from its box', () => {
    const { navigate } = open(<UpgradeTo4G />, {});
    // The button is there even without a shop entry, so the press succeeds and only the missing
    // click request shows that nothing was done.
    press('upgradeTo4G-shop');
    expect(sentTo('/click/marketplace')).toEqual([]);
    press('upgradeTo4G-activate');
    expect(navigate).toHaveBeenCalledWith('/upgradeTo4G/activation');
  });
});

describe('the activation sheet', () => {
  const type = (field: string, value: string) =>
    act(() => void fireEvent.change(screen.getByTestId(`upgradeTo4GActivation-${field}_input`), { target: { value } }));

  it('ignores a press with a serial of 8 digits, and a tenth digit', () => {
    const { navigate } = open(<UpgradeTo4GActivation />);
    // The PUK is already complete, so the one missing digit of the serial is what holds the press
    // back.
    type('serial', '12345678');
    type('puk', '12345678');
    press('upgradeTo4GActivation-go');
    expect(navigate).not.toHaveBeenCalled();
    type('serial', '123456789');
    // The tenth digit is refused as a whole change: the field keeps the nine digits it had.
    type('serial', '1234567890');
    expect(screen.getByTestId<HTMLInputElement>('upgradeTo4GActivation-serial_input').value).toBe('123456789');
  });

  it('sends Persian digits as Latin ones to the code sheet, for the signed-in line', () => {
    const { navigate } = open(<UpgradeTo4GActivation />, SHOP, 'fa');
    type('serial', '۴۱۰۷۰۰۰۱۱');
    type('puk', '۴۱۰۷۰۰۰۱');
    press('upgradeTo4GActivation-go');
    // The values leave as Latin digits even though they were typed as Persian ones, and the line's
    // number comes from the auth context, not from a field.
    expect(navigate).toHaveBeenCalledWith('/upgradeTo4G/verify', {
      state: {
        authType: 'upgradeTo4G',
        title: 'forActive4GSim',
        value: '989121070001',
        verifyData: { wbp_kit_number: '410700011', wbp_puk: '41070001' },
      },
    });
  });
});

describe('the delivery summary', () => {
  const data = {
    first_name: 'Omid',
    last_name: 'Rahimi',
    postal_code: '1458889911',
    province: 'Tehran',
    city: 'Shemiran',
    address: 'Azadi Street',
    house_number: '12',
    unit: '3',
    contact_number: '09121234567',
  };

  it('confirms into the code sheet with the record, and edit only closes', () => {
    const closeSheet = vi.fn();
    const { navigate } = open(<UpgradeTo4GFinalConfirmation state={{ data }} closeSheet={closeSheet} />);
    // Checks the joined address down to its separators and the two spaces before the house number,
    // so a change in how the row is put together shows here.
    expect(screen.getByTestId('upgradeTo4GSummary').textContent).toContain('Shemiran\u060c Azadi Street\u060c  12');
    // Edit is pressed first, while navigate has no calls yet; after the confirm press the check
    // that edit does not navigate could no longer be made.
    press('upgradeTo4GSummary-edit');
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    press('upgradeTo4GSummary-confirm');
    expect(navigate).toHaveBeenCalledWith('/upgradeTo4G/createRequest/verify', {
      state: { authType: 'upgradeTo4G_2', title: 'forVerify', value: '989121070001', verifyData: data },
    });
  });
});
