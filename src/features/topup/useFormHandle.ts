import { useEffect, type RefObject } from 'react';

/** The slot of a tabbed page in which the form leaves what its Continue would do. */
export interface FormHandle {
  onPayment: () => void;
}

/**
 * Leaves the form's submit in a page's handle slot, where the page's footer Continue finds it; the slot always
 * holds the submit of the latest draw, and is emptied when the form goes.
 */
export function useFormHandle(forwardRef: RefObject<FormHandle | null> | undefined, onPayment: () => void) {
  useEffect(() => {
    if (!forwardRef) return;
    forwardRef.current = { onPayment };
  });
  useEffect(
    () => () => {
      if (forwardRef) forwardRef.current = null;
    },
    [forwardRef],
  );
}
