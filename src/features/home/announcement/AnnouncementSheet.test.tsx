/*
 * Checks what the announcement sheet does with an action from its layout and with a press on its
 * backdrop. Sections is replaced by a stub that keeps its inputs, so a test runs the sheet's own
 * action runner without drawing a button. Opening an application is stubbed in two steps, building
 * the opener and calling it, which lets a test see when each happens and with what.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logGAEvent } from '../../../core/analytics/gaEvents';
import { FixedLocale } from '../../../locale/FixedLocale';
import type { User } from '../../../net/auth/types';
import { inertRouter, RouterContext } from '../../../router/routerContext';
import type { AppRunner } from '../../applications/appEntry';
import { openApplication } from '../../applications/openApplication';
import type { SectionsInputs } from '../sections/renderContext';
import { AnnouncementSheet } from './AnnouncementSheet';

vi.mock('../../../core/analytics/gaEvents', () => ({ logGAEvent: vi.fn() }));
/**
 * Mock factories are lifted above the imports, so values they share with the tests have to be
 * hoisted as well. This one is the opener that openApplication returns.
 */
const opened = vi.hoisted(() => vi.fn());
vi.mock('../../applications/openApplication', () => ({ openApplication: vi.fn(() => opened) }));
// The layout is the layout engine's business: here it hands out the action runner the sheet gave it.
const drawn = vi.hoisted(() => ({ inputs: null as SectionsInputs | null }));
vi.mock('../sections/Sections', () => ({
  Sections: (inputs: SectionsInputs) => {
    // Overwritten on each draw, so the tests use the runner of the latest one.
    drawn.inputs = inputs;
    return null;
  },
}));

/**
 * Kept as one constant so that a test can check by identity that the sheet passes the very same
 * array on.
 */
const sections = [{ type: 'button', action: 'close' }];

/**
 * Renders the sheet with spies for what it may call. The VPN check and the version come from the
 * router context, so a test can tell that they were taken from there.
 */
function show() {
  const close = vi.fn();
  const postponeAction = vi.fn();
  const checkVpnPermission = vi.fn(() => true);
  render(
    <FixedLocale language="en">
      <RouterContext.Provider value={{ ...inertRouter, checkVpnPermission, appVersion: '9.70.5' }}>
        <AnnouncementSheet
          item={{ id: 1001, when: 'ready', sections }}
          width={390}
          height={800}
          close={close}
          postponeAction={postponeAction}
        />
      </RouterContext.Provider>
    </FixedLocale>,
  );
  const runAction: AppRunner = (args) => act(() => drawn.inputs?.onAction?.(args));
  return { close, postponeAction, checkVpnPermission, runAction };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so openApplication still returns the
  // shared opener in the next test.
  vi.clearAllMocks();
});

describe('AnnouncementSheet', () => {
  it('draws the entry’s layout as the announcement’s, with its own action runner', () => {
    show();
    expect(drawn.inputs?.sections).toBe(sections);
    expect(drawn.inputs?.contentType).toBe('announcement');
    expect(typeof drawn.inputs?.onAction).toBe('function');
  });

  // This action needs nothing opened, so no work may be left with the router, but the press is
  // still counted.
  it('"close" only dismisses, and reports its id', () => {
    const { close, postponeAction, runAction } = show();
    runAction({ appName: 'x', app: { action: 'close' } });
    expect(close).toHaveBeenCalledOnce();
    expect(postponeAction).not.toHaveBeenCalled();
    expect(logGAEvent).toHaveBeenCalledExactlyOnceWith('select_content', {
      content_type: 'announcement',
      content_id: 'announcement_close',
    });
  });

  it('another action dismisses at once and leaves the entry to the router, opened with the announcement’s context', () => {
    const { close, postponeAction, checkVpnPermission, runAction } = show();
    const app = { action: 'page', path: '/gift' };
    runAction({ appName: 'gift', app, source: 'announcement' });
    expect(close).toHaveBeenCalledOnce();
    expect(postponeAction).toHaveBeenCalledOnce();
    // At this point the router only holds a function; the opener must not even be built until that
    // function runs.
    expect(openApplication).not.toHaveBeenCalled();
    expect(logGAEvent).toHaveBeenCalledWith('select_content', {
      content_type: 'announcement',
      content_id: 'announcement_page',
    });

    const navigate = vi.fn();
    const user = { phone_number: '984123000601' } as User;
    // Plays the router's part: takes the function handed over and calls it with a navigate and a
    // user that the sheet did not have when the action ran.
    (postponeAction.mock.calls[0]?.[0] as (n: typeof navigate, u: User) => void)(navigate, user);
    // A partial match, which leaves out the translation function and the platform flag that are
    // passed along too.
    expect(openApplication).toHaveBeenCalledWith(
      expect.objectContaining({
        user,
        navigate,
        language: 'en',
        pageKey: '',
        contentType: 'announcement',
        checkVpnPermission,
        appVersion: '9.70.5',
      }),
    );
    expect(opened).toHaveBeenCalledWith({ appName: 'gift', app, source: 'announcement' });
  });

  it('the backdrop dismisses without reporting anything', () => {
    const { close, postponeAction } = show();
    // The press goes straight to close and bypasses the action runner, which is where reporting
    // happens.
    act(() => void fireEvent.click(screen.getByTestId('announcement-backdrop')));
    expect(close).toHaveBeenCalledOnce();
    expect(postponeAction).not.toHaveBeenCalled();
    expect(logGAEvent).not.toHaveBeenCalled();
  });
});
