import { useAuth } from '../../../net/auth/AuthProvider';
import { createStepsButtons, highlightedItemsOf, TAB_STEPS } from './tabSteps';
import { getUserType } from './userType';

/** The signed-in subscriber's steps and the way they fill the strip's cells. */
export function useTabView() {
  const { user } = useAuth();
  return { steps: TAB_STEPS[getUserType(user)], createStepsButtons };
}

/** The navigation items the current step points at. */
export function useBottomNavbar(currentStep: number) {
  const { steps } = useTabView();
  return { getHighlightedItems: () => highlightedItemsOf(steps, currentStep) };
}
