import { use } from 'react';

/** A chunk's pieces asked for once, and a hook that suspends its caller until they are in (at once when they are). */
export function chunkPieces<Pieces>(load: () => Promise<Pieces>) {
  let loaded: Pieces | undefined;
  let loading: Promise<Pieces> | undefined;
  const ask = () =>
    (loading ??= load().then((pieces) => {
      loaded = pieces;
      return pieces;
    }));
  const usePieces = (): Pieces => loaded ?? use(ask());
  return { load: ask, usePieces };
}
