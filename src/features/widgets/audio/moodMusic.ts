import { isRecord } from '../../../config/cdnBundle';
import type { JsonRequest } from '../../../platform/jsonRequest.types';

// The outside mood-music service: one list of tracks per mood, asked for with the mood in the query.

interface Named {
  name_fa?: string;
  name_en?: string;
}

export interface MusicArtist extends Named {
  /** Picture address. */
  mobile_poster?: string;
}

export interface MusicTrack extends Named {
  id: unknown;
  /** Address of the audio. */
  stream_path?: string;
  /** Performers; only the first is shown. */
  artists?: MusicArtist[];
}

/** A mood chip as the section configures it; the player reads `selected` and `name_en`. */
export interface MoodEntry extends Named {
  id?: unknown;
  enable?: boolean;
  selected?: boolean;
  normalImage?: Record<string, string>;
  selectedImage?: Record<string, string>;
}

/** The service's place in the `maintenance` file. */
export interface VeduduSetting {
  baseURL?: string;
  /** Name of the query key that carries the mood. */
  param?: string;
  /** A query fragment appended as configured (by design: the configuration owns it). */
  additionalParams?: string;
}

export const veduduSettingOf = (maintenance: unknown): VeduduSetting =>
  isRecord(maintenance) && isRecord(maintenance.veduduSetting) ? maintenance.veduduSetting : {};

/**
 * The list address of a mood, or none without a base address or a key to send it under. The key and the mood
 * are escaped, so a mood named with "&", "#" or blanks cannot end the value or add keys of its own.
 */
export function moodListAddress(mood: string, { baseURL, param, additionalParams }: VeduduSetting): string | null {
  if (!baseURL || !param) return null;
  return `${baseURL}?${encodeURIComponent(param)}=${encodeURIComponent(mood)}${additionalParams ?? ''}`;
}

/** The tracks of an answer in play order; null when the answer carries no list. */
export function tracksOf(answer: unknown): MusicTrack[] | null {
  const data = isRecord(answer) ? answer.data : undefined;
  const musics = isRecord(data) ? data.musics : undefined;
  return Array.isArray(musics) ? musics.filter(isRecord).map((track) => track as unknown as MusicTrack) : null;
}

/** Asks the service for a mood's list, outside the API client; none when the setting cannot address it. */
export function getMusicListByMood(
  request: JsonRequest,
  mood: string,
  setting: VeduduSetting,
): Promise<unknown> | undefined {
  const address = moodListAddress(mood, setting);
  return address === null ? undefined : request.getJson(address);
}
