import { createContext } from 'react';
import type { MoodPlayer } from './moodPlayer';

/**
 * Where the application's one mood player is kept. The player itself comes with the music widgets' chunk, so a
 * start that plays no music never loads it: the first user of the player attaches it here.
 */
export interface PlayerHolder {
  attach: (create: () => MoodPlayer) => MoodPlayer;
}

let outsideAnyProvider: MoodPlayer | undefined;
export const PlayerHolderContext = createContext<PlayerHolder>({
  attach: (create) => (outsideAnyProvider ??= create()),
});
