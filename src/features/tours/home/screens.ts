// What the home tour draws over the home, in a chunk of its own that the tour asks for once the home has shown.
export { DemoTourLayer } from './DemoTourLayer';
// The route tour's pages stand where the home tour's layers stand, reached through this chunk so none splits off.
export { useFrameOffset } from './frameOffset';
