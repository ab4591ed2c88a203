// What the special-service gift page makes of a failed load: only the back end's own failure (500) is told as
// such; any other failure shows the page as an empty answer.

export const SERVICE_ERROR_500 = 'simHistorySpecialServiceGiftServiceError500';

/** The translation key of the error text a failure shows; empty for every failure but a 500. */
export function specialServiceErrorText(failure: unknown): string {
  const response = failure && typeof failure === 'object' && 'response' in failure ? failure.response : undefined;
  const status = response && typeof response === 'object' && 'status' in response ? response.status : undefined;
  return status === 500 ? SERVICE_ERROR_500 : '';
}
