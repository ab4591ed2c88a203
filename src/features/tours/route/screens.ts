// The route tour's pages, in a chunk of their own that loads when one of their paths opens.
import { DemoTour } from './DemoTour';
import { DemoTourPackages } from './DemoTourPackages';
import { routeTourHost } from './RouteTourHost';

const DemoTourRoute = routeTourHost(DemoTour);
const DemoTourPackagesRoute = routeTourHost(DemoTourPackages);
export { DemoTourRoute as DemoTour, DemoTourPackagesRoute as DemoTourPackages };
