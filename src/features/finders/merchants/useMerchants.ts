/*
 * Loads the merchant file into the store and gives the merchant pages one hook over it. After
 * fetchMerchants has filled the shared list, the get functions cut a level out of it into state
 * local to the calling page, and the goto functions carry the choice to the next route. Chosen
 * names travel in the current language and are matched against that language's fields on arrival,
 * so the two have to agree.
 */
import { useCallback, useState } from 'react';
import { environment } from '../../../config/environment';
import { defaultClient } from '../../../core/http/clients';
import { consoleLog } from '../../../core/log/consoleLog';
import { SET_MERCHANTS } from '../../../core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { AppDispatch } from '../../../core/store/store';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import { apkVersionThreeOrHigher, creatListWithDistance, fieldText, type FinderRecord } from '../location';
import {
  citiesOf,
  guildsOf,
  MERCHANT_COORDINATES,
  merchantFields,
  provincesOf,
  searchMerchants,
  shopsOf,
} from './merchantLists';

export const CONTENT_TYPE = 'merchants';

/** What the search page calls with the chosen value: a name of the searched field, or a whole shop record. */
export type GotoFunction = (chosen: never) => void;

/** The navigation state of both search pages: the list and the function themselves, held in memory only. */
export interface MerchantsSearchState {
  list: readonly FinderRecord[];
  /**
   * Undefined when all fields are searched, as the shops page does.
   */
  field?: string;
  /**
   * A parameter of type never accepts a function of any single argument, by name or by record; the
   * price is that the caller must cast what it passes.
   */
  gotoFunction: GotoFunction;
  searchAllDetails: boolean;
  showDistance?: boolean;
  content_type: string;
  content_id: string;
}

/**
 * Downloads the merchant file: an array answer (an empty one too) is stored and ends the download; so does an
 * answer without a body, storing nothing. A failure or any other body stores nothing and ends it too, so the page
 * stops waiting and shows what the slice held before.
 */
export function downloadMerchants(dispatch: AppDispatch): Promise<void> {
  // The time in the query makes the address differ from one download to the next, so a cache keyed
  // by address does not answer with an older file. The second handler turns a failed request into
  // a resolved promise, which is why fetchMerchants can clear its flag with a plain then.
  return defaultClient.get<unknown>(`${environment.cdnBasePath}/config/merchants.json?v=${Date.now()}`).then(
    ({ data }) => {
      if (Array.isArray(data)) dispatch({ type: SET_MERCHANTS, payload: data as FinderRecord[] });
      else if (data !== undefined && data !== null && data !== '') consoleLog('merchants file is not a list');
    },
    (failure: unknown) => consoleLog('merchants not available', failure),
  );
}

/** One merchant page's access to the shared list, its own levels, search and distances, and the ways on. */
export function useMerchants() {
  const dispatch = useAppDispatch();
  const { language } = useLocale();
  const { navigate, appVersion } = useRouterWithoutPlace();
  // Shared by all pages through the store, whereas the levels and search results below belong to
  // one use of the hook and start empty on each page.
  const merchants = useAppSelector((state) => state.Merchants.merchantsInfo);
  const fields = merchantFields(language);
  // Undefined before a first download, true during it and false after it, whether it succeeded or
  // not, so "not started" can be told from "done".
  const [laoding, setLaoding] = useState<boolean | undefined>(undefined);
  const [provinces, setProvinces] = useState<FinderRecord[]>([]);
  const [cities, setCities] = useState<FinderRecord[]>([]);
  const [guilds, setGuilds] = useState<FinderRecord[]>([]);
  const [shops, setShops] = useState<FinderRecord[]>([]);
  const [searchTerm, setSearchTerm] = useState('');
  const [filteredResults, setFilteredResults] = useState<FinderRecord[]>([]);

  // Kept stable by useCallback, so an effect may list it as a dependency without running again on
  // each render.
  const fetchMerchants = useCallback(() => {
    setLaoding(true);
    void downloadMerchants(dispatch).then(() => setLaoding(false));
  }, [dispatch]);

  // Like the other get functions, this works on the list and language of the current render and
  // stores a result; a later change of either shows only after another call.
  const getProvinces = () => setProvinces(provincesOf(merchants, language));
  const getCities = (province: string) => setCities(citiesOf(merchants, province, language));
  const getGuilds = (city: string, province: string) => setGuilds(guildsOf(merchants, city, province, language));
  const getShops = (guild: string, province: string, city: string) =>
    setShops(shopsOf(merchants, guild, province, city, language));

  // Filters the list it is given, not the whole file. The term is stored as typed: '  teh ' keeps
  // its blanks in the input, though the match uses 'teh'.
  const searchFilterFunction = (
    term: string,
    field: string | undefined,
    list: readonly FinderRecord[],
    searchAllDetails = false,
  ) => {
    setFilteredResults(searchMerchants(list, term, field, searchAllDetails, language));
    setSearchTerm(term);
  };

  const gotoCities = (province: string) =>
    navigate('/merchants/cities', {
      state: { province, content_type: CONTENT_TYPE, content_id: `merchants_select_province_${province}` },
    });
  const gotoGuilds = (cityName: string, provinceName: string) =>
    navigate('/merchants/guilds', {
      state: { provinceName, cityName, content_type: CONTENT_TYPE, content_id: `merchants_select_city_${cityName}` },
    });
  const gotoShops = (guildName: string, provinceName: string, cityName: string) =>
    navigate('/merchants/shops', {
      state: {
        provinceName,
        cityName,
        guildName,
        content_type: CONTENT_TYPE,
        content_id: `merchants_select_guild_${guildName}`,
      },
    });
  const gotoDetails = (item: FinderRecord) =>
    navigate('/merchants/details', {
      state: {
        item,
        content_type: CONTENT_TYPE,
        content_id: `merchants_select_shopAddress_${fieldText(item, fields.addressField)}`,
      },
    });
  const gotoSearch = <Chosen>(
    list: readonly FinderRecord[],
    field: string | undefined,
    gotoFunction: (chosen: Chosen) => void,
    searchAllDetails = false,
    showDistance = false,
  ) => {
    // Holds live objects and a function, so it cannot be turned into text and restored.
    const state: MerchantsSearchState = {
      list,
      field,
      gotoFunction,
      searchAllDetails,
      content_type: CONTENT_TYPE,
      content_id: 'merchants_search',
    };
    // The distance flag goes only with the search over all fields; a search in one field drops it,
    // even when given as true.
    if (searchAllDetails) navigate('/merchants/searchAddress', { state: { ...state, showDistance } });
    else navigate('/merchants/search', { state: { ...state } });
  };

  return {
    merchants,
    ...fields,
    fetchMerchants,
    laoding,
    provinces,
    cities,
    guilds,
    shops,
    getProvinces,
    getCities,
    getGuilds,
    getShops,
    gotoCities,
    gotoGuilds,
    gotoShops,
    gotoDetails,
    gotoSearch,
    searchTerm,
    setSearchTerm,
    filteredResults,
    setFilteredResults,
    searchFilterFunction,
    // The inner call reaches the imported function, not this property, so it does not call itself;
    // it adds the list and the coordinate names.
    creatListWithDistance: (position: unknown) => creatListWithDistance(merchants, position, MERCHANT_COORDINATES),
    apkVersionThreeOrHigher: () => apkVersionThreeOrHigher(appVersion),
  };
}
