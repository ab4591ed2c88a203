import { jwtDecode } from 'jwt-decode';
import { describe, expect, it, vi } from 'vitest';
import { decodeClaims, tokenOwner } from './claims';

vi.mock('jwt-decode', async (actual) => {
  const real = await actual<typeof import('jwt-decode')>();
  return { ...real, jwtDecode: vi.fn(real.jwtDecode) };
});

const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
const tokenOf = (claims: object) => `${part({ alg: 'none' })}.${part(claims)}.sig`;

describe('token claims', () => {
  it.each([
    ['a token of a number', tokenOf({ phone_number: '989120403001', exp: 1 }), '989120403001'],
    ['a token without a number', tokenOf({ exp: 1 }), null],
    ['a token with an empty number', tokenOf({ phone_number: '' }), null],
    ['a token that does not decode', 'not-a-token', null],
    ['no token', '', null],
  ])('%s: its owner is %s', (_, token, owner) => {
    expect(tokenOwner(token)).toBe(owner);
    expect(tokenOwner(token)).toBe(owner);
  });

  it('throws for a token that does not decode, at every reading', () => {
    expect(() => decodeClaims('still.not-a-token')).toThrow();
    expect(() => decodeClaims('still.not-a-token')).toThrow();
  });

  it('decodes a token once however often it is read, and keeps only the latest few', () => {
    const token = tokenOf({ phone_number: '989120403002', exp: 2 });
    const decoding = vi.mocked(jwtDecode);
    decoding.mockClear();
    expect(decodeClaims(token)).toMatchObject({ phone_number: '989120403002', exp: 2 });
    expect(tokenOwner(token)).toBe('989120403002');
    decodeClaims(token);
    expect(decoding).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 40; i++) tokenOwner(tokenOf({ phone_number: `98912040${i}` }));
    decoding.mockClear();
    expect(tokenOwner(token)).toBe('989120403002');
    expect(decoding).toHaveBeenCalledTimes(1);
  });
});
