import { useState, type ComponentType, type ReactNode } from 'react';
import type { MoodPlayer } from './audio/moodPlayer';
import { PlayerHolderContext, type PlayerHolder } from './audio/playerContext';

/**
 * Keeps one mood-music player for every page, so music goes on across page changes, and draws the mini player the
 * first user handed it after them.
 */
export function PlayerProvider({ children }: { children?: ReactNode }) {
  const [Bar, setBar] = useState<ComponentType>();
  const [holder] = useState<PlayerHolder>(() => {
    let kept: MoodPlayer | undefined;
    // Attached while its first user is drawn: the bar follows right after.
    return { attach: (create, bar) => (kept ??= (bar && queueMicrotask(() => setBar(() => bar)), create())) };
  });
  return (
    <PlayerHolderContext.Provider value={holder}>
      {children}
      {Bar && <Bar />}
    </PlayerHolderContext.Provider>
  );
}
