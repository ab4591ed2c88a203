import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { readPng } from './png-reader.mjs';

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  // The reader does not check sums; a zero one keeps the fixture short.
  return Buffer.concat([head, data, Buffer.alloc(4)]);
}

/** A PNG of the given filtered rows (each row's filter byte first), `channels` 3 or 4. */
function png(width, height, channels, rows) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, channels === 4 ? 6 : 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows.flat()))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('PNG reader', () => {
  it('undoes each of the five row filters of an RGBA picture', () => {
    // Two pixels a row: (10,20,30,255) then (40,60,80,255), written under filters 0 to 4.
    const rows = [
      [0, 10, 20, 30, 255, 40, 60, 80, 255],
      [1, 10, 20, 30, 255, 30, 40, 50, 0],
      [2, 0, 0, 0, 0, 0, 0, 0, 0],
      // Average of left and up: first pixel (0 + 10) >> 1 = 5 for red.
      [3, 5, 10, 15, 128, 15, 20, 25, 0],
      // Paeth predicts from the pixel above for both.
      [4, 0, 0, 0, 0, 0, 0, 0, 0],
    ];
    const { width, height, rgba } = readPng(png(2, 5, 4, rows));
    expect([width, height]).toEqual([2, 5]);
    for (let y = 0; y < 5; y++) {
      expect([...rgba.subarray(y * 8, y * 8 + 8)]).toEqual([10, 20, 30, 255, 40, 60, 80, 255]);
    }
  });

  it('reads RGB as opaque RGBA', () => {
    const { rgba } = readPng(png(1, 1, 3, [[0, 1, 2, 3]]));
    expect([...rgba]).toEqual([1, 2, 3, 255]);
  });

  it('refuses what is not a PNG of its kind', () => {
    expect(() => readPng(Buffer.from('GIF89a'))).toThrow('not a PNG');
    const sixteenBit = png(1, 1, 4, [[0, 0, 0, 0, 0]]);
    sixteenBit[24] = 16;
    expect(() => readPng(sixteenBit)).toThrow('does not read');
  });
});
