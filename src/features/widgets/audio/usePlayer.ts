import { useContext, useMemo, useSyncExternalStore, type ComponentType } from 'react';
import { consoleLog } from '../../../core/log/consoleLog';
import { jsonRequest } from '../../../platform/jsonRequest';
import { soundPlayer } from '../../../platform/sound';
import { createMoodPlayer, type MoodPlayerOperations, type MoodPlayerState } from './moodPlayer';
import { PlayerHolderContext } from './playerContext';

/** What `usePlayer` gives: the mood-music player's state and its operations. */
export type PlayerContextValue = MoodPlayerState & MoodPlayerOperations;

const createAppMoodPlayer = () =>
  createMoodPlayer({ sound: soundPlayer, request: jsonRequest, log: consoleLog, later: setTimeout });

/** The application's mood player, attached to the provider on first use, with the mini player `bar` when given. */
export function usePlayer(bar?: ComponentType): PlayerContextValue {
  const { attach } = useContext(PlayerHolderContext);
  const player = attach(createAppMoodPlayer, bar);
  const state = useSyncExternalStore(player.subscribe, player.getState);
  return useMemo(() => ({ ...state, ...player.operations }), [player, state]);
}
