import { rbtPlayerActions, type RbtPlayerState } from '../../../core/store/slices/RbtPlayer';
import type { Sound, SoundPlayer } from '../../../platform/sound.types';

// The ring-back tone preview: one at a time in the whole application. Its visible state is the `RbtPlayer`
// slice, so every row of every list agrees; the loaded sound is held here, shared by every list.

export interface PreviewStore {
  getState: () => { RbtPlayer: RbtPlayerState };
  dispatch: (action: ReturnType<(typeof rbtPlayerActions)[keyof typeof rbtPlayerActions]>) => unknown;
}

export interface RbtPreview {
  togglePlay: (store: PreviewStore, url: string) => void;
  stop: (store: PreviewStore) => void;
}

export function createRbtPreview(player: SoundPlayer): RbtPreview {
  // The preview loaded now and its address; a handler acts only while its sound is still this one.
  let shared: { sound: Sound; url: string } | null = null;

  const merge = (store: PreviewStore, patch: Partial<RbtPlayerState>) =>
    void store.dispatch(rbtPlayerActions.updateState(patch));
  const drop = () => {
    shared?.sound.release();
    shared = null;
  };

  const stop = (store: PreviewStore) => {
    drop();
    merge(store, { isPlaying: false, isLoading: false, currentPlayingUrl: null });
  };

  function start(store: PreviewStore, url: string) {
    if (store.getState().RbtPlayer.isLoading) return;
    if (shared) stop(store);
    merge(store, { isLoading: true, currentPlayingUrl: url });
    const isCurrent = () => shared?.sound === sound;
    const fail = () => {
      if (!isCurrent()) return;
      drop();
      merge(store, { isLoading: false, isPlaying: false, currentPlayingUrl: null });
    };
    const sound = player.open(url, {
      onCanPlayThrough: () => {
        if (!isCurrent() || !store.getState().RbtPlayer.isLoading) return;
        sound.play().then(() => {
          if (isCurrent()) merge(store, { isLoading: false, isPlaying: true });
        }, fail);
      },
      onError: fail,
      onEnded: () => {
        if (!isCurrent()) return;
        drop();
        merge(store, { isPlaying: false, currentPlayingUrl: null });
      },
    });
    shared = { sound, url };
    sound.load();
  }

  function togglePlay(store: PreviewStore, url: string) {
    const { isLoading, isPlaying, currentPlayingUrl } = store.getState().RbtPlayer;
    if (isLoading) return;
    if (url === currentPlayingUrl && isPlaying) {
      shared?.sound.pause();
      store.dispatch(rbtPlayerActions.setPlaying(false));
    } else if (url !== currentPlayingUrl || !shared) start(store, url);
    else {
      const { sound } = shared;
      sound.play().then(
        () => {
          if (shared?.sound === sound) store.dispatch(rbtPlayerActions.setPlaying(true));
        },
        () => {
          if (shared?.sound !== sound) return;
          drop();
          merge(store, { isPlaying: false, currentPlayingUrl: null });
        },
      );
    }
  }

  return { togglePlay, stop };
}
