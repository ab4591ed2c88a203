import { appVersion } from '../../config/appVersion';
import { afterSplashPainted } from '../firstFrame';
import { runStartupCheck, type CheckOutcome } from './check';
import { checkDependencies } from './startupCheck';

const FAILED: CheckOutcome = { status: 'offline', needUpdate: false };

/** One start-up check; a check that throws reads "offline". */
export const checkNow = (): Promise<CheckOutcome> => runStartupCheck(checkDependencies(appVersion)).catch(() => FAILED);

let early: Promise<CheckOutcome> | undefined;

/**
 * Begins the start's check as soon as the application's code has come, while its tree is still being built:
 * the manifest's round trip and the stored bundle's read then overlap that long first render instead of
 * following it.
 */
export function startFirstCheck(): void {
  // Like every start's check, it waits until the splash has been painted.
  early ??= afterSplashPainted().then(checkNow);
}

/** The check begun early, handed over once: every later check (a reload, a new entry element) is a new one. */
export function takeFirstCheck(): Promise<CheckOutcome> | undefined {
  const run = early;
  early = undefined;
  return run;
}
