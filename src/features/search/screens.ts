// The application-wide search and its category sheet, loaded on first use in a chunk of their own: the route table
// imports them from here only.
export { MainSearch } from './MainSearch';
export { SubCategory } from './SubCategory';
