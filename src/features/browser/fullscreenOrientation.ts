import type { Orientation } from '../../platform/orientation.types';

/** How long the full-screen flag must hold before the screen turns: a quick in and out turns nothing. */
export const ORIENTATION_DELAY_MS = 1000;

export interface FullscreenOrientation {
  /** The page entered or left full screen. */
  flip: () => void;
  /** The browser closes: the pending turn is dropped. */
  cancel: () => void;
}

/** Turns the screen to landscape while a page stays in full screen, and back to portrait once it has left. */
export function fullscreenOrientation(orientation: Orientation): FullscreenOrientation {
  let fullscreen = false;
  let applied = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => clearTimeout(timer);
  return {
    flip() {
      fullscreen = !fullscreen;
      cancel();
      timer = setTimeout(() => {
        if (fullscreen === applied) return;
        applied = fullscreen;
        if (applied) orientation.lockToLandscape();
        else orientation.lockToPortrait();
      }, ORIENTATION_DELAY_MS);
    },
    cancel,
  };
}
