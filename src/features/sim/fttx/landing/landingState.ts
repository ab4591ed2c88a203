// What the fibre landing page reads of how it was opened.

/** The page key of the credit purchase page, whose road to the landing leaves out the credit link. */
const BNPL_PURCHASE = 'bnplPurchase';

/**
 * Opened without a state (the pre-order's success sheet, the fibre merchant's credit card) or from the credit
 * purchase page, the banner shows no credit link; configured entries hand their page key.
 */
export function isFromBnplPurchasePage(state: unknown): boolean {
  if (state === undefined || state === null) return true;
  const pageKey = typeof state === 'object' ? (state as { pageKey?: unknown }).pageKey : undefined;
  return pageKey === BNPL_PURCHASE;
}
