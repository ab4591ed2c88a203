// The finders' screens, in one chunk that loads on demand: the route table imports them from here only.
export { ServiceCenters } from './serviceCenters/ServiceCenters';
export { ServiceCentersSearch } from './serviceCenters/ServiceCentersSearch';
export { ServiceCentersProvince } from './serviceCenters/ServiceCentersProvince';
export { ServiceCentersDetail } from './serviceCenters/ServiceCentersDetail';
export { ServiceCentersNearestList } from './serviceCenters/ServiceCentersNearestList';
export { Merchants } from './merchants/Merchants';
export { MeurchantCities } from './merchants/MeurchantCities';
export { MeurchantGuilds } from './merchants/MeurchantGuilds';
export { MeurchantShops } from './merchants/MeurchantShops';
export { MeurchantDetails } from './merchants/MeurchantDetails';
export { MerchantsSearch } from './merchants/MerchantsSearch';
export { MerchantsSearchAddress } from './merchants/MerchantsSearchAddress';
export { MerchantsNearestList } from './merchants/MerchantsNearestList';
