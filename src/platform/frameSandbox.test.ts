/*
 * Checks which sandbox flags a framed page gets, depending on whether its origin equals the
 * application's. The attribute is split at its spaces so that each flag is matched whole.
 */
import { describe, expect, it } from 'vitest';
import { frameSandbox } from './frameSandbox';

const OWN = 'http://127.0.0.1:8080';
const flags = (pageOrigin: string) => frameSandbox(pageOrigin, OWN).split(' ');

describe('frameSandbox', () => {
  it.each([
    ['the application’s own origin', OWN, false],
    ['its other loopback name', 'http://localhost:8080', true],
    ['another port of its host', 'http://127.0.0.1:8081', true],
    ['a partner’s host', 'https://shop.norvessa.example', true],
  ])('a page of %s keeps its origin: %s', (_, origin, keeps) => {
    expect(flags(origin).includes('allow-same-origin')).toBe(keeps);
    expect(flags(origin)).toContain('allow-scripts');
    expect(flags(origin)).not.toContain('allow-top-navigation');
  });
});
