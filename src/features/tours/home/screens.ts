// The home tour's layer, in a chunk of its own that the root tree asks for when the router first draws it.
export { DemoTour } from './DemoTour';
