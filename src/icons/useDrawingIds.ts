import { useCallback, useId } from 'react';

/**
 * Names for a drawing's gradients, clip paths and masks. SVG ids are global to the document, so two copies of one
 * drawing on a screen must not share them (each would paint with the other's colours); the names stay the same
 * across re-renders of one copy, so its references never dangle between draws.
 */
export function useDrawingIds(): (part: string) => string {
  const instance = useId().replace(/[^A-Za-z0-9]/g, '');
  return useCallback((part: string) => `${part}-d${instance}`, [instance]);
}
