/*
 * Tests the saved numbers page and its input sheet against a fake service whose answers and
 * recorded calls live in one shared object. The page's sheets aren't opened: a test takes the
 * state passed to the navigate spy and calls the callbacks in it, as a sheet would. Delays are
 * checked with fake timers, which are switched on only after the first load has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { pageProps } from '../../test/pageProps';
import type { ConfirmSheetState } from '../../ui/sheets/sheetStates';
import type { SavedNumberInputState } from './SavedNumberInputSheet';
import { SavedNumberInputSheet } from './SavedNumberInputSheet';
import type { SavedNumberEditState } from './SavedNumberEditSheet';
import { SavedNumbersPage } from './SavedNumbersPage';

/**
 * Created through vi.hoisted because vi.mock factories are moved above the imports and can't reach
 * ordinary constants of the module. The mocks read its fields at call time, so a test may change
 * an answer after the page is drawn.
 */
const server = vi.hoisted(() => ({
  list: [] as unknown[],
  added: [] as unknown[][],
  updated: [] as unknown[][],
  deleted: [] as unknown[],
  deleteAnswer: {},
  failUpdate: false,
  failLoad: false,
}));
vi.mock('../../net/services/simOptions/simOptionsService', () => ({
  simOptionsService: {
    // Reads failLoad at the call, so a test must set it before drawing the page.
    getSavedNumbers: () =>
      server.failLoad
        ? Promise.reject(Object.assign(new Error('refused'), { response: { status: 400 } }))
        : Promise.resolve({ data: server.list }),
    addSavedNumber: (...args: unknown[]) => (server.added.push(args), Promise.resolve({ data: {} })),
    // The call is recorded before the outcome is chosen, so a refused rename also appears in
    // server.updated.
    updateSavedNumber: (...args: unknown[]) => {
      server.updated.push(args);
      return server.failUpdate
        ? Promise.reject(Object.assign(new Error('refused'), { response: { status: 400 } }))
        : Promise.resolve({ data: {} });
    },
    // Resolves even when single numbers fail: the answer maps each number to its own outcome,
    // unlike a rejected request.
    deleteSavedNumber: (numbers: unknown) => (
      server.deleted.push(numbers),
      Promise.resolve({ data: server.deleteAnswer })
    ),
  },
}));
/**
 * One spy for every render, so calls made after a rerender land in the same place; it is cleared
 * before each test.
 */
const errorHandle = vi.hoisted(() => vi.fn());
vi.mock('../../router/useWalletErrorHandler', () => ({ useWalletErrorHandler: () => ({ errorHandle }) }));

// One number in the 09 form with a nickname and one in the 98 form without, so both number forms
// and the label for a missing nickname are covered.
beforeEach(() => {
  server.list = [
    { favorite_number: '09121000001', nick_name: 'Sara' },
    { favorite_number: '989121000002', nick_name: '' },
  ];
  // Changes the shared object in place, because the mocks hold a reference to it; fresh arrays
  // keep one test's calls out of the next.
  Object.assign(server, { added: [], updated: [], deleted: [], deleteAnswer: {}, failUpdate: false, failLoad: false });
  errorHandle.mockClear();
});
// Restored here rather than in the tests, so a failed expectation can't leave fake timers on for
// the next one.
afterEach(() => vi.useRealTimers());

const row = (index: number) => screen.getByTestId(`lineItem-savedNumbers-row-${index}-Test-ID`);
/**
 * The query form gives an empty array where nothing matches, and the pattern is anchored at both
 * ends so that other ids of a row aren't counted.
 */
const rows = () => screen.queryAllByTestId(/^lineItem-savedNumbers-row-\d+-Test-ID$/);
/**
 * Lets resolved promises run their callbacks inside act, so the state they set is rendered before
 * the next expectation.
 */
const settle = () => act(() => Promise.resolve());

/**
 * Draws the page and waits for the load, so tests start from the list or, with failLoad, from the
 * placeholder.
 */
async function draw() {
  const drawn = renderInRouterAndStore(<SavedNumbersPage {...pageProps} />);
  await settle();
  // Gives the state of the latest navigation to a route, or undefined if there was none. The type
  // is only asserted, so the caller must name the right one.
  const opened = <S,>(route: string): S => {
    const call = drawn.navigate.mock.calls.filter(([target]) => target === route).at(-1);
    return call?.[1]?.state as S;
  };
  return { ...drawn, opened };
}

