/*
 * Runs three flows without rendering: switching an access panel, confirming a contract change, and
 * adding a contract. Each gets its effects as injected mocks, and the tests press sheet buttons by
 * taking the sheet state out of the recorded navigate calls. The panel tests wait on real timers,
 * whereas the other two groups use fake ones. Across all three, the cases separate success, a
 * refusal that carries a response, and presses repeated while a request is running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConfirmSheetState } from '../../../ui/sheets/sheetStates';
import { initialPanels, panelsFrom, type AccessPanel } from './accessPanels';
import { sendNewContract, type AddContractDeps } from './addContractFlow';
import { askToConfirm, SUCCESS_SHEET_DELAY_MS } from './confirmedChange';
import { NEW_CONTRACT_PATH, togglePanel } from './panelToggle';

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved mocks
 * has run through by then. It needs real timers; under fake ones it would never resolve by itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a small in-memory page. onIds are the panels on at the start, and held is what a reload
 * finds: it defaults to onIds, while null makes the reload report false and leave the panels
 * alone.
 */
function panelDeps(
  onIds: number[],
  hasContract: boolean,
  send = vi.fn(() => Promise.resolve()),
  held: number[] | null = onIds,
) {
  // Reassigned by setPanels and reload, so both the flow and the test read it through a function;
  // a copied value would stay at the starting state.
  let panels: readonly AccessPanel[] = panelsFrom(
    initialPanels,
    onIds.map((accessId) => ({ accessId })),
  );
  const navigate = vi.fn();
  return {
    send,
    navigate,
    shown: () => panels,
    deps: {
      panels: () => panels,
      send,
      setPanels: (next: AccessPanel[]) => {
        panels = next;
      },
      // The back end's panels when read again: `held` on, or none read.
      reload: vi.fn(() => {
        if (held)
          panels = panelsFrom(
            panels,
            held.map((accessId) => ({ accessId })),
          );
        return Promise.resolve(held !== null);
      }),
      setLoading: vi.fn(),
      errorHandle: vi.fn(),
      navigate,
      hasContract,
    },
  };
}
/** The state a navigate call handed over, as the sheet reads it. */
const stateOf = (navigate: ReturnType<typeof vi.fn>, call = 0) =>
  (navigate.mock.calls[call]![1] as { state: ConfirmSheetState }).state;
/**
 * The question is the first navigate call, index 0; later calls close it or move on.
 */
const questionOf = (navigate: ReturnType<typeof vi.fn>) => stateOf(navigate);

