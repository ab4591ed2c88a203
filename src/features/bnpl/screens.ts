// The credit feature's chunk: the credit card, which the home's credit tab and the wallet's pager load on demand,
// and the credit detail sheet that its tiles open.
export { BnplCard } from './BnplCard';
export { BnplDetail } from './BnplDetail';
