/*
 * Draws the tone search and the active tone list inside real locale and theme providers, with the
 * network, the link opener and the router's `navigate` replaced by mocks. Typing and pressing go
 * through the drawn elements, and the results are read back by test id. The confirm sheet is not
 * drawn: a press is judged by the state handed to `navigate`, whose button handlers a test can
 * call itself. A test of the active tones must set the answer of `getSubscription` before it
 * draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../../locale/FixedLocale';
import type { Language } from '../../../locale/types';
import { DigitalServicesApi } from '../../../net/services/digitalServices/digitalServicesApi';
import { openUrl } from '../../../platform/linking';
import type { Navigate } from '../../../router/navigation/types';
import { RouterContext, inertRouter } from '../../../router/routerContext';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import type { CdnBundle } from '../../../config/cdnBundle';
import { ActiveRBTs } from './ActiveRBTs';
import { RBTSearch } from './RBTSearch';
import type { RbtConfirmSheetState } from './rbtSheet';
import { morningBreeze } from './rbt.testdata';

// Vitest lifts `vi.mock` above the imports, so the pages receive these functions as well. The
// factory may not use variables declared below it, which is why it builds everything inline.
vi.mock('../../../net/services/digitalServices/digitalServicesApi', () => ({
  DigitalServicesApi: { getSubscription: vi.fn(), subscribeRBT: vi.fn(), postUnSubscribeRbt: vi.fn() },
}));
// Returns a promise so that a caller may wait on it or chain from it.
vi.mock('../../../platform/linking', () => ({ openUrl: vi.fn(() => Promise.resolve()) }));
const api = vi.mocked(DigitalServicesApi);

/**
 * The second tone has Persian names only, which gives the English cases a tone with nothing to
 * show. Its short code 7006 and long code 8800017006 differ, so a mix-up of the two would be seen
 * in the row ids.
 */
const rbt = {
  list: [
    morningBreeze,
    {
      songTitle: { fa: 'نغمهٔ کوهستان' },
      artistTitle: { fa: 'گروه البرز' },
      code: '7006',
      longCode: '8800017006',
      price: 35000,
    },
  ],
};
const applications = { rbt: { link: { fa: 'https://tones.example/fa', en: 'https://tones.example/en' } } };

/**
 * Made anew before each test and read by `draw` at render time, so it must be set before anything
 * is drawn.
 */
let navigate: ReturnType<typeof vi.fn<Navigate>>;

interface Drawn {
  language?: Language;
  cdn?: CdnBundle;
  apps?: object;
}

/**
 * The defaults fill in only what is left out: `cdn: {}` or `apps: {}` replaces the default whole
 * and so draws a page without a catalogue or without a site. The four values after
 * `...inertRouter` must stay after it, or the inert ones would win.
 */
function draw(ui: ReactNode, { language = 'en', cdn = { rbt }, apps = applications }: Drawn = {}) {
  return render(
    <FixedLocale language={language}>
      <ThemeProvider frameWidth={400} frameHeight={800}>
        <RouterContext.Provider value={{ ...inertRouter, navigate, cdn, configs: { applications: apps } }}>
          {ui}
        </RouterContext.Provider>
      </ThemeProvider>
    </FixedLocale>,
  );
}
const type = (text: string) =>
  act(() => fireEvent.change(screen.getByTestId('search-Input-Test-ID'), { target: { value: text } }));
/**
 * Gives the ids in screen order. The query form returns an empty list where nothing matches, so
 * "finds nothing" can be asserted without a throw.
 */
const rows = () => screen.queryAllByTestId(/^lineItem-rbtSearch-result-/).map((row) => row.getAttribute('data-testid'));
const resultTitle = (longCode: string) =>
  screen.getByTestId(`lineItem-rbtSearch-result-${longCode}-Test-ID`).textContent ?? '';

// Clearing forgets the recorded calls, which the call counts below rely on, but keeps the
// implementations, so `openUrl` still returns its promise.
beforeEach(() => {
  vi.clearAllMocks();
  navigate = vi.fn<Navigate>();
});

