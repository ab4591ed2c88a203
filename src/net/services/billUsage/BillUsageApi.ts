import { makeFacade } from '../facade';
import { billUsageRequests } from './billUsageRequests';

// The facade every caller imports; this area has no fake twin. Files are opened at the download base followed
// by "/" and one of the two paths, which begin with "/" themselves: the links hold two slashes, and the back
// end serves them so.

/** Bill files: the download base, "/", this path, "?token=" and the `download_token` of `verifyOTP`. */
export const downloadLink = '/billandusage/v1/bills/file/download';
/** Report files: the download base, "/", this path, "?download_token=" and the token of `usageDetailRequestToken`. */
export const usageDownloadLink = '/billandusage/v1/usage_detail/report/download';

export const BillUsageApi = Object.freeze({ ...makeFacade(billUsageRequests), downloadLink, usageDownloadLink });

export default BillUsageApi;
