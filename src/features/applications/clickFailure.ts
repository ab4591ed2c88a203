import { problemSheetState, sheetProblemType, showNotAvailable } from '../../router/errorDisplay/failure';
import type { Navigate } from '../../router/navigation/types';

/**
 * What a failed partner or chat click shows: the not-available sheet for a server failure or one without a
 * problem type, the problem's confirm sheet otherwise. A click has no wallet sign-in or rate limit of its own.
 */
export function showClickFailure(navigate: Navigate, error: unknown): void {
  const type = sheetProblemType(error);
  if (type === undefined) showNotAvailable(navigate, { buttonType: null });
  else navigate('confirm', { state: problemSheetState(type, { iconType: 'warning' }) });
}
