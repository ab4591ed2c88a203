import type { CdnBundle } from '../../config/cdnBundle';
import { readMaintenance } from '../../config/maintenance';

/**
 * The survey's address as the payment service gives it; in the phone application it carries the return link of
 * the configuration, so the survey page leads back into the app (two ampersands before `autoCallBack`, as the
 * survey service reads them).
 */
export function surveyAddress(url: string, isNative: boolean, cdn: CdnBundle): string {
  const back = readMaintenance(cdn).returnFromISSSurveyLink;
  return isNative && typeof back === 'string' ? `${url}&callBackUrl=${back}&&autoCallBack=true` : url;
}
