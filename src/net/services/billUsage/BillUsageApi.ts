import { makeFacade } from '../facade';
import { billUsageRequests } from './billUsageRequests';

// The facade every caller imports; this area has no fake twin.
export const BillUsageApi = makeFacade(billUsageRequests);

export default BillUsageApi;
