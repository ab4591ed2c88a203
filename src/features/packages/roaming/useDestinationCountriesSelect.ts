import { useCallback, useState } from 'react';
import { useRouterActions } from '../../../router/routerContext';
import { filterCountries } from './countryFilter';

// The destination picker's state: the search text as typed, the countries it leaves, and the choice.

export interface DestinationSelectState {
  countries?: readonly string[];
  onSelect?: (country: string) => void;
  contentType?: string;
}

const NONE: readonly string[] = [];

export function useDestinationCountriesSelect(state: DestinationSelectState | undefined) {
  const { navigate } = useRouterActions();
  const countries = Array.isArray(state?.countries) ? state.countries : NONE;
  const [searchInput, setSearchInput] = useState('');
  const filteredCountries = filterCountries(countries, searchInput);

  const changeSearchInputHandler = (text: string) => setSearchInput(text);

  // One handler for the page's life, so that rows the search keeps are not drawn again.
  const handleCountryClick = useCallback(
    (country: string) => {
      state?.onSelect?.(country);
      navigate(-1);
    },
    [state, navigate],
  );

  return { filteredCountries, searchInput, changeSearchInputHandler, handleCountryClick };
}
