/*
 * Drives the active services page and its confirmation sheet over a mocked API whose promises stay
 * open until a test settles them. Each list request parks its resolve and reject in api.lists and
 * each cancellation in api.cancels, so a test can look at the screen while a request is still
 * running. The page and the sheet are mounted separately: page tests read the sheet's state from
 * the navigate spy, and sheet tests pass such a state in by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigationState } from '../../../router/navigation/types';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { ActiveServicesConfirm } from './ActiveServicesConfirm';
import { ActiveServicesPage } from './ActiveServicesPage';
import type { UnsubscribeConfirmState } from './activeServicesModel';

type Pending = { resolve: (data?: unknown) => void; reject: (failure: unknown) => void };
/**
 * vi.mock is lifted above the imports, and vi.hoisted lifts this object with it, so the mocked
 * functions can reach it whenever they run.
 */
const api = vi.hoisted(() => ({
  lists: [] as Pending[],
  cancels: [] as Pending[],
  sent: [] as { call: string; body?: unknown }[],
}));
/**
 * The value given to resolve is wrapped as { data }, because the hook reads answer.data.
 */
const pending = () =>
  new Promise((resolve, reject) => api.lists.push({ resolve: (data) => resolve({ data }), reject }));
vi.mock('../../../net/services/digitalServices/digitalServicesApi', () => {
  // The outer call fixes the name that is recorded; postUnSubscribeAll is called without an
  // argument, so its body stays undefined.
  const cancel = (call: string) => (body?: unknown) =>
    new Promise((resolve, reject) => {
      api.sent.push({ call, body });
      api.cancels.push({ resolve, reject });
    });
  return {
    DigitalServicesApi: {
      getSubscription: () => pending(),
      postUnSubscribeRbt: cancel('rbt'),
      postUnSubscribeVas: cancel('vas'),
      postUnSubscribeAll: cancel('all'),
    },
  };
});
const settleCancel = () => api.cancels.at(-1)!;

// The mocked functions look up these arrays on api at call time, so fresh ones here are enough to
// keep one test's requests out of the next.
beforeEach(() => {
  api.lists = [];
  api.cancels = [];
  api.sent = [];
});

const LIST = [
  { type: 'rbt', id: 'r1', title: 'Evening song' },
  { type: 'vas', id: 'v1', title: 'Lucky draw' },
];
// The answer's promise settles first; the page's update follows within the same act.
const settled = () => act(() => Promise.resolve());
const answerList = (index: number, data: unknown) => {
  api.lists[index]!.resolve(data);
  return settled();
};
/**
 * The page passes activeServices-vas-v1, and Line puts lineItem- before it and -Test-ID after it.
 */
const row = (type: string, id: string) => screen.getByTestId(`lineItem-activeServices-${type}-${id}-Test-ID`);

function openPage() {
  const drawn = renderInRouterAndStore(<ActiveServicesPage />);
  // Takes the latest navigation to the sheet; undefined until a row or the footer button has been
  // pressed.
  const confirmState = () =>
    drawn.navigate.mock.calls.filter(([to]) => to === '/activeServices/confirm').at(-1)?.[1]?.state as
      (NavigationState & UnsubscribeConfirmState) | undefined;
  return { ...drawn, confirmState };
}

function openSheet(state: UnsubscribeConfirmState) {
  const closeSheet = vi.fn();
  const drawn = renderInRouterAndStore(<ActiveServicesConfirm state={state} closeSheet={closeSheet} />);
  return { ...drawn, closeSheet };
}

describe('ActiveServicesPage', () => {
  it('keeps the skeleton while the first load runs, then shows both groups with the gap', async () => {
    openPage();
    expect(screen.getAllByTestId('empty-placeholder-card').length).toBe(7);
    await answerList(0, LIST);
    expect(screen.getByTestId('activeServices-rbt')).toBeTruthy();
    expect(screen.getByTestId('activeServices-gap')).toBeTruthy();
  });

  it('shows the placeholder text when nothing of either group is left', async () => {
    openPage();
    // A 'game' entry belongs to neither group, so a list that is not empty still counts as no
    // subscriptions.
    await answerList(0, [{ type: 'game', id: 'g', title: 'Quiz' }]);
    expect(screen.getByText('Currently you have no active services.')).toBeTruthy();
  });

  it('keeps the rows while a reload runs, until its answer replaces them', async () => {
    const { confirmState } = openPage();
    await answerList(0, LIST);
    fireEvent.click(row('vas', 'v1'));
    // callBack is the hook's reload, so this starts a second request, answered below under index
    // 1.
    act(() => confirmState()!.callBack());
    expect(api.lists).toHaveLength(2);
    expect(row('vas', 'v1')).toBeTruthy();
    await answerList(1, [LIST[0]]);
    expect(screen.queryByTestId('lineItem-activeServices-vas-v1-Test-ID')).toBeNull();
    expect(screen.queryByTestId('activeServices-gap')).toBeNull();
  });

  it('asks for all with every title, tones first', async () => {
    const { confirmState } = openPage();
    // The service comes first in the answer, so the expected order can only come from the grouping
    // and confirmAll.
    await answerList(0, [LIST[1], LIST[0]]);
    fireEvent.click(screen.getByTestId('activeServices-deactivateAll'));
    expect(confirmState()).toMatchObject({ type: 'all', title: ['Evening song', 'Lucky draw'] });
  });
});

describe('ActiveServicesConfirm', () => {
  const state = (callBack = vi.fn()): UnsubscribeConfirmState => ({
    type: 'vas',
    id: 'v1',
    title: ['Lucky draw'],
    callBack,
    content_type: 'active_services',
    content_id: 'active_services_vas_v1_deactivation_confirmation',
  });

  it('"no" sends nothing and closes', () => {
    const callBack = vi.fn();
    const { closeSheet } = openSheet(state(callBack));
    fireEvent.click(screen.getByTestId('activeServicesConfirm-no'));
    expect([api.sent, callBack.mock.calls.length, closeSheet.mock.calls.length]).toEqual([[], 0, 1]);
  });

  it('"yes" sends once by type, then reloads and closes', async () => {
    const callBack = vi.fn();
    const { closeSheet } = openSheet(state(callBack));
    fireEvent.click(screen.getByTestId('activeServicesConfirm-yes'));
    fireEvent.click(screen.getByTestId('activeServicesConfirm-yes'));
    // Comparing the whole array also catches a second request from the second press.
    expect(api.sent).toEqual([{ call: 'vas', body: { id: 'v1' } }]);
    expect(callBack).not.toHaveBeenCalled();
    settleCancel().resolve({ status: 200 });
    await settled();
    expect([callBack.mock.calls.length, closeSheet.mock.calls.length]).toEqual([1, 1]);
  });

  it('a refused cancellation closes, reloads and then tells of the failure', async () => {
    const callBack = vi.fn();
    const { closeSheet, navigate } = openSheet(state(callBack));
    fireEvent.click(screen.getByTestId('activeServicesConfirm-yes'));
    settleCancel().reject({ response: { status: 500, data: {} } });
    await settled();
    expect([callBack.mock.calls.length, closeSheet.mock.calls.length]).toEqual([1, 1]);
    // The failure goes through the wallet error handler, whose navigation is waited for, as it may
    // come later than the closing.
    await waitFor(() => expect(navigate.mock.calls.map(([to]) => to)).toContain('notAvailabe'));
  });
});
