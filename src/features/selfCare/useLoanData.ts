import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useTracking } from '../../core/analytics/tracking';
import { answersActiveNumber } from '../../net/actions/activeNumber';
import { copyOf, logFailure, send } from '../../net/actions/actionFunction';
import type { AuthState } from '../../net/auth/AuthProvider';
import type { User } from '../../net/auth/types';
import { simService } from '../../net/services/sim/simService';
import { offersEmergencyCredit } from './emergencyBox';

export interface LoanData {
  /** The last loan request has answered; until then (and after a failure) there is no emergency box. */
  loanLoaded: boolean;
  hasDebt: boolean;
}

const backInForeground = (previous: string | null | undefined, next: string) =>
  next === 'active' && (previous === 'inactive' || previous === 'background');

/**
 * The emergency-credit state of a prepaid mobile line: asked on show, on a change of user and on every return to
 * the foreground with a valid session. An answer that comes after the user switched numbers, or after the page
 * went away, is dropped.
 */
export function useLoanData(user: User | null | undefined, authState: AuthState | undefined): LoanData {
  const [loan, setLoan] = useState<LoanData>({ loanLoaded: false, hasDebt: false });
  const tracking = useRef(useTracking().tracking);
  const phone = user?.phone_number;
  const simType = user?.sim_type;
  const customerType = user?.customer_type;
  const eligible = Boolean(phone) && offersEmergencyCredit({ sim_type: simType, customer_type: customerType });
  const live = useRef(true);

  // Made anew for each number: a new number is a new line, whose loan is asked again.
  const load = useCallback(() => {
    if (!phone || !offersEmergencyCredit({ sim_type: simType, customer_type: customerType })) return;
    send(
      () => {
        // The box waits for the answer to the request now under way.
        setLoan((previous) => ({ ...previous, loanLoaded: false }));
        return simService.getLoanData();
      },
      (response) => {
        if (!live.current || !answersActiveNumber(response)) return;
        const data = copyOf(response.data);
        if (data.is_eligible === true) void tracking.current.user.setAttribute('aat', data.is_eligible).catch(() => {});
        const debt = Number(data.current_debt);
        setLoan({ loanLoaded: true, hasDebt: Number.isFinite(debt) ? debt !== 0 : Boolean(data.current_debt) });
      },
      (failure) => logFailure('getLoanDataHandler', failure),
    );
  }, [phone, simType, customerType]);

  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const valid = authState === 'valid';
  useEffect(() => {
    let previous: string | null | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack = backInForeground(previous, next);
      previous = next;
      if (cameBack && valid) load();
    });
    return () => subscription.remove();
  }, [load, valid]);

  return eligible ? loan : { loanLoaded: false, hasDebt: false };
}
