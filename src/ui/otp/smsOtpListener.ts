import { smsRetriever } from '../../config/platformServices';
import { consoleLog } from '../../core/log/consoleLog';

// The SMS code listener over the platform's retriever, which hands the app an SMS addressed to it by its
// signature hash. The first message ends the listening, whether or not it holds a code.

export type CodeCallback = (code: string) => void;

/** The message listener: drops itself, then hands on the first `digits` consecutive digits of the message. */
export function otpHandler(callback: CodeCallback, digits = 4) {
  return (message: string) => {
    try {
      smsRetriever.removeListener();
      const code = new RegExp(`\\d{${Math.max(1, Math.trunc(digits))}}`).exec(String(message))?.[0];
      if (code) callback(code);
    } catch {
      // A message that cannot be read fills nothing; the row still works by typing.
    }
  };
}

/**
 * Starts the retriever and, once it has started, listens for one message. A retriever that cannot start is
 * logged and nothing else happens. Gives the function that stops listening; a start that completes after it was
 * called registers nothing, so no listener outlives its row.
 */
export function listenForOTP(callback: CodeCallback, digits?: number): () => void {
  let stopped = false;
  smsRetriever.startListening().then(
    () => {
      if (!stopped) smsRetriever.setListener(otpHandler(callback, digits));
    },
    (failure: unknown) => consoleLog('SMS retriever not started', failure instanceof Error ? failure.message : ''),
  );
  return () => {
    stopped = true;
    removeListener();
  };
}

export const removeListener = (): void => smsRetriever.removeListener();

/** The platform's app signature hash; start-up reports it as the app hash. */
export const getHash = (): Promise<string> => smsRetriever.getHash();

export const SmsOtpListener = { otpHandler, listenForOTP, removeListener, getHash };
