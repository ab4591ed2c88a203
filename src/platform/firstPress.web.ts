import type { FirstPressLayer } from './firstPress.types';

// Listening on the window in its capture phase sees every press before the page's controls do, and since nothing
// is laid over the page, the browser still scrolls under a swipe. The tap that press began ends in a click, which
// is kept from the control under it; a swipe ends in no click, so the next press's start stops that watch.
function swallowTheClickOf(): void {
  const stop = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', stop, true);
  };
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    stop();
  };
  window.addEventListener('click', swallow, true);
  // Added after the press that began this one has been dispatched, so that press does not end it at once.
  setTimeout(() => window.addEventListener('pointerdown', stop, true), 0);
}

export const firstPress: FirstPressLayer = {
  onNextPress(pressed) {
    const down = () => {
      window.removeEventListener('pointerdown', down, true);
      swallowTheClickOf();
      pressed();
    };
    window.addEventListener('pointerdown', down, true);
    return () => window.removeEventListener('pointerdown', down, true);
  },
};
