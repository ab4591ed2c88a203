import type { SmsRetriever } from './smsRetriever.types';

// A browser has no SMS retriever and no signature: the build's hash is a deployment setting handed in here, and
// listening reports the retriever unavailable, so a code row works by typing and the browser's own autofill.
export function createSmsRetriever(appSignatureHash: string): SmsRetriever {
  return {
    getHash: () =>
      /^[A-Za-z0-9+/]{11}$/.test(appSignatureHash)
        ? Promise.resolve(appSignatureHash)
        : Promise.reject(new Error('no app signature hash')),
    startListening: () => Promise.reject(new Error('no SMS retriever in a browser')),
    setListener: () => undefined,
    removeListener: () => undefined,
  };
}
