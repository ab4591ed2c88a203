// The roaming tab's pages, in one chunk that the tab asks for once it has painted.
export { DestinationCountriesSelect } from './DestinationCountriesSelect';
export { RoamingOffers } from './RoamingOffers';
