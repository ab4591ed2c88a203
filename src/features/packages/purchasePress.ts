import { useCallback, useRef } from 'react';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import type { RowTexts } from './purchaseRequest';

// What every press that opens the purchase page shares, the store's lists and the home's widgets alike: the
// translated rows of the request, and one opening per press.

/** A second press within this time is the same press: the purchase page opens once. */
export const SAME_PRESS_MS = 1000;

export function useRowTexts(): () => RowTexts {
  const { translate, localizeNumber } = useLocale();
  const { user } = useAuth();
  return useCallback(
    () => ({
      packageName: translate('packageName'),
      phoneNumber: translate('phonenumber'),
      digits: (text: string) => localizeNumber(text),
      phone: localizeNumber(user?.phone_number ?? '', 'phone'),
    }),
    [translate, localizeNumber, user?.phone_number],
  );
}

/** Runs a press once: a repeat within `SAME_PRESS_MS` is dropped. */
export function useOncePerPress() {
  const last = useRef(-Infinity);
  return useCallback((run: () => void) => {
    const now = Date.now();
    if (now - last.current < SAME_PRESS_MS) return;
    last.current = now;
    run();
  }, []);
}
