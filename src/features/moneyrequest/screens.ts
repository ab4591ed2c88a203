// The money-request screens, loaded on demand as one chunk.
export { MoneyRequest } from './home/MoneyRequest';
