/*
 * Drives the registered numbers page through clicks and checks what reaches the router, the
 * session functions and the termination service. The profile chooses between the tabbed list and
 * the chip page, and the numbers arrive as navigation state. Sheets are not drawn: a test reads
 * the state sent to their route and presses their buttons by calling the handlers. Where the page
 * waits before acting, fake timers step to one millisecond before the limit and then onto it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAuthorizationHeader } from '../../../core/http/clients';
import { AuthContext, type AuthValue } from '../../../net/auth/AuthProvider';
import type { ConfirmSheetState } from '../../../ui/sheets/sheetStates';
import { fakeToken } from '../../../test/fakeTokens';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { RegisteredSims } from './RegisteredSims';

/**
 * Hoisted so that the mock factory below can use it. Both calls succeed with empty data unless a
 * test says otherwise.
 */
const service = vi.hoisted(() => ({
  getTerminationStatus: vi.fn(() => Promise.resolve({ status: 200, data: {} })),
  cancelTerminateSim: vi.fn(() => Promise.resolve({ status: 200, data: {} })),
}));
vi.mock('../../../net/services/simOptions/simOptionsService', () => ({ simOptionsService: service }));

const OWN = '989120806001';
const OTHER = '989120806003';
/**
 * Each entry stands for a case: one that can be terminated, one whose termination can be
 * cancelled, one with no control, and one for the TD-LTE tab. The last two have no session either.
 */
const numbers = [
  { phone_number: OWN, type: 'Voice', termination_status: 'not_requested' },
  { phone_number: OTHER, type: 'Voice', termination_status: 'grace_period' },
  { phone_number: '989120806031', type: 'Voice', termination_status: 'not_eligible' },
  { phone_number: '984120806001', type: 'TDD', termination_status: 'not_requested' },
];
/**
 * The number sits in the fake access token, in whichever form the caller gives it.
 */
const sessionOf = (phone: string) => ({ access_token: fakeToken({ phone_number: phone }), refresh_token: phone });

function draw(profile = 'production', state: Record<string, unknown> = { numbers }) {
  const auth: Partial<AuthValue> = {
    user: { phone_number: OWN, sim_type: 'fd' },
    // The user is on the third number; the row's number is stored in its local form.
    sessions: { list: [sessionOf(OWN), sessionOf('09120806003'), sessionOf('989120806099')], active: 2 },
    setActiveSession: vi.fn(),
    logout: vi.fn((_index?: number, done?: () => void) => {
      done?.();
      return Promise.resolve();
    }),
  };
  const drawn = renderInRouterAndStore(
    <AuthContext.Provider value={auth}>
      <RegisteredSims state={state} profile={profile} />
    </AuthContext.Provider>,
  );
  // Gives the state of the latest navigation to a route, or undefined when there was none.
  const opened = (route: string) =>
    drawn.navigate.mock.calls.filter(([target]) => target === route).at(-1)?.[1]?.state as ConfirmSheetState;
  return { ...drawn, auth, opened };
}

// The header lives outside the drawn page and would carry over to the next test, which is why it
// is cleared afterwards.
beforeEach(() => setAuthorizationHeader(fakeToken({ phone_number: OWN })));
afterEach(() => {
  // Puts real timers back even when a test failed halfway, so that later tests do not wait on a
  // stopped clock.
  vi.useRealTimers();
  setAuthorizationHeader(null);
});

