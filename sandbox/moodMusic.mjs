// The mood-music partner's list service: GET /cdn/partner/music?mood=<name> answers {data: {musics}} with the
// mood's tracks, their addresses on the host the app reached the sandbox at. Two moods answer as a misbehaving
// service does: one with a page that is not JSON, one with JSON that holds no list. Its tracks lie beside it.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { sendJson, sendText } from './http.mjs';
import { problems } from './problems.mjs';

export const MOOD_MUSIC_PATH = '/cdn/partner/music';

const samples = JSON.parse(readFileSync(fileURLToPath(new URL('./data/moodMusic.json', import.meta.url)), 'utf8'));

const onHost = (req, track) => {
  const base = `http://${req.headers.host ?? '127.0.0.1'}`;
  return {
    ...track,
    stream_path: new URL(track.stream_path, base).href,
    artists: track.artists.map((a) => ({ ...a, mobile_poster: new URL(a.mobile_poster, base).href })),
  };
};

export function serveMoodMusic(req, res, url) {
  if (req.method !== 'GET') {
    sendJson(res, 405, problems.methodNotAllowed(), { allow: 'GET' });
    return;
  }
  const mood = url.searchParams.get('mood') ?? '';
  if (samples.notJson.includes(mood)) {
    sendText(res, 200, '<html><body>Service unavailable</body></html>', 'text/html; charset=utf-8');
    return;
  }
  if (samples.withoutList.includes(mood)) {
    sendJson(res, 200, { data: {} });
    return;
  }
  const tracks = Object.hasOwn(samples.moods, mood) ? samples.moods[mood] : [];
  sendJson(res, 200, { data: { musics: tracks.map((track) => onHost(req, track)) } });
}
