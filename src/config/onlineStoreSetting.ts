import { settings } from './settings';

// Read where the credit detail sheet is drawn, not at start: only its store card needs it.
const configured = (import.meta.env as Record<string, unknown>).VITE_ONLINE_STORE_URL;

/** The operator group's online store, opened from the credit detail sheet when the remote configuration names none. */
export const onlineStoreUrl: string =
  typeof configured === 'string' && configured.trim() !== ''
    ? configured.trim()
    : `${settings.contentBaseUrl}partner/index.html?app=brimomart`;
