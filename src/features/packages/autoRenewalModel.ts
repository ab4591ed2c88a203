import type { GaEvent } from '../../core/analytics/gaEvents';

// What the auto-renewal sheet reads of the service's answer, and the analytics ids of its controls and sheets.

export interface RenewingPackage {
  /** Shown as it comes, untranslated. */
  title: string;
  /** Rials. */
  price: number;
  offer_code: string;
  offer_id: string | number | null;
}

export interface AutoRenewalState {
  /** The analytics content type of every id of the sheet; openers that hand none leave it absent. */
  content_type?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The packages of an answer body. It is outside input: an entry that is not a record with an offer code counts as
 * absent, and a title or price of another kind shows as empty or 0.
 */
export function renewingPackagesOf(body: unknown): RenewingPackage[] {
  if (!Array.isArray(body)) return [];
  return body.filter(isRecord).flatMap((entry) => {
    const code = entry.offer_code;
    if (typeof code !== 'string' || code === '') return [];
    const id = entry.offer_id;
    return [
      {
        title: textOf(entry.title),
        price: typeof entry.price === 'number' && Number.isFinite(entry.price) ? entry.price : 0,
        offer_code: code,
        offer_id: typeof id === 'string' || typeof id === 'number' ? id : null,
      },
    ];
  });
}

export type CancelOutcome = 'success' | 'failed';

/** The ids of the sheet: each is the handed content type followed by its own pieces. */
export function autoRenewalIds(contentType: string | undefined) {
  const id = (...pieces: (string | number | null)[]): GaEvent => ({
    content_type: contentType,
    content_id: `${contentType ?? ''}${pieces.map(String).join('')}`,
  });
  return {
    deactivation: (p: RenewingPackage) => id('_deactivation_', p.offer_code, '_btn'),
    question: (p: RenewingPackage) => id('_confirm_offer_', p.offer_code, '_deactivation'),
    yes: (p: RenewingPackage) => id('_confirm_deactivation_', p.offer_id, '_yes_btn'),
    no: (p: RenewingPackage) => id('_confirm_deactivation_', p.offer_id, '_no_btn'),
    result: (outcome: CancelOutcome) => id('_confirm_cancel_auto_renewal_', outcome, '_callback'),
    backToHome: (outcome: CancelOutcome) => id('_cancel_auto_renewal_', outcome, '_callback_back_btn'),
    realized: () => id('_no_offer_realized_btn'),
  };
}
