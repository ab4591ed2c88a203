// The credit feature's chunk: the credit card, which the home's credit tab and the wallet's pager load on demand,
// the credit detail sheet that its tiles open, and the screens its footer and state lead to.
export { BnplCard } from './BnplCard';
export { BnplDetail } from './BnplDetail';
export { BnplOverDue } from './BnplOverDue';
export { BnplOnboarding } from './BnplOnboarding';
