/*
 * Passes the catalogue requests through makeFacade for callers to import.
 */
import { makeFacade } from '../facade';
import { catalogApi } from './catalogApi';

export const catalogService = makeFacade(catalogApi);

export default catalogService;
