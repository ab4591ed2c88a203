// Makes the sandbox's sample sounds: the mood-music partner's tracks (sandbox/cdn/partner/music/) and the
// ring-back tones' previews (sandbox/cdn/assets/audio/). Each is a short original phrase of sine tones, 8-bit
// mono WAV at 8 kHz, so that the players have something real to load, play and reach the end of. Run it again
// after changing a phrase: `node scripts/sandbox-audio.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';

const RATE = 8000;
const MUSIC = new URL('../sandbox/cdn/partner/music/', import.meta.url);
const TONES = new URL('../sandbox/cdn/assets/audio/', import.meta.url);

/** Hertz of a note, in semitones from A4. */
const note = (semitones) => 440 * 2 ** (semitones / 12);

/** A phrase of notes, each `seconds` long with a short swell and fade, as unsigned 8-bit samples. */
function phrase(semitones, seconds) {
  const per = Math.round(RATE * seconds);
  const samples = Buffer.alloc(per * semitones.length);
  semitones.forEach((step, n) => {
    const hz = note(step);
    for (let i = 0; i < per; i++) {
      const envelope = Math.min(1, i / 200, (per - i) / 400);
      const value = Math.sin((2 * Math.PI * hz * i) / RATE) * 0.5 + Math.sin((4 * Math.PI * hz * i) / RATE) * 0.15;
      samples[n * per + i] = Math.round(128 + 100 * envelope * value);
    }
  });
  return samples;
}

function wav(samples) {
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  head.writeUInt32LE(36 + samples.length, 4);
  head.write('WAVEfmt ', 8, 'ascii');
  head.writeUInt32LE(16, 16); // format block size
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE, 28); // bytes per second
  head.writeUInt16LE(1, 32); // block align
  head.writeUInt16LE(8, 34); // bits per sample
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(samples.length, 40);
  return Buffer.concat([head, samples]);
}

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
