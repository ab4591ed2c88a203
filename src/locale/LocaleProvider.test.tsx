/*
 * Drives the locale provider through starts, language changes and start-up statuses, and watches
 * what it shows, stores, sends as a header and dispatches. A probe component copies each committed
 * context value into a shared variable, which the tests read and call. The direction switch and
 * the account actions are mocked, while storage and the reload that uses those actions are real.
 * The first groups run with both built-in tables already loaded; the last group rebuilds the
 * module graph for each test, so that it can count, delay or fail the loading of a table.
 */
import { act, configure, render, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getData, setData } from '../core/storage/storage';
import { apiClient, languageHeader } from '../core/http/clients';
import { loadBuiltInTable } from './builtInTables';
import type { ReadyStatus, TranslationBundle } from './chooseTables';
import { LocaleProvider, useLocale, type LocaleValue } from './LocaleProvider';
import { en } from './tables/en';
import { fa } from './tables/fa';
import { reloadAccount } from '../net/actions/reloadAccount';

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use has to be hoisted
 * with them; a plain constant would not be initialised yet.
 */
const rtl = vi.hoisted(() => ({ platformRtl: false, calls: [] as Array<[string, boolean, unknown]> }));
vi.mock('./rtlSwitch', async () => {
  const { getData: read } = await import('../core/storage/storage');
  return {
    isRtl: () => rtl.platformRtl,
    // Records what storage held when the direction was applied: a restart must find the new language stored.
    default: (language: string, flag: boolean) => {
      // The entry is added only after the storage read resolves, so a call shows up in rtl.calls a
      // little later than it was made and tests have to wait for it.
      void read('Locale_key').then((stored) => rtl.calls.push([language, flag, stored]));
    },
  };
});
/**
 * reloadAccount itself is not mocked, so counting calls to these three tells whether the provider
 * ran it.
 */
const account = vi.hoisted(() => ({ clear: vi.fn(), load: vi.fn(), wallet: vi.fn() }));
vi.mock('../net/actions/clearAccount', () => ({ $ClearAccount: account.clear }));
vi.mock('../net/actions/accountLoads', () => ({
  $GetAccountV3: account.load,
  $GetAccountDigitalWalletBalance: account.wallet,
}));

// Storage answers asynchronously; a loaded machine may take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

let actions: UnknownAction[] = [];
/**
 * The state never changes; the reducer serves only to record actions. It reads the variable afresh
 * on each dispatch, so the new array set before each test is the one filled.
 */
const store = legacy_createStore((state: object = {}, action: UnknownAction) => {
  actions.push(action);
  return state;
});

let current: LocaleValue;
function Probe() {
  const value = useLocale();
  // Without a dependency list the effect runs after every commit of the probe, so current follows
  // the value last put on screen, not one from an abandoned render.
  useEffect(() => {
    current = value;
  });
  return null;
}

/**
 * Passing the result to rerender keeps the element types and positions the same, so React updates
 * the mounted provider with a new status or bundle and its state survives.
 */
function tree(readyStatus: ReadyStatus, cdn: TranslationBundle | null = null, children: ReactNode = <Probe />) {
  return (
    <Provider store={store}>
      <LocaleProvider readyStatus={readyStatus} cdn={cdn} appVersion="9.70.5" reloadAccount={reloadAccount}>
        {children}
      </LocaleProvider>
    </Provider>
  );
}

async function start(readyStatus: ReadyStatus = 'preinitiate', cdn: TranslationBundle | null = null) {
  const view = render(tree(readyStatus, cdn));
  // render flushes effects before it returns, so current already belongs to this provider here,
  // with its language still undefined until storage has been read.
  await waitFor(() => expect(current.language).toBeDefined());
  // The language can be visible before the mocked switch has finished its storage read, hence the
  // second wait.
  await waitFor(() => expect(rtl.calls.length).toBeGreaterThan(0));
  return view;
}

