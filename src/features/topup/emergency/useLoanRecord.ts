import { useCallback, useEffect, useRef, useState } from 'react';
import { logFailure } from '../../../net/actions/actionFunction';
import { simService } from '../../../net/services/sim/simService';
import { EMPTY_LOAN, loanFromAnswer, type LoanData } from './loanRecord';

// The emergency page's record: loaded when the page shows, and again each time a reload is asked while none is
// pending. A failed load keeps the record as it was, and the asked reload stays pending.

export function useLoanRecord() {
  const [data, setData] = useState<LoanData>(EMPTY_LOAN);
  const [loaded, setLoaded] = useState(false);
  const [reload, setReload] = useState(false);
  const live = useRef(true);

  const load = useCallback(() => {
    simService.getLoanData().then(
      ({ data: body }) => {
        if (!live.current) return;
        setData(loanFromAnswer(body));
        setReload(false);
        setLoaded(true);
      },
      (failure: unknown) => logFailure('getLoanData', failure),
    );
  }, []);

  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  useEffect(() => {
    if (reload) load();
  }, [reload, load]);

  const setRefresh = useCallback((flag: boolean) => setReload(flag), []);
  return { data, loaded, setRefresh };
}

export type SetRefresh = ReturnType<typeof useLoanRecord>['setRefresh'];
