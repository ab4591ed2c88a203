// The route tour's pages, in a chunk of their own that loads when one of their paths opens.
import { DemoTour } from './DemoTour';
import { DemoTourPackages } from './DemoTourPackages';
import { routeTourHost } from './RouteTourHost';
import { SelfCare } from './SelfCare';

const DemoTourRoute = routeTourHost(DemoTour);
const SelfCareRoute = routeTourHost(SelfCare);
const DemoTourPackagesRoute = routeTourHost(DemoTourPackages);
export { DemoTourRoute as DemoTour, SelfCareRoute as SelfCare, DemoTourPackagesRoute as DemoTourPackages };
