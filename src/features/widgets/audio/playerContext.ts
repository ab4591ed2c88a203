import { createContext, type ComponentType } from 'react';
import type { MoodPlayer } from './moodPlayer';

/**
 * Where the application's one mood player is kept. The player and its mini player come with the music widgets'
 * chunk, so a start that plays no music never loads them: the first user of the player attaches both here.
 */
export interface PlayerHolder {
  attach: (create: () => MoodPlayer, bar?: ComponentType) => MoodPlayer;
}

let outsideAnyProvider: MoodPlayer | undefined;
export const PlayerHolderContext = createContext<PlayerHolder>({
  attach: (create) => (outsideAnyProvider ??= create()),
});
