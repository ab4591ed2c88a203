import type { ConfirmSheetState, SheetCloser } from '../../ui/sheets/sheetStates';
import type { NavigationState, Navigate } from '../navigation/types';

// What the error display reads of a failed call, and the sheets it shows. A failure is the HTTP client's
// rejection, or anything else a caller hands over: a missing response, body, type or parameter counts as absent.

export interface Failure {
  status?: number;
  /** The problem type, an error address that is also the translation key of its message. */
  type?: string;
  params?: Readonly<Record<string, unknown>>;
}

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

export function readFailure(error: unknown): Failure {
  const response = recordOf(recordOf(error)?.response);
  const body = recordOf(response?.data);
  const { status } = response ?? {};
  const { type, params } = body ?? {};
  return {
    ...(typeof status === 'number' ? { status } : {}),
    ...(typeof type === 'string' && type.trim() !== '' ? { type } : {}),
    ...(recordOf(params) ? { params: recordOf(params) } : {}),
  };
}

/** A server failure (5xx) or one without a problem type: the service-not-available sheet tells of it. */
export const isServerOrUntyped = ({ status, type }: Failure): boolean =>
  (status !== undefined && Math.floor(status / 100) === 5) || type === undefined;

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
  /** The problem's message as the title, over a text of the server's shown as it is. */
  titled?: { title: string; name: string };
}

/**
 * The confirm sheet of a typed problem, with one "Back" button: the problem type as its one line, which the sheet
 * shows as the type's message (or the message for an unrecognised error), or a title over the server's text.
 */
export function problemSheetState(
  { type = '' }: Failure,
  { iconType, buttonAction, titled }: ProblemSheetOptions,
): ConfirmSheetState {
  const back = {
    title: 'back',
    buttonType: 'primary',
    onPress: (close: SheetCloser) => (buttonAction ? buttonAction() : close()),
  };
  const shared = { type: iconType, textProps: { doTranslate: true }, buttons: [back] };
  if (!titled) return { ...shared, subTitle: [{ name: type, props: { h3: true, small: true, textAlign: 'center' } }] };
  return {
    ...shared,
    title: titled.title,
    dontTranslate: true,
    subTitle: [{ name: titled.name, props: { p1: true, medium: true, textAlign: 'center', doTranslate: false } }],
  };
}
