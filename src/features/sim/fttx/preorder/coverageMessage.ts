import { consoleLog } from '../../../../core/log/consoleLog';

// The coverage map is a page of the operator's own host, framed; it posts a picked point as {lat, lng}.

/** The map page's address; with a place chosen before, its marker starts there. */
export function coverageMapAddress(page: string, latitude?: string, longitude?: string): string {
  if (latitude === undefined) return page;
  return `${page}?lat=${encodeURIComponent(latitude)}&lng=${encodeURIComponent(longitude ?? '')}`;
}

/** The origin the map page's messages must come from, or null for an address that is no web page. */
export function mapOrigin(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** A message as text: the bridge's JSON text as it came, a posted record as its JSON text. */
export const messageText = (data: unknown): string => {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
};

export interface PickedPlace {
  latitude: string;
  longitude: string;
}

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A coordinate as posted (a number, or the text of one) within ±`limit`, as text; null for anything else. */
function coordinate(value: unknown, limit: number): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : null;
  if (text === null || (typeof value === 'string' && !DECIMAL.test(text))) return null;
  const number = Number(text);
  return Number.isFinite(number) && Math.abs(number) <= limit ? text : null;
}

/**
 * The place a message of the map page names, or null when it names none: a message that is no JSON is logged,
 * and one without a latitude and longitude in range changes nothing.
 */
export function placeOfMessage(text: string): PickedPlace | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    consoleLog('Failed to parse message data');
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { lat, lng } = message as { lat?: unknown; lng?: unknown };
  const latitude = coordinate(lat, 90);
  const longitude = coordinate(lng, 180);
  return latitude !== null && longitude !== null ? { latitude, longitude } : null;
}
