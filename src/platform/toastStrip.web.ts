import type { ToastLength } from './toast.types';

// The phone's toast, drawn by the browser: a dark strip near the bottom of the window, outside the app's element
// tree, as the system draws its own over an app. It takes no presses, so nothing under it is covered, and it is a
// status region, so a screen reader reads it out. Its direction follows its text.

/** How long each kind of notice stays, as the phone's own toasts do. */
export const SHOWN_FOR_MS: Readonly<Record<ToastLength, number>> = { short: 2000, long: 3500 };

const LOOK: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  left: '50%',
  bottom: '96px',
  transform: 'translateX(-50%)',
  maxWidth: 'calc(100% - 48px)',
  boxSizing: 'border-box',
  padding: '10px 16px',
  borderRadius: '20px',
  background: 'rgba(33, 33, 33, 0.92)',
  color: '#ffffff',
  font: '14px/20px system-ui, sans-serif',
  textAlign: 'center',
  pointerEvents: 'none',
  zIndex: '2147483647',
};

let shown: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

function hide() {
  if (!shown) return;
  clearTimeout(shown.timer);
  shown.element.remove();
  shown = undefined;
}

/** Shows the text in the strip for the notice's length, in place of a strip still shown. */
export function showStrip(text: string, length: ToastLength) {
  hide();
  const element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.dir = 'auto';
  element.dataset.testid = 'toast';
  Object.assign(element.style, LOOK);
  element.textContent = text;
  document.body.appendChild(element);
  shown = { element, timer: setTimeout(hide, SHOWN_FOR_MS[length]) };
}
