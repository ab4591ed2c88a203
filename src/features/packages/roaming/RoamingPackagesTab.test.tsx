import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsEvents, clearRecordedEvents } from '../../../core/analytics/testing';
import { ROAMING_ELIGIBLES, ROAMING_OFFERS } from '../../../core/store/actionTypes';
import type { AppDispatch } from '../../../core/store/store';
import { AuthContext } from '../../../net/auth/AuthProvider';
import type { User } from '../../../net/auth/types';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import type { DestinationSelectState } from './useDestinationCountriesSelect';
import { RoamingPackagesTab, type RoamingTabState } from './RoamingPackagesTab';

const actions = vi.hoisted(() => ({
  eligibles: vi.fn(),
  occasional: vi.fn(),
  offers: vi.fn(),
  summary: vi.fn(),
  setRoaming: vi.fn(),
}));
vi.mock('../../../net/actions/offerActions', async (original) => ({
  ...(await original<typeof import('../../../net/actions/offerActions')>()),
  $GetRoamingEligibles: actions.eligibles,
  $GetRoamingOccasionalOffers: actions.occasional,
  $GetRoamings: actions.offers,
}));
vi.mock('../../../net/actions/simActions', async (original) => ({
  ...(await original<typeof import('../../../net/actions/simActions')>()),
  $GetSIMSummary: actions.summary,
  $SetSimRoaming: actions.setRoaming,
}));

const user = { phone_number: '989120504005', sim_type: 'fd' } as User;
const ELIGIBLES = { Turkey: ['Turkcell', 'Vodafone TR'], Georgia: ['Magti'], Abkhazia: ['Magti'] };
const offer = (upc_code: string, price: number) => ({ upc_code, title: upc_code, price, description: upc_code });

function draw(state: RoamingTabState = {}, eligibles: Record<string, string[]> | null = ELIGIBLES) {
  const drawn = renderInRouterAndStore(<></>);
  if (eligibles) drawn.store.dispatch({ type: ROAMING_ELIGIBLES, payload: eligibles });
  drawn.rerender(
    <AuthContext.Provider value={{ user }}>
      <RoamingPackagesTab state={state} />
    </AuthContext.Provider>,
  );
  return drawn;
}

/** Answers the latest offers request for its operator with these offers. */
function answerOffers(dispatch: AppDispatch, offers: ReturnType<typeof offer>[]) {
  const [, , operator, done] = actions.offers.mock.calls.at(-1) as [unknown, string, string, (f: boolean) => void];
  act(() => {
    dispatch({ type: ROAMING_OFFERS, payload: { packages: offers, operator } });
    done(false);
  });
}

/** Chooses a destination as the picker does: through the state the tab handed it. */
function chooseCountry(navigate: ReturnType<typeof draw>['navigate'], country: string) {
  fireEvent.click(screen.getByTestId('lineItem-roamingDestination-Test-ID'));
  const [, options] = navigate.mock.calls.at(-1) as unknown as [string, { state: DestinationSelectState }];
  act(() => options.state.onSelect?.(country));
  return options.state;
}

const placeholders = () => screen.queryAllByTestId('roamingOfferPlaceholder').length;
const rowCodes = () =>
  screen.queryAllByTestId(/^lineItem-roamingOffer-.*-Test-ID$/).map((r) => r.dataset.testid?.split('-')[2]);

beforeEach(() => {
  Object.values(actions).forEach((action) => action.mockReset());
  clearRecordedEvents();
});

