import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

// Access tokens are HS256-signed with a key made at every start (the app only decodes them), so no key is ever
// committed and tokens of an earlier run are refused.
const b64url = (value) => Buffer.from(value).toString('base64url');

export function createTokenSigner(key = randomBytes(32)) {
  const sign = (text) => createHmac('sha256', key).update(text).digest('base64url');
  return {
    sign(claims) {
      const head = `${b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64url(JSON.stringify(claims))}`;
      return `${head}.${sign(head)}`;
    },
    /** The claims of a token this run signed, or null; expiry is the caller's to judge. */
    verify(token) {
      if (typeof token !== 'string') return null;
      const parts = token.split('.');
      if (parts.length !== 3) return null;
      const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
      const given = Buffer.from(parts[2]);
      if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
      try {
        const head = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
        if (head.alg !== 'HS256') return null;
        return JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
      } catch {
        return null;
      }
    },
  };
}

/** An opaque random token (refresh tokens, wallet tokens, transfer codes). */
export const opaqueToken = () => randomBytes(32).toString('base64url');

export const newId = () => randomUUID();