// These tests find both built-in tables loaded; how they load is tested apart, on a provider of its own.
beforeAll(() => Promise.all([loadBuiltInTable('fa'), loadBuiltInTable('en')]));

beforeEach(() => {
  localStorage.clear();
  rtl.platformRtl = false;
  rtl.calls = [];
  actions = [];
  vi.clearAllMocks();
  // The header is a default on a client shared by the whole module, so one test's language would
  // otherwise be seen by the next.
  delete apiClient.defaults.headers.common['Accept-Language'];
});

describe('LocaleProvider at start', () => {
  // The last column is the stored form: the language, a comma and whether it runs right to left.
  it.each([
    [false, 'en', 'en,false'],
    [true, 'fa', 'fa,true'],
  ] as const)(
    'with nothing stored and a platform right to left: %s, chooses %s',
    async (platformRtl, language, stored) => {
      rtl.platformRtl = platformRtl;
      await start();
      expect(current.language).toBe(language);
      expect(current.rtl).toBe(language === 'fa');
      expect(await getData('Locale_key')).toBe(stored);
      expect(languageHeader()).toBe(language);
      // A first start applies the direction once, with the new language already stored.
      expect(rtl.calls).toEqual([[language, language === 'fa', stored]]);
    },
  );

  // The stored flag is not believed but worked out again from the language: en,true comes back as
  // en,false. A language without a table, such as de or xx, ends as Persian.
  it.each([
    ['de,false', 'fa', 'fa,true'],
    ['xx,true', 'fa', 'fa,true'],
    ['en,true', 'en', 'en,false'],
    ['fa,false', 'fa', 'fa,true'],
  ] as const)('reads the stored %j as %s and stores %j again', async (stored, language, restored) => {
    await setData({ key: 'Locale_key', value: stored });
    // A right-to-left platform on its own would choose Persian, so English in the third row can
    // come only from the stored record.
    rtl.platformRtl = true;
    await start();
    expect(current.language).toBe(language);
    expect(await getData('Locale_key')).toBe(restored);
    // A start that finds a record under Locale_key applies the direction twice, where a first
    // start does so once.
    await waitFor(() => expect(rtl.calls).toHaveLength(2));
  });

  it('falls back to the older web record, quotes and all, before the platform', async () => {
    localStorage.setItem('mynorvessa_pwa_lang', '"en"');
    // The platform is set against the record: were it asked first, the language would be Persian.
    rtl.platformRtl = true;
    await start();
    expect(current.language).toBe('en');
    // One call, as on a first start, because nothing was stored under Locale_key itself.
    expect(rtl.calls).toHaveLength(1);
  });

  // Only the first row reloads: the check must be ready and the stored language Persian. Each of
  // the other rows breaks one of the two conditions.
  it.each([
    ['ready', 'fa,true', true],
    ['preinitiate', 'fa,true', false],
    ['ready', 'en,false', false],
  ] as const)('status %s with %j stored: reloads the account: %s', async (status, stored, reload) => {
    await setData({ key: 'Locale_key', value: stored });
    await start(status, { fa, en });
    expect(account.clear).toHaveBeenCalledTimes(reload ? 1 : 0);
    expect(account.load).toHaveBeenCalledTimes(reload ? 1 : 0);
    expect(account.wallet).toHaveBeenCalledTimes(reload ? 1 : 0);
    if (reload) expect(account.load).toHaveBeenCalledWith(expect.any(Function), true);
  });

  it('misses every lookup and keeps Latin digits until the stored language is read', async () => {
    render(tree('preinitiate'));
    // These checks run in the same turn as the render, before the asynchronous storage read can
    // have answered.
    expect(current.language).toBeUndefined();
    expect(current.translate('appTitle')).toBe('');
    // With true as its third argument, translate answers a miss with the key itself instead of an
    // empty text.
    expect(current.translate('appTitle', undefined, true)).toBe('appTitle');
    expect(current.localizeNumber(12, '')).toBe('12');
    await waitFor(() => expect(current.language).toBe('en'));
  });

  it('builds the history groups before the language is known, then for each language: Jalali months in Persian', async () => {
    // Friday 3 May 2024, 14 Ordibehesht 1403: the month before is April, or Farvardin (20 March to 19 April).
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 4, 3, 12) });
    try {
      // Takes the last-month range from each grouping action in the order dispatched, so the final
      // comparison checks the number of rebuilds as well as their dates.
      const lastMonths = () =>
        actions
          .filter((a) => a.type === 'SET_TIME_GROUPING_OBJECT')
          .map((a) => (a.payload as { name: string; start: string; end: string }[]).find((g) => g.name === 'lastMonth'))
          .map((g) => `${g?.start} ${g?.end}`);
      const view = await start();
      view.rerender(tree('ready', { fa, en }));
      act(() => current.changeLocale('fa'));
      await waitFor(() => expect(current.language).toBe('fa'));
      // The first range was built with no language and the second for English, both by the
      // Gregorian month; the third follows the change to Persian. The move to ready in between
      // adds none.
      expect(lastMonths()).toEqual(['2024-04-01 2024-04-30', '2024-04-01 2024-04-30', '2024-03-20 2024-04-19']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('changeLocale', () => {
  it('from the menu: stores the language, clears and reloads the account, sets the header, then applies the direction', async () => {
    await setData({ key: 'Locale_key', value: 'fa,true' });
    await start();
    rtl.calls = [];
    // The second argument asks for the account to be reloaded; the onboarding test below leaves it
    // out. English is already loaded, so the change is complete when act returns.
    act(() => current.changeLocale('en', true));
    expect(current.language).toBe('en');
    expect(current.rtl).toBe(false);
    expect(languageHeader()).toBe('en');
    expect(account.clear).toHaveBeenCalledTimes(1);
    // Both calls found en,false in storage, so the record was written before either of them
    // applied the direction.
    await waitFor(() =>
      expect(rtl.calls).toEqual([
        ['en', false, 'en,false'],
        ['en', false, 'en,false'],
      ]),
    );
  });

  it('from the onboarding: no reload', async () => {
    await start();
    act(() => current.changeLocale('fa'));
    expect(current.translate('appTitle')).toBe('نوروسا من');
    expect(account.clear).not.toHaveBeenCalled();
  });
});

describe('tables by start-up status', () => {
  // The bundle holds a single key on purpose: any other key shows whether missing texts are filled
  // in from the built-in table.
  const remote = { fa: { appTitle: 'از راه دور' }, en: { appTitle: 'Remote' } };

  it('starts with the built-in tables, takes the bundle whole when ready, and goes back to built-in offline', async () => {
    const view = await start();
    expect(current.translate('appTitle')).toBe('My Norvessa');
    view.rerender(tree('ready', remote));
    expect(current.translate('appTitle')).toBe('Remote');
    // An empty text, not the built-in one: the bundle replaces the table and is not merged over
    // it.
    expect(current.translate('returnToHome')).toBe('');
    view.rerender(tree('preinitiate', remote));
    // Falling back to preinitiate does not undo the bundle; only offline brings the built-in table
    // back.
    expect(current.translate('appTitle')).toBe('Remote');
    view.rerender(tree('offline', remote));
    expect(current.translate('appTitle')).toBe('My Norvessa');
    expect(current.i18n.en).toEqual(en);
  });

  it('takes the bundle of a check that ended before the provider first drew', async () => {
    // The provider mounts with ready as its first status, so there is no change of status for it
    // to react to.
    await start('ready', remote);
    expect(current.translate('appTitle')).toBe('Remote');
  });

  it('keeps the same value while nothing it reads changes', async () => {
    const view = await start('ready', remote);
    const before = current;
    // The same bundle object gives the same value, which spares the context's readers a redraw.
    view.rerender(tree('ready', remote));
    expect(current).toBe(before);
    // An equal copy is still a new object, so the value is rebuilt. The number formatter does not
    // depend on the texts and keeps its identity.
    view.rerender(tree('ready', { ...remote }));
    expect(current).not.toBe(before);
    expect(current.localizeNumber).toBe(before.localizeNumber);
  });
});

describe('useLocale outside a provider', () => {
  it('has no language: lookups miss and numbers stay Latin', () => {
    // With no provider above it, the probe reads the default value of the context.
    render(<Probe />);
    expect(current.language).toBeUndefined();
    expect(current.translate('appTitle')).toBe('');
    expect(current.localizeNumber(1200, 'comma')).toBe('1,200');
  });
});

/**
 * The shape of the show function made by freshProvider, named here so that the case table further
 * down can be typed.
 */
type Shows = (readyStatus: ReadyStatus, cdn?: TranslationBundle | null, textsBeforeCheck?: boolean) => ReactNode;

describe('built-in tables on demand', () => {
  const noop = () => undefined;
  // A provider fresh from its modules, whose table chunks are counted and, where a test asks, held back.
  const loads: string[] = [];
  // The ends of the loads being held back, by language. An entry appears only once the table's
  // module has been asked for, so its presence also proves the request.
  const held = new Map<string, { come: () => void; fail: () => void }>();
  let holding: ReadonlySet<string> = new Set();

  async function freshProvider(hold: readonly string[] = []) {
    // Modules imported after this are new instances, with their own context and their own record
    // of loaded tables. The copies imported at the top of the file are left as they were.
    vi.resetModules();
    loads.length = 0;
    held.clear();
    holding = new Set(hold);
    // Each chunk's module is the table this file has already loaded, so a fresh provider costs no new import.
    for (const [language, table] of [
      ['fa', { fa }],
      ['en', { en }],
    ] as const) {
      // doMock is not hoisted and affects only later imports, so it has to run before the provider
      // is imported below.
      vi.doMock(`./tables/${language}`, async () => {
        loads.push(language);
        if (holding.has(language)) {
          await new Promise<void>((come, fail) =>
            held.set(language, { come, fail: () => fail(new Error('no chunk')) }),
          );
        }
        return table;
      });
    }
    // The header reader and the table loader must come from the same new module graph as the
    // provider; the ones imported above look at other instances.
    const fresh = await import('./LocaleProvider');
    const { languageHeader: header } = await import('../core/http/clients');
    const { loadBuiltInTable: loadTable } = await import('./builtInTables');
    // Every value the probe was drawn with, as the language and the application's title in it.
    const drawn: Array<[string | undefined, string]> = [];
    function TitleProbe() {
      const value = fresh.useLocale();
      // Recorded while rendering, not in an effect, so even a draw that is replaced at once is
      // caught if it had a language but no texts.
      drawn.push([value.language, value.translate('appTitle')]);
      useEffect(() => {
        current = value;
      });
      return null;
    }
    const show = (readyStatus: ReadyStatus, cdn: TranslationBundle | null = null, textsBeforeCheck?: boolean) => (
      <Provider store={store}>
        <fresh.LocaleProvider
          readyStatus={readyStatus}
          cdn={cdn}
          appVersion="9.70.5"
          reloadAccount={reloadAccount}
          textsBeforeCheck={textsBeforeCheck}
        >
          <TitleProbe />
        </fresh.LocaleProvider>
      </Provider>
    );
    // Ends a held load and waits until the provider has reacted. It first waits for the table to
    // be asked for, so it also fails a test in which no load was started.
    const release = async (language: string, outcome: 'come' | 'fail' = 'come') => {
      await waitFor(() => expect(held.has(language)).toBe(true));
      // The load under way, whose end the provider's change waits on too.
      const load = loadTable(language as 'fa' | 'en');
      held.get(language)?.[outcome]();
      // Both outcomes are swallowed because a failed load is one a test may ask for; act flushes
      // the state updates that follow.
      await act(() => load.then(noop, noop));
    };
    return { show, drawn, release, header };
  }

  afterEach(() => {
    // doMock registrations outlast the test that made them, so they are taken back here.
    vi.doUnmock('./tables/fa');
    vi.doUnmock('./tables/en');
  });

  it('loads only the Persian table for a start in Persian, and shows no Persian frame without its texts', async () => {
    await setData({ key: 'Locale_key', value: 'fa,true' });
    const { show, drawn } = await freshProvider();
    render(show('preinitiate'));
    await waitFor(() => expect(current.language).toBe('fa'));
    expect(current.translate('appTitle')).toBe('نوروسا من');
    expect(loads).toEqual(['fa']);
    // Looks for any draw that named a language while the title was empty; an empty list means no
    // such frame was drawn.
    expect(drawn.filter(([language, title]) => language && !title)).toEqual([]);
  });

  it('loads the English table on a change to English before any English text shows', async () => {
    await setData({ key: 'Locale_key', value: 'fa,true' });
    const { show, drawn, release, header } = await freshProvider(['en']);
    render(show('preinitiate'));
    await waitFor(() => expect(current.language).toBe('fa'));
    act(() => current.changeLocale('en', true));
    await waitFor(() => expect(loads).toEqual(['fa', 'en']));
    // While the English table is held, the language, the header and the account all stay as they
    // were, so texts, requests and account data change over together.
    expect(current.language).toBe('fa');
    expect(header()).toBe('fa');
    expect(account.clear).not.toHaveBeenCalled();

    await release('en');
    await waitFor(() => expect(current.language).toBe('en'));
    expect(current.translate('appTitle')).toBe('My Norvessa');
    expect(header()).toBe('en');
    expect(account.clear).toHaveBeenCalledTimes(1);
    expect(drawn.filter(([language, title]) => language && !title)).toEqual([]);
  });

  it('stores the new language and applies its direction at once, before its table has come', async () => {
    await setData({ key: 'Locale_key', value: 'fa,true' });
    const { show, release } = await freshProvider(['en']);
    render(show('preinitiate'));
    await waitFor(() => expect(current.language).toBe('fa'));
    // The start applies its direction twice; both are recorded before the change is watched.
    await waitFor(() => expect(rtl.calls).toHaveLength(2));
    rtl.calls = [];
    act(() => current.changeLocale('en', true));
    // The table is still held here, so neither storage nor the direction waits for it. Someone who
    // restarts in this gap finds the new language.
    await waitFor(() => expect(rtl.calls).toEqual([['en', false, 'en,false']]));
    expect(current.language).toBe('fa');
    // Lets the pending load finish inside this test, so that it does not end in a later one.
    await release('en');
  });

  it('lets the latest change win over an earlier one whose table comes later', async () => {
    await setData({ key: 'Locale_key', value: 'fa,true' });
    const { show, release, header } = await freshProvider(['en']);
    render(show('preinitiate'));
    await waitFor(() => expect(current.language).toBe('fa'));
    act(() => current.changeLocale('en'));
    // Persian is already loaded, so this later change has nothing to wait for. When the English
    // table arrives afterwards, its change is out of date and must be dropped.
    act(() => current.changeLocale('fa'));
    await release('en');
    expect(current.language).toBe('fa');
    expect(header()).toBe('fa');
  });

  it('changes the language even when its table will not load, reading the bundle’s table', async () => {
    await setData({ key: 'Locale_key', value: 'fa,true' });
    const { show, release } = await freshProvider(['en']);
    const view = render(show('preinitiate'));
    view.rerender(show('ready', { fa, en: { appTitle: 'Remote' } }));
    await waitFor(() => expect(current.language).toBe('fa'));
    act(() => current.changeLocale('en'));
    await release('en', 'fail');
    await waitFor(() => expect(current.language).toBe('en'));
    // The built-in English table failed to load, so this text can only be the bundle's.
    expect(current.translate('appTitle')).toBe('Remote');
  });

  it('goes back offline to the built-in table of the language in use, the other still not loaded', async () => {
    await setData({ key: 'Locale_key', value: 'en,false' });
    const { show } = await freshProvider();
    const view = render(show('ready', { fa: {}, en: { appTitle: 'Remote' } }));
    await waitFor(() => expect(current.language).toBe('en'));
    expect(current.translate('appTitle')).toBe('Remote');
    view.rerender(show('offline', { fa: {}, en: { appTitle: 'Remote' } }));
    // Checked straight after the rerender, with no wait: the built-in table of the language in use
    // was already loaded at the start, although the bundle was being shown.
    expect(current.translate('appTitle')).toBe('My Norvessa');
    expect(loads).toEqual(['en']);
  });

  describe('a start that shows no text before its check ends', () => {
    const remote = { fa: {}, en: { appTitle: 'Remote' } };

    it('loads no built-in table: its language comes with the bundle of the check, texts and all', async () => {
      await setData({ key: 'Locale_key', value: 'en,false' });
      const { show, drawn, header } = await freshProvider();
      const view = render(show('preinitiate', null, false));
      // The check's requests already go out in the stored language.
      await waitFor(() => expect(header()).toBe('en'));
      // The language has been read and sent as a header, yet no draw has named it, since its texts
      // are not there.
      expect(drawn.every(([language]) => language === undefined)).toBe(true);
      view.rerender(show('ready', remote, false));
      await waitFor(() => expect(current.language).toBe('en'));
      expect(current.translate('appTitle')).toBe('Remote');
      // The bundle supplied the texts, so neither built-in table was ever asked for.
      expect(loads).toEqual([]);
      expect(drawn.filter(([language, title]) => language && !title)).toEqual([]);
    });

    // Three separate ways to end the wait for the check. Each case returns the element to render
    // next, and each must start the table's load by itself.
    it.each([
      ['the check falls back to the built-in tables', (show: Shows) => show('offline', null, false)],
      [
        'texts are wanted sooner (a first start turns out not onboarded)',
        (show: Shows) => show('preinitiate', null, true),
      ],
      [
        'a screen asks for them while the check runs (the connection lost meanwhile)',
        (show: Shows) => {
          // The props returned after this are the same as before, so the load can come only from
          // the call to wantTexts.
          act(() => current.wantTexts());
          return show('preinitiate', null, false);
        },
      ],
    ])('loads the built-in table before its language shows when %s', async (_, next) => {
      await setData({ key: 'Locale_key', value: 'en,false' });
      const { show, drawn, release, header } = await freshProvider(['en']);
      const view = render(show('preinitiate', null, false));
      // The start's language has been read and waits.
      await waitFor(() => expect(header()).toBe('en'));
      view.rerender(next(show));
      await release('en');
      await waitFor(() => expect(current.language).toBe('en'));
      expect(current.translate('appTitle')).toBe('My Norvessa');
      expect(loads).toEqual(['en']);
      expect(drawn.filter(([language, title]) => language && !title)).toEqual([]);
    });

    it('keeps the bundle’s texts when a later check falls back, until the built-in table has come', async () => {
      await setData({ key: 'Locale_key', value: 'en,false' });
      const { show, drawn, release } = await freshProvider(['en']);
      const view = render(show('preinitiate', null, false));
      view.rerender(show('ready', remote, false));
      await waitFor(() => expect(current.language).toBe('en'));
      view.rerender(show('offline', remote, false));
      await waitFor(() => expect(loads).toEqual(['en']));
      // The table is requested but held, so the old texts stay up rather than giving way to empty
      // ones.
      expect(current.translate('appTitle')).toBe('Remote');
      await release('en');
      await waitFor(() => expect(current.translate('appTitle')).toBe('My Norvessa'));
      expect(drawn.filter(([language, title]) => language && !title)).toEqual([]);
    });
  });
});
