/*
 * Tests what useSupportChat asks for, with openApplication replaced by a mock that returns a spied
 * runner. chatFor draws a probe inside the locale, user and router contexts and hands back what
 * the hook returned; the tests call its functions and read the runner's arguments, the context
 * given to the opener or the route navigated to. The mocks are shared by the whole file, so they
 * are reset before each test.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CdnBundle } from '../../config/cdnBundle';
import { FixedLocale } from '../../locale/FixedLocale';
import { AuthContext } from '../../net/auth/AuthProvider';
import type { User } from '../../net/auth/types';
import { RouterContext, inertRouter } from '../../router/routerContext';
import type { AppOpenContext, RunArgs } from './appEntry';
import { openApplication } from './openApplication';
import { useSupportChat } from './useSupportChat';

// Vitest lifts this call above the imports, so the hook under test already receives the mock when
// it loads.
vi.mock('./openApplication', () => ({ openApplication: vi.fn() }));

const opener = vi.mocked(openApplication);
const runner = vi.fn<(args: RunArgs) => void>();
const navigate = vi.fn();
const subscriber: User = { phone_number: '989123000302', krov: { sim_type: 'fd' } };

type Chat = ReturnType<typeof useSupportChat>;
/**
 * The hook may run only inside a component, so a probe that draws nothing carries its result out
 * through the outer variable.
 */
function chatFor({ cdn = {}, allowed = true }: { cdn?: CdnBundle; allowed?: boolean } = {}): Chat {
  let chat: Chat | undefined;
  function Probe() {
    chat = useSupportChat();
    return null;
  }
  const checkVpnPermission = vi.fn(() => allowed);
  render(
    <FixedLocale language="fa">
      <AuthContext.Provider value={{ user: subscriber }}>
        <RouterContext.Provider value={{ ...inertRouter, navigate, cdn, checkVpnPermission, appVersion: '9.70.5' }}>
          <Probe />
        </RouterContext.Provider>
      </AuthContext.Provider>
    </FixedLocale>,
  );
  if (!chat) throw new Error('not drawn');
  return chat;
}

/**
 * Keeps only the first argument of each call, so a further argument would not show in these
 * comparisons.
 */
const ran = () => runner.mock.calls.map(([args]) => args);

beforeEach(() => {
  opener.mockReset();
  runner.mockReset();
  navigate.mockReset();
  // mockReset also drops the return value, so the runner has to be put back after the resets.
  opener.mockReturnValue(runner);
});
// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('openTalkora', () => {
  it.each([
    [false, 'support247'],
    [true, 'supportSarel'],
  ])('without a configured record opens the built-in chat entry (assistant %s, name %s)', (assistant, name) => {
    chatFor().openTalkora(assistant);
    expect(ran()).toEqual([
      {
        appName: 'talkora',
        app: {
          appName: 'talkora',
          name,
          action: 'talkora',
          replace: true,
          tokenRequired: true,
          iFrameCompatible: true,
          cameraPermission: true,
          locationPermission: true,
          microphonePermission: true,
          hasSarelParams: assistant,
        },
      },
    ]);
  });

  it('a configured record keeps its own fields but the name and the assistant flag, which the variant sets', () => {
    // Both overridden fields start with the opposite of what is expected: theirs must become
    // support247, and true must become false, because openTalkora is called without the assistant
    // flag.
    const Talkora = { appName: 'chat24', action: 'talkora', pageIcon: 'home', name: 'theirs', hasSarelParams: true };
    chatFor({ cdn: { maintenance: { Talkora } } }).openTalkora();
    expect(ran()).toEqual([{ appName: 'chat24', app: { ...Talkora, name: 'support247', hasSarelParams: false } }]);
  });

  it('binds the opener to the chat: no page key, its own content type, the version and the device name', () => {
    chatFor().openTalkora();
    const context = opener.mock.calls[0]?.[0] as AppOpenContext;
    // toMatchObject lets the context hold more fields than these, which is why the device name
    // function is checked by itself below.
    expect(context).toMatchObject({
      user: subscriber,
      navigate,
      pageKey: '',
      contentType: 'talkora',
      language: 'fa',
      appVersion: '9.70.5',
    });
    expect(typeof context.getDeviceName).toBe('function');
  });

  it('under a refused permission check builds neither the record nor the opener', () => {
    chatFor({ allowed: false }).openTalkora();
    expect(opener).not.toHaveBeenCalled();
    expect(runner).not.toHaveBeenCalled();
  });
});

describe('openSarelConfirm', () => {
  type Button = { title: string; buttonType: string; onPress: (close: () => void) => void; gaEvent: object };
  const greeting = () => {
    chatFor().openSarelConfirm();
    // navigate is reset before each test, so its first call is the one this greeting made.
    const [path, options] = navigate.mock.calls[0] as [string, { state: { buttons: Button[] } }];
    return { path, state: options.state };
  };

  it('greets in the confirm sheet', () => {
    const { path, state } = greeting();
    expect(path).toBe('confirm');
    expect(state).toMatchObject({
      title: 'sarelConfirmTitle',
      subTitle: ['sarelConfirmDescription'],
      align: 'center',
      content_type: 'support',
      content_id: 'support_bottomSheet_sarel',
      buttons: [
        { title: 'confirm', buttonType: 'primary', gaEvent: { content_id: 'support_bottomSheet_sarel_continue_btn' } },
        { title: 'cancel', buttonType: 'error', gaEvent: { content_id: 'support_termination_sarel_cancel_btn' } },
      ],
    });
  });

  it('"Confirm" closes the sheet and opens the assistant 300 ms later', () => {
    // Must come before the press: a timer set on the real clock would not follow
    // advanceTimersByTime.
    vi.useFakeTimers();
    const { state } = greeting();
    const close = vi.fn();
    state.buttons[0]?.onPress(close);
    expect(close).toHaveBeenCalledTimes(1);
    // Stops one millisecond short, so the next step to 300 pins the delay from both sides.
    vi.advanceTimersByTime(299);
    expect(runner).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ran()[0]?.app).toMatchObject({ name: 'supportSarel', hasSarelParams: true });
  });

  it('"Cancel" closes the sheet and opens nothing', () => {
    vi.useFakeTimers();
    const { state } = greeting();
    const close = vi.fn();
    state.buttons[1]?.onPress(close);
    // Runs whatever may have been scheduled, so that an opening merely delayed would also be
    // noticed.
    vi.runAllTimers();
    expect(close).toHaveBeenCalledTimes(1);
    expect(opener).not.toHaveBeenCalled();
  });
});