describe('RBTSearch', () => {
  it('finds an English name in capitals as typed in lower case, and shows it as song - singer', async () => {
    draw(<RBTSearch closePage={vi.fn()} />);
    await type('BREEZE');
    expect(rows()).toEqual(['lineItem-rbtSearch-result-8800017001-Test-ID']);
    expect(resultTitle('8800017001')).toContain('Morning breeze - Sahar Ensemble');
    expect(screen.getByTestId('rbtSearch-visitSite')).toBeTruthy();
  });

  it.each([
    ['a Persian name exactly', 'کوهستان', ['8800017006']],
    ['a Persian singer exactly', 'سحر', ['8800017001']],
    ['English letters, which Persian names do not hold', 'Morning', ['8800017001']],
  ])('in Persian finds %s', async (_, typed, found) => {
    draw(<RBTSearch closePage={vi.fn()} />, { language: 'fa' });
    await type(typed);
    expect(rows()).toEqual(found.map((code) => `lineItem-rbtSearch-result-${code}-Test-ID`));
  });

  // The Persian text is typed on the English page and still finds the tone, so the search is not
  // bound to the language shown. Both names are then empty and only the separator between them is
  // left.
  it('a tone without English names reads " - " in English, and a press opens its subscription', async () => {
    draw(<RBTSearch closePage={vi.fn()} />);
    await type('نغمه');
    expect(resultTitle('8800017006')).toContain(' - ');
    expect(resultTitle('8800017006')).not.toContain('کوهستان');
    await act(() => fireEvent.click(screen.getByTestId('lineItem-rbtSearch-result-8800017006-Test-ID')));
    const [path, options] = navigate.mock.calls.at(-1)!;
    expect(path).toBe('/rbt/confirm');
    expect((options!.state as RbtConfirmSheetState).buttons![0]!.gaEvent).toEqual({
      content_type: 'rbt_search',
      content_id: 'rbt_search_activate_confirm_btn',
    });
  });

  // Two blanks count as typed text and bring up the result area, while the empty text takes it
  // away again.
  it('blanks alone show the site row and no tone found; the empty text shows nothing', async () => {
    draw(<RBTSearch closePage={vi.fn()} />);
    await type('  ');
    expect(screen.getByTestId('rbtSearch-visitSite')).toBeTruthy();
    expect(screen.getByTestId('RBTNotFound')).toBeTruthy();
    await type('');
    expect(screen.queryByTestId('rbtSearch-visitSite')).toBeNull();
    expect(screen.queryByTestId('RBTNotFound')).toBeNull();
  });

  it('without a catalogue finds nothing', async () => {
    draw(<RBTSearch closePage={vi.fn()} />, { cdn: {} });
    await type('breeze');
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('RBTNotFound')).toBeTruthy();
  });

  // `as const` keeps 'en' and 'fa' as literals that fit `Language`. The last row has no configured
  // link, so the press must not reach `openUrl`.
  it.each([
    ['en', applications, 'https://tones.example/en'],
    ['fa', applications, 'https://tones.example/fa'],
    ['en', {}, undefined],
  ] as const)('in %s the site row opens %s', async (language, apps, opened) => {
    draw(<RBTSearch closePage={vi.fn()} />, { language, apps });
    await type('x');
    // The wait inside `act` lets promise steps started by the press run before `openUrl` is
    // examined.
    await act(async () => {
      fireEvent.click(screen.getByTestId('rbtSearch-visitSite'));
      await Promise.resolve();
    });
    if (opened) expect(vi.mocked(openUrl)).toHaveBeenCalledWith(opened);
    else expect(vi.mocked(openUrl)).not.toHaveBeenCalled();
  });
});

/**
 * The first entry is another kind of service, there to be filtered out. 'Evening song' has no
 * colon, so its singer must come out empty.
 */
