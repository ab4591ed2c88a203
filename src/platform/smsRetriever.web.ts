import { settings } from '../config/settings';
import type { SmsRetriever } from './smsRetriever.types';

// A browser has no SMS retriever and no signature: the build's hash is a deployment setting.
export const smsRetriever: SmsRetriever = {
  getHash: () =>
    /^[A-Za-z0-9+/]{11}$/.test(settings.appSignatureHash)
      ? Promise.resolve(settings.appSignatureHash)
      : Promise.reject(new Error('no app signature hash')),
};
