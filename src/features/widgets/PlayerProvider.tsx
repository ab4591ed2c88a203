import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { consoleLog } from '../../core/log/consoleLog';
import { plainRequest } from '../../platform/plainRequest';
import { soundPlayer } from '../../platform/sound';
import { loadOnDemand } from '../../ui/withSuspenseLoader';
import { createMoodPlayer } from './audio/moodPlayer';
import { PlayerContext, type PlayerContextValue } from './audio/playerContext';

export { usePlayer } from './audio/playerContext';

// The bar comes with the first selected track: a start that never plays music never loads it.
const MiniPlayer = loadOnDemand(
  () => import('./audio/widgets'),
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
