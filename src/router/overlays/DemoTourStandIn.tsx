import { useEffect } from 'react';
import { DEMOTOUR_SET_FINISHED } from '../../core/store/actionTypes';
import { useAppDispatch } from '../../core/store/hooks';

// Seam for the home tour's layer: with no phase to show yet, the tour ends as soon as it would start, as the
// tour does when nothing unseen is left, so that what waits for the finished tour (the in-app messages) runs.
export function DemoTourStandIn() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch({ type: DEMOTOUR_SET_FINISHED, payload: { finished: true } });
  }, [dispatch]);
  return null;
}
