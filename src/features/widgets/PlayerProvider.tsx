import { useState, type ReactNode } from 'react';
import { loadOnDemand } from '../../ui/withSuspenseLoader';
import type { MoodPlayer } from './audio/moodPlayer';
import { PlayerHolderContext, type PlayerHolder } from './audio/playerContext';

// The bar comes with the music widgets' chunk, once a player has been attached: a start that plays no music never
// loads it. It ends the music when it goes, with the provider.
const MiniPlayer = loadOnDemand(
  () => import('./layoutWidgets'),
  (module) => module.MiniPlayer,
  null,
);

/** Keeps one mood-music player for every page, so music goes on across page changes; the mini player after them. */
export function PlayerProvider({ children }: { children?: ReactNode }) {
  const [attached, setAttached] = useState(false);
  const [holder] = useState<PlayerHolder>(() => {
    let kept: MoodPlayer | undefined;
    // The first user attaches it while it is drawn; the bar follows right after.
    return { attach: (create) => (kept ??= (queueMicrotask(() => setAttached(true)), create())) };
  });
  return (
    <PlayerHolderContext.Provider value={holder}>
      {children}
      {attached && <MiniPlayer />}
    </PlayerHolderContext.Provider>
  );
}
