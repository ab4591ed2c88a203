import { restartApp } from '../platform/appRestart';
import { layoutDirection } from '../platform/layoutDirection';

/** The platform's application-restart module; callers check that it is present before calling `Restart`. */
export const restartModule: { Restart(): void } | undefined = { Restart: restartApp };

/** The platform's layout direction of this run: true when right to left. */
export const isRtl = (): boolean => layoutDirection.isRTL();

// The direction of a run stays as it started until the restart, so a second call for the same change finds it
// still different: one restart request per run is enough.
let restartRequested = false;

/**
 * Brings the layout direction in line with the wanted one. The direction takes effect only at a start, so a
 * change forces the new direction and restarts the app at once; the same direction does nothing.
 */
export default function extraLocalize(language: string, rtl: boolean): void {
  layoutDirection.setLanguage(language);
  if (isRtl() === rtl) return;
  layoutDirection.forceRTL(rtl);
  if (restartRequested) return;
  restartRequested = true;
  restartModule?.Restart();
}
