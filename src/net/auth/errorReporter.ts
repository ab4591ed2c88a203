import { env } from '../../config/environment';
import { failureSummary } from '../../core/http/errors';

// Stands in for an error-reporting service: nothing is sent anywhere, and production prints nothing.
const PREFIX = '[error report]';

export const errorReporter = {
  captureException(failure: unknown): void {
    if (env !== 'production') console.warn(PREFIX, failureSummary(failure));
  },
  captureMessage(message: string): void {
    if (env !== 'production') console.warn(PREFIX, message);
  },
};
