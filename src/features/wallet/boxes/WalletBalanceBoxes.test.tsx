/*
 * Renders the three wallet boxes through the home box harness and feeds them by dispatching
 * account answers to its store. The cases cover the placeholder before an answer, the text each
 * layout shows for a status and balance, and what a press passes on. The wallet validation hook is
 * mocked, so a press ends at a spy and opens nothing. The last case counts commits to show which
 * store changes redraw a box.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler, type ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNT_DIGITAL_WLLET, ACCOUNT_PACKAGES_V2 } from '../../../core/store/actionTypes';
import type { AppAction } from '../../../core/store/store';
import { lineUser, renderHomeBox } from '../../../test/homeBoxHarness';
import {
  WalletBalanceBox,
  WalletBalanceBoxWithActionHorizontal,
  WalletBalanceBoxWithActionVertical,
  type WalletBoxProps,
} from './WalletBalanceBoxes';

const walletValidationFunction = vi.fn();
// Vitest moves this call above the imports, before the spy's const is set. The spy is read only
// inside the inner function, which runs when a box renders, and by then it exists.
vi.mock('../../home/useWalletValidation', () => ({ useWalletValidation: () => ({ walletValidationFunction }) }));

const MEMBERS: [string, ComponentType<WalletBoxProps>, string][] = [
  ['box', WalletBalanceBox, 'walletBalanceBox'],
  ['vertical', WalletBalanceBoxWithActionVertical, 'walletBalanceBoxWithActionVertical'],
  ['horizontal', WalletBalanceBoxWithActionHorizontal, 'walletBalanceBoxWithActionHorizontal'],
];
/**
 * The assertion holds because the tables below use only the member names listed in MEMBERS.
 */
const element = (member: string) => MEMBERS.find(([name]) => name === member)!;
const user = lineUser('fd', 'prepaid');

/**
 * Without a wallet nothing is dispatched and the box stays in its loading state. The face and
 * press helpers look their element up when called, so they see the box as drawn after the
 * dispatch.
 */
function show(member: string, wallet?: { wallet_status: string; digital_wallet?: unknown }, signedIn = true) {
  const [, Box, testID] = element(member);
  const box = renderHomeBox(<Box contentType="home" />, { user: signedIn ? user : null });
  if (wallet) act(() => void box.store.dispatch({ type: ACCOUNT_DIGITAL_WLLET, payload: wallet }));
  return { ...box, face: () => screen.getByTestId(testID), press: () => fireEvent.click(pressable(testID)) };
}

/** What a user presses: the whole tile, or the row's button where it has one. */
const pressable = (testID: string) => screen.queryByTestId(`${testID}-action`) ?? screen.getByTestId(testID);

// One spy serves the whole module; without the reset, calls from an earlier case would break the
// counts and the "not called" check.
beforeEach(() => walletValidationFunction.mockReset());

describe('the wallet balance boxes', () => {
  it.each(MEMBERS.map(([member]) => member))(
    '%s: before the first account answer shows only the placeholder',
    (member) => {
      show(member);
      expect(screen.getByTestId('balanceBox-loading')).toBeTruthy();
      expect(screen.queryByTestId('balanceBox-unavailable')).toBeNull();
      expect(screen.queryByText('IRR.')).toBeNull();
    },
  );

  // textContent joins the texts without spaces, so 'Mavuko Balance', '3,000' and 'IRR.' read as
  // one string. A balance of 'n/a' becomes 0, and for every status but 'ready' the balance of 5
  // must not appear.
  it.each<[string, string, unknown, string]>([
    ['box', 'ready', 0, 'Mavuko Balance0IRR.'],
    ['vertical', 'ready', 3000, 'Mavuko Balance3,000IRR.'],
    ['horizontal', 'ready', 1250000, 'Mavuko Balance1,250,000IRR.View Details'],
    ['box', 'ready', 'n/a', 'Mavuko Balance0IRR.'],
    ['box', 'suspended', 5, 'MavukoDeactivated'],
    ['vertical', 'suspended', 5, 'MavukoSuspended for now'],
    ['horizontal', 'suspended', 5, "MavukoIt's been deactivated.View reason"],
    ['box', '', 5, 'MavukoDeactivated'],
    ['vertical', '', 5, "MavukoIt's been deactivated."],
    ['horizontal', '', 5, "MavukoIt's been deactivated.View reason"],
    ['box', 'blocked', 5, 'MavukoDeactivated'],
    ['box', 'no_such_status', 5, 'MavukoDeactivated'],
  ])('%s, status "%s", balance %s: "%s"', (member, status, balance, face) => {
    show(member, { wallet_status: status, digital_wallet: balance });
    expect(screen.queryByTestId('balanceBox-loading')).toBeNull();
    expect(screen.getByTestId(element(member)[2]).textContent).toBe(face);
  });

  it.each(MEMBERS.map(([member]) => member))(
    '%s: a press opens the wallet through its checks, as the home box',
    (member) => {
      show(member, { wallet_status: 'suspended' }).press();
      // The status is handed over as it stands even when the wallet is not ready; deciding what to
      // open is left to the validation function.
      expect(walletValidationFunction).toHaveBeenCalledWith('suspended', 'super_app', 'wallet_box');
    },
  );

  it.each(MEMBERS.map(([member]) => member))('%s: two presses within 500 ms open the wallet once', (member) => {
    const box = show(member, { wallet_status: 'ready' });
    box.press();
    box.press();
    expect(walletValidationFunction).toHaveBeenCalledTimes(1);
  });

  it('signed out, a press does nothing', () => {
    show('box', { wallet_status: 'ready' }, false).press();
    expect(walletValidationFunction).not.toHaveBeenCalled();
  });

  it('draws again for the wallet’s figures, not for a change of the packages', () => {
    const drawn = { count: 0 };
    const box = renderHomeBox(
      <Profiler id="box" onRender={() => void (drawn.count += 1)}>
        <WalletBalanceBox contentType="home" />
      </Profiler>,
      { user },
    );
    const dispatch = (action: AppAction) => act(() => void box.store.dispatch(action));
    dispatch({ type: ACCOUNT_DIGITAL_WLLET, payload: { wallet_status: 'ready', digital_wallet: 3000 } });
    // The baseline is taken after the first wallet answer, so the mount and the end of loading are
    // not counted.
    const before = drawn.count;
    // The packages belong to the same account state, but none of the three fields the box picks
    // changes, so no commit may follow. The next dispatch changes digital_wallet from 3000 to 4000
    // and must bring exactly one.
    dispatch({ type: ACCOUNT_PACKAGES_V2, payload: { active_offers: [{ type: 'data', remained_amount: 1 }] } });
    expect(drawn.count).toBe(before);
    dispatch({ type: ACCOUNT_DIGITAL_WLLET, payload: { wallet_status: 'ready', digital_wallet: 4000 } });
    expect(drawn.count).toBe(before + 1);
  });
});
