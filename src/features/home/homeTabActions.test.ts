/*
 * Presses the wallet and credit tabs with the router's real wallet gate in between, so each case
 * shows what gate and action do together. `harness` builds both from one case and replaces
 * navigation, the debt request, the sheet and the error display with spies. The credit tests wait
 * with `settle` before they assert, because the debt arrives through a promise; the wallet tests
 * assert straight after the press.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Navigate } from '../../router/navigation/types';
import { createWalletGate } from '../../router/wallet/walletGate';
import { homeTabActions } from './homeTabActions';

// The tabs behind the router's own wallet gate, with the wallet's status, its sign-in and the instalments due.

interface Case {
  status: string;
  token?: string;
  /**
   * "fails" makes the request reject; left out, the debt counts as 0.
   */
  debt?: number | 'fails';
}

function harness({ status, token, debt = 0 }: Case) {
  const navigate = vi.fn<Navigate>();
  const gate = createWalletGate({
    navigate,
    walletStatus: () => status,
    walletToken: () => token,
    phoneNumber: () => '989120403001',
  });
  const openSuspendBottomSheet = vi.fn();
  const errorHandle = vi.fn();
  const failure = new Error('refused');
  const currentInstallments = vi.fn(() =>
    debt === 'fails' ? Promise.reject(failure) : Promise.resolve({ data: { current_debt: debt } }),
  );
  const actions = homeTabActions({
    handleWalletStatus: gate.handleWalletStatus,
    // The same status the gate reads, so gate and action cannot disagree within a case.
    walletStatus: () => status,
    currentInstallments,
    openSuspendBottomSheet,
    errorHandle,
  });
  // Reads the spy when called, so call it after the press; only the destinations are kept, not the
  // navigation options.
  const opened = () => navigate.mock.calls.map(([to]) => to);
  return { actions, opened, openSuspendBottomSheet, errorHandle, currentInstallments, failure };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the debt answer has been
 * handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('the credit tab', () => {
  // The outcome text is also the expectation: exactly "activates" means one activation, and an
  // ending of "suspended sheet" means the sheet opened. A suspended, signed-in wallet owing 1200
  // activates because 1200 > 0; owing 0, it gets the sheet.
  it.each([
    [{ status: 'ready', token: 'w' }, 'activates', []],
    [{ status: 'ready' }, 'stays', ['walletLogin']],
    [{ status: 'suspended' }, 'stays', ['walletLogin']],
    [{ status: 'suspended', token: 'w', debt: 1200 }, 'activates', []],
    [{ status: 'suspended', token: 'w', debt: 0 }, 'stays, suspended sheet', []],
    [{ status: 'blocked', token: 'w' }, 'stays', ['confirm']],
    [{ status: 'unknown', token: 'w' }, 'stays', ['confirm']],
  ] as [Case, string, string[]][])('%j: %s, opening %j', async (given, outcome, opened) => {
    const tab = harness(given);
    const activate = vi.fn();
    tab.actions.credit(activate);
    await settle();
    expect(activate).toHaveBeenCalledTimes(outcome === 'activates' ? 1 : 0);
    expect(tab.opened()).toEqual(opened);
    expect(tab.openSuspendBottomSheet).toHaveBeenCalledTimes(outcome.endsWith('suspended sheet') ? 1 : 0);
    // Without a token the gate opens the sign-in instead of calling back, so the debt is never
    // requested.
    expect(tab.currentInstallments).toHaveBeenCalledTimes(given.status === 'suspended' && given.token ? 1 : 0);
  });

  it('a failed instalments request goes to the error display and leaves the tab inactive', async () => {
    const tab = harness({ status: 'suspended', token: 'w', debt: 'fails' });
    const activate = vi.fn();
    tab.actions.credit(activate);
    await settle();
    expect(tab.errorHandle).toHaveBeenCalledWith(tab.failure, 'error');
    expect(activate).not.toHaveBeenCalled();
    expect(tab.openSuspendBottomSheet).not.toHaveBeenCalled();
  });

  it('without an activation to call, passes the gate and asks nothing', async () => {
    // A debt of 5 would activate the tab, so only the missing activation can explain that no
    // request is made.
    const tab = harness({ status: 'suspended', token: 'w', debt: 5 });
    tab.actions.credit();
    await settle();
    expect(tab.currentInstallments).not.toHaveBeenCalled();
  });
});

describe('the wallet tab', () => {
  // The suspended row stops at "confirm" here, while the credit action passes the gate two extra
  // flags and reaches its debt check.
  it.each([
    [{ status: 'ready', token: 'w' }, 1, []],
    [{ status: 'ready' }, 0, ['walletLogin']],
    [{ status: 'suspended', token: 'w' }, 0, ['confirm']],
  ] as [Case, number, string[]][])('%j: activates %i times, opening %j', (given, activations, opened) => {
    const tab = harness(given);
    const activate = vi.fn();
    tab.actions.wallet(activate);
    expect(activate).toHaveBeenCalledTimes(activations);
    expect(tab.opened()).toEqual(opened);
  });

  it('without an activation to call, opens nothing', () => {
    // With an activation this same case opens "walletLogin", so an empty list shows that the gate
    // was not even asked.
    const tab = harness({ status: 'ready' });
    tab.actions.wallet();
    expect(tab.opened()).toEqual([]);
  });
});
