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
  /**
   * Whether anything may show texts before the first start-up check ends (a first start's onboarding). When not,
   * the start's language waits for the check, whose bundle brings its tables, and the start loads no built-in
   * table unless the check falls back to them.
   */
  textsBeforeCheck?: boolean;
  children?: ReactNode;
}

/** A promise with its resolver, for the start's language that waits on the first check. */
function settleLater() {
  let settle: (texts: Promise<unknown>) => void = () => undefined;
  const settled = new Promise<unknown>((resolve) => (settle = resolve));
  return { settled, settle };
}

export function LocaleProvider({
  readyStatus,
  cdn,
  appVersion,
  reloadAccount,
  textsBeforeCheck = true,
  children,
}: LocaleProviderProps) {
  const dispatch = useAppDispatch();
  const [language, setLanguage] = useState<Language>();
  const [rtl, setRtl] = useState<boolean>();
  const [tablesInUse, setTablesInUse] = useState<TablesInUse>(() => chooseTables(readyStatus, cdn, 'builtIn'));
  const builtInTables = useSyncExternalStore(subscribeToBuiltInTables, loadedBuiltInTables);
  // A start that took the bundle's tables without the built-in one keeps them, should a later check fall back,
  // until the built-in table of its language has come.
  const bundleTables = useMemo(() => (cdn ? chooseTables('ready', cdn, 'builtIn') : 'builtIn'), [cdn]);
  const builtInMissing = tablesInUse === 'builtIn' && language !== undefined && !isBuiltInTableLoaded(language);
  const shown = builtInMissing ? bundleTables : tablesInUse;
  const tables = shown === 'builtIn' ? builtInTables : shown;

  // The tables follow the start-up status: adjusted while rendering, so no frame shows the previous ones.
  const [source, setSource] = useState({ readyStatus, cdn });
  if (source.readyStatus !== readyStatus || source.cdn !== cdn) {
    setSource({ readyStatus, cdn });
    setTablesInUse((current) => chooseTables(readyStatus, cdn, current));
  }

  // Only the latest change of language may take effect, however the loads of their tables end.
  const latestChange = useRef(0);

  const applyLanguage = useCallback(
    (next: Language, reloadAccountNow: boolean, skipSecondApply: boolean, texts: () => Promise<unknown>) => {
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
      else texts().then(takeEffect, takeEffect);
    },
    [dispatch, reloadAccount],
  );
  const changeLocale = useCallback(
    (next: Language, reloadAccountNow = false, skipSecondApply = false) =>
      applyLanguage(next, reloadAccountNow, skipSecondApply, () => loadBuiltInTable(next)),
    [applyLanguage],
  );

  // A start whose check is still running, with nothing to show before its end, waits for it: the bundle's tables
  // hold the language's texts, and only a fallback to the built-in tables (or texts wanted sooner) loads one.
  const waitingStart = useRef<{ language: Language; settle: (texts: Promise<unknown>) => void } | null>(null);
  const [startWaits, setStartWaits] = useState(false);
  const checkEnded = readyStatus !== 'preinitiate';
  useEffect(() => {
    const waiting = waitingStart.current;
    if (!waiting) return;
    if (textsBeforeCheck || (checkEnded && tablesInUse === 'builtIn')) {
      waitingStart.current = null;
      waiting.settle(loadBuiltInTable(waiting.language));
    } else if (tablesInUse !== 'builtIn') {
      waitingStart.current = null;
      waiting.settle(Promise.resolve());
    }
  }, [startWaits, textsBeforeCheck, checkEnded, tablesInUse]);
  useEffect(() => {
    if (builtInMissing && language) loadBuiltInTable(language).catch(() => undefined);
  }, [builtInMissing, language]);

  // The language of this start: read once, while none is set; later changes come only from changeLocale.
  const readyStatusNow = useRef(readyStatus);
  const textsBeforeCheckNow = useRef(textsBeforeCheck);
  const started = useRef(false);
  useEffect(() => {
    readyStatusNow.current = readyStatus;
    textsBeforeCheckNow.current = textsBeforeCheck;
  }, [readyStatus, textsBeforeCheck]);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const readyAtStart = readyStatusNow.current === 'ready';
    void readStartLanguage().then((start) => {
      const language = start.source === 'platform' ? (isRtl() ? 'fa' : 'en') : start.language;
      const texts = () => {
        if (textsBeforeCheckNow.current) return loadBuiltInTable(language);
        // The requests of the check go out in the start's language all the same.
        setLanguageHeader(language);
        const { settled, settle } = settleLater();
        waitingStart.current = { language, settle };
        setStartWaits(true);
        return settled;
      };
      if (start.source === 'stored') applyLanguage(language, readyAtStart && start.rtl, false, texts);
      else applyLanguage(language, false, true, texts);
    });
  }, [applyLanguage]);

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
