import { makeFacade } from '../facade';
import { simApi } from './simApi';

// The SIM area has no fake twin in use: every profile talks to the endpoints.
export const simService = makeFacade(simApi);

export default simService;
