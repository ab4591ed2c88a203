import { idbAddOnce, idbGet, idbPut } from './indexedDb.web';
import type { SecureStore } from './secureStore.types';
import { sharedUntilFailure } from './sharedUntilFailure';

// AES-GCM with one non-extractable key per installation. The key never leaves WebCrypto: IndexedDB keeps the
// CryptoKey object itself, so no script can read its bytes. Each value gets a fresh 96-bit IV.
const KEY_ID = 'aes-gcm-v1';

interface Entry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const existing = await idbGet<CryptoKey>('keys', KEY_ID);
  if (existing) return existing;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Two tabs may start at once: the first key stored wins, and both use it.
  if (await idbAddOnce('keys', KEY_ID, fresh)) return fresh;
  const winner = await idbGet<CryptoKey>('keys', KEY_ID);
  if (!winner) throw new Error('encryption key vanished');
  return winner;
}

const key = sharedUntilFailure(loadOrCreateKey);

// Structured clones may come from another realm, so shapes are checked without instanceof.
const isEntry = (v: unknown): v is Entry =>
  typeof v === 'object' && v !== null && ArrayBuffer.isView((v as Entry).iv) && (v as Entry).data != null;

export const secureStore: SecureStore = {
  async getItem(name) {
    try {
      const entry = await idbGet<unknown>('entries', name);
      if (!isEntry(entry)) return null;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: new Uint8Array(entry.iv) },
        await key(),
        new Uint8Array(entry.data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null; // tampered, truncated or written under another key: unreadable is empty
    }
  },
  async setItem(name, value) {
    try {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(value));
      await idbPut('entries', name, { iv, data } satisfies Entry);
    } catch {
      // storage never throws; the caller reads empty next time
    }
  },
};
