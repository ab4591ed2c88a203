import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useAppDispatch } from '../core/store/hooks';
import { setData } from '../core/storage/storage';
import type { AppDispatch } from '../core/store/store';
import { setLanguageHeader } from '../core/http/clients';
import { isPwa } from '../config/settings';
import { isBuiltInTableLoaded, loadBuiltInTable, loadedBuiltInTables, subscribeToBuiltInTables } from './builtInTables';
import { chooseTables, type ReadyStatus, type TablesInUse, type TranslationBundle } from './chooseTables';
import { localizeNumber as formatNumber, type NumberKind, type NumberValue } from './localizeNumber';
import extraLocalize, { isRtl } from './rtlSwitch';
import { LOCALE_KEY, LOCALE_SECURE_KEY, readStartLanguage, storedLocale } from './startLanguage';
import { enhancement as mendLetters, getLocalizedString as pickMember, makeTranslate, type Tables } from './translate';
import type { Translate } from './translate';
import type { Language } from './types';
import { useDateGroups } from './useDateGroups';

export interface LocaleValue {
  language: Language | undefined;
  rtl: boolean | undefined;
  changeLocale: (language: Language, reloadAccount?: boolean, skipSecondApply?: boolean) => void;
  translate: Translate;
  localizeNumber: (value: NumberValue, kind?: NumberKind) => string;
  enhancement: (value: unknown) => unknown;
  getLocalizedString: (value: unknown) => unknown;
  i18n: Tables;
}

/** A value that never changes language: the given tables read in one language, or in none. */
export function fixedLocaleValueOver(tables: Tables, language: Language | undefined): LocaleValue {
  return {
    language,
    rtl: language ? language === 'fa' : undefined,
    changeLocale: () => undefined,
    translate: makeTranslate(tables, language),
    localizeNumber: (value, kind = '') => formatNumber(value, kind, language),
    enhancement: (value) => mendLetters(value, language),
    getLocalizedString: (value) => pickMember(value, language),
    i18n: tables,
  };
}

// Outside a provider no language is set: every lookup misses and numbers keep their Latin digits.
export const LocaleContext = createContext<LocaleValue>(fixedLocaleValueOver({ fa: {}, en: {} }, undefined));

export interface LocaleProviderProps {
  readyStatus: ReadyStatus;
  cdn: TranslationBundle | null | undefined;
  appVersion: string;
  /** Loads the account anew in the new language; the session layer above hands it down. */
  reloadAccount?: (dispatch: AppDispatch) => void;
  children?: ReactNode;
}

export function LocaleProvider({ readyStatus, cdn, appVersion, reloadAccount, children }: LocaleProviderProps) {
  const dispatch = useAppDispatch();
  const [language, setLanguage] = useState<Language>();
  const [rtl, setRtl] = useState<boolean>();
  const [tablesInUse, setTablesInUse] = useState<TablesInUse>(() => chooseTables(readyStatus, cdn, 'builtIn'));
  const builtInTables = useSyncExternalStore(subscribeToBuiltInTables, loadedBuiltInTables);
  const tables = tablesInUse === 'builtIn' ? builtInTables : tablesInUse;

  // The tables follow the start-up status: adjusted while rendering, so no frame shows the previous ones.
  const [source, setSource] = useState({ readyStatus, cdn });
  if (source.readyStatus !== readyStatus || source.cdn !== cdn) {
    setSource({ readyStatus, cdn });
    setTablesInUse((current) => chooseTables(readyStatus, cdn, current));
  }

  // Only the latest change of language may take effect, however the loads of their tables end.
  const latestChange = useRef(0);

  const changeLocale = useCallback(
    (next: Language, reloadAccountNow = false, skipSecondApply = false) => {
      const nextRtl = next === 'fa';
      const stored = storedLocale(next, nextRtl);
      const written = Promise.all([
        setData({ key: LOCALE_KEY, value: stored }),
        !isPwa() ? setData({ key: LOCALE_SECURE_KEY, value: stored, isSecure: true }) : true,
      ]);
      // A change of direction restarts the app, and the new start must find the new language stored.
      const applyDirection = () => void written.then(() => extraLocalize(next, nextRtl));
      applyDirection();
      const change = ++latestChange.current;
      const takeEffect = () => {
        if (change !== latestChange.current) return;
        setLanguage(next);
        setRtl(nextRtl);
        if (reloadAccountNow) reloadAccount?.(dispatch);
        setLanguageHeader(next);
        if (!skipSecondApply) applyDirection();
      };
      // The language's built-in table comes first, so that no frame shows the language without its texts
      // (the built-in tables are those in use until a check ends, and again whenever one ends offline). Should
      // the table fail to load, the language changes all the same: the bundle's table may hold its texts.
      if (isBuiltInTableLoaded(next)) takeEffect();
      else loadBuiltInTable(next).then(takeEffect, takeEffect);
    },
    [dispatch, reloadAccount],
  );

  // The language of this start: read once, while none is set; later changes come only from changeLocale.
  const readyStatusNow = useRef(readyStatus);
  const started = useRef(false);
  useEffect(() => {
    readyStatusNow.current = readyStatus;
  }, [readyStatus]);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const readyAtStart = readyStatusNow.current === 'ready';
    void readStartLanguage().then((start) => {
      if (start.source === 'stored') changeLocale(start.language, readyAtStart && start.rtl);
      else if (start.source === 'older') changeLocale(start.language, false, true);
      else changeLocale(isRtl() ? 'fa' : 'en', false, true);
    });
  }, [changeLocale]);

  useDateGroups(language, appVersion);

  const translate = useMemo(() => makeTranslate(tables, language), [tables, language]);
  const localizeNumber = useCallback(
    (value: NumberValue, kind: NumberKind = '') => formatNumber(value, kind, language),
    [language],
  );
  const enhancement = useCallback((value: unknown) => mendLetters(value, language), [language]);
  const getLocalizedString = useCallback((value: unknown) => pickMember(value, language), [language]);

  const value = useMemo<LocaleValue>(
    () => ({ language, rtl, changeLocale, translate, localizeNumber, enhancement, getLocalizedString, i18n: tables }),
    [language, rtl, changeLocale, translate, localizeNumber, enhancement, getLocalizedString, tables],
  );
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export const useLocale = (): LocaleValue => useContext(LocaleContext);
