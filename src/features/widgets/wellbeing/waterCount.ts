import { isRecord } from '../../../config/cdnBundle';
import { waterService } from '../../../config/waterServiceSetting';
import type { ClickAnswer, MarketplaceClick } from '../../../net/services/digitalServices/digitalServicesEndpoints';
import { checkWebLink } from '../../../ui/allowedLinks';

// The water widget's count of glasses: where the partner's addresses come from, how its answer reads, and how
// the count is drawn as eight glasses and a line of text.

export interface WaterSection {
  /** The marketplace application id sent with the clicks. */
  id?: unknown;
  source?: unknown;
  /** The count service's address. */
  url1?: unknown;
  /** The editing page's address. */
  url2?: unknown;
}

export const GLASSES = 8;
export type Glass = 'full' | 'empty' | 'loading';

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** The click that turns one of the section's addresses (the count's or the editing page's) into the one to use. */
export function waterClick(section: WaterSection, which: 'count' | 'edit'): MarketplaceClick {
  return {
    id: textOr(section.id, 'ravavav'),
    source: textOr(section.source, 'wellBeing'),
    token_is_required: true,
    url: which === 'count' ? textOr(section.url1, waterService.countUrl) : textOr(section.url2, waterService.appUrl),
  };
}

/** The address a click answered, when it is a web page; anything else is refused like a failed click. */
export function clickedAddress(answer: { data?: ClickAnswer } | undefined): string {
  const address = answer?.data?.enriched_url;
  if (typeof address !== 'string') throw new Error('the click answered no address');
  const checked = checkWebLink(address);
  if (!checked.allowed) throw new Error(`the click answered an address of scheme ${checked.scheme}`);
  return checked.href;
}

/** The count of the service's answer body `{data: {value}}`; an answer without a number keeps the count. */
export function countIn(body: unknown, previous: number): number {
  const value = isRecord(body) && isRecord(body.data) ? body.data.value : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : previous;
}

/** Glass k (1 to 8) is full while k is at most the count; all show the loading drawing while loading. */
export function glasses(count: number, loading: boolean): Glass[] {
  return Array.from({ length: GLASSES }, (_, at) => (loading ? 'loading' : at + 1 <= count ? 'full' : 'empty'));
}

/** The count as drawn, capped at eight and otherwise unrounded, and the translation key of its unit. */
export function countLabel(count: number): { shown: number; unit: 'glass' | 'glasses' } {
  return { shown: count > GLASSES ? GLASSES : count, unit: count > 1 ? 'glasses' : 'glass' };
}
