/*
 * Runs the tone rows, the confirm sheet and the `useRBT` hook together against a real store, with
 * the sound player, link opening and network calls replaced. No router is mounted: a press only
 * records a call on the `navigate` mock, and `openSheet` then draws the sheet from the state in
 * that call. Confirming in the sheet reaches the mocked service, whose answer travels back into
 * the open sheet. Tests therefore go in the order render, press, open the sheet, set the answer,
 * confirm.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import type { Language } from '../../../locale/types';
import { problemTypeUri } from '../../../locale/problemTypes';
import { DigitalServicesApi } from '../../../net/services/digitalServices/digitalServicesApi';
import type { Navigate } from '../../../router/navigation/types';
import { RouterContext, inertRouter } from '../../../router/routerContext';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { fakeSoundPlayer } from '../../../platform/fakeSound.testdata';
import { openUrl } from '../../../platform/linking';
import {
  FakeIntersectionObserver,
  madeObservers,
  reportIntersections,
} from '../../../platform/intersectionObserver.testdata';
import { RbtConfirmSheet } from './RbtConfirmSheet';
import type { RbtConfirmSheetState } from './rbtSheet';
import { RBTItems } from './RBTItems';
import { useRBT } from './useRBT';
import { morningBreeze } from './rbt.testdata';

/**
 * Vitest lifts `vi.mock` calls above the imports, so a value their factories use has to be hoisted
 * as well. The player is null until `beforeEach` fills it in.
 */
const { sound } = vi.hoisted(() => ({ sound: { player: null as unknown as ReturnType<typeof fakeSoundPlayer> } }));
// The arrow function looks up `sound.player` on each call, so a test gets the player made for it
// and not the initial null.
vi.mock('../../../platform/sound', () => ({
  soundPlayer: { open: (url: string, events?: object) => sound.player.open(url, events) },
}));
vi.mock('../../../platform/linking', () => ({ openUrl: vi.fn(() => Promise.resolve()) }));
// These mocks have no answer of their own, so a test sets one before the request leaves.
// `clearAllMocks` forgets the calls but keeps the answers, so an answer stays until another test
// replaces it.
vi.mock('../../../net/services/digitalServices/digitalServicesApi', () => ({
  DigitalServicesApi: { getSubscription: vi.fn(), subscribeRBT: vi.fn(), postUnSubscribeRbt: vi.fn() },
}));
const api = vi.mocked(DigitalServicesApi);

/**
 * The two tones differ on purpose: the first has a preview address and names in both languages,
 * while the second has no address, only English names and another category.
 */
const rbt = {
  list: [
    {
      ...morningBreeze,
      mp3: 'https://cdn.example/7001.wav',
      category: 'instrumental',
    },
    {
      songTitle: { en: 'Caspian shore' },
      artistTitle: { en: 'Darya' },
      code: '7002',
      longCode: '8800017002',
      price: 45000,
      category: 'pop',
    },
  ],
};

const applications = { rbt: { link: { fa: 'https://tones.example/fa', en: 'https://tones.example/en' } } };

/**
 * Both this and the store are made anew before each test. `Wrapper` reads them when it renders, so
 * no call or preview state carries over from one test to the next.
 */
let navigate: ReturnType<typeof vi.fn<Navigate>>;
let store: ReturnType<typeof createAppStore>;

function Wrapper({ children, language = 'en' }: { children?: ReactNode; language?: Language }) {
  return (
    <Provider store={store}>
      <FixedLocale language={language}>
        <ThemeProvider frameWidth={400} frameHeight={800}>
          <RouterContext.Provider value={{ ...inertRouter, navigate, cdn: { rbt }, configs: { applications } }}>
            {children}
          </RouterContext.Provider>
        </ThemeProvider>
      </FixedLocale>
    </Provider>
  );
}

/** The state the last navigation opened the confirm sheet with, drawn as the sheet. */
function openSheet(closeSheet = vi.fn()) {
  // Takes the most recent navigation, so a press that navigates has to come first; with no
  // recorded call this destructuring throws.
  const [path, options] = navigate.mock.calls.at(-1)!;
  expect(path).toBe('/rbt/confirm');
  // The state is handed on as the same object, not a copy. The sheet's effect puts its updater on
  // the `changeState` holder inside it, and through that holder the opener's later changes reach
  // the sheet.
  const state = options!.state as RbtConfirmSheetState;
  const props = { state, closeSheet, width: 400, panResponder: {} } as unknown as SheetProps<RbtConfirmSheetState>;
  render(<RbtConfirmSheet {...props} />, { wrapper: Wrapper });
  return { state, closeSheet };
}
/**
 * Returns what `act` returns, so a test can await it and let React finish the work the press set
 * off.
 */
