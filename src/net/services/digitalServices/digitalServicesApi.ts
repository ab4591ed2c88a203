import { makeFacade } from '../facade';
import { DigitalServicesEndpoints } from './digitalServicesEndpoints';

// No fake twin: sample answers that no path would consult are left out.
export const DigitalServicesApi = makeFacade(DigitalServicesEndpoints);

export default DigitalServicesApi;
