import { useEffect } from 'react';
import { logGAEvent, type GaEvent } from './gaEvents';

/** Reports a full-screen view as a page navigation when it shows, and again only when its ids change. */
export function usePageNavigateReport(gaEvent: GaEvent | undefined): void {
  const contentType = gaEvent?.content_type;
  const contentId = gaEvent?.content_id;
  useEffect(() => {
    logGAEvent('page_navigate', { content_type: contentType, content_id: contentId });
  }, [contentType, contentId]);
}
