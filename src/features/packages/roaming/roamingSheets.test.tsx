/*
 * Renders the destination picker and the roaming offer sheet in a router and store, then checks
 * what they show and which callbacks they call. The picker is tested for narrowing, for handing
 * back a choice and for having no countries. The sheet is tested for the height it asks for, its
 * labels, the method it buys with and its information mode.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthContext } from '../../../net/auth/AuthProvider';
import type { User } from '../../../net/auth/types';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { DestinationCountriesSelect } from './DestinationCountriesSelect';
import { RoamingOffers, type RoamingOffersState } from './RoamingOffers';

const user = { phone_number: '989120504007', sim_type: 'fd' } as User;
/**
 * Test ids of the country rows in document order, so the comparisons check order as well as
 * content.
 */
const rows = () => screen.queryAllByTestId(/^destination-/).map((row) => row.dataset.testid);

describe('DestinationCountriesSelect', () => {
  const countries = ['Turkey', 'Turkmenistan', 'Iraq'];

  it('narrows by the first letters, keeps the spaces typed, and shows all again when cleared', () => {
    renderInRouterAndStore(<DestinationCountriesSelect state={{ countries }} keyboardHeight={0} />);
    const field = screen.getByTestId<HTMLInputElement>('search-Input-Test-ID');
    fireEvent.change(field, { target: { value: ' TUR ' } });
    // The field keeps the spaces and capitals as typed; only the comparison trims and lowers them.
    expect(field.value).toBe(' TUR ');
    expect(rows()).toEqual(['destination-Turkey', 'destination-Turkmenistan']);
    // These letters end Iraq but begin no name, so no row remains.
    fireEvent.change(field, { target: { value: 'raq' } });
    expect(rows()).toEqual([]);
    fireEvent.change(field, { target: { value: '' } });
    expect(rows()).toEqual(['destination-Turkey', 'destination-Turkmenistan', 'destination-Iraq']);
  });

  it('a chosen country goes to the caller, then the page goes back one step', () => {
    const onSelect = vi.fn();
    const { navigate } = renderInRouterAndStore(
      <DestinationCountriesSelect state={{ countries, onSelect }} keyboardHeight={0} />,
    );
    fireEvent.click(screen.getByTestId('destination-Iraq'));
    expect(onSelect).toHaveBeenCalledWith('Iraq');
    expect(navigate).toHaveBeenCalledWith(-1);
    // The call order counter is shared between mocks, so a smaller number proves that the country
    // was handed over before the page went back.
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0] as number);
  });

  it('without countries lists none', () => {
    renderInRouterAndStore(<DestinationCountriesSelect state={undefined} keyboardHeight={0} />);
    expect(rows()).toEqual([]);
  });
});

describe('RoamingOffers', () => {
  // A single country, which makes a list of 55.
  const item = {
    upc_code: 'RN5GB15',
    title: 'Nowruz travel 5 GB',
    price: 2900000,
    details: { Turkey: ['Turkcell', 'Vodafone TR'] },
  };

  // With 1000 available the cap is 900, so it does not touch the heights asked for here.
  function draw(state: RoamingOffersState) {
    const setHeight = vi.fn();
    const closeSheet = vi.fn();
    const props = {
      state,
      height: 1000,
      setHeight,
      closeSheet,
      width: 390,
      panResponder: {},
    } as SheetProps<RoamingOffersState>;
    const drawn = renderInRouterAndStore(
      <AuthContext.Provider value={{ user }}>
        <RoamingOffers {...props} />
      </AuthContext.Provider>,
    );
    return { ...drawn, setHeight, closeSheet };
  }

  it('one country asks a sheet of 315; each row names its operators', () => {
    const { setHeight } = draw({ item });
    // Only the last call is checked: 55 for the row and 260 for header and footer make 315.
    expect(setHeight).toHaveBeenLastCalledWith(315);
    // The two spaces after the colon are expected: one follows the title and one precedes each
    // operator.
    expect(screen.getByTestId('roamingOffers-country').textContent).toBe('Turkey (operators:  Turkcell, Vodafone TR)');
  });

  it.each<[string | undefined, string]>([
    ['OnlineBuyable', 'OnlineBuyable'],
    [undefined, 'NormalBolton'],
  ])('buys with the offer’s service %s as %s, asking the purchase page for the information mode', (service, method) => {
    // The defaultMethod "MA" is given to show that it does not become the method: the offer's
    // service does, or NormalBolton without one.
    const { navigate } = draw({ item: { ...item, service }, defaultMethod: 'MA' });
    fireEvent.click(screen.getByTestId('roamingOffers-buy'));
    expect(navigate).toHaveBeenCalledWith('/purchace', {
      state: expect.objectContaining({
        method,
        isRoamingInfoPage: true,
        item: expect.objectContaining(item) as unknown,
      }) as unknown,
    });
  });

  it('in information mode is titled as tips and offers only to close', () => {
    // The same offer is passed, yet the title must be the translated tips text and not the offer's
    // own.
    const { closeSheet } = draw({ item, isRoamingInfoPage: true });
    expect(screen.getByTestId('roamingOffers-title').textContent).toBe('Package tips');
    expect(screen.queryByTestId('roamingOffers-buy')).toBeNull();
    fireEvent.click(screen.getByTestId('roamingOffers-realized'));
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });
});
