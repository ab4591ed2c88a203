import { DigitalServicesApi } from '../../../net/services/digitalServices/digitalServicesApi';
import { newWindow } from '../../../platform/newWindow';
import { OpenLink } from '../../../ui/openLink';

// The operator's online shop for a 4G SIM card: the configured entry `fourthgnav`, whose English name is the
// click's id and whose link (one per language, or one for both) the marketplace turns into the address to open.

export interface FourGShop {
  id: string;
  link: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object';

/** The shop entry of the configured applications; null when there is none. */
export function fourGShopOf(applications: unknown): FourGShop | null {
  const entry = isRecord(applications) ? applications.fourthgnav : undefined;
  if (!isRecord(entry)) return null;
  const name = entry.name;
  const id = isRecord(name) ? name.en : name;
  return { id: typeof id === 'string' ? id : '', link: entry.link };
}

interface ShopOpening {
  getLocalizedString: (value: unknown) => unknown;
  isNative: boolean;
}

/**
 * Sends the shop's click and opens the address it answers outside the application. On the web the window is
 * opened within the press, as browsers refuse one opened later, and closed again when the click fails or its
 * answer has no address: the press then leaves nothing behind and may be made again.
 */
export function openFourGShop(shop: FourGShop, { getLocalizedString, isNative }: ShopOpening): void {
  const link = getLocalizedString(shop.link);
  const wRef = isNative ? undefined : (newWindow.openBlank() ?? undefined);
  DigitalServicesApi.marketPlaceClick({
    id: shop.id,
    url: typeof link === 'string' ? link : '',
    token_is_required: true,
    source: null,
  })
    .then((answer) => {
      const address = answer.data?.enriched_url;
      if (typeof address !== 'string' || address === '') throw new Error('the shop click answered no address');
      return OpenLink({ link: address, intent: true, wRef }, undefined, undefined, undefined, undefined, undefined);
    })
    .catch(() => wRef?.close());
}
