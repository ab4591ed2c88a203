import { makeFacade } from '../facade';
import { surveyApi } from './surveyApi';

// Surveys have no canned answers: the test profiles send them to the back end as the release does.
export const surveyService = makeFacade(surveyApi);

export default surveyService;
