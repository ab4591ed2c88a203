/** What the switcher asks for while the session list or the window height is unknown. */
export const SWITCHER_FALLBACK_HEIGHT = 300;
/** The heading, the buttons and the space around them. */
const FIXED_PART = 300;
const ROW_HEIGHT = 56;
const SHARE_OF_WINDOW = 0.9;

/**
 * The switcher's open height: a row's worth per signed-in number above the fixed part, at most 90 % of the
 * window. Every number counts, also those that action mode leaves out.
 */
export function switcherHeight(sessionCount: number | undefined, windowHeight: number | undefined): number {
  if (sessionCount === undefined || !windowHeight) return SWITCHER_FALLBACK_HEIGHT;
  return Math.min(sessionCount * ROW_HEIGHT + FIXED_PART, SHARE_OF_WINDOW * windowHeight);
}
