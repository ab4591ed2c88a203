// The analytics ids of the special-services page and its search.

export const SPECIAL_SERVICES = 'special_services';
export const SPECIAL_SERVICES_SEARCH = 'special_services_search';

const nameForId = (name: unknown): string | undefined => {
  if (typeof name === 'string' && name !== '') return name;
  const english = (name as { en?: unknown } | null | undefined)?.en;
  return typeof english === 'string' ? english : undefined;
};

export const specialServicesIds = {
  searchButton: { content_type: SPECIAL_SERVICES, content_id: 'special_services_search_button' },
  /** The navigation to the search page. */
  searchPage: { content_type: SPECIAL_SERVICES, content_id: 'special_services_search' },
  /** A result row, by the entry's name (a two-language name by its English one), or its index without one. */
  result: (name: unknown, index: number) => ({
    content_type: SPECIAL_SERVICES_SEARCH,
    content_id: `special_services_search_select_result_${nameForId(name) ?? index}`,
  }),
};
