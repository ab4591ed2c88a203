import type { JsonRequest } from '../../../platform/jsonRequest.types';
import type { Sound, SoundPlayer } from '../../../platform/sound.types';
import { getMusicListByMood, tracksOf, veduduSettingOf, type MoodEntry, type MusicTrack } from './moodMusic';

// The application's one mood-music player: the list of the chosen mood, the selected track, the play state and
// the one sound that is loaded. The bars draw its state and call its operations; it knows nothing of them.

export interface MoodPlayerState {
  /** Music is in use: set by `play`, cleared by `stop`; the mini player may show. */
  showPlayer: boolean;
  /** Playing, or about to play. */
  isPlayMode: boolean;
  musics: readonly MusicTrack[];
  /** Seconds from which `play` starts or resumes. */
  playbackPosition: number;
  /** A list request is running; it stays set after a failed one, until a retry. */
  isLoading: boolean;
  isError: boolean;
  selectedMusic: MusicTrack | null;
}

export interface MoodPlayerOperations {
  /** Loads the list of the first selected mood; `keepPlaying` goes on with its first track if music played. */
  getMusicListByMoodHandler: (moods: readonly MoodEntry[], keepPlaying?: unknown, settings?: unknown) => void;
  play: (position: number) => void;
  pause: () => void;
  /** The next track, after the last one the first; the bar on screen starts it while play mode is on. */
  nextButtonHandler: () => void;
  stop: () => void;
  reset: (stopPlayMode?: boolean) => void;
  setPlaybackPosition: (position: number) => void;
}

export interface MoodPlayer {
  getState: () => MoodPlayerState;
  subscribe: (listener: () => void) => () => void;
  operations: MoodPlayerOperations;
}

export interface MoodPlayerDeps {
  sound: SoundPlayer;
  request: JsonRequest;
  log: (...values: unknown[]) => void;
  later: (run: () => void, ms: number) => void;
}

/** How long the placeholders stay after a list that goes on playing has arrived. */
export const KEEP_PLAYING_SETTLE_MS = 300;

export const initialMoodPlayerState: MoodPlayerState = {
  showPlayer: false,
  isPlayMode: false,
  musics: [],
  playbackPosition: 0,
  isLoading: false,
  isError: false,
  selectedMusic: null,
};

export function createMoodPlayer({ sound: player, request, log, later }: MoodPlayerDeps): MoodPlayer {
  let state = initialMoodPlayerState;
  const listeners = new Set<() => void>();
  let lastAction: 'next' | 'changeCategory' | null = null;
  let sound: Sound | null = null;
  // Only the latest list request's answer applies: an earlier mood's slow answer must not replace the chosen one.
  let latestRequest = 0;

  const set = (patch: Partial<MoodPlayerState>) => {
    state = { ...state, ...patch };
    for (const listener of listeners) listener();
  };
  const dropSound = () => {
    sound?.release();
    sound = null;
  };

  const reset = (stopPlayMode = false) => {
    if (!sound) return;
    sound.pause();
    set({ playbackPosition: 0, ...(stopPlayMode ? { isPlayMode: false } : null) });
  };

  const nextButtonHandler = () => {
    lastAction = 'next';
    dropSound();
    const { musics, selectedMusic } = state;
    const at = selectedMusic ? musics.findIndex((track) => track.id === selectedMusic.id) : -1;
    const next = at >= 0 && at < musics.length - 1 ? musics[at + 1] : musics[0];
    set({ selectedMusic: next ?? null });
  };

  function start(own: Sound) {
    own.play().then(
      () => {
        if (sound === own) set({ isPlayMode: true });
      },
      (failure: unknown) => {
        // A refused start shows nothing: the bar keeps its play control.
        if (sound !== own) return;
        log('mood music: the track did not start', failure);
        dropSound();
      },
    );
  }

  const play = (position: number) => {
    set({ showPlayer: true });
    if (lastAction === 'changeCategory') reset(true);
    const track = state.selectedMusic;
    if (sound) {
      sound.seek(position);
      start(sound);
      return;
    }
    if (!track?.stream_path) return;
    const own = player.open(track.stream_path, {
      onEnded: () => {
        if (sound === own) nextButtonHandler();
      },
    });
    sound = own;
    own.seek(position);
    start(own);
  };

  const pause = () => {
    const position = sound?.currentTime() ?? 0;
    sound?.pause();
    set({ playbackPosition: position, isPlayMode: false });
  };

  // Also without a loaded sound (a track that ended on a page without the player bar): the close control must
  // still end the music's use.
  const stop = () => {
    dropSound();
    set({ showPlayer: false, isPlayMode: false, playbackPosition: 0 });
  };

  const getMusicListByMoodHandler = (moods: readonly MoodEntry[], keepPlaying?: unknown, settings?: unknown) => {
    dropSound();
    lastAction = 'changeCategory';
    const wasPlaying = state.isPlayMode;
    // With no chip selected the first shown mood is asked for.
    const mood = moods.find((entry) => entry.selected) ?? moods[0];
    set({ isPlayMode: false, isError: false, isLoading: true });
    if (settings === undefined || settings === null) return;
    const ticket = ++latestRequest;
    const pending = getMusicListByMood(request, mood?.name_en ?? '', veduduSettingOf(settings));
    if (!pending) {
      log('mood music: the setting names no list address');
      set({ isError: true });
      return;
    }
    pending.then(
      (answer) => {
        if (ticket !== latestRequest) return;
        const loaded: Partial<MoodPlayerState> = {};
        if (keepPlaying !== undefined) {
          if (wasPlaying) loaded.isPlayMode = true;
          later(() => {
            if (ticket === latestRequest) set({ isLoading: false });
          }, KEEP_PLAYING_SETTLE_MS);
        } else loaded.isLoading = false;
        const tracks = tracksOf(answer);
        if (tracks === null) {
          log('mood music: the answer holds no list');
          set({ ...loaded, isError: true });
          return;
        }
        set({ ...loaded, selectedMusic: tracks[0] ?? null, musics: tracks });
      },
      (failure: unknown) => {
        if (ticket !== latestRequest) return;
        log('mood music: the list did not load', failure);
        set({ isError: true });
      },
    );
  };

  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    operations: {
      getMusicListByMoodHandler,
      play,
      pause,
      nextButtonHandler,
      stop,
      reset,
      setPlaybackPosition: (position) => set({ playbackPosition: position }),
    },
  };
}
