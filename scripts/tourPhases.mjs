// The home tour's phases in their order, for the harnesses that start a page as a returning user's (the browser
// tests, the benchmarks): a stored history with each of them seen keeps the tour off the home.
export const TOUR_PHASES = [
  'verticalTabStepper',
  'sarelTooltip',
  'userSwitcherInfoBox',
  'fttxWidgetInfoBox',
  'multimediaWidgetInfoBox',
  'packageAutoRenewalTooltip',
  'talkoraBannerTooltip',
];

/** The stored tour history with every phase seen. */
export const seenTourHistory = () => JSON.stringify(TOUR_PHASES.map((phase) => ({ phase, seen: true })));
