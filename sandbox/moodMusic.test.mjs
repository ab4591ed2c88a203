// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox } from './test/startSandbox.mjs';

let sb;
beforeAll(async () => {
  sb = await startSandbox();
}, 60_000);
// Returning the promise makes the runner wait until the sandbox has closed; the push side is
// closed before it.
afterAll(() => {
  sb.push.closeAll();
  return sb.close();
});

const list = (mood) => fetch(`${sb.base}/cdn/partner/music?mood=${encodeURIComponent(mood)}&platform=web`);

describe('the mood-music list service', () => {
  // The three settings joined together give the address that the list helper builds. Track
  // addresses must be absolute and on this sandbox's host, so each sound and the first artist's
  // poster is fetched to prove that the address leads somewhere.
  it('is where the maintenance file says, and answers a mood with its tracks on this host, each one served', async () => {
    const maintenance = await (await fetch(`${sb.base}/cdn/config/maintenance.json`)).json();
    expect(maintenance.veduduSetting).toEqual({
      baseURL: `${sb.base}/cdn/partner/music`,
      param: 'mood',
      additionalParams: '&platform=web',
    });
    const { data } = await (await list('calm')).json();
    expect(data.musics.map((t) => t.id)).toEqual([101, 102, 103]);
    for (const track of data.musics) {
      expect(track.stream_path.startsWith(`${sb.base}/cdn/partner/music/`)).toBe(true);
      const sound = await fetch(track.stream_path);
      expect([sound.status, sound.headers.get('content-type')]).toEqual([200, 'audio/wav']);
      expect((await fetch(track.artists[0].mobile_poster)).status).toBe(200);
    }
  });

  // An unknown mood gets an empty list, while the other case has no musics key at all, so a reader
  // of the answer has to cope with both.
  it.each([
    ['an unknown mood', 'jazz', 'application/json', { data: { musics: [] } }],
    ['a mood whose list is missing', 'unlisted', 'application/json', { data: {} }],
  ])('answers %s as the service does', async (_, mood, type, body) => {
    const answer = await list(mood);
    expect(answer.headers.get('content-type')).toContain(type);
    expect(await answer.json()).toEqual(body);
  });

  it('answers one mood with a page that is not JSON, and takes GET only', async () => {
    const answer = await list('broken');
    expect(answer.status).toBe(200);
    // A body can be read once, so the failed parse is done on a clone. The status is still 200,
    // which means the status alone does not reveal the bad page.
    await expect(answer.clone().json()).rejects.toThrow();
    expect((await fetch(`${sb.base}/cdn/partner/music`, { method: 'POST' })).status).toBe(405);
  });

  // The fault applies to calls whose cookie names the scope. The same path without the cookie
  // still answers 200, and the switch is removed at the end.
  it('fails or slows by the scoped switches of its path', async () => {
    const scope = 'moodMusicTest';
    await fetch(`${sb.base}/control/faults?scope=${scope}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: [{ path: '/cdn/partner/music', status: 503 }] }),
    });
    const scoped = await fetch(`${sb.base}/cdn/partner/music?mood=calm`, {
      headers: { cookie: `sandbox-scope=${scope}` },
    });
    expect(scoped.status).toBe(503);
    expect((await list('calm')).status).toBe(200);
    await fetch(`${sb.base}/control/faults?scope=${scope}`, { method: 'DELETE' });
  });
});
