import type { ShareSheet } from './share.types';

// The Web Share API; browsers without it (Chromium on Linux among them) have no share sheet. Empty fields are
// left out: an empty address would share the page itself.
const webShare = (): Navigator['share'] | undefined =>
  typeof globalThis.navigator?.share === 'function' ? globalThis.navigator.share.bind(globalThis.navigator) : undefined;

export const shareSheet: ShareSheet = {
  available: () => webShare() !== undefined,
  share({ title, message, url }) {
    const share = webShare();
    if (!share) return Promise.reject(new Error('no share sheet in this browser'));
    return share({ ...(title ? { title } : {}), ...(message ? { text: message } : {}), ...(url ? { url } : {}) });
  },
};
