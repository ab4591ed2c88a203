import type { NavigationState } from '../../../router/navigation/types';

/** What the security page hands its sheets: where they report the lock's new state. */
export interface PasswordSheetNavigation extends NavigationState {
  toggleState?: (on: boolean) => void;
}

/** Tells the page the lock's state; a sheet opened without the page (a link) reports to no one. */
export function reportLock(state: PasswordSheetNavigation | undefined, on: boolean): void {
  if (typeof state?.toggleState === 'function') state.toggleState(on);
}
