// The screens of the filters feature that the route table loads on demand.
export { FilterSheet } from './FilterSheet';
export { FilterMultiSelect } from './FilterMultiSelect';
