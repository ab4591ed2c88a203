import { fileSaver } from './fileSaver';
import type { ShareSheet } from './share.types';

// The Web Share API; browsers without it (Chromium on Linux among them) have no share sheet, and there the text
// with its address is saved as a text file among the browser's downloads instead, so that the user can still
// keep or send it. Empty fields are left out: an empty address would share the page itself.
const webShare = (): Navigator['share'] | undefined =>
  typeof globalThis.navigator?.share === 'function' ? globalThis.navigator.share.bind(globalThis.navigator) : undefined;

/** The saved file's name: the browser offers it as it is. */
export const SAVED_FILE_NAME = 'shared.txt';

export const shareSheet: ShareSheet = {
  available: () => true,
  async share({ title, message, url }) {
    const share = webShare();
    if (share) {
      await share({ ...(title ? { title } : {}), ...(message ? { text: message } : {}), ...(url ? { url } : {}) });
      return 'shared';
    }
    const lines = [title, message, url].filter(Boolean).join('\n');
    fileSaver.save(new Blob([lines], { type: 'text/plain;charset=utf-8' }), SAVED_FILE_NAME);
    return 'saved';
  },
};
