import { createContext, useContext } from 'react';
import { initialMoodPlayerState, type MoodPlayerOperations, type MoodPlayerState } from './moodPlayer';

/** What `usePlayer` gives: the mood-music player's state and its operations. */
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
