import { failureSummary } from '../http/errors';
import { consoleLog } from '../log/consoleLog';
import { logGAEvent } from './gaEvents';
import { serviceClickService } from './serviceClickService';

// The lists whose openings the API counts, and the source name it knows each by.
const SERVICE_SOURCES: Readonly<Record<string, string>> = {
  selfCareService: 'services',
  walletServices: 'servicesWallet',
  selfCare: 'mostUsedFeature',
};

/** Reports that an application entry was opened from the list `pageKey`. Nothing waits for it. */
export function sendAnalytics(pageKey: string | undefined, contentType: string | undefined, appName: string): void {
  if (contentType) logGAEvent('select_content', { content_type: contentType, content_id: `${contentType}_${appName}` });
  const source = pageKey && Object.hasOwn(SERVICE_SOURCES, pageKey) ? SERVICE_SOURCES[pageKey] : undefined;
  if (!source) return;
  serviceClickService.service(appName, source).then(
    () => consoleLog('-----service api successful-----'),
    (error: unknown) => consoleLog('service api error:', failureSummary(error)),
  );
}