describe('togglePanel', () => {
  // The second press comes while the first request is still pending and must send nothing, hence
  // one call carrying [5]. The sheet is not closed separately, because navigating to the new page
  // takes its place.
  it('without a contract asks, sends [5] and opens the new-contract page', async () => {
    const { deps, send, navigate } = panelDeps([], false);
    togglePanel(5, deps);
    expect(navigate).toHaveBeenCalledWith('/confirm', expect.anything());
    expect(send).not.toHaveBeenCalled();
    const close = vi.fn();
    questionOf(navigate).buttons![0]!.onPress!(close);
    questionOf(navigate).buttons![0]!.onPress!(close);
    await settle();
    expect(send.mock.calls).toEqual([[[5]]]);
    expect(navigate).toHaveBeenLastCalledWith(NEW_CONTRACT_PATH);
    expect(close).not.toHaveBeenCalled();
  });

  // Panel order is 5, 4, 3, 2. Of the ids 2, 4 and 9, the last matches no panel and is dropped;
  // inverting 5 then leaves 5, 4 and 2 on, whatever order they were given in.
  it('with a contract sends 5 with those of 4, 3 and 2 that are on, in that order, and closes the sheet', async () => {
    const { deps, send, navigate } = panelDeps([2, 4, 9], true);
    togglePanel(5, deps);
    const close = vi.fn();
    questionOf(navigate).buttons![0]!.onPress!(close);
    await settle();
    expect(send.mock.calls).toEqual([[[5, 4, 2]]]);
    expect(close).toHaveBeenCalledOnce();
  });

  it.each([
    [[5, 3], [3]],
    [[5], []],
  ])('off with %j on asks nothing and sends %j', async (onIds, ids) => {
    // With 5 and 3 on, inverting 5 leaves [3]; with only 5 on, the empty list is sent, since a
    // change carries the whole set and not the difference.
    const { deps, send, navigate, shown } = panelDeps(onIds, true);
    togglePanel(5, deps);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(send.mock.calls).toEqual([[ids]]);
    expect(shown().find((p) => p.id === 5)!.on).toBe(false);
  });

  it('a refused change keeps the panels, shows the failure and leaves the question usable again', async () => {
    // The response is what marks this as a refusal, an answer that did arrive, so no reload is
    // needed to learn the outcome.
    const failure = Object.assign(new Error('refused'), { response: { status: 400, data: {} } });
    const { deps, navigate, shown } = panelDeps(
      [],
      true,
      vi.fn(() => Promise.reject(failure)),
    );
    togglePanel(5, deps);
    const question = questionOf(navigate);
    const busy = vi.fn();
    // Stands in for the handler a displayed sheet would install. It is set after the question was
    // built, so the flow has to look it up at the time of the press.
    question.loadingState!.change = busy;
    question.buttons![0]!.onPress!(vi.fn());
    await settle();
    expect(deps.errorHandle).toHaveBeenCalledWith(failure);
    expect(shown().every((p) => !p.on)).toBe(true);
    expect(busy.mock.calls).toEqual([[true], [false]]);
    expect(deps.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  // The reload settles what the lost answer could not. With [5] the switch reads on, which counts
  // as stored; with [] it reads off, and with null nothing was read, so both of these show the
  // failure and leave the sheet open.
  it.each([
    ['stored: the switch reads on and the sheet closes', [5], true],
    ['not stored: the switch stays off and the failure shows', [], false],
    ['not read again: the failure shows', null, false],
  ] as const)('a change whose answer was lost, %s', async (_name, held, stored) => {
    // Carries no response, unlike the refusal above.
    const lost = new Error('socket hang up');
    const { deps, navigate, shown } = panelDeps(
      [],
      true,
      vi.fn(() => Promise.reject(lost)),
      held === null ? null : [...held],
    );
    togglePanel(5, deps);
    const close = vi.fn();
    questionOf(navigate).buttons![0]!.onPress!(close);
    await settle();
    expect(deps.reload).toHaveBeenCalledOnce();
    expect(shown().find((p) => p.id === 5)!.on).toBe(stored);
    expect(close).toHaveBeenCalledTimes(stored ? 1 : 0);
    expect(deps.errorHandle).toHaveBeenCalledTimes(stored ? 0 : 1);
  });

  // Panel 4 is marked disabled in the initial list, so even with a contract there is neither a
  // question nor a request.
  it('a disabled panel does nothing', () => {
    const { deps, send, navigate } = panelDeps([], true);
    togglePanel(4, deps);
    expect([send.mock.calls.length, navigate.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('a confirmed change of the contract', () => {
  // Fake timers let the delay before the success sheet be stepped to the exact millisecond.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends once, merges the change, steps back and opens the success sheet 500 ms later', async () => {
    const request = vi.fn(() => Promise.resolve());
    const deps = { request, apply: vi.fn(), navigate: vi.fn(), errorHandle: vi.fn(), lost: vi.fn() };
    askToConfirm({ title: 't', content: 'c', success: 'done' }, deps);
    const question = stateOf(deps.navigate);
    question.buttons![0]!.onPress!(vi.fn());
    question.buttons![0]!.onPress!(vi.fn());
    // Advancing by 0 runs the pending promise callbacks without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(request).toHaveBeenCalledOnce();
    expect(deps.apply).toHaveBeenCalledOnce();
    expect(deps.navigate).toHaveBeenLastCalledWith(-1);
    await vi.advanceTimersByTimeAsync(SUCCESS_SHEET_DELAY_MS - 1);
    // The two calls are the question and the step back. At 499 ms there is still no third; one
    // more millisecond brings the success sheet as call index 2.
    expect(deps.navigate).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.navigate.mock.calls[2]![0]).toBe('confirm');
    const success = stateOf(deps.navigate, 2);
    expect([success.type, success.title, success.buttons]).toEqual([
      'success',
      'directDebitEditCallbackSuccessTitle',
      undefined,
    ]);
  });

  // A refusal has an answer; a dropped connection has none, and the change may have been stored.
  it.each([
    ['a refusal changes nothing and goes to the error display', { response: { status: 400, data: {} } }, false],
    ['a lost answer closes the question and hands on to the reload, never to the error display', {}, true],
  ])('%s', async (_name, answer, lost) => {
    // Merging the row's answer into the error gives it a response or leaves it without one, and
    // that difference alone picks the branch.
    const failure = Object.assign(new Error('no'), answer);
    const request = vi.fn(() => Promise.reject(failure));
    const deps = { request, apply: vi.fn(), navigate: vi.fn(), errorHandle: vi.fn(), lost: vi.fn() };
    askToConfirm({ title: 't', content: 'c', success: 'done' }, deps);
    const question = stateOf(deps.navigate);
    question.buttons![0]!.onPress!(vi.fn());
    await vi.advanceTimersByTimeAsync(SUCCESS_SHEET_DELAY_MS);
    // A refusal resets the sending flag, so this press sends a second request and reports a second
    // failure. After a lost answer the flag stays set and the press is ignored.
    question.buttons![0]!.onPress!(vi.fn());
    await vi.advanceTimersByTimeAsync(SUCCESS_SHEET_DELAY_MS);
    expect(deps.apply).not.toHaveBeenCalled();
    expect(deps.lost).toHaveBeenCalledTimes(lost ? 1 : 0);
    expect(deps.errorHandle).toHaveBeenCalledTimes(lost ? 0 : 2);
    // Lost, the question is gone and a second press sends nothing; refused, it stays and may be pressed again.
    expect(request).toHaveBeenCalledTimes(lost ? 1 : 2);
    // The first call opened the question and is skipped. A lost answer adds only the step back,
    // and a refusal adds nothing, so no success sheet follows either.
    expect(deps.navigate.mock.calls.slice(1)).toEqual(lost ? [[-1]] : []);
  });
});

describe('Continue on the new-contract page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const windowRef = () => ({ load: vi.fn(), close: vi.fn() });
  // Checking with satisfies keeps the mock types, so tests can read the recorded calls. The busy
  // flag is new for each call, so no case inherits a running add.
  function addDeps(answer: Promise<{ data?: { url?: unknown } }>, wRef?: ReturnType<typeof windowRef>) {
    return {
      busy: { current: false },
      setLoading: vi.fn(),
      preOpen: vi.fn(() => wRef),
      add: vi.fn(() => answer),
      open: vi.fn(),
      errorHandle: vi.fn(),
    } satisfies AddContractDeps;
  }

  it('pressed twice sends one add and opens the answered address in the pre-opened window', async () => {
    const wRef = windowRef();
    const deps = addDeps(Promise.resolve({ data: { url: 'https://bank.example/sign/1' } }), wRef);
    // Neither call is awaited, so the second starts before the add has answered. The first has
    // already set busy by then, as everything up to its first await runs at once; the second
    // returns before touching the loading flag, which leaves one true and one false.
    void sendNewContract({ phone_number: '989120940001' }, deps);
    void sendNewContract({ phone_number: '989120940001' }, deps);
    await vi.runAllTimersAsync();
    expect(deps.add).toHaveBeenCalledOnce();
    expect(deps.open).toHaveBeenCalledWith('https://bank.example/sign/1', wRef);
    expect(deps.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(deps.busy.current).toBe(false);
  });

  // The user message is dug out of the response and passed as the fourth argument, beside the
  // untouched failure. The window was opened before the add, so it has to be closed here or it
  // would stay behind empty.
  it('a failed add closes the pre-opened window and shows the problem with the user message', async () => {
    const wRef = windowRef();
    const failure = Object.assign(new Error('refused'), {
      response: { status: 400, data: { type: 'x/add/failed', params: { user_message: 'Not linked.' } } },
    });
    const deps = addDeps(Promise.reject(failure), wRef);
    await sendNewContract({}, deps);
    expect(wRef.close).toHaveBeenCalledOnce();
    expect(deps.open).not.toHaveBeenCalled();
    expect(deps.errorHandle).toHaveBeenCalledWith(failure, 'warning', undefined, 'Not linked.');
  });

  // The first address has another scheme, the second has none, and the last two are not strings.
  // The add itself succeeds, so the error is the flow's own, thrown inside the try to share the
  // failure path; it brings no user message.
  it.each([['javascript:alert(1)'], ['/relative/page'], [undefined], [42]])(
    'an answered address %j is not opened: the window closes and the add counts as failed',
    async (url) => {
      const wRef = windowRef();
      const deps = addDeps(Promise.resolve({ data: { url } }), wRef);
      await sendNewContract({}, deps);
      expect(deps.open).not.toHaveBeenCalled();
      expect(wRef.close).toHaveBeenCalledOnce();
      expect(deps.errorHandle).toHaveBeenCalledWith(expect.any(Error), 'warning', undefined, undefined);
    },
  );
});
