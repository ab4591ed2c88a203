import { makeFacade } from '../facade';
import { walletRest } from './walletRest';

// Every caller reaches the wallet through this facade; no environment answers it from a fake twin.
export const walletApi = makeFacade(walletRest);

export default walletApi;
