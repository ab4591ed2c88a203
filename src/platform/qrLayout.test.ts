import { describe, expect, it } from 'vitest';
import { qrLayout, readableLayout, readsBack } from './qrLayout';

// Codes as the wallet's back end makes them, escaped for drawing as the app does, in the web picture's 240 box.
const BOX = 240;
const codeText = (merchant: string, amount: number | null, nonce: string) =>
  JSON.stringify({ merchant_id: merchant, amount, nonce }).replace(/["']/g, '\\$&');

describe('readableLayout', () => {
  it.each([
    // The first two are laid out by the standard's mask in a way the reader takes for another code.
    ['NV705004', 1000000, '481ca85d'],
    ['NV705005', 1000000, 'c13d3301'],
    ['NV705001', null, '0c5e2f91'],
    ['NV705002', 50000, 'a3f42afc'],
    ['NV705003', 80000, 'ffffffff'],
    ['NV831001', 1000000, '00000000'],
    ['NV831002', 99999999, '7b1e9d04'],
    ['NV705006', null, 'd705de04'],
  ])('lays out %s for %s with nonce %s so that the reader reads it, mark and all', (merchant, amount, nonce) => {
    const value = codeText(merchant, amount, nonce);
    const layout = readableLayout(value, BOX, true);
    expect(readsBack(layout, BOX, value)).toBe(true);
    // Whole-pixel modules with a quiet zone of four modules inside the box.
    expect(Number.isInteger(layout.moduleSide)).toBe(true);
    expect(layout.inset).toBeGreaterThanOrEqual(4 * layout.moduleSide);
    expect(layout.inset * 2 + layout.count * layout.moduleSide).toBeLessThanOrEqual(BOX);
  });

  it.each([true, false])('passes over the mask the standard picks when the reader cannot read it (mark %s)', (mark) => {
    const value = codeText('NV705004', 1000000, '481ca85d');
    expect(readsBack(qrLayout(value, BOX, mark), BOX, value)).toBe(false);
    expect(readsBack(readableLayout(value, BOX, mark), BOX, value)).toBe(true);
  });
});

describe('a sweep of codes', () => {
  // Nonces spread over the hex range by a fixed stride, so that the same codes are drawn on every run.
  const nonces = Array.from({ length: 60 }, (_, n) => ((n * 2654435761) >>> 0).toString(16).padStart(8, '0'));
  it.each([null, 1000, 50000, 1000000])('reads back every code of amount %s', (amount) => {
    const unread = nonces
      .map((nonce) => codeText('NV705001', amount, nonce))
      .filter((value) => !readsBack(readableLayout(value, BOX, true), BOX, value));
    expect(unread).toEqual([]);
  });
});
