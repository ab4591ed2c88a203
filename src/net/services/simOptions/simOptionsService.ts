import { makeFacade } from '../facade';
import { simOptionsApi } from './simOptionsApi';
import { simOptionsFake } from './simOptionsFake';

// In the test profiles the history, saved-number, child-SIM and similar reads come from the fake twin.
export const simOptionsService = makeFacade(simOptionsApi, simOptionsFake);

export default simOptionsService;
