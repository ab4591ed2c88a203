import type { NavbarTileKey } from '../../home/navbar/navbarTiles';
import type { TourUserType } from './userType';

// The slides of the vertical tab stepper per kind of subscriber: what each tab of the home's vertical tab is
// about, and which items of the navigation bar it points at.

export interface TabStep {
  id: number;
  title: string;
  caption: string;
  label: string;
  icon: string;
  highlightedNavItems: readonly NavbarTileKey[];
}

/** A cell of the strip without a step of its own. */
export type StepCell = TabStep | { id: number };

/** The strip always shows three cells. */
export const STRIP_CELLS = 3;

const MY_SIM = { label: 'superappMySim', icon: 'MySim' } as const;
const MAVUKO = { label: 'superappMavuko', icon: 'MavukoTabs' } as const;
const CREDIT = { label: 'superappCreditService', icon: 'BNPL' } as const;

const step = (id: number, texts: string, tab: { label: string; icon: string }, items: readonly NavbarTileKey[]) => ({
  id,
  title: `demoTourVerticalTabStep${id}Title${texts}`,
  caption: `demoTourVerticalTabStep${id}Caption${texts}`,
  ...tab,
  highlightedNavItems: items,
});

const lineSteps = (texts: string, lineItems: readonly NavbarTileKey[]): TabStep[] => [
  step(1, texts, MY_SIM, lineItems),
  step(2, texts, MAVUKO, ['wallet']),
  step(3, texts, CREDIT, ['wallet']),
];

export const TAB_STEPS: Record<TourUserType, readonly TabStep[]> = {
  postpaid: lineSteps('Postpaid', ['selfcare', 'bill', 'promo', 'packages']),
  prepaid: lineSteps('Prepaid', ['selfcare', 'charge', 'promo', 'packages']),
  td: [step(1, 'TD', MY_SIM, ['selfcare', 'charge', 'promo', 'packages'])],
  nonNorvessa: [step(1, 'Nonnorvessa', MAVUKO, []), step(2, 'Nonnorvessa', CREDIT, [])],
  fttx: [step(1, 'FTTX', MY_SIM, ['packages', 'selfcare'])],
};

/** The steps as the strip's three cells: a shorter list is followed by empty cells carrying only the next ids. */
export function createStepsButtons(steps: readonly StepCell[]): StepCell[] {
  if (steps.length === STRIP_CELLS) return [...steps];
  const cells: StepCell[] = [...steps];
  for (let id = steps.length + 1; id <= STRIP_CELLS; id += 1) cells.push({ id });
  return cells;
}

/** The navigation items of the step `currentStep`, none for a step the list lacks. */
export const highlightedItemsOf = (steps: readonly TabStep[], currentStep: number) =>
  steps.find((entry) => entry.id === currentStep)?.highlightedNavItems ?? [];

export const isStep = (cell: StepCell): cell is TabStep => 'title' in cell;
