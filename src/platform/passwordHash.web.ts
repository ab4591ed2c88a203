/*
 * Derives bytes from a password through Web Crypto, whose `subtle` part browsers offer only in a
 * secure context.
 */
import type { PasswordHash } from './passwordHash.types';

export const passwordHash: PasswordHash = {
  randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
  async derive(password, salt, iterations) {
    const material = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, [
      'deriveBits',
    ]);
    // The length is given in bits: 256 make the 32 bytes returned.
    const bits = await crypto.subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: salt.slice(), iterations },
      material,
      256,
    );
    return new Uint8Array(bits);
  },
};
