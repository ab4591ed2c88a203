import { otaUpdate } from '../platform/otaUpdate';
import { Index } from './Index';
import { loadHomeChunk } from './routes/screens';

// The entry begins the start-up check with this as soon as this chunk has come, before the tree's first render.
export { startFirstCheck } from './startup/firstCheck';

// The home's code is asked for as soon as the application's own has come, beside the start-up check: in a task of
// its own, as naming its many files for the browser would lengthen the task that runs this chunk's code.
setTimeout(() => void loadHomeChunk(), 0);

// The entry element under the over-the-air update service: look for an update whenever the application
// returns to the foreground, install it at the next restart, retry a rolled-back update every 4 hours, 6 times.
export const App = otaUpdate.wrap(
  {
    checkFrequency: 'ON_APP_RESUME',
    installMode: 'ON_NEXT_RESTART',
    mandatoryInstallMode: 'ON_NEXT_RESTART',
    rollbackRetryOptions: { delayInHours: 4, maxRetryAttempts: 6 },
  },
  Index,
);
