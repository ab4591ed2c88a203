import type { BlankWindow, NewWindow } from './newWindow.types';

// The page a window will show is a partner's: it gets no handle on the application's window (no opener), so it
// cannot send the application's tab elsewhere.
export const newWindow: NewWindow = {
  openBlank: () => {
    let opened: Window | null = null;
    try {
      opened = globalThis.open?.('', '_blank') ?? null;
    } catch {
      opened = null;
    }
    if (!opened) return null;
    const handle = opened;
    handle.opener = null;
    const ref: BlankWindow = {
      load: (url) => handle.location.replace(url),
      close: () => handle.close(),
    };
    return ref;
  },
};
