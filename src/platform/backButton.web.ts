// The hardware back button of the phone has two web stand-ins: the Escape key and the browser's own back
// (history `popstate`). Handlers run newest first; the first that returns true consumes the press.
export type BackHandler = () => boolean;

const handlers: BackHandler[] = [];
let listening = false;

function dispatch(): void {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]?.()) return;
  }
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key === 'Escape') dispatch();
}

function listen(): void {
  if (listening) return;
  listening = true;
  globalThis.addEventListener('keydown', onKeyDown);
  globalThis.addEventListener('popstate', dispatch);
}

function unlisten(): void {
  if (!listening || handlers.length > 0) return;
  listening = false;
  globalThis.removeEventListener('keydown', onKeyDown);
  globalThis.removeEventListener('popstate', dispatch);
}

export function onBack(handler: BackHandler): () => void {
  handlers.push(handler);
  listen();
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
    unlisten();
  };
}
