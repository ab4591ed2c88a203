import { env } from '../../config/environment';

// Diagnostic lines for developers; a production build prints nothing.
export function consoleLog(...values: unknown[]): void {
  if (env === 'production') return;
  console.log(...values, { time: String(Math.round(Date.now() / 100)) });
}

export default { consoleLog };