describe('RegisteredSims', () => {
  it.each([
    ['production', 'tabs'],
    ['preprod', 'tabs'],
    ['qc', 'chips'],
    ['internal', 'chips'],
  ])('in %s shows the %s', (profile, kind) => {
    draw(profile);
    // The row leading to the termination page belongs to the chip page, so its absence marks the
    // tabs.
    expect(screen.queryByTestId('lineItem-registeredSims-terminate-Test-ID') === null).toBe(kind === 'tabs');
  });

  it('opens on the mobile tab; the TD-LTE tab shows the TD-LTE line', () => {
    draw();
    // The pattern ends after the digits, so it finds the cards themselves and not their parts,
    // such as the -number text or the -logout button.
    expect(screen.getAllByTestId(/^registeredNumber-\d+$/).map((row) => row.dataset.testid)).toEqual([
      `registeredNumber-${OWN}`,
      `registeredNumber-${OTHER}`,
      'registeredNumber-989120806031',
    ]);
    fireEvent.click(screen.getByTestId('switchButton_TD-LTE'));
    expect(screen.getAllByTestId(/^registeredNumber-\d+$/).map((row) => row.dataset.testid)).toEqual([
      'registeredNumber-984120806001',
    ]);
  });

  it('with no numbers shows the tabs and the empty placeholder; the chips page the placeholder alone', () => {
    draw('production', {});
    expect(screen.getByTestId('switchButton_mobileNumber')).toBeTruthy();
    expect(screen.queryAllByTestId(/^registeredNumber-\d+$/)).toEqual([]);
    draw('qc', {});
    // With numbers the chip page has this row, so here it is the empty list that removes it.
    expect(screen.queryByTestId('lineItem-registeredSims-terminate-Test-ID')).toBeNull();
  });

  it('logs out a signed-in number 500 ms after making it active, then goes home on the number the user was on', () => {
    // Must come before the click, or the page's delay would start on the real clock.
    vi.useFakeTimers();
    const { auth, navigate } = draw();
    fireEvent.click(screen.getByTestId(`registeredNumber-${OTHER}-logout`));
    // Index 1 holds the number as 09120806003, while the row has 989120806003; the two forms have
    // to be matched to find the session.
    expect(auth.setActiveSession).toHaveBeenCalledWith(1);
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(auth.logout).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // The index is the same as before the logout, since nothing has left the list yet.
    expect(auth.logout).toHaveBeenCalledWith(1, expect.any(Function));
    // The third entry is the second once the row's is gone.
    expect(vi.mocked(auth.setActiveSession!).mock.calls).toEqual([[1], [1]]);
    expect(navigate).toHaveBeenLastCalledWith('/', {
      state: { content_type: 'registered_sims', content_id: 'registered_sims_logout_from_MyNorvessa_button' },
    });
  });

  it('adds a number without a session through the add page, the number filled in', () => {
    const { navigate } = draw();
    // The number has to be brought up first, as the page opens on the mobile tab. It is in no
    // session, so its card offers to add it.
    fireEvent.click(screen.getByTestId('switchButton_TD-LTE'));
    fireEvent.click(screen.getByTestId('registeredNumber-984120806001-add'));
    expect(navigate).toHaveBeenLastCalledWith('/sessions/add', {
      state: {
        phoneNumber: '984120806001',
        getMethods: true,
        content_type: 'registered_sims',
        content_id: 'registered_sims_add_to_MyNorvessa_button',
      },
    });
  });

  it('warns about social media, and 300 ms after "Continue" checks the number before its form', async () => {
    vi.useFakeTimers();
    const { opened, navigate } = draw();
    fireEvent.click(screen.getByTestId(`registeredNumber-${OWN}-termination`));
    const warning = opened('confirm');
    expect(warning.content_id).toBe('registered_sims_termination_warning');
    // The first button is "Continue". Its handler expects a function to close the sheet, and a
    // stub takes that place.
    act(() => warning.buttons![0]!.onPress!(vi.fn()));
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(service.getTerminationStatus).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(service.getTerminationStatus).toHaveBeenCalledWith(OWN);
    // The async form also lets promises settle between timers. The service's answer has to come
    // through before the page goes on to the form.
    await act(() => vi.runAllTimersAsync());
    expect(navigate).toHaveBeenLastCalledWith('/sim/registeredSims/terminate', {
      state: { phoneNumber: OWN, content_type: 'registered_sims', content_id: 'registered_sims_revoke_access_button' },
    });
  });

  it('shows no control for a number that cannot be terminated, and cancels one in its grace period', async () => {
    const { opened } = draw();
    expect(screen.queryByTestId('registeredNumber-989120806031-termination')).toBeNull();
    fireEvent.click(screen.getByTestId(`registeredNumber-${OTHER}-termination`));
    // This test runs on real timers, so the check is repeated until the answer arrives. Before
    // that, opened gives undefined and the comparison fails.
    await vi.waitFor(() => expect(opened('/sim/registeredSims/terminate/cancel')).toMatchObject({ type: 'success' }));
    expect(service.cancelTerminateSim).toHaveBeenCalledWith(OTHER);
  });

  it('in the test profiles lists every number under "All", an unknown kind only there, and leads to the termination page', () => {
    // The added kind belongs to neither filter, which makes five numbers in all: the four shared
    // ones and this one.
    const { navigate } = draw('qc', { numbers: [...numbers, { phone_number: '989120806077', type: 'Fibre' }] });
    const shown = () => screen.getAllByTestId(/^registeredNumber-\d+$/).map((row) => row.dataset.testid);
    expect(shown()).toHaveLength(5);
    // Chip rows offer only the account part, even for a number whose tabbed row has a termination
    // button.
    expect(screen.queryByTestId(`registeredNumber-${OWN}-termination`)).toBeNull();
    fireEvent.click(screen.getByTestId('filterItem_TD-LTE'));
    expect(shown()).toEqual(['registeredNumber-984120806001']);
    fireEvent.click(screen.getByTestId('filterItem_mobileNumber'));
    expect(shown()).not.toContain('registeredNumber-989120806077');
    fireEvent.click(screen.getByTestId('lineItem-registeredSims-terminate-Test-ID'));
    expect(navigate).toHaveBeenLastCalledWith('/sim/registeredSims/termination', {
      state: { content_type: 'registered_sims', content_id: 'registered_sims_terminate_numbers' },
    });
  });
});
