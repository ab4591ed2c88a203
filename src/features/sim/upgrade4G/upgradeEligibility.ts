// What the 4G page shows for the back end's answer on whether the line may move to 4G.

export const UPGRADE_TO_4G = 'upgrade_to_4g';

export interface Eligibility {
  /** The shop button and the activation box show. */
  eligible: boolean;
  /** The note that the card is 4G already, with its badge. */
  already4G: boolean;
}

/**
 * The layout for the answer: while it is awaited the line counts as eligible, so the roads are open at once;
 * "no" says the card is 4G. After a failure nothing is known of the card: no road and no note.
 */
export function eligibilityOf(answer: boolean | 'asking' | 'failed'): Eligibility {
  if (answer === 'failed') return { eligible: false, already4G: false };
  const eligible = answer !== false;
  return { eligible, already4G: !eligible };
}
