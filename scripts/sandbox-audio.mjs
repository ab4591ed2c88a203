// Makes the sandbox's sample sounds: the mood-music partner's tracks (sandbox/cdn/partner/music/) and the
// ring-back tones' previews (sandbox/cdn/assets/audio/). Each is a short original phrase of sine tones, 8-bit
// mono WAV at 8 kHz, so that the players have something real to load, play and reach the end of. Run it again
// after changing a phrase: `node scripts/sandbox-audio.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { phrase, wav } from './sine-sounds.mjs';

const MUSIC = new URL('../sandbox/cdn/partner/music/', import.meta.url);
const TONES = new URL('../sandbox/cdn/assets/audio/', import.meta.url);

const tracks = {
  'dawn.wav': [[0, 4, 7, 12], 0.5],
  'harbour.wav': [[-5, -1, 2, 7], 0.5],
  'meadow.wav': [[2, 5, 9, 5], 0.5],
  'lantern.wav': [[-3, 0, 4, 0], 0.5],
  'stride.wav': [[0, 7, 0, 7, 12, 7], 0.35],
};
const previews = {
  'tone-7001.wav': [[7, 4, 0, 4, 7], 0.4],
  'tone-7002.wav': [[0, 3, 7, 3, 0], 0.4],
  'tone-7003.wav': [[5, 9, 12, 9], 0.45],
  'tone-7004.wav': [[-2, 2, 5, 9], 0.45],
};

for (const [folder, sounds] of [
  [MUSIC, tracks],
  [TONES, previews],
]) {
  mkdirSync(folder, { recursive: true });
  for (const [name, [notes, seconds]] of Object.entries(sounds))
    writeFileSync(new URL(name, folder), wav(phrase(notes, seconds)));
}
