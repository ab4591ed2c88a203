import { settings } from './settings';

// Read where the water widget is drawn, not at start: only the wellbeing pages need it.
const configured = (import.meta.env as Record<string, unknown>).VITE_WATER_SERVICE_URL;

const base = (
  typeof configured === 'string' && configured.trim() !== ''
    ? configured.trim()
    : `${settings.partnerOrigin}/cdn/partner/water`
).replace(/\/+$/, '');

/** The water-intake reminder service that a water widget reads when its section names no addresses. */
export const waterService = {
  /** Today's count of glasses, answered as `{data: {value}}`. */
  countUrl: `${base}/api/splash/get-water`,
  /** The service's web application, where the count is edited. */
  appUrl: `${base}/`,
} as const;
