import { makeFacade } from '../facade';
import { moneyRequestRest } from './moneyRequestRest';

// Screens reach the money requests through this facade or the endpoints alike: no environment answers them
// from a fake twin.
export const moneyRequestApi = makeFacade(moneyRequestRest);
