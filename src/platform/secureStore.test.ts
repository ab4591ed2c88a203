/*
 * Writes values through the encrypted store, then reaches beneath it with `idbGet` and `idbPut` to
 * inspect or damage the raw records. This shows what the store's own interface hides: the stored
 * bytes, the IV and the key object. Tests that touch raw records use entry names of their own,
 * while one encryption key serves them all.
 */
import { describe, expect, it } from 'vitest';
import { idbGet, idbPut } from './indexedDb.web';
import { secureStore } from './secureStore.web';

/**
 * Takes a buffer or a view on one; for a view it covers the whole underlying buffer.
 */
const bytesOf = (v: unknown): Uint8Array =>
  v instanceof ArrayBuffer ? new Uint8Array(v) : new Uint8Array((v as ArrayBufferView).buffer);

describe('encrypted store', () => {
  it('reads back what it wrote', async () => {
    await secureStore.setItem('Sessions', '{"list":[{"access_token":"abc.def"}],"active":0}');
    expect(await secureStore.getItem('Sessions')).toBe('{"list":[{"access_token":"abc.def"}],"active":0}');
    await secureStore.setItem('Sessions', 'replaced');
    expect(await secureStore.getItem('Sessions')).toBe('replaced');
  });

  it('never stores the plain value and uses a fresh IV for each write', async () => {
    const secret = 'top-secret-refresh-token-value';
    await secureStore.setItem('a', secret);
    const first = await idbGet<{ iv: Uint8Array; data: ArrayBuffer }>('entries', 'a');
    await secureStore.setItem('a', secret);
    const second = await idbGet<{ iv: Uint8Array; data: ArrayBuffer }>('entries', 'a');
    const stored = new TextDecoder().decode(bytesOf(first?.data));
    expect(stored).not.toContain(secret);
    // Name and value are the same in both writes, so only a new IV can make these differ.
    expect(Array.from(first?.iv ?? [])).not.toEqual(Array.from(second?.iv ?? []));
  });

  it('keeps the key non-extractable', async () => {
    await secureStore.setItem('k', 'v');
    // The id must match the one the store keeps its key under; the write before it makes sure the
    // key exists.
    const key = await idbGet<CryptoKey>('keys', 'aes-gcm-v1');
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  // The wrong shape and the plain text fail the store's shape check; the other two reach
  // decryption, where AES-GCM's authentication rejects them. Three bytes are even shorter than its
  // 16-byte tag.
  it.each([
    [
      'flipped ciphertext',
      (e: { iv: Uint8Array; data: ArrayBuffer }) => {
        const data = new Uint8Array(bytesOf(e.data));
        // XOR with 0xff turns over all eight bits, so the byte changes whatever it was.
        data[0] = (data[0] ?? 0) ^ 0xff;
        return { iv: e.iv, data: data.buffer };
      },
    ],
    ['wrong shape', () => ({ nonsense: true })],
    ['plain text', () => 'not encrypted'],
    [
      'truncated',
      (e: { iv: Uint8Array; data: ArrayBuffer }) => ({ iv: e.iv, data: bytesOf(e.data).slice(0, 3).buffer }),
    ],
  ])('reads a corrupted entry (%s) as empty without throwing', async (_name, corrupt) => {
    await secureStore.setItem('victim', 'value');
    const entry = await idbGet<{ iv: Uint8Array; data: ArrayBuffer }>('entries', 'victim');
    await idbPut('entries', 'victim', corrupt(entry!));
    await expect(secureStore.getItem('victim')).resolves.toBeNull();
  });

  it('reads a key never written as empty', async () => {
    expect(await secureStore.getItem('never-written')).toBeNull();
  });
});
