import { act, configure, render, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getData, setData } from '../core/storage/storage';
import { apiClient, languageHeader } from '../core/http/clients';
import type { ReadyStatus, TranslationBundle } from './chooseTables';
import { LocaleProvider, useLocale, type LocaleValue } from './LocaleProvider';
import { en } from './tables/en';
import { fa } from './tables/fa';
import { reloadAccount } from '../net/actions/reloadAccount';

const rtl = vi.hoisted(() => ({ platformRtl: false, calls: [] as Array<[string, boolean, unknown]> }));
vi.mock('./rtlSwitch', async () => {
  const { getData: read } = await import('../core/storage/storage');
  return {
    isRtl: () => rtl.platformRtl,
    // Records what storage held when the direction was applied: a restart must find the new language stored.
    default: (language: string, flag: boolean) => {
      void read('Locale_key').then((stored) => rtl.calls.push([language, flag, stored]));
    },
  };
});
const account = vi.hoisted(() => ({ clear: vi.fn(), load: vi.fn(), wallet: vi.fn() }));
vi.mock('../net/actions/offerActions', () => ({ $ClearAccount: account.clear }));
vi.mock('../net/actions/accountActions', () => ({
  $GetAccountV3: account.load,
  $GetAccountDigitalWalletBalance: account.wallet,
}));

// Storage answers asynchronously; a loaded machine may take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

let actions: UnknownAction[] = [];
const store = legacy_createStore((state: object = {}, action: UnknownAction) => {
  actions.push(action);
  return state;
});

let current: LocaleValue;
function Probe() {
  const value = useLocale();
  useEffect(() => {
    current = value;
  });
  return null;
}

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
  await waitFor(() => expect(current.language).toBeDefined());
  await waitFor(() => expect(rtl.calls.length).toBeGreaterThan(0));
  return view;
}

beforeEach(() => {
  localStorage.clear();
  rtl.platformRtl = false;
  rtl.calls = [];
  actions = [];
  vi.clearAllMocks();
  delete apiClient.defaults.headers.common['Accept-Language'];
});

describe('LocaleProvider at start', () => {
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

  it.each([
    ['de,false', 'fa', 'fa,true'],
    ['xx,true', 'fa', 'fa,true'],
    ['en,true', 'en', 'en,false'],
    ['fa,false', 'fa', 'fa,true'],
  ] as const)('reads the stored %j as %s and stores %j again', async (stored, language, restored) => {
    await setData({ key: 'Locale_key', value: stored });
    rtl.platformRtl = true;
    await start();
    expect(current.language).toBe(language);
    expect(await getData('Locale_key')).toBe(restored);
    await waitFor(() => expect(rtl.calls).toHaveLength(2));
  });

  it('falls back to the older web record, quotes and all, before the platform', async () => {
    localStorage.setItem('mynorvessa_pwa_lang', '"en"');
    rtl.platformRtl = true;
    await start();
    expect(current.language).toBe('en');
    expect(rtl.calls).toHaveLength(1);
  });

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
    expect(current.language).toBeUndefined();
    expect(current.translate('appTitle')).toBe('');
    expect(current.translate('appTitle', undefined, true)).toBe('appTitle');
    expect(current.localizeNumber(12, '')).toBe('12');
    await waitFor(() => expect(current.language).toBe('en'));
  });

  it('builds the history groups once, before the language is known', async () => {
    const view = await start();
    view.rerender(tree('ready', { fa, en }));
    act(() => current.changeLocale('fa'));
    expect(actions.filter((a) => a.type === 'SET_TIME_GROUPING_OBJECT')).toHaveLength(1);
  });
});

describe('changeLocale', () => {
  it('from the menu: stores the language, clears and reloads the account, sets the header, then applies the direction', async () => {
    await setData({ key: 'Locale_key', value: 'fa,true' });
    await start();
    rtl.calls = [];
    act(() => current.changeLocale('en', true));
    expect(current.language).toBe('en');
    expect(current.rtl).toBe(false);
    expect(languageHeader()).toBe('en');
    expect(account.clear).toHaveBeenCalledTimes(1);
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
  const remote = { fa: { appTitle: 'از راه دور' }, en: { appTitle: 'Remote' } };

  it('starts with the built-in tables, takes the bundle whole when ready, and goes back to built-in offline', async () => {
    const view = await start();
    expect(current.translate('appTitle')).toBe('My Norvessa');
    view.rerender(tree('ready', remote));
    expect(current.translate('appTitle')).toBe('Remote');
    expect(current.translate('returnToHome')).toBe('');
    view.rerender(tree('preinitiate', remote));
    expect(current.translate('appTitle')).toBe('Remote');
    view.rerender(tree('offline', remote));
    expect(current.translate('appTitle')).toBe('My Norvessa');
    expect(current.i18n.en).toEqual(en);
  });

  it('takes the bundle of a check that ended before the provider first drew', async () => {
    await start('ready', remote);
    expect(current.translate('appTitle')).toBe('Remote');
  });

  it('keeps the same value while nothing it reads changes', async () => {
    const view = await start('ready', remote);
    const before = current;
    view.rerender(tree('ready', remote));
    expect(current).toBe(before);
    view.rerender(tree('ready', { ...remote }));
    expect(current).not.toBe(before);
    expect(current.localizeNumber).toBe(before.localizeNumber);
  });
});

describe('useLocale outside a provider', () => {
  it('has no language: lookups miss and numbers stay Latin', () => {
    render(<Probe />);
    expect(current.language).toBeUndefined();
    expect(current.translate('appTitle')).toBe('');
    expect(current.localizeNumber(1200, 'comma')).toBe('1,200');
  });
});
