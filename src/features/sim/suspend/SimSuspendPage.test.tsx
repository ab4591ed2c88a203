import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Language } from '../../../locale/types';
import { problemTypeUri } from '../../../locale/problemTypes';
import { AuthContext } from '../../../net/auth/AuthProvider';
import type { ConfirmSheetState, SelectorSheetState } from '../../../ui/sheets/sheetStates';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { pageProps } from '../../../test/pageProps';
import { shownConfirmSheet } from '../../../test/shownConfirmSheet';
import { SimSuspendPage } from './SimSuspendPage';

type Respond = (response?: unknown) => void;
interface Line {
  /** The status the load stores; null keeps it loading. */
  status: { status: boolean; date: string } | null;
  loadFailure: unknown;
  asked: unknown[];
  sent: { body: unknown; onSuccess: Respond; onError: Respond }[];
}
const line = vi.hoisted((): Line => ({ status: null, loadFailure: undefined, asked: [], sent: [] }));
vi.mock('../../../net/actions/simActions', async () => {
  const { SIM_SUSPEND_STATUS } = await import('../../../core/store/actionTypes');
  return {
    $GetSuspendStatus: (
      dispatch: (action: unknown) => void,
      onSuccess: Respond,
      subNumber: unknown,
      onError: Respond,
    ) => {
      line.asked.push(subNumber);
      if (line.status === null) return; // still loading
      if (line.loadFailure !== undefined) return onError(line.loadFailure);
      dispatch({ type: SIM_SUSPEND_STATUS, payload: line.status });
      onSuccess({ status: 200 });
    },
    $SetSuspendStatus: (_: unknown, body: unknown, onSuccess: Respond, onError: Respond) =>
      line.sent.push({ body, onSuccess, onError }),
  };
});

beforeEach(() => {
  line.status = { status: false, date: '' };
  line.loadFailure = undefined;
  line.asked = [];
  line.sent = [];
});

function draw({ phoneNumber, language = 'en' }: { phoneNumber?: string; language?: Language } = {}) {
  const drawn = renderInRouterAndStore(
    <AuthContext.Provider value={{ user: { phone_number: '989120801001' } }}>
      <SimSuspendPage {...pageProps} state={phoneNumber ? { phoneNumber } : undefined} />
    </AuthContext.Provider>,
    language,
  );
  const opened = <S,>(route: string): S => {
    const call = drawn.navigate.mock.calls.filter(([target]) => target === route).at(-1);
    return call?.[1]?.state as S;
  };
  return { ...drawn, opened };
}

/** Chooses the first reason of the list and confirms with "I'm sure." as often as asked. */
function chooseAndConfirm(opened: ReturnType<typeof draw>['opened'], presses = 1) {
  fireEvent.click(screen.getByTestId('lineItem-simSuspend-reason-Test-ID'));
  const selector = opened<SelectorSheetState<string>>('selector');
  act(() => selector.onSelect?.(selector.items![0]!));
  fireEvent.click(screen.getByTestId('simSuspend-action'));
  const question = opened<ConfirmSheetState>('confirm');
  for (let i = 0; i < presses; i++) act(() => question.buttons![0]!.onPress!(vi.fn()));
  return question;
}

