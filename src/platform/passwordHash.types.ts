/** A slow salted hash of a secret the user types: only what it derives is kept, never the secret. */
export interface PasswordHash {
  /** `length` random bytes, for a salt. */
  randomBytes(length: number): Uint8Array;
  /** PBKDF2 with SHA-256 over the text's UTF-8 bytes: 32 bytes derived with the salt and iteration count. */
  derive(password: string, salt: Uint8Array, iterations: number): Promise<Uint8Array>;
}
