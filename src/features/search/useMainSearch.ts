/*
 * Searches a prepared list of entries, made from the configured applications and a downloaded
 * index, and gathers the state and actions a search page needs into one object. fetchSearchData
 * puts the raw index into state, a memo turns it into candidates, and searchFunction matches a
 * text against those and stores text and results together. References in categories and
 * most-searched answers are resolved against the same two sources, so the most-searched request
 * waits until the index is in. A shared ref tells late answers whether the page is still mounted.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { clickReportService } from '../../core/analytics/clickReportService';
import { consoleLog } from '../../core/log/consoleLog';
import { useAppSelector } from '../../core/store/hooks';
import { environment } from '../../config/environment';
import { settings } from '../../config/settings';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import { DigitalServicesApi } from '../../net/services/digitalServices/digitalServicesApi';
import { browserInfo } from '../../platform/browserInfo';
import { plainRequest } from '../../platform/plainRequest';
import { useRouterWithoutPlace } from '../../router/routerContext';
import { useAppOpener } from '../applications/useAppOpener';
import { useWalletValidation } from '../home/useWalletValidation';
import { createOpenLinkApp, entryKey, SEARCH_CONTENT_TYPE } from './openSearchEntry';
import { readRecentSearches, removeRecentSearch, storeRecentSearch } from './recentSearches';
import {
  getItemsBasedOnType as joinReferences,
  isIosSafari,
  pickMostSearched,
  prepareEntries,
  replaceSpecialArabicChars,
  searchEntries,
  searchInTags,
  type ContentReference,
  type SearchCategory,
  type SearchEntry,
  type SearchPlace,
} from './searchIndex';

type InputRef = RefObject<ComponentRef<typeof TextInput> | null>;

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand; an array taken for a
 * record would have its indexes read as keys.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The keys are dropped and values that are not records are skipped, so one malformed item does not
 * spoil the list; anything but a record gives an empty list.
 */
const recordValues = (value: unknown): SearchEntry[] => (isRecord(value) ? Object.values(value).filter(isRecord) : []);

/**
 * Every platform other than 'Android' counts as 'web', and on Android the user agent is not read
 * at all.
 */
const searchPlace = (): SearchPlace => ({
  platform: settings.platform === 'Android' ? 'android' : 'web',
  iosSafari: settings.platform !== 'Android' && isIosSafari(browserInfo.userAgent()),
});

/** Where the index lives; the time keeps every cache from answering. */
const searchIndexAddress = () => `${environment.cdnBasePath}/config/searchIndex2.json?v=${Date.now()}`;

/**
 * The search page's logic: it loads the index once the page is laid out, finds entries on every change of the
 * query, resolves categories and most-searched entries, keeps the recent searches and opens what is pressed.
 * All of it is new at each opening of the page; answers that arrive after the page has closed change nothing.
 */
