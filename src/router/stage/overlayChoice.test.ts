/*
 * Checks which single overlay wins when several conditions ask for one. The first table starts
 * from a calm state, lays a row's changes over it and so walks down the order of precedence. The
 * second derives `blindShown` from `baseViewFor` instead of setting it by hand, so the two
 * functions are tested as they work together.
 */
import { describe, expect, it } from 'vitest';
import type { AppStage } from './appStage';
import { baseViewFor } from './baseView';
import { chooseOverlay, type OverlayInputs, type OverlayKind } from './overlayChoice';

// A signed-in, onboarded user on the loaded home with nothing else going on.
const calm: OverlayInputs = {
  stage: 'loaded',
  connection: 'ok',
  vpnRuleLoaded: true,
  vpnRestricted: false,
  blindShown: false,
  needUpdate: false,
  nickNameNeeded: false,
  pageLoading: false,
  shakeConfirmationShown: false,
  showVpnNotif: true,
  startupLoading: false,
  onboarded: true,
  deepLinkId: false,
  tourEligible: false,
  announcementShown: false,
};

// Everything that can ask for an overlay at once; each row switches one off to reveal the next in line.
const everything: OverlayInputs = {
  ...calm,
  needUpdate: true,
  nickNameNeeded: true,
  pageLoading: true,
  shakeConfirmationShown: true,
  connection: 'vpnUsed',
  onboarded: false,
  tourEligible: true,
  announcementShown: true,
};

describe('chooseOverlay', () => {
  // Rows that spread `everything` prove the order, since the later candidates are still asking
  // when the earlier one wins. The other rows change as little as they can, so a null result means
  // that no other condition stepped in. The connection "vpnUsed" has two outcomes: a notice on the
  // loaded stage while use from abroad is unrestricted, and the lost-connection overlay once it is
  // restricted.
  it.each<[string, Partial<OverlayInputs>, OverlayKind | null]>([
    ['nothing asks for one', {}, null],
    ['the accessible mode hides even the update request', { ...everything, blindShown: true }, null],
    ['the accessible mode still shows the lock', { ...everything, blindShown: true, stage: 'lock' }, 'unlock'],
    ['the update request comes first', everything, 'needUpdate'],
    [
      'the update request hides the lost connection',
      { needUpdate: true, connection: 'lostConnection', stage: 'offline' },
      'needUpdate',
    ],
    ['then the nickname', { ...everything, needUpdate: false }, 'nickname'],
    ['then the page-loading veil', { ...everything, needUpdate: false, nickNameNeeded: false }, 'pageLoading'],
    [
      'then the shake confirmation',
      { ...everything, needUpdate: false, nickNameNeeded: false, pageLoading: false },
      'shakeConfirmation',
    ],
    ['the VPN notice on the loaded stage', { connection: 'vpnUsed' }, 'vpnNotice'],
    ['no VPN notice once closed', { connection: 'vpnUsed', showVpnNotif: false }, null],
    ['no VPN notice before loaded', { connection: 'vpnUsed', stage: 'offline' }, null],
    ['the USSD page', { stage: 'ussd', connection: 'lostConnection' }, 'ussd'],
    ['the USSD page while abroad', { stage: 'ussd', connection: 'vpnUsed' }, 'ussd'],
    ['lost connection', { connection: 'lostConnection' }, 'lostConnection'],
    ['load error', { connection: 'loadError', stage: 'offline' }, 'lostConnection'],
    ['abroad while restricted', { connection: 'vpnUsed', vpnRestricted: true }, 'lostConnection'],
    [
      'no overlay for a failure before the VPN rule loads',
      { connection: 'lostConnection', vpnRuleLoaded: false },
      null,
    ],
    ['lost connection over the unlock screen', { connection: 'loadError', stage: 'lock' }, 'lostConnection'],
    ['the unlock screen', { stage: 'lock' }, 'unlock'],
    ['the add-to-home page', { stage: 'addToHome', onboarded: false }, 'addToHome'],
    ['nothing while the start-up record loads', { startupLoading: true, onboarded: false }, null],
    ['the onboarding', { onboarded: false, tourEligible: true }, 'onboarding'],
    ['no onboarding when opened by a deep link', { onboarded: false, deepLinkId: true }, null],
    ['the demo tour', { tourEligible: true }, 'demoTour'],
    ['an announcement wins over the tour', { tourEligible: true, announcementShown: true }, 'announcement'],
  ])('%s', (_, change, expected) => {
    // The row is spread last, so its values win over the calm ones.
    expect(chooseOverlay({ ...calm, ...change })).toBe(expected);
  });
});

describe('the overlay over the accessible mode flag', () => {
  // The flag gives way only where the accessible mode is drawn: an "fd" line on a settled stage.
  it.each<[AppStage, string, OverlayKind | null]>([
    ['loaded', 'fd', null],
    ['lock', 'fd', 'unlock'],
    ['offline', 'fd', null],
    ['loaded', 'td', 'lostConnection'],
    ['lock', 'td', 'lostConnection'],
    ['ussd', 'fd', 'ussd'],
  ])('on the stage %s with a line of the kind %s', (stage, simType, expected) => {
    // `blindMode` stays on for every row, so the stage and the kind of line alone decide whether
    // the base is "blind".
    const base = baseViewFor({
      stage,
      startupLoading: false,
      onboarded: true,
      topScreenShown: true,
      authState: 'valid',
      blindMode: true,
      simType,
    });
    // The overlay gets the outcome of the base view, not the raw flag; passing the flag itself
    // would leave the "td" rows without their lost-connection overlay.
    expect(chooseOverlay({ ...calm, stage, connection: 'lostConnection', blindShown: base === 'blind' })).toBe(
      expected,
    );
  });
});
