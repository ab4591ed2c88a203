import type { BackButton, BackHandler } from './backButton.types';

// The web stand-in for the hardware back button is the Escape key. The browser's own back button moves
// through the browser history, which the router follows itself (see browserHistory).
const handlers: BackHandler[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]?.()) return;
  }
}

export const backButton: BackButton = {
  onBack: (handler) => {
    if (handlers.length === 0) globalThis.addEventListener('keydown', onKeyDown);
    handlers.push(handler);
    return () => {
      const i = handlers.lastIndexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
      if (handlers.length === 0) globalThis.removeEventListener('keydown', onKeyDown);
    };
  },
  exitApp: () => undefined,
};
