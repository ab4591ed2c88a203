/*
 * Exercises the credit promotion from the wallet report to the confirm sheet and its two buttons.
 * The sheets opened are counted from the harness, and the hour kept in local storage shows whether
 * an opening was recorded. Redraws with fresh sign-in records stand for a busy home: each one sets
 * the hook's effect off again, so the cases can tell a guarded check from one that opens twice.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { CdnBundle } from '../../../config/cdnBundle';
import { storagePrefix } from '../../../config/environment';
import { ACCOUNT_DIGITAL_WLLET } from '../../../core/store/actionTypes';
import type { ConfirmSheetState } from '../../../ui/sheets/sheetStates';
import { renderHomeChecks, settle, subscriber } from '../../../test/homeChecksHarness';
import { promotionHourKey, wholeHours } from './promotion';
import { usePromotionCheck } from './usePromotionCheck';

const PHONE = '989120403053';
/**
 * The popup is switched on with a period of 7 days, which the period case below counts as 7 * 24 =
 * 168 hours.
 */
const cdn = { maintenance: { bnplPromotionPopup: { enable: true, dayMultiplier: 7 } } } as unknown as CdnBundle;
const storedHour = () => localStorage.getItem(storagePrefix + promotionHourKey(PHONE));

function Probe() {
  usePromotionCheck();
  return null;
}

const mount = () => renderHomeChecks(<Probe />, { auth: subscriber(PHONE), router: { cdn } });

beforeEach(() => localStorage.clear());

describe('the credit promotion', () => {
  it('opens the confirm sheet once for a whitelisted subscriber, however often the home redraws meanwhile', async () => {
    const view = mount();
    // New session and user records at every drawing, as the sign-in layer hands them; the drawings follow one
    // another before any storage read has answered.
    act(() => {
      view.store.dispatch({
        type: ACCOUNT_DIGITAL_WLLET,
        payload: { wallet_status: 'ready', is_bnpl_whitelisted: true },
      });
    });
    // The first check is still waiting for its storage read, so these five redraws can only ask
    // for a recheck. The three after settle start checks of their own, and the hour just written
    // turns them away.
    for (let i = 0; i < 5; i += 1) view.redraw({ auth: subscriber(PHONE) });
    await settle();
    for (let i = 0; i < 3; i += 1) view.redraw({ auth: subscriber(PHONE) });
    await settle();
    expect(view.opened('confirm')).toHaveLength(1);
    expect(Number(storedHour())).toBe(wholeHours(Date.now()));
    const sheet = view.opened('confirm')[0]![1]!.state as ConfirmSheetState;
    expect(sheet).toMatchObject({
      title: 'bnplPromotionTitle',
      subTitle: ['bnplPromotionSubtitle'],
      content_type: 'super_app',
      content_id: 'super_app_bnplPromotion_confirmation',
    });
    expect(sheet.buttons?.map((b) => [b.title, b.buttonType, b.gaEvent?.content_id])).toEqual([
      ['bnplPromotionButton', 'primary', 'super_app_bnplPromotion_confirm_button'],
      ['IRealized', 'error', 'super_app_bnplPromotion_cancel_button'],
    ]);
  });

  it('leads the primary button through the wallet check and lets "Ok, Got it." close', async () => {
    const view = mount();
    view.wallet({ is_bnpl_whitelisted: true });
    await settle();
    const sheet = view.opened('confirm')[0]![1]!.state as ConfirmSheetState;
    let closed = 0;
    // The button at index 1 is handed the sheet's close function and must call it exactly once;
    // the one at index 0 starts the wallet check instead.
    act(() => sheet.buttons![1]!.onPress!(() => void (closed += 1)));
    expect(closed).toBe(1);
    act(() => sheet.buttons![0]!.onPress!(() => undefined));
    // A ready wallet without its token asks for the wallet's one-time code first.
    expect(view.navigate.mock.calls.at(-1)?.[0]).toBe('/walletLogin');
  });

  it('does not open within the period, and opens again once it has passed', async () => {
    // Six days back is 144 hours, short of the 168 needed. The later value of exactly 168 hours
    // already counts as passed, so the limit itself is included.
    localStorage.setItem(storagePrefix + promotionHourKey(PHONE), String(wholeHours(Date.now()) - 6 * 24));
    const view = mount();
    view.wallet({ is_bnpl_whitelisted: true });
    await settle();
    expect(view.opened('confirm')).toHaveLength(0);
    localStorage.setItem(storagePrefix + promotionHourKey(PHONE), String(wholeHours(Date.now()) - 7 * 24));
    // Writing to local storage does not make the hook look again; the new user and session records
    // of this redraw do.
    view.redraw({ auth: subscriber(PHONE) });
    await settle();
    expect(view.opened('confirm')).toHaveLength(1);
  });

  // The missing hour matters as much as the missing sheet: a line that was never offered the
  // promotion must not have its period started.
  it('opens nothing for a line that is not whitelisted', async () => {
    const view = mount();
    view.wallet({ is_bnpl_whitelisted: false });
    await settle();
    expect(view.opened('confirm')).toHaveLength(0);
    expect(storedHour()).toBeNull();
  });
});