describe('RoamingPackagesTab', () => {
  it('loads the summary, the travel offers and the eligibles on its first show, with placeholders', () => {
    draw({}, null);
    expect(actions.summary).toHaveBeenCalledTimes(1);
    expect(actions.occasional).toHaveBeenCalledTimes(1);
    expect(actions.eligibles).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('roamingTravelPlaceholder')).toBeTruthy();
    expect(screen.getByTestId('roamingStatusPlaceholder')).toBeTruthy();
    act(() => (actions.summary.mock.calls[0]?.[1] as () => void)());
    expect(screen.queryByTestId('roamingStatusPlaceholder')).toBeNull();
  });

  it('hands the picker the names in order; a country of one operator chooses it and asks its offers', () => {
    const { navigate, store } = draw();
    const handed = chooseCountry(navigate, 'Georgia');
    expect(navigate.mock.calls.at(-1)?.[0]).toBe('/packages/roamingCountriesSelect');
    expect(handed).toMatchObject({ countries: ['Abkhazia', 'Georgia', 'Turkey'], contentType: 'packages_roaming' });
    expect(actions.offers.mock.calls.at(-1)?.slice(1, 3)).toEqual(['Georgia', 'Magti']);
    expect(placeholders()).toBe(2);
    answerOffers(store.dispatch, [offer('B', 300), offer('A', 100), offer('C', 200)]);
    expect(placeholders()).toBe(0);
    expect(rowCodes()).toEqual(['A', 'C', 'B']);
  });

  it('a country of several operators clears the operator and hides the list', () => {
    const { navigate, store } = draw();
    chooseCountry(navigate, 'Georgia');
    answerOffers(store.dispatch, [offer('A', 100)]);
    chooseCountry(navigate, 'Turkey');
    expect(rowCodes()).toEqual([]);
    expect(screen.getByTestId('lineItem-roamingOperator-Test-ID').textContent).toBe('Select the operator');
  });

  it('a second country served by the operator already chosen keeps its offers without placeholders', () => {
    const { navigate, store } = draw();
    chooseCountry(navigate, 'Georgia');
    answerOffers(store.dispatch, [offer('A', 100)]);
    chooseCountry(navigate, 'Abkhazia');
    expect(actions.offers.mock.calls.at(-1)?.slice(1, 3)).toEqual(['Abkhazia', 'Magti']);
    expect(placeholders()).toBe(0);
    expect(rowCodes()).toEqual(['A']);
  });

  it('opened for a destination and operator with the eligibles held, asks that pair at once and no eligibles', () => {
    draw({ selectedCountry: { fa: 'ترکیه', en: 'Turkey' }, selectedOperator: 'Turkcell' });
    expect(actions.eligibles).not.toHaveBeenCalled();
    expect(actions.offers.mock.calls[0]?.slice(1, 3)).toEqual(['Turkey', 'Turkcell']);
  });

  it('with no eligibles the destination row does nothing', () => {
    const { navigate } = draw({}, null);
    fireEvent.click(screen.getByTestId('lineItem-roamingDestination-Test-ID'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('an offer goes to the purchase page with the destination and operator as its categories', () => {
    const { navigate, store } = draw();
    chooseCountry(navigate, 'Georgia');
    answerOffers(store.dispatch, [offer('RGE3GB10', 1990000)]);
    fireEvent.click(screen.getByTestId('lineItem-roamingOffer-RGE3GB10-Test-ID'));
    expect(navigate).toHaveBeenLastCalledWith('/purchace', {
      state: expect.objectContaining({
        method: 'NormalBolton',
        offerCode: 'RGE3GB10',
        content_type: 'packages_roaming',
      }) as unknown,
    });
    expect(analyticsEvents()).toContainEqual([
      'select_item',
      expect.objectContaining({
        items: [expect.objectContaining({ item_category: 'Georgia', item_category2: 'Magti' })],
      }),
    ]);
  });

  it('a refused switch closes the question through the problem, and no done sheet follows', () => {
    const { navigate } = draw();
    fireEvent.click(screen.getByTestId('lineItem-roamingStatus-Test-ID'));
    const [, question] = navigate.mock.calls.at(-1) as [string, { state: { buttons: { onPress: () => void }[] } }];
    question.state.buttons[0]?.onPress();
    question.state.buttons[0]?.onPress();
    expect(actions.setRoaming).toHaveBeenCalledTimes(1);
    expect(actions.setRoaming.mock.calls[0]?.[1]).toEqual({ status: true });
    const done = actions.setRoaming.mock.calls[0]?.[2] as (answer: unknown) => void;
    navigate.mockClear();
    act(() => done({ status: 400, data: { type: '/errors/roaming/change_refused' } }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]?.[1]).toMatchObject({
      state: { subTitle: [{ name: '/errors/roaming/change_refused' }], buttons: [{ title: 'back' }] },
    });
    expect(actions.summary).toHaveBeenCalledTimes(1);
  });
});