const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));
/**
 * Imitates a rejected HTTP call, with the problem type inside the response data. Called without an
 * argument it leaves the type undefined, which is the case for the general message.
 */
const failure = (type?: string) => Object.assign(new Error('refused'), { response: { status: 400, data: { type } } });

beforeEach(() => {
  vi.clearAllMocks();
  sound.player = fakeSoundPlayer();
  navigate = vi.fn<Navigate>();
  store = createAppStore({ diagnostics: false });
});

describe('the ring-back tone rows', () => {
  it("list the category's tones, with a disabled preview where there is none, and nothing for an unknown one", () => {
    const { unmount } = render(<RBTItems rbtsItem={{ category: 'pop' }} contentType="rbt" />, { wrapper: Wrapper });
    expect(screen.getByTestId('8800017002-Title-Text-ID').textContent).toBe('Caspian shore');
    expect(screen.queryByTestId('8800017001-Title-Text-ID')).toBeNull();
    // This tone has no `mp3`, which alone is enough to disable its button.
    expect(screen.getByTestId('8800017002-preview').getAttribute('aria-disabled')).toBe('true');
    // The first list has to go before the second is drawn, or its own "rbt-items" would still be
    // in the document and the last check would fail.
    unmount();
    render(<RBTItems rbtsItem={{ category: 'jazz' }} contentType="rbt" />, { wrapper: Wrapper });
    expect(screen.queryByTestId('rbt-items')).toBeNull();
  });

  it('of a long catalogue come a batch at a time as the end of those drawn nears the window, until all are', () => {
    // The fake observer must be in place before the list mounts. The `finally` block takes it away
    // again even when a check fails, so later tests are not affected.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    try {
      const list = Array.from({ length: 20 }, (_, i) => ({ songTitle: { en: `Song ${i}` }, longCode: `88${i}` }));
      // The providers are written out here because `Wrapper` fixes the catalogue to its two tones,
      // too few to fill a batch.
      render(
        <Provider store={store}>
          <FixedLocale language="en">
            <RouterContext.Provider value={{ ...inertRouter, cdn: { rbt: { list } } }}>
              <RBTItems rbtsItem={{}} contentType="rbt" />
            </RouterContext.Provider>
          </FixedLocale>
        </Provider>,
      );
      const drawn = () => screen.queryAllByTestId(/-Title-Text-ID$/).length;
      const endComesNear = () =>
        act(() => {
          // The newest observer is looked up on each call, so the helper still works if drawing a
          // batch creates another one.
          const observer = madeObservers.at(-1)!;
          reportIntersections([...observer.observed].map((target) => ({ target, isIntersecting: true })));
        });
      expect(drawn()).toBe(8);
      endComesNear();
      expect(drawn()).toBe(16);
      endComesNear();
      // Only four of the 20 tones are left after 16, so the last batch stops at 20 and not at 24.
      expect(drawn()).toBe(20);
      expect(screen.getByTestId('8819-Title-Text-ID').textContent).toBe('Song 19');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('show the preview loading, playing and paused, and stop it when the list closes', async () => {
    const { unmount } = render(<RBTItems rbtsItem={{}} contentType="rbt" />, { wrapper: Wrapper });
    await press('8800017001-preview');
    expect(screen.getByTestId('8800017001-preview-loading')).toBeTruthy();
    const preview = sound.player.opened[0]!;
    // The fake sound does nothing by itself. The test reports it ready and then settles the
    // pending start, after which the button changes from the spinner to pause.
    preview.events.onCanPlayThrough?.();
    await act(() => preview.settle(true));
    expect(screen.getByTestId('8800017001-preview-pause')).toBeTruthy();
    await press('8800017001-preview');
    expect(screen.getByTestId('8800017001-preview-play')).toBeTruthy();
    // Starts the paused sample again, so that the list is closed while a sound is playing.
    await press('8800017001-preview');
    await act(() => preview.settle(true));
    unmount();
    // Unmounting runs the list's cleanup, which has to do both things checked here: release the
    // sound and return the shared store state to idle.
    expect(preview.released).toBe(true);
    expect(store.getState().RbtPlayer).toEqual({ isPlaying: false, isLoading: false, currentPlayingUrl: null });
  });
});

describe('the confirm sheet', () => {
  it('asks to activate a tone with its song, singer, code and price, and reports the request sent', async () => {
    render(<RBTItems rbtsItem={{}} contentType="rbt" />, { wrapper: Wrapper });
    // The click lands on the title text and bubbles up to the pressable row around it.
    await press('8800017001-Title-Text-ID');
    const { closeSheet } = openSheet();
    expect(screen.getByTestId('RBTActivation-Title-Text-ID').textContent).toBe('Morning breeze');
    // The sheet gives the same test id to each subtitle line that is not a plain string, so the
    // lines are read as a group and their order counts.
    expect(screen.getAllByTestId('8800017001-RBT-Title-Text-ID').map((line) => line.textContent)).toEqual([
      'Sahar Ensemble',
      'Tone code : 7001',
      'Prive: 30,000 IRR',
    ]);
    // A promise settled by hand keeps the request open, so the waiting view can be checked between
    // the press and the answer. The executor runs at once, so `answer` is set before it is called.
    let answer!: () => void;
    api.subscribeRBT.mockReturnValue(new Promise((resolve) => (answer = () => resolve({} as never))));
    await press('confirm-sheet-button-0');
    expect(screen.getByTestId('confirm-sheet-skeleton')).toBeTruthy();
    // Activation identifies the tone by its long code, not by the short code shown to the user.
    expect(api.subscribeRBT).toHaveBeenCalledWith({ id: '8800017001' });
    // The extra awaited promise gives the code waiting on the request a turn to run and redraw the
    // sheet inside `act`.
    await act(async () => {
      answer();
      await Promise.resolve();
    });
    expect(screen.getByTestId('confirm-sheet-success')).toBeTruthy();
    expect(screen.getByTestId('confirm-sheet').textContent).toContain(
      'The Ring Back Tone request has been sent successfully',
    );
    // A successful activation only reports that the request was sent; it does not reload the
    // active tones.
    expect(api.getSubscription).not.toHaveBeenCalled();
    // The same test id now belongs to the result's button, which closes the sheet where the
    // earlier one sent the request.
    await press('confirm-sheet-button-0');
    expect(closeSheet).toHaveBeenCalled();
  });

  it.each([
    ['its problem type', problemTypeUri('/errors/subcription/rbt/subscription_faild'), 'RBT subscription has filed'],
    ['the server failure without a type', undefined, 'This action cannot be performed right now.'],
  ])('titles a refused activation by %s', async (_, type, message) => {
    render(<RBTItems rbtsItem={{}} contentType="rbt" />, { wrapper: Wrapper });
    await press('8800017002-Title-Text-ID');
    openSheet();
    // Setting the refusal after the sheet is open is early enough, because the request leaves only
    // on confirmation.
    api.subscribeRBT.mockRejectedValue(failure(type));
    await press('confirm-sheet-button-0');
    await act(() => Promise.resolve());
    expect(screen.getByTestId('confirm-sheet-error')).toBeTruthy();
    // The message replaces the title but is found under the title's test id, since the sheet
    // merges the outcome over the state it opened with.
    expect(screen.getByTestId('RBTActivation-Title-Text-ID').textContent).toContain(message);
    expect(screen.getByTestId('confirm-sheet-button-0').textContent).toBe('Visit Tolvani website');
  });

  it("a refused activation's button opens the tone site in the language and closes the sheet", async () => {
    render(<RBTItems rbtsItem={{}} contentType="rbt" />, { wrapper: Wrapper });
    await press('8800017002-Title-Text-ID');
    const { closeSheet } = openSheet();
    api.subscribeRBT.mockRejectedValue(failure());
    await press('confirm-sheet-button-0');
    await act(() => Promise.resolve());
    // The second press on this id meets a different button: the first press confirmed and was
    // refused, and the sheet now offers the site instead.
    await press('confirm-sheet-button-0');
    await act(() => Promise.resolve());
    // `Wrapper` uses English unless told otherwise, so the English half of the configured link
    // pair is expected.
    expect(vi.mocked(openUrl)).toHaveBeenCalledWith('https://tones.example/en');
    expect(closeSheet).toHaveBeenCalled();
  });

  it('sends one request however often the confirm button is pressed', async () => {
    render(<RBTItems rbtsItem={{}} contentType="rbt" />, { wrapper: Wrapper });
    await press('8800017001-Title-Text-ID');
    const { state } = openSheet();
    api.subscribeRBT.mockReturnValue(new Promise(() => undefined));
    // The handler is taken from the state and called twice in a row, with no redraw in between.
    // The guard against a second request therefore has to lie in the handler, not in the sheet's
    // switch to the waiting view.
    const confirm = state.buttons![0]!;
    confirm.onPress(vi.fn());
    confirm.onPress(vi.fn());
    expect(api.subscribeRBT).toHaveBeenCalledTimes(1);
  });

  it('removes an active tone by its id and reloads the active tones after it', async () => {
    // The "vas" entry is there to be filtered out; only "rbt-1" may reach the hook's list.
    api.getSubscription.mockResolvedValue({
      data: [
        { type: 'vas', id: 'v1', title: 'News', code: '4040' },
        { type: 'rbt', id: 'rbt-1', title: 'Morning breeze:Sahar Ensemble', code: '7001' },
      ],
    } as never);
    const { result } = renderHook(() => useRBT('active_rbt'), { wrapper: Wrapper });
    // Loading is already true before anything is requested, and it ends only once `getActiveRBTS`
    // has run.
    expect(result.current.isLoading).toBe(true);
    await act(() => result.current.getActiveRBTS());
    expect(result.current.isLoading).toBe(false);
    expect(result.current.activeRBTs.map((t) => t.id)).toEqual(['rbt-1']);
    // With `false` as its second argument, `action` asks to remove the tone instead of activating
    // it, as the deactivation ids below show.
    act(() => result.current.action(result.current.activeRBTs[0]!, false));
    const { state } = openSheet();
    // The title is the part of "Morning breeze:Sahar Ensemble" before the colon.
    expect(state.title).toBe('Morning breeze');
    expect(state.rbtActionTestID).toBe('RBTDeactivation-Title-Text-ID');
    expect(state.buttons![0]!.gaEvent).toEqual({
      content_type: 'active_rbt',
      content_id: 'active_rbt_deactivate_confirm_btn',
    });
    api.postUnSubscribeRbt.mockResolvedValue({} as never);
    // The empty answer must be set before confirming, because the reload follows the removal
    // without further input.
    api.getSubscription.mockResolvedValue({ data: [] } as never);
    await press('confirm-sheet-button-0');
    await act(() => Promise.resolve());
    // Removal sends the subscription's own id, whereas activation sends the tone's long code.
    expect(api.postUnSubscribeRbt).toHaveBeenCalledWith({ id: 'rbt-1' });
    expect(screen.getByTestId('confirm-sheet').textContent).toContain(
      'The Ring Back Tone has been deactivated successfully',
    );
    // The test made the first call itself; the second is the hook's reload after the removal.
    expect(api.getSubscription).toHaveBeenCalledTimes(2);
    expect(result.current.activeRBTs).toEqual([]);
  });

  it('a failed active-tones request only ends the loading, keeping the list', async () => {
    api.getSubscription.mockRejectedValue(failure());
    const { result } = renderHook(() => useRBT(), { wrapper: Wrapper });
    // The failure has to be handled inside the hook: if `getActiveRBTS` passed the rejection on,
    // this awaited `act` would throw.
    await act(() => result.current.getActiveRBTS());
    expect(result.current.isLoading).toBe(false);
    expect(result.current.activeRBTs).toEqual([]);
  });

  it('goes to the search with its analytics ids, and searches the catalogue as typed', () => {
    const { result } = renderHook(() => useRBT('rbt'), { wrapper: Wrapper });
    act(() => result.current.goSearch());
    expect(navigate).toHaveBeenCalledWith('/rbt/search', {
      state: { content_type: 'rbt', content_id: 'rbt_search_btn' },
    });
    // The capitals match the artist "Darya", since English names are compared in any letter case.
    act(() => result.current.searchFunc('DARYA'));
    expect(result.current.searchValue).toBe('DARYA');
    expect(result.current.filteredResults.map((t) => t.code)).toEqual(['7002']);
  });
});
