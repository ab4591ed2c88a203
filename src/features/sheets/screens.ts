// The app-wide sheets, which load on demand in one chunk: the route table imports them from here only.
export { ConfirmSheet } from './ConfirmSheet';
export { InformationSheet } from './InformationSheet';
export { NotAvailableSheet } from './NotAvailableSheet';
export { SelectorSheet } from './SelectorSheet';
export { PhoneInputSheet } from './PhoneInputSheet';
export { TextInputSheet } from './TextInputSheet';
export { ComingSoonSheet } from './ComingSoonSheet';
export { SoonSheet } from './SoonSheet';
// The ring-back tone sheet builds on the status sheet, so it comes with it.
export { RbtConfirmSheet } from '../widgets/rbt/RbtConfirmSheet';
