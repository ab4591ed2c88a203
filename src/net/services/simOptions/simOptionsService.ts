import { buildsForTestProfile, makeFacade } from '../facade';
import { simOptionsApi } from './simOptionsApi';
import { simOptionsFake } from './simOptionsFake';

// In a build for a test profile the history, saved-number, child-SIM and similar reads come from the fake twin.
export const simOptionsService = makeFacade(simOptionsApi, buildsForTestProfile ? simOptionsFake : {});

export default simOptionsService;
