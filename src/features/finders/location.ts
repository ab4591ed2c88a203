import { settings } from '../../config/settings';
import type { GeoPosition } from '../../platform/geolocation.types';
import { locationModule } from '../../platform/locationModule';
import type { MapLinkForm } from '../../platform/mapLink.types';
import { mapLinkForm } from '../../platform/mapLink';
import { OpenLink, type CheckVpnPermission, type Language } from '../../ui/openLink';

// The location routines both finders share, over records whose key fields and coordinate keys the caller names:
// distances, the province list with Tehran first, the nearest entries, the version gate of the nearest list and
// the link that opens a place in maps.

export type FinderRecord = Record<string, unknown>;

/** A record with its distance from the user, in kilometres with exactly two decimals. */
export type WithDistance<T extends FinderRecord = FinderRecord> = T & { distance: string };

/** Where the coordinates of the caller's records stand. */
export interface CoordinateKeys {
  latitude: string;
  longitude: string;
}

const EARTH_RADIUS_KM = 6371;

/** The phone build carries the native location module; a browser asks its own geolocation. */
export const hasLocationModule = locationModule !== null;

export const deg2rad = (degrees: number): number => degrees * (Math.PI / 180);

/** A coordinate as a number: numbers as they are, texts holding a decimal number read; anything else NaN. */
export function readCoordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The great-circle distance in kilometres (haversine); numeric texts count as their numbers. */
export function getDistance(latitude1: unknown, longitude1: unknown, latitude2: unknown, longitude2: unknown): number {
  const [lat1, lon1, lat2, lon2] = [latitude1, longitude1, latitude2, longitude2].map(readCoordinate) as [
    number,
    number,
    number,
    number,
  ];
  const dLat = deg2rad(lat2 - lat1);
  const dLon = deg2rad(lon2 - lon1);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(deg2rad(lat1)) * Math.cos(deg2rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A text field of a record as it stands; empty when the record holds no text there. */
export const fieldText = (record: FinderRecord | undefined, key: string): string => textOf(record?.[key]) ?? '';

/** One record per key, the first of each; the key compared without end blanks. Records without the key join none. */
export function removeDuplicateProvince<T extends FinderRecord>(list: readonly T[], key: string): T[] {
  const seen = new Set<string>();
  return list.filter((record) => {
    const name = textOf(record[key])?.trim();
    if (name === undefined || seen.has(name)) return false;
    seen.add(name);
    return true;
  });
}

/** Sorted by the field as it stands, by UTF-16 code units (no collation: upper case first); ties keep their order. */
export function sortProvince<T extends FinderRecord>(list: readonly T[], field: string): T[] {
  const valueOf = (record: T) => textOf(record[field]) ?? '';
  return [...list].sort((a, b) => {
    const [x, y] = [valueOf(a), valueOf(b)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The first entry named Tehran in the language (lower-cased, untrimmed) moved to the head; else the list as given. */
export function changeTehranPosition<T extends FinderRecord>(
  list: readonly T[],
  field: string,
  language: Language | undefined,
): T[] {
  const tehran = (language === 'fa' ? 'تهران' : 'TEHRAN').toLowerCase();
  const at = list.findIndex((record) => textOf(record[field])?.toLowerCase() === tehran);
  if (at < 0) return [...list];
  return [list[at]!, ...list.slice(0, at), ...list.slice(at + 1)];
}

/** A position both of whose parts are numbers; the empty position and nothing are none. */
export const isPosition = (position: unknown): position is GeoPosition =>
  typeof position === 'object' &&
  position !== null &&
  typeof (position as GeoPosition).lat === 'number' &&
  typeof (position as GeoPosition).lon === 'number';

/**
 * Each record that has two readable coordinates, in list order, with its distance from the position; none without
 * records or a position.
 */
export function creatListWithDistance<T extends FinderRecord>(
  list: readonly T[],
  position: unknown,
  keys: CoordinateKeys,
): WithDistance<T>[] {
  if (list.length === 0 || !isPosition(position)) return [];
  return list.flatMap((record) => {
    const [lat, lon] = [readCoordinate(record[keys.latitude]), readCoordinate(record[keys.longitude])];
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return [];
    return [{ ...record, distance: getDistance(lat, lon, position.lat, position.lon).toFixed(2) }];
  });
}

/** The nearest entries first by the number of their distance, ties in list order, at most `count` of them. */
export const nearestFirst = <T extends { distance: string }>(list: readonly T[], count: number): T[] =>
  [...list].sort((a, b) => Number(a.distance) - Number(b.distance)).slice(0, count);

/** The native module's event text as a position: two numbers, neither zero; otherwise nothing. */
export function positionFromEvent(text: string): GeoPosition | null {
  const [lat, lon] = text.split(',').map(Number);
  if (lat === undefined || lon === undefined || !Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  return lat !== 0 && lon !== 0 ? { lat, lon } : null;
}

/** The nearest list needs native major version 3 or later: "00" before the first part, the last three compared. */
export function apkVersionThreeOrHigher(appVersion: string): boolean {
  const major = `00${appVersion.split('.')[0] ?? ''}`.slice(-3);
  return major >= '003';
}

/** The address that opens the coordinates in maps, in the form of the platform. */
export function mapAddress(
  form: MapLinkForm,
  latitude: unknown,
  longitude: unknown,
  label: string,
  searchUrl = settings.mapSearchUrl,
): string {
  const coordinates = `${String(latitude)},${String(longitude)}`;
  if (form === 'android') return `geo:0,0?q=${coordinates}(${label})`;
  if (form === 'ios') return `maps:0,0?q=${label}@${coordinates}`;
  // The coordinates come from a downloaded file: encoded, they can only ever be the search's own value.
  return `${searchUrl}${searchUrl.includes('?') ? '&' : '?'}q=${encodeURIComponent(coordinates)}`;
}

export interface MapOpening {
  checkVpnPermission: CheckVpnPermission;
  language: Language | undefined;
}

/** Opens the place outside the application, through the link opener. */
export function openMap(
  latitude: unknown,
  longitude: unknown,
  label: string,
  contentType: string,
  contentId: string,
  { checkVpnPermission, language }: MapOpening,
  form: MapLinkForm = mapLinkForm,
): Promise<void> {
  const link = mapAddress(form, latitude, longitude, label);
  return OpenLink({ link }, undefined, undefined, undefined, contentType, contentId, checkVpnPermission, language);
}
