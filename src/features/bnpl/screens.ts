// The credit feature's chunk: the credit card, which the home's credit tab and the wallet's pager load on demand.
export { BnplCard } from './BnplCard';
