// The pages of the wellbeing and ring-back tone routes, in one chunk that loads with the first of them: the route
// table imports them from here only.
export { DigitalWellBeingPage } from './audio/DigitalWellBeingPage';
export { HealthFlowPage } from './wellbeing/HealthFlowPage';
export { RBTPage } from './rbt/RBTPage';
export { RBTSearch } from './rbt/RBTSearch';
export { ActiveRBTs } from './rbt/ActiveRBTs';
