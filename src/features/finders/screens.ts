// The finders' screens, in one chunk that loads on demand: the route table imports them from here only.
export { ServiceCenters } from './serviceCenters/ServiceCenters';
export { ServiceCentersSearch } from './serviceCenters/ServiceCentersSearch';
export { ServiceCentersProvince } from './serviceCenters/ServiceCentersProvince';
export { ServiceCentersDetail } from './serviceCenters/ServiceCentersDetail';
export { ServiceCentersNearestList } from './serviceCenters/ServiceCentersNearestList';
