import type { Toast } from './toast.types';

// The strip's code comes with the first notice, so a screen that may show one carries only this seam. A load that
// failed (the app went offline) is tried again by the next notice; the notice itself is lost, as a toast may be.
let strip: Promise<typeof import('./toastStrip.web')> | undefined;

export const toast: Toast = {
  show(text, length) {
    strip ??= import('./toastStrip.web');
    strip.then(
      (loaded) => loaded.showStrip(text, length),
      () => (strip = undefined),
    );
  },
};