/**
 * Walks the whole delete: enter the mode, tap the rows, press Remove, then call the first button
 * of the confirmation, which is the confirming one. Each index must appear once, since a second
 * tap would deselect the row.
 */
async function deleteRows(opened: Awaited<ReturnType<typeof draw>>['opened'], ...indexes: number[]) {
  fireEvent.click(screen.getByTestId('savedNumbers-deleteMode'));
  for (const index of indexes) fireEvent.click(row(index));
  fireEvent.click(screen.getByTestId('savedNumbers-remove'));
  const question = opened<ConfirmSheetState>('confirm');
  await act(() => Promise.resolve(question.buttons![0]!.onPress!(vi.fn())));
}

describe('SavedNumbersPage', () => {
  it('lists the numbers with their nicknames, or "No Nick Name"', async () => {
    await draw();
    expect(rows()).toHaveLength(2);
    // The gaps in the pattern leave room for whatever separators the number format puts between
    // the digit groups.
    expect(row(0).textContent).toMatch(/^Sara\(0912.*100.*0001\)/);
    expect(row(1).textContent).toMatch(/^No Nick Name/);
  });

  it('keeps its placeholder after a failed load, the error sheet leading home', async () => {
    server.failLoad = true;
    const { navigate } = await draw();
    expect(screen.getAllByTestId('empty-placeholder-card')).toHaveLength(7);
    // The third argument is the action of the error sheet's button; the spy doesn't run it, so the
    // test calls it by hand.
    const [, kind, toHome] = errorHandle.mock.calls[0] as [unknown, string, () => void];
    expect(kind).toBe('warning');
    toHome();
    expect(navigate).toHaveBeenCalledWith('', {
      state: { content_type: 'saved_numbers', content_id: 'saved_numbers_go_to_supperApp' },
    });
  });

  it('adds a number in the 98-form, without a nickname never typed, and lists it last as typed', async () => {
    const { opened } = await draw();
    fireEvent.click(screen.getByTestId('savedNumbers-add'));
    const sheet = opened<SavedNumberInputState>('/sim/savedNumbers/savedNumberInput');
    expect(sheet.numbers).toHaveLength(2);
    // The undefined nickname must reach the service as undefined, not as an empty text, while the
    // new row still shows the label for a missing nickname.
    await act(() => Promise.resolve(sheet.onAdd!('09121000003', undefined)));
    expect(server.added).toEqual([['989121000003', undefined]]);
    expect(rows()).toHaveLength(3);
    expect(row(2).textContent).toMatch(/^No Nick Name\(0912.*100.*0003\)/);
  });

  it('renames a number, and shows a failed rename’s error 300 ms later with the old nickname kept', async () => {
    const { opened } = await draw();
    fireEvent.click(row(0));
    const edit = opened<SavedNumberEditState>('/sim/savedNumbers/savedNumberEdit');
    expect(edit).toMatchObject({ phone: '09121000001', defaultValue: 'Sara' });
    // The number is passed as the row holds it, and the request is expected in the 98 form:
    // 09121000001 goes out as 989121000001.
    await act(() => Promise.resolve(edit.onUpdate!('09121000001', '')));
    expect(server.updated).toEqual([['989121000001', '']]);
    expect(row(0).textContent).toMatch(/^No Nick Name/);

    vi.useFakeTimers();
    server.failUpdate = true;
    // The callback came from the first row's sheet but serves the second as well, because it takes
    // the number as an argument. Fake timers don't hold back promises, so the refusal arrives at
    // once and only the reporting waits.
    await act(() => Promise.resolve(edit.onUpdate!('989121000002', 'Reza')));
    // One millisecond short of the delay, then the last one: 299 + 1 = 300 pins the exact moment.
    act(() => void vi.advanceTimersByTime(299));
    expect(errorHandle).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(errorHandle).toHaveBeenCalledTimes(1);
    expect(row(1).textContent).toMatch(/^No Nick Name/);
  });

  it('keeps "Remove" off until a row is selected', async () => {
    await draw();
    fireEvent.click(screen.getByTestId('savedNumbers-deleteMode'));
    expect(screen.getByTestId('savedNumbers-remove').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('savedNumbers-selectAll'));
    expect(screen.getByTestId('savedNumbers-remove').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('removes what the server deleted and lists the rest in the notice 500 ms later', async () => {
    // The first key is in the 09 form although the request used the 98 form, so the outcome has to
    // be matched by number and not by text.
    server.deleteAnswer = { '09121000001': 'Success', 989121000002: 'Error' };
    const { opened, navigate } = await draw();
    vi.useFakeTimers();
    await deleteRows(opened, 0, 1);
    expect(server.deleted).toEqual([['989121000001', '989121000002']]);
    expect(rows()).toHaveLength(1);
    // The bin button shows only outside delete mode, so finding it proves that the mode ended
    // although one number failed.
    expect(screen.getByTestId('savedNumbers-deleteMode')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(499));
    expect(navigate).not.toHaveBeenCalledWith('/sim/savedNumbers/deleteNotif', expect.anything());
    act(() => void vi.advanceTimersByTime(1));
    expect(opened('/sim/savedNumbers/deleteNotif')).toMatchObject({
      title: 'notDeletedNotification',
      list: [{ favorite_number: '989121000002' }],
      content_id: 'saved_numbers_remove_error_notify',
    });
  });

  it('shows the empty form without the bin once the last numbers are deleted', async () => {
    server.deleteAnswer = { 989121000001: 'Success', 989121000002: 'Success' };
    const { opened } = await draw();
    await deleteRows(opened, 0, 1);
    expect(screen.getByTestId('savedNumbers-empty')).toBeTruthy();
    // With no rows left there is nothing to select, so the header offers no way into delete mode.
    expect(screen.queryByTestId('savedNumbers-deleteMode')).toBeNull();
  });
});

describe('SavedNumberInputSheet', () => {
  const typeIn = (label: string, text: string) =>
    fireEvent.change(screen.getByTestId(`${label}_input`), { target: { value: text } });

  // In the first column null means the field is never touched, which must stay distinct from a
  // field that was emptied.
  it.each([
    ['left untouched', null, undefined],
    ['typed, then emptied', '', ''],
    ['typed', 'Nima', 'Nima'],
  ])('hands the nickname %s to the page', (_, nickname, handed) => {
    const onAdd = vi.fn();
    const closeSheet = vi.fn();
    const props = { state: { numbers: [], onAdd }, closeSheet, width: 390, panResponder: {} };
    renderInRouterAndStore(<SavedNumberInputSheet {...props} />);
    typeIn('phoneInputLabel', '09121000003');
    // Text is typed before the final value, because React reports no change when an empty input is
    // set to empty again.
    if (nickname !== null) {
      typeIn('nicknameinputPlaceholder', 'Nima');
      typeIn('nicknameinputPlaceholder', nickname);
    }
    fireEvent.click(screen.getByTestId('savedNumberInput-confirm'));
    expect(onAdd).toHaveBeenCalledWith('09121000003', handed);
    expect(closeSheet).toHaveBeenCalled();
  });

  // The saved number is in the 98 form and the typed one in the 09 form, so a plain text
  // comparison would miss the duplicate.
  it('refuses a saved number in another form, then a short one, and sends neither', () => {
    const onAdd = vi.fn();
    const props = {
      state: { numbers: [{ favorite_number: '989121000001' }], onAdd },
      closeSheet: vi.fn(),
      width: 390,
      panResponder: {},
    };
    renderInRouterAndStore(<SavedNumberInputSheet {...props} />);
    typeIn('phoneInputLabel', '09121000001');
    fireEvent.click(screen.getByTestId('savedNumberInput-confirm'));
    expect(screen.getByTestId('phoneInputLabel_error').textContent).toBe(
      'This mobile phone number has already been added to the list.',
    );
    // Typing alone must clear the first message; the second confirmation then refuses for the
    // other reason, the number being too short.
    typeIn('phoneInputLabel', '0912100');
    expect(screen.queryByTestId('phoneInputLabel_error')).toBeNull();
    fireEvent.click(screen.getByTestId('savedNumberInput-confirm'));
    expect(screen.getByTestId('phoneInputLabel_error').textContent).toBe('Invalid Phone Number');
    expect(onAdd).not.toHaveBeenCalled();
  });
});
