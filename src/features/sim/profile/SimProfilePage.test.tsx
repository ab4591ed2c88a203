import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { problemTypeUri } from '../../../locale/problemTypes';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import type { OtpVerifyState } from '../../otp/otpVerifyState';
import { SimProfilePage } from './SimProfilePage';

interface Server {
  /** The download token answered, or the failure the request meets. */
  token: string | Error;
  opened: string[];
}
/**
 * Mock factories are moved above the imports, so what they use has to be created by vi.hoisted.
 * They read the token at the time of the call, which lets a test change it after the mock is set
 * up.
 */
const server = vi.hoisted((): Server => ({ token: '', opened: [] }));
// The page's load on mounting does nothing here, so the rows draw on the test store as it stands.
vi.mock('../../../net/actions/accountActions', () => ({ $GetSIMProfile: () => undefined }));
vi.mock('../../../net/services/simOptions/simOptionsService', () => ({
  simOptionsService: {
    getRegistrationFormToken: () =>
      server.token instanceof Error
        ? Promise.reject(server.token)
        : Promise.resolve({ data: { download_token: server.token } }),
  },
}));
vi.mock('../../../platform/linking', () => ({
  openUrl: (url: string) => (server.opened.push(url), Promise.resolve()),
}));
const errorHandle = vi.hoisted(() => vi.fn());
vi.mock('../../../router/useWalletErrorHandler', () => ({ useWalletErrorHandler: () => ({ errorHandle }) }));

/**
 * Both refusals used below carry status 400, so only the problem type can tell a wrong code from
 * another failure.
 */
const refusal = (type: string) =>
  Object.assign(new Error('refused'), { response: { status: 400, data: { type: problemTypeUri(type) } } });

// The fields are reset on the same object, because the mocks keep hold of it.
beforeEach(() => {
  server.token = 'tok-1';
  server.opened = [];
  errorHandle.mockClear();
});

function draw(profile: string) {
  const drawn = renderInRouterAndStore(
    <AuthContext.Provider value={{ user: { phone_number: '989120807001' } }}>
      <SimProfilePage profile={profile} />
    </AuthContext.Provider>,
  );
  // Needs a profile other than production, since the clicked row is missing there.
  const verify = () => {
    fireEvent.click(screen.getByTestId('lineItem-simProfile-registrationForm-Test-ID'));
    return drawn.navigate.mock.calls.at(-1)?.[1]?.state as OtpVerifyState;
  };
  return { ...drawn, verify };
}

describe('SimProfilePage', () => {
  it('has no registration-form row in production', () => {
    draw('production');
    expect(screen.queryByTestId('lineItem-simProfile-registrationForm-Test-ID')).toBeNull();
  });

  it('opens the e-mail editor from its row', () => {
    const { navigate } = draw('production');
    fireEvent.click(screen.getByTestId('simProfile-email'));
    expect(navigate).toHaveBeenCalledWith('/sim/profile/editEmail', {
      state: { content_type: 'sim_profile', content_id: 'sim_profile_go_to_edit_email' },
    });
  });

  it('opens the registration form from its token in a new tab, then closes the code sheet', async () => {
    const { verify } = draw('test');
    const state = verify();
    expect(state).toMatchObject({
      authType: 'downloadRegistrationForm',
      title: 'simProfileRegistrationBottomSheetTitle',
    });
    const close = vi.fn();
    // The arguments follow onVerify's order: code, errorFunc, closeSheet, recipient.
    await act(() => Promise.resolve(state.onVerify!('1234', vi.fn(), close, '989120807001')));
    // Only the end of the address is matched, because its base comes from the environment.
    expect(server.opened).toEqual([expect.stringMatching(/\/sim-options\/v1\/registration\/file\?token=tok-1$/)]);
    expect(close).toHaveBeenCalled();
  });

  // The two numbers are the expected calls of errorFunc and of errorHandle; in no case may an
  // address be opened.
  it.each([
    ['a wrong code stays in the code sheet', refusal('/errors/authorization/otp/invalid'), 1, 0],
    ['another refusal goes to the error sheet', refusal('/errors/bad_request'), 0, 1],
    ['no answer goes to the error sheet', new Error('network'), 0, 1],
  ])('%s', async (_, failure, inSheet, inErrorSheet) => {
    server.token = failure;
    const errorFunc = vi.fn();
    const state = draw('test').verify();
    await act(() => Promise.resolve(state.onVerify!('1234', errorFunc, vi.fn(), '989120807001')));
    expect([errorFunc.mock.calls.length, errorHandle.mock.calls.length, server.opened]).toEqual([
      inSheet,
      inErrorSheet,
      [],
    ]);
  });
});
