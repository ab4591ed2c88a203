import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CdnBundle } from '../../../config/cdnBundle';
import { storagePrefix } from '../../../config/environment';
import { initialStartupStatus } from '../../../core/storage/startupStatus';
import { renderHomeChecks, settle, subscriber, tourDone } from '../../../test/homeChecksHarness';
import { premiumWelcomeKey } from './premiumWelcome';
import { usePremiumWelcome } from './usePremiumWelcome';
import { usePushPermissionCheck } from './usePushPermissionCheck';

const web = vi.hoisted(() => ({ standalone: true, safari: true, permission: 'default' }));
vi.mock('../../../config/settings', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../config/settings')>();
  return { ...real, settings: { ...real.settings, platform: 'PWAI' } };
});
vi.mock('../../../ui/theme/platformStyles', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../ui/theme/platformStyles')>();
  return {
    ...real,
    get isSafari() {
      return web.safari;
    },
  };
});
vi.mock('../../../platform/browserInfo', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../platform/browserInfo')>();
  return { browserInfo: { ...real.browserInfo, isStandalone: () => web.standalone } };
});
vi.mock('../../../platform/notificationPermission', () => ({
  notificationPermission: { current: () => web.permission },
}));

const PHONE = '989120403057';

beforeEach(() => {
  localStorage.clear();
  Object.assign(web, { standalone: true, safari: true, permission: 'default' });
});

function Premium() {
  usePremiumWelcome();
  return null;
}

const handle = { check: () => undefined as void };
function Push() {
  const check = usePushPermissionCheck();
  useEffect(() => {
    handle.check = check;
  });
  return null;
}

describe('the premium welcome', () => {
  const premium = () => subscriber(PHONE, { first_name: 'Sara', last_name: 'Navabi' }, { isHvc: true });

  it('greets a premium number by name once the app is ready', async () => {
    const view = renderHomeChecks(<Premium />, { auth: premium(), router: {} });
    await settle();
    expect(view.opened('/HvcWelcome')).toEqual([
      [
        '/HvcWelcome',
        { state: { user: 'Sara Navabi', content_type: 'super_app', content_id: 'super_app_HVC_bottomSheet' } },
      ],
    ]);
  });

  it('does not greet a number that was greeted before, nor before the app is ready', async () => {
    localStorage.setItem(storagePrefix + premiumWelcomeKey(PHONE), '1766900000000');
    const seen = renderHomeChecks(<Premium />, { auth: premium(), router: {} });
    await settle();
    expect(seen.opened('/HvcWelcome')).toEqual([]);
    seen.unmount();
    localStorage.clear();
    const early = renderHomeChecks(<Premium />, { auth: premium(), router: { startupStatus: initialStartupStatus } });
    await settle();
    expect(early.opened('/HvcWelcome')).toEqual([]);
  });
});

describe('the push permission', () => {
  const cdn = { maintenance: { notificationPermissionRequestPeriod: 7 } } as unknown as CdnBundle;

  it('asks in the installed application on Safari once the app is ready, and again when the period has passed', async () => {
    const view = renderHomeChecks(<Push />, {
      auth: subscriber(PHONE),
      router: { cdn, startupStatus: initialStartupStatus },
    });
    await settle();
    expect(view.opened('/NotificationPermission')).toHaveLength(0);
    view.redraw({ router: { cdn, startupStatus: tourDone } });
    await settle();
    expect(view.opened('/NotificationPermission')).toHaveLength(1);

    localStorage.setItem(`${storagePrefix}notificationPermissionRequest`, String(Date.now() - 6 * 24 * 3600 * 1000));
    handle.check();
    await settle();
    expect(view.opened('/NotificationPermission')).toHaveLength(1);
    localStorage.setItem(`${storagePrefix}notificationPermissionRequest`, String(Date.now() - 8 * 24 * 3600 * 1000));
    handle.check();
    await settle();
    expect(view.opened('/NotificationPermission')).toHaveLength(2);
  });

  it.each([
    ['in a browser tab', { standalone: false }],
    ['on another browser', { safari: false }],
    ['once the browser has an answer', { permission: 'denied' }],
  ])('never asks %s', async (_, patch) => {
    Object.assign(web, patch);
    const view = renderHomeChecks(<Push />, { auth: subscriber(PHONE), router: { cdn } });
    await settle();
    expect(view.opened('/NotificationPermission')).toHaveLength(0);
  });
});
