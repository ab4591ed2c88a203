import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { consoleLog } from '../../core/log/consoleLog';
import { plainRequest } from '../../platform/plainRequest';
import { soundPlayer } from '../../platform/sound';
import { loadOnDemand } from '../../ui/withSuspenseLoader';
import {
  createMoodPlayer,
  initialMoodPlayerState,
  type MoodPlayerOperations,
  type MoodPlayerState,
} from './audio/moodPlayer';

export type PlayerContextValue = MoodPlayerState & MoodPlayerOperations;

const idle = () => undefined;
export const PlayerContext = createContext<PlayerContextValue>({
  ...initialMoodPlayerState,
  getMusicListByMoodHandler: idle,
  play: idle,
  pause: idle,
  nextButtonHandler: idle,
  stop: idle,
  reset: idle,
  setPlaybackPosition: idle,
});

export const usePlayer = (): PlayerContextValue => useContext(PlayerContext);

// The bar comes with the first selected track: a start that never plays music never loads it.
const MiniPlayer = loadOnDemand(
  () => import('./audio/screens'),
  (module) => module.MiniPlayer,
  null,
);

/** One mood-music player for every page, so music goes on across page changes; the mini player after them. */
export function PlayerProvider({ children }: { children?: ReactNode }) {
  const [player] = useState(() =>
    createMoodPlayer({ sound: soundPlayer, request: plainRequest, log: consoleLog, later: setTimeout }),
  );
  const state = useSyncExternalStore(player.subscribe, player.getState);
  useEffect(() => () => player.operations.stop(), [player]);
  const value = useMemo<PlayerContextValue>(() => ({ ...state, ...player.operations }), [player, state]);
  return (
    <PlayerContext.Provider value={value}>
      {children}
      {state.selectedMusic && <MiniPlayer />}
    </PlayerContext.Provider>
  );
}
