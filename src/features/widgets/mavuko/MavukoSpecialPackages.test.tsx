/*
 * Exercises the whole widget, from user and service answer to drawn cards, navigation and click
 * posts. The catalog service, error handler, click report and visibility watcher are replaced,
 * while the hook, header and cards run for real. Each test sets the service's answer first, then
 * renders through `inApp` with a chosen user. The tests cover who gets offers, what a press does,
 * how failure and emptiness look, and when a change of user loads again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { catalogService } from '../../../net/services/catalog/catalogService';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { MavukoSpecialPackages } from './MavukoSpecialPackages';

/**
 * `vi.mock` calls are moved above the imports, so the spies their factories use have to be created
 * in `vi.hoisted` to exist by then.
 */
const { errorHandle, track } = vi.hoisted(() => ({ errorHandle: vi.fn(), track: vi.fn(() => Promise.resolve()) }));
vi.mock('../../../router/useWalletErrorHandler', () => ({ useWalletErrorHandler: () => ({ errorHandle }) }));
vi.mock('../../../net/services/catalog/catalogService', () => ({ catalogService: { getMavukoOffers: vi.fn() } }));
vi.mock('../../../core/analytics/clickReportService', () => ({
  clickReportService: { setQuickActionClickTrack: track },
}));
// `observe` returns a function, standing for the one that ends the watch.
vi.mock('../../../platform/visibility', () => ({ fullVisibility: { observe: vi.fn(() => () => undefined) } }));

/**
 * The second offer has no duration on purpose: a test below checks that its line is left out.
 */
const offers = [
  { upc_code: 'MV5GB30', title: 'Mavuko 5 GB', price: 450000, duration: 30, service: 'NormalBolton' },
  { upc_code: 'MV2GB', title: 'Mavuko 2 GB', price: 190000, service: 'NormalBolton' },
];
/**
 * The `krov` claim is the only difference between the two users, so it alone decides whether
 * offers are asked for.
 */
const subscriber = { phone_number: '989120407003', krov: { sim_type: 'fd' } };
const visitor = { phone_number: '989120407003' };
/**
 * Stays in force for later calls until replaced, unlike the one-time rejection used below.
 */
const answer = (data: unknown) => vi.mocked(catalogService.getMavukoOffers).mockResolvedValue({ data } as never);

/**
 * The tree keeps its shape for every user, so a rerender updates the mounted widget and its state
 * survives.
 */
const inApp = (user: object | null) => (
  <AuthContext.Provider value={{ user: user as never }}>
    <ThemeProvider frameWidth={400} frameHeight={800}>
      <MavukoSpecialPackages />
    </ThemeProvider>
  </AuthContext.Provider>
);

// Resets the call counts, which the tests below compare with exact numbers.
beforeEach(() => vi.clearAllMocks());

describe('MavukoSpecialPackages', () => {
  it('asks nothing and draws nothing for a user who is not an operator subscriber', () => {
    answer(offers);
    renderInRouterAndStore(inApp(visitor));
    // The missing call matters as much as the missing row: an empty answer would also draw
    // nothing.
    expect(catalogService.getMavukoOffers).not.toHaveBeenCalled();
    expect(screen.queryByTestId('specialMavukoPackagesRow')).toBeNull();
  });

  it("draws a subscriber's offers; a card opens its purchase on the wallet path and posts its click", async () => {
    answer(offers);
    const { navigate } = renderInRouterAndStore(inApp(subscriber));
    await waitFor(() => expect(screen.getByTestId('specialMavukoPackage-MV5GB30')).toBeTruthy());
    // The platform's touchables take their handlers in an effect after the drawing.
    await act(() => Promise.resolve());
    // The raw price is 450000, so this also proves the digit grouping.
    expect(screen.getByTestId('specialMavukoPackage-MV5GB30-price').textContent).toBe('450,000');
    expect(screen.getByTestId('specialMavukoPackage-MV5GB30-duration').textContent).toBe('30');
    // The duration and its unit stand apart by a blank, as the price and its currency do.
    expect(screen.getByTestId('specialMavukoPackage-MV5GB30-duration').parentElement?.textContent).toBe('30 days');
    expect(screen.queryByTestId('specialMavukoPackage-MV2GB-duration')).toBeNull();
    fireEvent.click(screen.getByTestId('specialMavukoPackage-MV5GB30'));
    // `objectContaining` pins down only the fields that matter here; the full request is compared
    // in the tests of `mavukoOffer`.
    expect(navigate).toHaveBeenCalledWith('/purchace', {
      state: expect.objectContaining({ amount: 450000, offerCode: 'MV5GB30', path: 'wallet' }) as unknown,
    });
    expect(track).toHaveBeenCalledWith({
      target: 'click',
      amount: 450000,
      outcome: 'wallet_special_MV5GB30',
      source: 'wallet_special',
    });
    fireEvent.click(screen.getByTestId('specialMavukoPackages-viewAll'));
    // The card's press has already navigated once, so the last call is the one to check.
    expect(navigate).toHaveBeenLastCalledWith('/packages', { state: { kind: 'mavuko' } });
  });

  it('hands a failure to the error display and draws nothing; an empty list draws nothing either', async () => {
    const failure = new Error('503');
    // Only the first request fails; the second render gets the empty list set further down.
    vi.mocked(catalogService.getMavukoOffers).mockRejectedValueOnce(failure);
    const { unmount } = renderInRouterAndStore(inApp(subscriber));
    await waitFor(() => expect(errorHandle).toHaveBeenCalledWith(failure));
    expect(screen.queryByTestId('specialMavukoPackagesRow')).toBeNull();
    // The first widget has to go before the second render, or its tree would remain on the screen
    // beside the new one.
    unmount();
    answer([]);
    renderInRouterAndStore(inApp(subscriber));
    // The count runs over both renders: one failed request and one empty answer. Waiting for it
    // shows that the second widget did ask.
    await waitFor(() => expect(catalogService.getMavukoOffers).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('specialMavukoPackagesRow')).toBeNull();
  });

  it('keeps its offers for a user without the claim, and loads again for a new subscriber', async () => {
    answer(offers);
    const view = renderInRouterAndStore(inApp(subscriber));
    await waitFor(() => expect(screen.getByTestId('specialMavukoPackage-MV2GB')).toBeTruthy());
    view.rerender(inApp(visitor));
    expect(screen.getByTestId('specialMavukoPackage-MV2GB')).toBeTruthy();
    // Still one request: losing the claim neither clears the list nor asks again.
    expect(catalogService.getMavukoOffers).toHaveBeenCalledTimes(1);
    // The new answer leaves out the 2 GB offer, so its disappearance shows that the list was
    // replaced and not added to.
    answer([offers[0]]);
    view.rerender(inApp({ ...subscriber, phone_number: '989120407004' }));
    // The new list replaces the old one, which goes first while the new one loads.
    await waitFor(() => {
      // Both conditions have to hold in the same attempt, since the 5 GB card is in the old list
      // as well as the new one.
      expect(screen.queryByTestId('specialMavukoPackage-MV2GB')).toBeNull();
      expect(screen.getByTestId('specialMavukoPackage-MV5GB30')).toBeTruthy();
    });
  });
});
