import { settings } from './settings';

// Read where the music card is drawn, not at start: only the wellbeing pages need it.
const configured = (import.meta.env as Record<string, unknown>).VITE_MOOD_MUSIC_APP_URL;

/** The partner mood-music app, opened from the music card when its section names no address of its own. */
export const moodMusicAppUrl: string =
  typeof configured === 'string' && configured.trim() !== ''
    ? configured.trim()
    : `${settings.contentBaseUrl}partner/index.html?app=vedudu`;
