import type { LocaleValue } from '../../locale/LocaleProvider';
import { problemMessage } from '../../locale/problemMessage';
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

type Close = (target?: string | number) => void;

export interface ProblemSheetOptions {
  /** The confirm sheet's mark: "success", "error", "warning" or "inprogress"; any other none. */
  iconType: string;
  /** A server text: it becomes the line under the problem's message, which becomes the title. */
  name?: string | null;
  /** Replaces the button's closing of the sheet. */
  buttonAction?: () => void;
}

/**
 * The confirm sheet of a typed problem: its message (the fallback for a type without text) as the one line, or as
 * the title above the server's own text, and one "Back" button.
 */
export function problemSheetState(
  locale: Pick<LocaleValue, 'translate' | 'language'>,
  { type, params }: Failure,
  { iconType, name, buttonAction }: ProblemSheetOptions,
): NavigationState {
  const message = problemMessage(locale, type, params);
  const back = {
    title: 'back',
    buttonType: 'primary',
    onPress: (close: Close) => (buttonAction ? buttonAction() : close()),
  };
  const shared = { type: iconType, textProps: { doTranslate: true }, buttons: [back] };
  if (!name)
    return {
      ...shared,
      subTitle: [{ name: message, props: { h3: true, small: true, textAlign: 'center', doTranslate: false } }],
    };
  return {
    ...shared,
    title: message,
    dontTranslate: true,
    subTitle: [{ name, props: { p1: true, medium: true, textAlign: 'center', doTranslate: false } }],
  };
}