export function useMainSearch() {
  const router = useRouterWithoutPlace();
  const { navigate } = router;
  // Without a record of applications this is undefined, and the candidates stay empty even when
  // the index has loaded.
  const applications = isRecord(router.configs.applications) ? router.configs.applications : undefined;
  const { language, getLocalizedString } = useLocale();
  const { user } = useAuth();
  const walletStatus = useAppSelector((state) => state.Balance?.wallet_status) ?? '';
  const { walletValidationFunction } = useWalletValidation();
  const openApplication = useAppOpener(SEARCH_CONTENT_TYPE);
  // Worked out once per mount; the stable object also keeps searchFunction from being made anew at
  // every render.
  const [place] = useState(searchPlace);

  const [searchTerm, setSearchTerm] = useState('');
  const [filteredResults, setFilteredResults] = useState<SearchEntry[]>([]);
  const [searchfile, setSearchfile] = useState<Record<string, unknown>>({});
  const [searchCategories, setSearchCategories] = useState<SearchCategory[]>([]);
  const [searchIndexLoading, setSearchIndexLoading] = useState(false);
  // Kept apart from searchIndexLoading, which is false both before the request and after the
  // answer and so cannot say that the index is there.
  const [indexLoaded, setIndexLoaded] = useState(false);
  const [topMostSearchedItems, setTopMostSearchedItems] = useState<SearchEntry[]>([]);
  const [isHeaderVisible, setIsHeaderVisible] = useState(true);
  const [recentSearches, setRecentSearches] = useState<string[]>([]);

  const open = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect a second
    // time; without this line the ref would stay false and all answers would be ignored.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // A ref and not state, so that a second call before the next render already sees it and sends no
  // second request.
  const fetchStarted = useRef(false);
  const fetchSearchData = useCallback(() => {
    if (fetchStarted.current) return;
    fetchStarted.current = true;
    setSearchIndexLoading(true);
    plainRequest
      .json(searchIndexAddress())
      .then((body) => {
        if (!open.current) return;
        // A body of the wrong shape is treated as an empty index: items become {} and categories
        // [], while indexLoaded is still set, so the most-searched request can go out.
        const file = isRecord(body) ? body : {};
        setSearchIndexLoading(false);
        setSearchfile(isRecord(file.items) ? file.items : {});
        setSearchCategories(Array.isArray(file.search_category) ? file.search_category.filter(isRecord) : []);
        setIndexLoaded(true);
      })
      .catch((error: unknown) => consoleLog('Error fetching JSON:', error));
  }, []);

  // The texts matched are made once per loaded index (and configuration), not at every key press.
  const candidates = useMemo(
    () => (applications ? prepareEntries([...recordValues(applications), ...recordValues(searchfile)]) : []),
    [applications, searchfile],
  );

  const searchFunction = useCallback(
    (text: string) => {
      setFilteredResults(searchEntries(text, candidates, user, place));
      setSearchTerm(text);
    },
    [candidates, user, place],
  );

  const getItemsBasedOnType = useCallback(
    (contents: readonly ContentReference[] | undefined) => joinReferences(contents, applications, searchfile),
    [applications, searchfile],
  );

  // Asked again whenever the user changes; an answer for an earlier user is dropped.
  const mostSearchedAsk = useRef(0);
  useEffect(() => {
    // An empty user object is treated like no user, and no request is sent for it.
    if (!indexLoaded || !user || Object.keys(user).length === 0) return;
    // Each request takes the next number. If the user changes while request 1 is under way,
    // request 2 raises the counter to 2, and answer 1 is dropped because 1 !== 2.
    const ask = ++mostSearchedAsk.current;
    DigitalServicesApi.getTopMostSearch()
      .then(({ data }) => {
        if (!open.current || ask !== mostSearchedAsk.current) return;
        setTopMostSearchedItems(joinReferences(pickMostSearched(data?.items, user), applications, searchfile));
      })
      .catch((error: unknown) => consoleLog('error in gettig top most used items', error));
    // The configuration and the index are those the index-loaded flag was set with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [indexLoaded, user]);

  const refreshRecent = useCallback(() => {
    void readRecentSearches().then((list) => {
      if (open.current) setRecentSearches(list);
    });
  }, []);
  // Runs on mount and after each change of the term, which is how a search stored in between gets
  // into the list shown.
  useEffect(refreshRecent, [refreshRecent, searchTerm]);

  // Writes the current term to storage without touching the list in state; that follows at the
  // next read.
  const setRecentSearchesArray = useCallback(() => {
    void storeRecentSearch(searchTerm);
  }, [searchTerm]);

  // The list that the removal resolves with replaces the state, so no separate read is needed.
  const removeRecentSearches = useCallback((text: string) => {
    void removeRecentSearch(text).then((list) => {
      if (open.current) setRecentSearches(list);
    });
  }, []);

  const searchRecents = useCallback(
    (text: string, inputRef: InputRef) => {
      setSearchTerm(text);
      inputRef.current?.focus();
      inputRef.current?.blur();
      inputRef.current?.focus();
      searchFunction(text);
    },
    [searchFunction],
  );

  // Rebuilt when the user, wallet status or configuration changes, so that a press works with the
  // current values and not with those of an earlier render.
  const openLinkApp = useMemo(
    () => createOpenLinkApp({ router, applications, user, walletStatus, walletValidationFunction, openApplication }),
    [router, applications, user, walletStatus, walletValidationFunction, openApplication],
  );

  // An entry with a hash is reported as an application, one without as coming from the index. A
  // failed report is swallowed, so it neither disturbs the opening nor surfaces as an unhandled
  // rejection.
  const callSearchClickApi = useCallback(
    (entry: SearchEntry) => {
      clickReportService
        .setSearchClick({
          selected_kind: entry.hash ? 'application' : 'searchIndex',
          selected_name: entryKey(entry),
          search_text: searchTerm,
        })
        .catch(() => undefined);
    },
    [searchTerm],
  );

  return {
    searchTerm,
    setSearchTerm,
    filteredResults,
    setFilteredResults,
    searchFunction,
    replaceSpecialArabicChars,
    searchInTags,
    searchCategories,
    searchIndexLoading,
    topMostSearchedItems,
    getItemsBasedOnType,
    fetchSearchData,
    language,
    getLocalizedString,
    user,
    place,
    navigate,
    isHeaderVisible,
    setIsHeaderVisible,
    recentSearches,
    searchRecents,
    removeRecentSearches,
    setRecentSearchesArray,
    openLinkApp,
    callSearchClickApi,
  };
}

export type MainSearchState = ReturnType<typeof useMainSearch>;
