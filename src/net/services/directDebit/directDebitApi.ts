import { makeFacade } from '../facade';
import { directDebitRest } from './directDebitRest';

// Screens reach the direct-debit contracts through this facade; no environment answers them from a fake twin.
export const directDebitApi = makeFacade(directDebitRest);
