// The number-choice sheets, which load on demand in one chunk: the route table imports them from here only.
export { NumberList } from './NumberList';
export { SelectNumberMethod } from './SelectNumberMethod';
export { SavedNumbersPage } from './SavedNumbersPage';
export { SavedNumberInputSheet } from './SavedNumberInputSheet';
export { SavedNumberEditSheet } from './SavedNumberEditSheet';
export { SavedNumberDeleteNotice } from './SavedNumberDeleteNotice';
