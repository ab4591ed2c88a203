import { useEffect, useRef, useState } from 'react';
import { consoleLog } from '../../core/log/consoleLog';
import { UPDATE_SAVED_NUMBER_LIST } from '../../core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { simOptionsService } from '../../net/services/simOptions/simOptionsService';
import { savedNumbersOf, type SavedNumber } from './savedNumbers';

/**
 * The subscriber's saved numbers, fetched when the element shows and again whenever the store's flag says they
 * changed (or none are held yet). Each element fetches for itself; a failed fetch changes nothing.
 */
export function useSavedNumbers(): readonly SavedNumber[] {
  const dispatch = useAppDispatch();
  const mustFetch = useAppSelector((state) => state.Sim.updateSavedNumberList);
  const [numbers, setNumbers] = useState<readonly SavedNumber[]>([]);
  const held = numbers.length;
  const latestAsk = useRef(0);

  useEffect(() => {
    if (!mustFetch && held > 0) return;
    const ask = ++latestAsk.current;
    let live = true;
    simOptionsService.getSavedNumbers().then(
      (answer) => {
        // Only the latest answer counts, and only while the element shows.
        if (!live || ask !== latestAsk.current) return;
        setNumbers(savedNumbersOf(answer.data));
        dispatch({ type: UPDATE_SAVED_NUMBER_LIST, payload: false });
      },
      (failure: unknown) =>
        consoleLog('saved numbers: fetch failed', failure instanceof Error ? failure.message : failure),
    );
    return () => {
      live = false;
    };
  }, [mustFetch, held, dispatch]);

  return numbers;
}
