import type { Sound, SoundEvents, SoundPlayer } from './sound.types';

// One audio element per use: a released one is never reused, so a late event of an old sound can only reach
// handlers that were detached with it.
function openSound(url: string, events: SoundEvents = {}): Sound {
  const audio = new Audio();
  audio.preload = 'none';
  const handlers: [string, () => void][] = [
    ['canplaythrough', () => events.onCanPlayThrough?.()],
    ['ended', () => events.onEnded?.()],
    ['error', () => events.onError?.()],
  ];
  for (const [name, handler] of handlers) audio.addEventListener(name, handler);
  audio.src = url;
  return {
    play: () => audio.play(),
    pause: () => audio.pause(),
    currentTime: () => (Number.isFinite(audio.currentTime) ? audio.currentTime : 0),
    seek: (seconds) => {
      audio.currentTime = seconds;
    },
    load: () => {
      audio.preload = 'auto';
      audio.load();
    },
    release: () => {
      for (const [name, handler] of handlers) audio.removeEventListener(name, handler);
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

export const soundPlayer: SoundPlayer = { open: openSound };
