// The pages of the ring-back tone routes, in one chunk that loads with the first of them: the route
// table imports them from here only.
export { RBTPage } from './rbt/RBTPage';
export { RBTSearch } from './rbt/RBTSearch';
export { ActiveRBTs } from './rbt/ActiveRBTs';
