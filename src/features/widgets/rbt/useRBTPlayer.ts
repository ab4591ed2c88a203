import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { useAppFields } from '../../../core/store/hooks';
import { soundPlayer } from '../../../platform/sound';
import { createRbtPreview, type PreviewStore } from './rbtPreview';

/** The application's one preview player. */
const preview = createRbtPreview(soundPlayer);

/** The preview player's state and controls, shared by every list that shows tones. */
export function useRBTPlayer() {
  const store = useStore() as unknown as PreviewStore;
  const { isPlaying, isLoading, currentPlayingUrl } = useAppFields((state) => ({
    isPlaying: state.RbtPlayer.isPlaying,
    isLoading: state.RbtPlayer.isLoading,
    currentPlayingUrl: state.RbtPlayer.currentPlayingUrl,
  }));
  // Kept for the store's life, so a list can stop the preview when it closes and at no other time.
  const controls = useMemo(
    () => ({ togglePlay: (url: string) => preview.togglePlay(store, url), stop: () => preview.stop(store) }),
    [store],
  );
  return { isPlaying: isPlaying && currentPlayingUrl !== null, isLoading, currentPlayingUrl, ...controls };
}
