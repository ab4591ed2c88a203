import { standInProvider } from '../../core/standInProvider';

export interface PlayerValue {
  playing: boolean;
  play: () => void;
  pause: () => void;
  next: () => void;
  stop: () => void;
}

const idle = () => undefined;

// Seam: a player that never plays until the mood player brings its music.
export const [PlayerProvider, usePlayer] = standInProvider<PlayerValue, { cdn?: unknown }>({
  playing: false,
  play: idle,
  pause: idle,
  next: idle,
  stop: idle,
});
