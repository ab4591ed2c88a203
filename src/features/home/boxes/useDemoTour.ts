import { useRef } from 'react';
import type { View } from 'react-native';
import { DEMOTOUR_CAPTURE_ELEMENT } from '../../../core/store/actionTypes';
import { useAppDispatch } from '../../../core/store/hooks';

// Seam: the SIM box's way into the home tour, until the tour's own accessor lands; it records where an element
// lies in the tour's slice on every layout, as the tour reads it.
export function useDemoTour() {
  const dispatch = useAppDispatch();
  const handles = useRef(new Map<string, { ref: { current: View | null }; onLayout: () => void }>());
  const captureElement = (elementId: string) => {
    const known = handles.current.get(elementId);
    if (known) return known;
    const ref: { current: View | null } = { current: null };
    const handle = {
      ref,
      onLayout: () =>
        ref.current?.measure((x, y, width, height, pageX, pageY) =>
          dispatch({
            type: DEMOTOUR_CAPTURE_ELEMENT,
            payload: { elementId, layout: { x, y, width, height, pageX, pageY } },
          }),
        ),
    };
    handles.current.set(elementId, handle);
    return handle;
  };
  return { captureElement };
}
