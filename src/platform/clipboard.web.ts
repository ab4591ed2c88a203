import type { Clipboard, ClipboardRefusal } from './clipboard.types';

// The asynchronous clipboard of the browser: there only in a secure context (HTTPS or loopback), and a write
// may still be refused, for one because the page lacks the user's gesture or permission.
const refusalOf = (failure: unknown): ClipboardRefusal =>
  failure instanceof DOMException && failure.name === 'NotAllowedError' ? 'denied' : 'failed';

export const clipboard: Clipboard = {
  async writeText(text) {
    const target = globalThis.navigator?.clipboard;
    if (typeof target?.writeText !== 'function') return 'unavailable';
    try {
      await target.writeText(text);
      return true;
    } catch (failure) {
      return refusalOf(failure);
    }
  },
};
