/*
 * Draws the whole screen inside auth, router and store contexts and checks what appears, with both
 * SIM services mocked and the clock faked. The token ties the parts together: beforeEach puts one
 * for PHONE into the authorization header, and loanAnswer echoes a token in its request config, so
 * a test can pose as an answer for the same or another number. The usual order is draw, then flush
 * to let resolved answers reach the screen, then the assertions.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { AppState, type AppStateStatus } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAuthorizationHeader } from '../../core/http/clients';
import { AuthContext, type AuthValue } from '../../net/auth/AuthProvider';
import type { User } from '../../net/auth/types';
import { simService } from '../../net/services/sim/simService';
import { simOptionsService } from '../../net/services/simOptions/simOptionsService';
import { RouterContext, inertRouter, type RouterContextValue } from '../../router/routerContext';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { fakeToken } from '../../test/tokens';
import { DefaultSelfCare } from './DefaultSelfCare';

vi.mock('../../net/services/sim/simService', () => ({ simService: { getLoanData: vi.fn() } }));
// By default this promise stays pending, so a test that sets no activation answer sees no change
// of the suspension state.
vi.mock('../../net/services/simOptions/simOptionsService', () => ({
  simOptionsService: { activation: vi.fn(() => new Promise(() => undefined)) },
}));

/**
 * Holds the listener registered last, which lets a test play the app's move between background and
 * foreground by calling it.
 */
let appState: (state: AppStateStatus) => void = () => undefined;
vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appState = listener;
  return { remove: () => undefined };
});

const PHONE = '989120503001';
const mobile: User = { phone_number: PHONE, sim_type: 'fd', kavoUser: 'fd', customer_type: 'prepaid' };
let token = '';
/**
 * The default is evaluated at each call, so it picks up the token beforeEach has made and not the
 * initial value of the variable.
 */
const loanAnswer = (data: Record<string, unknown>, asked = token) =>
  Promise.resolve({ data, config: { headers: { Authorization: `Bearer ${asked}` } } });

/**
 * The router overrides are spread after the defaults, so a test can replace changeActiveScreen as
 * well as add its own spies.
 */
function draw(
  { user = mobile, authState = 'valid', options = undefined as Record<string, unknown> | undefined } = {},
  router: Partial<RouterContextValue> = {},
) {
  const changeActiveScreen = vi.fn();
  const auth = {
    user,
    authState,
    displayName: 'Parisa Nikzad',
    sessions: { list: [], active: -1 },
  } as Partial<AuthValue>;
  // A function of the options, so that redraw renders the same tree with the same auth value; the
  // screen stays mounted and receives only new options.
  const tree = (props: { options?: Record<string, unknown> }) => (
    <AuthContext.Provider value={auth}>
      <RouterContext.Provider value={{ ...inertRouter, changeActiveScreen, ...router }}>
        <DefaultSelfCare height={844} width={390} options={props.options} />
      </RouterContext.Provider>
    </AuthContext.Provider>
  );
  const drawn = renderInRouterAndStore(tree({ options }));
  return {
    ...drawn,
    changeActiveScreen,
    redraw: (next?: Record<string, unknown>) => drawn.rerender(tree({ options: next })),
  };
}

