import { useEffect, useState } from 'react';
import { moneyRequestLimits } from '../../config/walletConfigReaders';
import { useAuth } from '../../net/auth/AuthProvider';
import { useRouterSettings } from '../../router/routerContext';
import { isReminderHeldBack } from './reminderMarks';

/**
 * Whether the reminder of a request is held back for the signed-in number now; enabled until the stored marks
 * have been read, and checked again when the request changes.
 */
export function useReminderHeldBack(requestID: string | undefined, checkAgain: unknown = null): boolean {
  const { user } = useAuth();
  const { walletConfig } = useRouterSettings();
  const phone = user?.phone_number;
  const windowHours = moneyRequestLimits(walletConfig).reminderResetTimeInHout;
  const [heldBack, setHeldBack] = useState(false);
  useEffect(() => {
    if (!phone || !requestID) return undefined;
    let shown = true;
    void isReminderHeldBack(phone, requestID, windowHours).then((held) => {
      if (shown) setHeldBack(held);
    });
    return () => {
      shown = false;
    };
  }, [phone, requestID, windowHours, checkAgain]);
  return heldBack;
}
