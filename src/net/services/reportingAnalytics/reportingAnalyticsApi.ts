import { makeFacade } from '../facade';
import { ReportingAnalyticsEndpoints } from './reportingAnalyticsEndpoints';

// Reports have no fake twin: the test profiles send them like every other.
export const ReportingAnalyticsApi = makeFacade(ReportingAnalyticsEndpoints);

export default ReportingAnalyticsApi;
