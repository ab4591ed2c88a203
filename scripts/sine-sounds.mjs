// Short original phrases of sine tones as 8-bit mono WAV at 8 kHz: the sandbox's sample sounds are made of them.

const RATE = 8000;

/** Hertz of a note, in semitones from A4. */
const note = (semitones) => 440 * 2 ** (semitones / 12);

/** A phrase of notes, each `seconds` long with a short swell and fade, as unsigned 8-bit samples. */
export function phrase(semitones, seconds) {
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

export function wav(samples) {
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
