import { failureProblem, failureStatus } from '../../core/http/errors';
import type { ConfirmSheetState, SheetCloser } from '../../ui/sheets/sheetStates';
import type { NavigationState, Navigate } from '../navigation/types';

// The two outcomes a failed call can show, shared by the app-wide error display and the application opener. A
// missing response, body or type counts as absent.

/**
 * The problem type a confirm sheet tells of; none for a server failure (5xx) or one without a type, which the
 * not-available sheet tells of instead.
 */
export function sheetProblemType(failure: unknown): string | undefined {
  const status = failureStatus(failure);
  if (status !== undefined && Math.floor(status / 100) === 5) return undefined;
  return failureProblem(failure).type;
}

/** The not-available sheet waits this long, so that a closing sheet or page is out of the way. */
export const NOT_AVAILABLE_DELAY_MS = 300;

/** Opens the not-available sheet after its delay, from wherever the user is by then. */
export function showNotAvailable(navigate: Navigate, state: NavigationState): void {
  setTimeout(() => navigate('notAvailabe', { state }), NOT_AVAILABLE_DELAY_MS);
}

export interface ProblemSheetOptions {
  /** The confirm sheet's mark: "success", "error", "warning" or "inprogress"; any other none. */
  iconType: string;
  /** Replaces the button's closing of the sheet. */
  buttonAction?: () => void;
  /** A server text shown as it stands under the problem type, which becomes the title. */
  name?: string | null;
}

/**
 * The confirm sheet of a typed problem, with one "Back" button: the problem type as its one line, or as the title
 * over the server's text. The sheet shows a problem type as its message, or as the message for an unrecognised
 * error when the tables have none.
 */
export function problemSheetState(
  type: string,
  { iconType, buttonAction, name }: ProblemSheetOptions,
): ConfirmSheetState {
  const back = {
    title: 'back',
    buttonType: 'primary',
    onPress: (close: SheetCloser) => (buttonAction ? buttonAction() : close()),
  };
  const shared = { type: iconType, textProps: { doTranslate: true }, buttons: [back] };
  if (!name) return { ...shared, subTitle: [{ name: type, props: { h3: true, small: true, textAlign: 'center' } }] };
  return {
    ...shared,
    title: type,
    subTitle: [{ name, props: { p1: true, medium: true, textAlign: 'center', doTranslate: false } }],
  };
}