const subscriptions = [
  { type: 'vas', id: 'vas-news', title: 'Daily news', code: '4040' },
  { type: 'rbt', id: 'rbt-2', title: 'Caspian shore:Darya:Pop', code: '7002' },
  { type: 'rbt', id: 'rbt-e', title: 'Evening song', code: '7010' },
];

describe('ActiveRBTs', () => {
  it('asks once, then shows each tone as song, singer and code, without the other services', async () => {
    api.getSubscription.mockResolvedValue({ data: subscriptions } as never);
    draw(<ActiveRBTs closePage={vi.fn()} />);
    // Checked before any promise has settled, as the loading text is gone once the answer is in.
    expect(screen.getByTestId('activeRbts-loading').textContent).toContain('Please wait a few seconds');
    await act(() => Promise.resolve());
    expect(api.getSubscription).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('activeRbts-row-vas-news')).toBeNull();
    expect(screen.getByTestId('activeRbts-row-rbt-2-song').textContent).toBe('Caspian shore');
    expect(screen.getByTestId('activeRbts-row-rbt-2-singer').textContent).toBe('Darya');
    expect(screen.getByTestId('activeRbts-row-rbt-2').textContent).toContain('Tone code : 7002');
    expect(screen.getByTestId('activeRbts-row-rbt-e-song').textContent).toBe('Evening song');
    expect(screen.getByTestId('activeRbts-row-rbt-e-singer').textContent).toBe('');
  });

  // The reload is held open to look at the screen in between. `useRBT` lowers its loading flag
  // after the first answer and does not raise it again, so the old rows stay instead of the
  // loading text.
  it('after a removal keeps the old list on screen until the new one arrives', async () => {
    api.getSubscription.mockResolvedValue({ data: subscriptions } as never);
    draw(<ActiveRBTs closePage={vi.fn()} />);
    await act(() => Promise.resolve());
    await act(() => fireEvent.click(screen.getByTestId('activeRbts-row-rbt-2')));
    const state = navigate.mock.calls.at(-1)![1]!.state as RbtConfirmSheetState;
    expect(state.title).toBe('Caspian shore');
    let reload!: (answer: unknown) => void;
    // A promise runs its executor at once, so `reload` is already assigned when this line ends, as
    // the `!` in its declaration promises.
    api.getSubscription.mockReturnValue(new Promise((resolve) => (reload = resolve)) as never);
    api.postUnSubscribeRbt.mockResolvedValue({} as never);
    await act(async () => {
      // Button 0 is the confirm button. With no sheet drawn nobody has filled `changeState.call`,
      // so the progress patches go nowhere, yet the removal and the reload after it still run.
      state.buttons![0]!.onPress(vi.fn());
      await Promise.resolve();
    });
    expect(api.postUnSubscribeRbt).toHaveBeenCalledWith({ id: 'rbt-2' });
    expect(api.getSubscription).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('activeRbts-loading')).toBeNull();
    expect(screen.getByTestId('activeRbts-row-rbt-2')).toBeTruthy();
    await act(async () => {
      reload({ data: subscriptions.filter((s) => s.id !== 'rbt-2') });
      await Promise.resolve();
    });
    expect(screen.queryByTestId('activeRbts-row-rbt-2')).toBeNull();
    expect(screen.getByTestId('activeRbts-row-rbt-e')).toBeTruthy();
  });

  // The answers are wrapped in functions because the rows set the same mock: set while the table
  // is read, the last one would serve both tests.
  it.each([
    ['only other services', () => api.getSubscription.mockResolvedValue({ data: [subscriptions[0]] } as never)],
    ['a failed request', () => api.getSubscription.mockRejectedValue(new Error('Network Error'))],
  ])('with %s shows that there is no active tone', async (_, answer) => {
    answer();
    draw(<ActiveRBTs closePage={vi.fn()} />);
    await act(() => Promise.resolve());
    expect(screen.getByTestId('activeRbts-empty').textContent).toBe('You do not have an active greeting song.');
    expect(screen.getByTestId('noActiveTone-art')).toBeTruthy();
  });
});
