// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn } from '../test/signIn.mjs';
import { startSandbox } from '../test/startSandbox.mjs';

/**
 * Resolved against this module's URL, so the working directory the tests run from does not matter.
 */
const applications = JSON.parse(readFileSync(new URL('../cdn/config/applications.json', import.meta.url), 'utf8'));
const PATH = '/api/digital-experience/v1/wellbeing/marketplace';

let sb;
let token;
beforeAll(async () => {
  sb = await startSandbox();
  // The outer parentheses make this a destructuring assignment to the shared `token`; a bare
  // leading brace would open a block.
  ({ access_token: token } = await signIn(sb, '989120409005'));
});
afterAll(() => sb.close());

describe('the wellbeing marketplace', () => {
  it('answers a list of application names, all but one of them configured', async () => {
    const res = await fetch(`${sb.base}${PATH}`, { headers: { authorization: token } });
    expect(res.status).toBe(200);
    const { items } = await res.json();
    expect(Array.isArray(items)).toBe(true);
    // Exactly one unknown name may remain: adding it to applications.json, or removing another
    // listed name there, fails this.
    expect(items.filter((name) => !Object.hasOwn(applications, name))).toHaveLength(1);
    // Three or more items, one unconfigured, leave at least two configured.
    expect(items.length).toBeGreaterThan(2);
  });

  it('answers a caller without a session with the 401 of an expired token', async () => {
    expect((await fetch(`${sb.base}${PATH}`)).status).toBe(401);
  });
});
