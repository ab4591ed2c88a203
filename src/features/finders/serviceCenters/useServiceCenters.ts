/*
 * Loads the service-centre file into the store and gives the pages what they need to list, search
 * and open centres. A page first has the file fetched, then passes the records to setProvinceData,
 * which stores the province list that the search reads. Centres of a chosen province are gathered
 * from the full records, not from that list. The records and provinces are shared through the
 * store, while the search text, its results and the gathered centres belong to each component that
 * calls the hook.
 */
import { useCallback, useState } from 'react';
import { environment } from '../../../config/environment';
import { defaultClient } from '../../../core/http/clients';
import { consoleLog } from '../../../core/log/consoleLog';
import { SET_PROVINCE, SET_SERVICE_CENTER_INFORMATION } from '../../../core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { AppDispatch } from '../../../core/store/store';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import type { Language } from '../../../ui/openLink';
import {
  apkVersionThreeOrHigher,
  changeTehranPosition,
  creatListWithDistance,
  fieldText,
  removeDuplicateProvince,
  sortProvince,
  type FinderRecord,
} from '../location';
import { provinceField, SERVICE_CENTER_COORDINATES } from './serviceCenterFields';

export const CONTENT_TYPE = 'service_centers';

/** Downloads the centres' file and stores an array answer (an empty one too); anything else stores nothing. */
export function downloadServiceCenters(dispatch: AppDispatch): Promise<void> {
  // The time in the query gives a new URL at each call, so a copy cached under an earlier one is
  // not reused. The failure handler is the second argument of then, so it logs a failed request
  // but not an error thrown while storing.
  return defaultClient.get<unknown>(`${environment.cdnBasePath}/config/serviceCenters.json?v=${Date.now()}`).then(
    ({ data }) => {
      if (Array.isArray(data)) dispatch({ type: SET_SERVICE_CENTER_INFORMATION, payload: data as FinderRecord[] });
    },
    (failure: unknown) => consoleLog('service centers not available', failure),
  );
}

/** One entry per province (the English name decides), sorted by the language's name, Tehran first. */
export function provinceList(records: readonly FinderRecord[], language: Language | undefined): FinderRecord[] {
  const field = provinceField(language);
  // Tehran is moved last, since sorting afterwards would put it back in its alphabetical place.
  // Duplicates are judged by the English name even for a Persian list, so the choice of entries
  // does not depend on the language.
  return changeTehranPosition(sortProvince(removeDuplicateProvince(records, 'PROVINCE'), field), field, language);
}

/** The provinces whose name in the language holds the text, in any letter case; none for an empty text. */
export function matchingProvinces(
  provinces: readonly FinderRecord[] | null,
  text: string,
  language: Language | undefined,
): FinderRecord[] {
  // Every string includes the empty one, so without this test an empty search would return the
  // whole list.
  if (text === '' || !provinces) return [];
  const field = provinceField(language);
  const wanted = text.toLowerCase();
  // Both sides are lowered but neither is trimmed: "TE" finds "TEHRAN", while "te " does not.
  return provinces.filter((entry) => fieldText(entry, field).toLowerCase().includes(wanted));
}

const trimmedPersianProvince = (record: FinderRecord | undefined) =>
  typeof record?.PROVINCEFa === 'string' ? record.PROVINCEFa.trim() : undefined;

/** The centres of the province in file order; the Persian name, without end blanks, gathers them in both languages. */
export function centresOfProvince(
  records: readonly FinderRecord[],
  province: FinderRecord | undefined,
): FinderRecord[] {
  const name = trimmedPersianProvince(province);
  // The undefined test matters: a province without a Persian name would otherwise equal every
  // record that lacks one too.
  return name === undefined ? [] : records.filter((record) => trimmedPersianProvince(record) === name);
}

/** The service-centre pages' access to the shared lists, their own search and province state, and the ways on. */
export function useServiceCenters() {
  const dispatch = useAppDispatch();
  const { language } = useLocale();
  const { navigate, appVersion } = useRouterWithoutPlace();
  const ServiceCenterInfo = useAppSelector((state) => state.ServiceCenter.serviceCentersInfo);
  const provinces = useAppSelector((state) => state.ServiceCenter.provinces);
  const [searchTerm, setSearchTerm] = useState('');
  const [filteredResults, setFilteredResults] = useState<FinderRecord[]>([]);
  const [serviceCenters, setServiceCenters] = useState<FinderRecord[]>([]);

  // Kept stable by useCallback so that a page can name it in an effect's dependencies without
  // fetching at each render. The promise is dropped, so callers learn of the result through the
  // store.
  const fetchServiceCentersData = useCallback(() => void downloadServiceCenters(dispatch), [dispatch]);
  // The stored list is sorted for the language of the call. A change of language gives a new
  // function but leaves the stored order until it is called again.
  const setProvinceData = useCallback(
    (list: readonly FinderRecord[]) => dispatch({ type: SET_PROVINCE, payload: provinceList(list, language) }),
    [dispatch, language],
  );
  const searchFilterFunction = (text: string) => {
    // Results are worked out at the call from the provinces as last rendered; before the list has
    // come they are empty.
    setFilteredResults(matchingProvinces(provinces, text, language));
    setSearchTerm(text);
  };
  const getProvinceServiceCenters = (province: FinderRecord | undefined) =>
    setServiceCenters(centresOfProvince(ServiceCenterInfo, province));

  const gotoSearch = () =>
    navigate('/serviceCenters/search', {
      state: { content_type: CONTENT_TYPE, content_id: 'service_centers_search' },
    });
  // The whole record travels in the navigation state. The content id takes the English name in
  // both languages, such as service_centers_select_province_TEHRAN.
  const gotoProvince = (province: FinderRecord) =>
    navigate('/serviceCenters/province', {
      state: {
        provinceInfo: province,
        content_type: CONTENT_TYPE,
        content_id: `service_centers_select_province_${fieldText(province, 'PROVINCE')}`,
      },
    });
  const gotoDetail = (centre: FinderRecord) =>
    navigate('/serviceCenters/detail', {
      state: {
        serviceCenterInfo: centre,
        content_type: CONTENT_TYPE,
        content_id: `service_centers_select_${fieldText(centre, 'CITY')}_${fieldText(centre, 'Address')}`,
      },
    });

  return {
    ServiceCenterInfo,
    provinces,
    fetchServiceCentersData,
    setProvinceData,
    getProvinceServiceCenters,
    serviceCenters,
    searchFilterFunction,
    searchTerm,
    filteredResults,
    gotoSearch,
    gotoProvince,
    gotoDetail,
    // The inner call reaches the imported function, since a property name makes no binding; the
    // wrapper adds the records and this file's coordinate keys.
    creatListWithDistance: (position: unknown) =>
      creatListWithDistance(ServiceCenterInfo, position, SERVICE_CENTER_COORDINATES),
    apkVersionThreeOrHigher: () => apkVersionThreeOrHigher(appVersion),
  };
}
