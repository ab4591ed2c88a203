// The ring-back tone page, its confirm sheet and its section widgets, in one chunk that loads with the first of
// them: the route table and the widget table import them from here only.
export { RBTPage } from './RBTPage';
export { RbtConfirmSheet } from './RbtConfirmSheet';
export { RBTItems } from './RBTItems';
export { MyActiveWelcomeSongs } from './MyActiveWelcomeSongs';
