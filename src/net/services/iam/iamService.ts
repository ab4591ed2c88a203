/*
 * Passes iamApi through makeFacade with no fake twin beside it.
 */
import { makeFacade } from '../facade';
import { iamApi } from './iamApi';

export const iamService = makeFacade(iamApi);

export default iamService;
