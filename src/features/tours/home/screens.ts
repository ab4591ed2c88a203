// What the home tour draws over the home, in a chunk of its own that the tour asks for once the home has shown.
export { DemoTourLayer } from './DemoTourLayer';
