import { useEffect } from 'react';
import { useAuth } from '../net/auth/AuthProvider';
import { loadHomeChunk } from './routes/screens';

/**
 * Draws nothing: once a viewer is signed in, asks for the home's line box (the balances' code, a chunk of its own
 * that a visitor's start does without) behind the home's chunk, so that it has come by the home's first drawing.
 * A failed fetch is asked again by the box's own first showing.
 */
export function LineBoxAhead() {
  const signedIn = Boolean(useAuth().user);
  useEffect(() => {
    if (signedIn)
      void loadHomeChunk()
        .then((home) => home.preloadLineBox())
        .catch(() => undefined);
  }, [signedIn]);
  return null;
}
