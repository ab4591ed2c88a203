/*
 * Runs two pure choosers, one for the base view and one for the status bar tone, through tables of
 * cases. Both tables start from a baseline for the loaded home, and a row patches only the fields
 * it is about. A row that patches two fields shows which condition is checked first.
 */
import { describe, expect, it } from 'vitest';
import { baseViewFor, type BaseViewInputs } from './baseView';
import { statusBarTone, type StatusBarInputs } from './statusBarTone';

describe('baseViewFor', () => {
  // simType is already 'fd', so blindMode alone is enough to reach 'blind'; the last row changes
  // both and stays on 'loaded'.
  const loaded: BaseViewInputs = {
    stage: 'loaded',
    startupLoading: false,
    onboarded: true,
    topScreenShown: true,
    authState: 'valid',
    blindMode: false,
    simType: 'fd',
  };
  it.each<[string, Partial<BaseViewInputs>, ReturnType<typeof baseViewFor>]>([
    ['the loaded home', {}, 'loaded'],
    ['the app-down view', { stage: 'down' }, 'down'],
    ['offline still draws the pages', { stage: 'offline' }, 'loaded'],
    ['the lock draws the pages under it', { stage: 'lock' }, 'loaded'],
    ['the splash while the start-up status is read', { startupLoading: true }, 'splash'],
    ['the splash before onboarding', { onboarded: false }, 'splash'],
    ['the splash before "loaded"', { stage: 'configsLoaded' }, 'splash'],
    ['the splash under the add-to-home page', { stage: 'addToHome' }, 'splash'],
    ['the splash without a top screen', { topScreenShown: false }, 'splash'],
    ['the splash while the sessions load', { authState: 'loading' }, 'splash'],
    ['the accessible mode for an "fd" line', { blindMode: true }, 'blind'],
    ['no accessible mode for another line', { blindMode: true, simType: 'td' }, 'loaded'],
  ])('%s', (_, patch, view) => {
    // The patch is spread last so that its fields replace those of the baseline.
    expect(baseViewFor({ ...loaded, ...patch })).toBe(view);
  });
});

describe('statusBarTone', () => {
  const home: StatusBarInputs = {
    stage: 'loaded',
    connection: 'ok',
    vpnRestricted: false,
    announcementShown: false,
    needUpdate: false,
    startupLoading: false,
    onboarded: true,
    topScreenShown: true,
    authState: 'valid',
  };
  // Rows with two competing conditions pin the order of the checks. With needUpdate and
  // startupLoading both true, the update check returns 'light' before the loading check can return
  // 'brand'. With startupLoading true and onboarded false, the onboarding check is passed over and
  // the result is 'brand'. The USSD and lock rows carry a failed connection to show that the stage
  // is looked at first.
  it.each<[string, Partial<StatusBarInputs>, ReturnType<typeof statusBarTone>]>([
    ['the loaded home', {}, 'light'],
    ['the USSD page, even over a lost connection', { stage: 'ussd', connection: 'lostConnection' }, 'light'],
    ['the lock', { stage: 'lock', connection: 'loadError' }, 'light'],
    ['a lost connection', { connection: 'lostConnection' }, 'brand'],
    ['a load error', { connection: 'loadError' }, 'brand'],
    ['a VPN while not restricted', { connection: 'vpnUsed' }, 'light'],
    ['a VPN while restricted', { connection: 'vpnUsed', vpnRestricted: true }, 'brand'],
    ['checking while restricted', { connection: 'checking', vpnRestricted: true }, 'light'],
    ['an announcement over the splash', { stage: 'configsLoaded', announcementShown: true }, 'light'],
    ['the update request', { needUpdate: true, startupLoading: true }, 'light'],
    ['the onboarding', { onboarded: false, stage: 'configsLoaded' }, 'light'],
    ['the splash while the start-up status is read', { startupLoading: true, onboarded: false }, 'brand'],
    ['the splash before "loaded"', { stage: 'initiate' }, 'brand'],
    ['the splash while the session is checked', { authState: 'checking' }, 'brand'],
    ['offline with nothing failed yet', { stage: 'offline', connection: 'checking' }, 'light'],
  ])('%s', (_, patch, tone) => {
    expect(statusBarTone({ ...home, ...patch })).toBe(tone);
  });
});