/**
 * Advancing by 0 ms runs the timers already due and lets settled promises continue, all within act
 * so that React applies the resulting updates.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers();
  // The header and the default loan answer use this same token, so by default the answer belongs
  // to the line shown.
  token = fakeToken({ phone_number: PHONE });
  setAuthorizationHeader(token);
  // clearAllMocks forgets calls but keeps implementations, so the answer is set again here;
  // otherwise one test's override would reach the next.
  vi.mocked(simService.getLoanData).mockImplementation(
    () => loanAnswer({ is_eligible: true, current_debt: 0 }) as never,
  );
});
afterEach(() => {
  // Unmounting comes first, while the clock is still fake, so timers the screen cleans up are
  // those of the clock that made them.
  cleanup();
  setAuthorizationHeader(null);
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('default self-care screen', () => {
  it('squares its header past 15, gives the title up past 70, and restores both on the way back', async () => {
    draw();
    await flush();
    const scroll = screen.getByTestId('selfCareMainScroll');
    // After the event the fake clock moves on 150 ms, giving the header time to follow before the
    // assertions read it.
    const scrollTo = async (y: number) => {
      fireEvent.scroll(scroll, { target: { scrollTop: y } });
      await act(async () => vi.advanceTimersByTimeAsync(150));
    };
    // 20 lies past 15 but short of 70: the header is square and the title remains. At 80 the title
    // goes too, and at 0 everything is back, including the suspension status that had left at 20.
    await scrollTo(20);
    expect(screen.queryByTestId('selfcareSuspendStatusTestID')).toBeNull();
    expect(screen.getByTestId('selfCareHeaderShape-square')).toBeTruthy();
    expect(screen.getByTestId('selfCareHeaderTitle')).toBeTruthy();
    await scrollTo(80);
    expect(screen.queryByTestId('selfCareHeaderTitle')).toBeNull();
    expect(screen.getByTestId('userSwitcher')).toBeTruthy();
    await scrollTo(0);
    expect(screen.getByTestId('selfCareHeaderTitle')).toBeTruthy();
    expect(screen.getByTestId('selfCareHeaderShape-round')).toBeTruthy();
    expect(screen.getByTestId('selfcareSuspendStatusTestID')).toBeTruthy();
  });

  it('closes an open menu before it changes the page', async () => {
    const resetTapsellWidgets = vi.fn();
    draw({}, { resetTapsellWidgets });
    await flush();
    fireEvent.click(screen.getByTestId('selfcareButtonTestID'));
    expect(screen.getByTestId('selfCarePlusBackdrop')).toBeTruthy();
    // A single press must do both: close the menu through its handle and switch the page, with one
    // reset of the widgets for the one page change.
    fireEvent.click(screen.getByTestId('selfCareNav-profile'));
    expect(screen.queryByTestId('selfCarePlusBackdrop')).toBeNull();
    expect(screen.getByTestId('selfCareProfilePage')).toBeTruthy();
    expect(resetTapsellWidgets).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fd', 6],
    ['td', 2],
  ])('opens the menu on arrival when asked, for a "%s" line with %i items', async (simType, items) => {
    // Both sim_type and kavoUser are changed, so the user describes one consistent line; the menu
    // itself is chosen by sim_type.
    draw({
      user: { ...mobile, sim_type: simType, kavoUser: simType },
      options: { state: { openQuickAction: true } },
    });
    await flush();
    expect(screen.getByTestId('selfCarePlusBackdrop')).toBeTruthy();
    expect(screen.getAllByTestId(/^selfCarePlusItem-/)).toHaveLength(items);
  });

  it('has no plus menu, and so nothing to open, for a fibre line', async () => {
    draw({
      user: { ...mobile, sim_type: 'fttx', kavoUser: 'fttx' },
      options: { state: { openQuickAction: true } },
    });
    await flush();
    // With no menu rendered there is no handle to call, so the request to open it passes without
    // effect.
    expect(screen.queryByTestId('selfcareButtonTestID')).toBeNull();
    expect(screen.queryByTestId('selfCarePlusBackdrop')).toBeNull();
  });

  it.each([
    ['fd', true],
    ['fttx', false],
  ])('draws the footer band for a "%s" line: %s', async (simType, band) => {
    draw({ user: { ...mobile, sim_type: simType, kavoUser: simType } });
    await flush();
    // The comparison with null gives a boolean to hold against the expected one; the three
    // navigation items must be there in both cases.
    expect(screen.queryByTestId('selfCareFooterDrawing-RectFooter2') !== null).toBe(band);
    expect(screen.getAllByTestId(/^selfCareNav-/)).toHaveLength(3);
  });

  it('shows the page the options name, and the main page for options without one', async () => {
    const { redraw } = draw({ options: { state: { page: 'service' } } });
    // Checked before any flush because the page is chosen during render. The options { state: {} }
    // carry a state without a page, which means the main page, not keeping the service page.
    expect(screen.getByTestId('selfCareServicePage')).toBeTruthy();
    redraw({ state: {} });
    expect(screen.getByTestId('selfCareMainPage')).toBeTruthy();
    await flush();
  });

  it('sends a signed-in number without a SIM type home', async () => {
    // Only kavoUser is missing; sim_type is still 'fd' and a user is signed in, so the redirect
    // for a screen without sessions is not what is tested here.
    const { changeActiveScreen } = draw({ user: { ...mobile, kavoUser: undefined } });
    await flush();
    expect(changeActiveScreen).toHaveBeenCalledWith('home');
  });

  it('asks the loan again when the app comes back to the foreground with a valid session', async () => {
    draw();
    await flush();
    expect(simService.getLoanData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('emergencyCreditBox')).toBeTruthy();
    // One call has been counted so far; going to the background and back must bring it to exactly
    // two.
    act(() => appState('background'));
    act(() => appState('active'));
    await flush();
    expect(simService.getLoanData).toHaveBeenCalledTimes(2);
  });

  it('drops a loan answer asked for another number', async () => {
    // The answer itself would show the box, being eligible and free of debt; only the number in
    // its token, ending in 099 and not 001, keeps it away.
    vi.mocked(simService.getLoanData).mockImplementation(
      () => loanAnswer({ is_eligible: true, current_debt: 0 }, fakeToken({ phone_number: '989120503099' })) as never,
    );
    draw();
    await flush();
    expect(screen.queryByTestId('emergencyCreditBox')).toBeNull();
  });

  // The line is suspended by the answer; which number's answer it is decides whether it is shown.
  it.each([
    ['of the line shown marks it suspended', () => token, 'selfCareSuspendCircle'],
    [
      'of the number switched away from is dropped',
      () => fakeToken({ phone_number: '989120503099' }),
      'selfCareSimCircle',
    ],
  ])('an activation answer %s', async (_, asked, circle) => {
    // The asked token comes as a function because the table is built before beforeEach runs, when
    // the token variable is still unset.
    vi.mocked(simOptionsService.activation).mockImplementation(
      () => loanAnswer({ is_active: false, reasons: ['lost'] }, asked()) as never,
    );
    draw();
    await flush();
    expect(screen.getByTestId(circle)).toBeTruthy();
  });

  it.each([
    ['postpaid', { ...mobile, customer_type: 'postpaid' }],
    ['TD-LTE', { ...mobile, sim_type: 'td', kavoUser: 'td' }],
  ])('sends no loan request for a %s line', async (_, user) => {
    draw({ user: user });
    await flush();
    // Checked after the flush, so a request sent by an effect would have been counted by now.
    expect(simService.getLoanData).not.toHaveBeenCalled();
    expect(screen.queryByTestId('emergencyCreditBox')).toBeNull();
  });
});
