// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// A sample with a long catalogue of its own answers it to its holder alone, every offer a catalogue row, so the
// long-list tests and benchmarks switch nothing the parallel tests share.

let sb;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

async function offers(phone, query) {
  const { access_token } = await signIn(sb, phone);
  const res = await fetch(`${sb.base}/api/catalog/v2/offers?${query}`, { headers: { authorization: access_token } });
  return res.json();
}

describe('a sample with a long catalogue', () => {
  it.each([
    ['989149000201', 'type=data&category=normal', 14],
    ['989149000204', 'type=voice&category=normal', 1000],
  ])('%s gets its own offers (%s)', async (phone, query, count) => {
    const list = await offers(phone, query);
    expect(list).toHaveLength(count);
    expect(new Set(list.map((o) => o.source))).toEqual(new Set(['catalog']));
    expect(new Set(list.map((o) => o.upc_code)).size).toBe(count);
  });

  it('keeps the other categories and the other samples as they are', async () => {
    expect(await offers('989149000202', 'type=data&category=exclusive')).not.toHaveLength(100);
    expect((await offers('989121000001', 'type=data&category=normal')).length).toBeLessThan(100);
  });
});
