/*
 * Derives the cities of one province from the shared merchant list and hands them to the common
 * names page. Rows and search end in the same choice function, which passes city and province on
 * to the guild level.
 */
import { useEffect } from 'react';
import type { PageProps } from '../../../router/navigation/types';
import { NamesPage } from './NamesPage';
import { CONTENT_TYPE, useMerchants } from './useMerchants';

export interface CitiesState {
  province?: string;
  content_type?: string;
}

/** The cities of the chosen province; a city, pressed or found, opens its guilds. */
export function MeurchantCities({ state, closePage }: PageProps<CitiesState | undefined>) {
  const { getCities, gotoGuilds, cityField, cities, gotoSearch } = useMerchants();
  const province = state?.province ?? '';
  // Keyed by the province alone: getCities is a new function on each render and sets a new array,
  // so listing it would loop.
  useEffect(() => {
    getCities(province);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [province]);
  const choose = (city: string) => gotoGuilds(city, province);
  return (
    <NamesPage
      heading="merchantsChooseCity"
      entries={cities}
      field={cityField}
      contentType={state?.content_type ?? CONTENT_TYPE}
      rowSuffix="_select_city_"
      onChoose={choose}
      onSearch={() => gotoSearch(cities, cityField, choose)}
      closePage={closePage}
      testID="merchantsCitiesPage"
    />
  );
}
