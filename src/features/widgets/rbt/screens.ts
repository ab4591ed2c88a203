// The ring-back tone page and its confirm sheet, which load on demand: the route table imports them from here only.
export { RBTPage } from './RBTPage';
export { RbtConfirmSheet } from './RbtConfirmSheet';
