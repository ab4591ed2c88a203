import type { Sound, SoundEvents, SoundPlayer } from './sound.types';

/** A sound of the fake player: what was asked of it, and its events to fire by hand. */
export interface FakeSound extends Sound {
  url: string;
  events: SoundEvents;
  playing: boolean;
  released: boolean;
  loaded: boolean;
  position: number;
  /** Settles the pending `play` calls: started, or refused. */
  settle: (started: boolean) => Promise<void>;
}

/** A sound player that plays nothing: each `open` is kept, in order, for the test to drive. */
export function fakeSoundPlayer(): SoundPlayer & { opened: FakeSound[] } {
  const opened: FakeSound[] = [];
  return {
    opened,
    open(url, events = {}) {
      let pending: { resolve: () => void; reject: (reason: unknown) => void }[] = [];
      const sound: FakeSound = {
        url,
        events,
        playing: false,
        released: false,
        loaded: false,
        position: 0,
        play: () =>
          new Promise<void>((resolve, reject) => {
            pending.push({ resolve, reject });
          }),
        pause: () => {
          sound.playing = false;
        },
        currentTime: () => sound.position,
        seek: (seconds) => {
          sound.position = seconds;
        },
        load: () => {
          sound.loaded = true;
        },
        release: () => {
          sound.released = true;
          sound.playing = false;
        },
        settle: async (started) => {
          const waiting = pending;
          pending = [];
          for (const { resolve, reject } of waiting) {
            if (started) {
              sound.playing = true;
              resolve();
            } else reject(new Error('NotAllowedError'));
          }
          await Promise.resolve();
          await Promise.resolve();
        },
      };
      opened.push(sound);
      return sound;
    },
  };
}