describe('SimSuspendPage', () => {
  it('shows the placeholder while the status loads', () => {
    line.status = null;
    draw();
    expect(screen.getByTestId('suspendPlaceholder')).toBeTruthy();
    expect(line.asked).toEqual([null]);
  });

  it.each([
    [
      'an active own line',
      false,
      undefined,
      'Success',
      'The current status of your SIM card is active.',
      'Partial Suspension',
    ],
    [
      'an active line of the owner',
      false,
      '989121000007',
      'Success',
      /The current status of .*0912.*100.*0007.* is active\./,
      'Partial Suspension',
    ],
    [
      'the own line suspended',
      true,
      undefined,
      'Failure',
      'Your line has been partially suspended since 2026/12/01.',
      'Reactivate',
    ],
    [
      'a line of the owner suspended',
      true,
      '989121000007',
      'Failure',
      /0912.*100.*0007.* has been partially suspended since 2026\/12\/01\./,
      'Reactivate',
    ],
  ])('words %s by its status', (_, suspended, phoneNumber, icon, sentence, button) => {
    line.status = { status: suspended, date: '2026-12-01 10:20:00' };
    draw({ phoneNumber });
    expect(line.asked).toEqual([phoneNumber ?? null]);
    expect(screen.getByTestId(`simSuspend-${icon}`)).toBeTruthy();
    expect(screen.getByTestId('simSuspend-status').textContent).toMatch(sentence);
    expect(screen.getByTestId('simSuspend-action').textContent).toBe(button);
  });

  it('gives the Persian date and number in Persian digits', () => {
    line.status = { status: true, date: '2026-12-01' };
    draw({ phoneNumber: '989121000007', language: 'fa' });
    expect(screen.getByTestId('simSuspend-status').textContent).toMatch(/۰۹۱۲.*۱۰۰.*۰۰۰۷.*۱۴۰۵\/۰۹\/۱۰/);
  });

  it.each([
    [
      false,
      ['suspendUnsuspendActiveFirstReason', 'suspendUnsuspendActiveSecondReason'],
      'suspend_for_deactive_sim_reason_selector',
    ],
    [
      true,
      ['suspendUnsuspendDeactiveFirstReason', 'suspendUnsuspendDeactiveSecondReason'],
      'suspend_for_active_sim_reason_selector',
    ],
  ])('suspended %s offers its list of reasons by key, and shows the one chosen', (suspended, keys, id) => {
    line.status = { status: suspended, date: '2026-12-01' };
    const { opened } = draw();
    fireEvent.click(screen.getByTestId('lineItem-simSuspend-reason-Test-ID'));
    const selector = opened<SelectorSheetState<string>>('selector');
    expect(selector).toMatchObject({ items: keys, itemTitleDoTranslate: true, content_id: id });
    act(() => selector.onSelect?.(keys[1]!));
    expect(screen.getByTestId('lineItem-simSuspend-reason-Test-ID').textContent).toMatch(
      /temporarily|suspended for now|reactivated/,
    );
  });

  it('asks for a reason first and sends nothing without one', () => {
    const { opened } = draw();
    fireEvent.click(screen.getByTestId('simSuspend-action'));
    const notice = opened<ConfirmSheetState>('confirm');
    expect(notice.content_id).toBe('suspend_attecntion_to_choose_reason_button');
    expect(shownConfirmSheet(notice)).toContain('Please select the reason of suspention.');
    act(() => notice.buttons![0]!.onPress!(vi.fn()));
    expect(line.sent).toEqual([]);
  });

  it('sends one request however often "I\'m sure." is pressed, and waits for its answer', () => {
    const { opened } = draw();
    const question = chooseAndConfirm(opened, 2);
    expect(question.content_id).toBe('suspend_partial_suspension_button');
    expect(shownConfirmSheet(question)).toContain('Are you sure you want to suspend this SIM card?');
    expect(line.sent.map((s) => s.body)).toEqual([{ status: true, reason: 'stolen', sub_msisdn: null }]);
    expect(screen.getByTestId('suspendPlaceholder')).toBeTruthy();
    act(() => line.sent[0]!.onSuccess({ status: 200 }));
    expect(screen.getByTestId('suspendResult-title').textContent).toBe('You have submitted a Suspend request.');
    expect(screen.getByTestId('suspendResult-note')).toBeTruthy();
  });

  it('lifts the suspension of a line of the owner, with no note in the result', () => {
    line.status = { status: true, date: '2026-12-01' };
    const { opened, navigate } = draw({ phoneNumber: '989121000007' });
    chooseAndConfirm(opened);
    expect(line.sent[0]!.body).toEqual({ status: false, reason: 'stolen', sub_msisdn: '989121000007' });
    act(() => line.sent[0]!.onSuccess({ status: 200 }));
    expect(screen.getByTestId('suspendResult-title').textContent).toBe('You have submitted a Reactivate request.');
    expect(screen.queryByTestId('suspendResult-note')).toBeNull();
    fireEvent.click(screen.getByTestId('suspendResult-home'));
    expect(navigate).toHaveBeenLastCalledWith('/');
  });

  it.each([
    [
      'a typed refusal tells its problem',
      { status: 400, data: { type: problemTypeUri('/errors/account/revoke_suspention/failed/in_progress') } },
      'You have already submitted this request.',
    ],
    ['a server failure the general problem', { status: 503, data: {} }, 'This action cannot be performed right now.'],
    ['no answer the general problem', undefined, 'This action cannot be performed right now.'],
  ])('after the request, %s', (_, response, text) => {
    line.status = { status: true, date: '2026-12-01' };
    const { opened } = draw();
    chooseAndConfirm(opened);
    act(() => line.sent[0]!.onError(response));
    expect(screen.getByTestId('suspendResult-error').textContent).toBe(text);
  });

  it('after a failed load tells its problem, not a status it does not know', () => {
    line.loadFailure = { status: 500, data: {} };
    draw();
    expect(screen.queryByTestId('simSuspend')).toBeNull();
    expect(screen.getByTestId('suspendResult-error').textContent).toBe('This action cannot be performed right now.');
    expect(screen.getByTestId('suspendResult-home')).toBeTruthy();
  });
});
