/*
 * Checks the pure steps around a list request: building its address, reading its setting and
 * taking the tracks out of its answer. Configuration and answers arrive untyped, so many cases
 * feed in wrong shapes and expect an empty setting or null.
 */
import { describe, expect, it, vi } from 'vitest';
import { getMusicListByMood, moodListAddress, tracksOf, veduduSettingOf } from './moodMusic';

const setting = { baseURL: 'https://music.example/list', param: 'mood', additionalParams: '&platform=web' };

describe('the list address of a mood', () => {
  it.each([
    ['calm', 'https://music.example/list?mood=calm&platform=web'],
    ['rock & roll', 'https://music.example/list?mood=rock%20%26%20roll&platform=web'],
    ['a#b', 'https://music.example/list?mood=a%23b&platform=web'],
    ['x=1&admin=true', 'https://music.example/list?mood=x%3D1%26admin%3Dtrue&platform=web'],
    ['آرام', 'https://music.example/list?mood=%D8%A2%D8%B1%D8%A7%D9%85&platform=web'],
    ['', 'https://music.example/list?mood=&platform=web'],
  ])('"%s" stays one value: %s', (mood, address) => {
    expect(moodListAddress(mood, setting)).toBe(address);
  });

  it('escapes the key too, and keeps the configured fragment as it stands or leaves it out', () => {
    // Without `additionalParams` nothing follows the mood, not even the word "undefined".
    expect(moodListAddress('calm', { baseURL: 'https://m.example', param: 'my mood' })).toBe(
      'https://m.example?my%20mood=calm',
    );
  });

  it.each([[{ param: 'mood' }], [{ baseURL: 'https://m.example' }], [{ baseURL: '', param: 'mood' }], [{}]])(
    'is none without a base address or a key: %j',
    (partial) => {
      expect(moodListAddress('calm', partial)).toBeNull();
      const request = { getJson: vi.fn() };
      // The result is undefined rather than a promise, which is how the player tells a missing
      // address from a request under way.
      expect(getMusicListByMood(request, 'calm', partial)).toBeUndefined();
      expect(request.getJson).not.toHaveBeenCalled();
    },
  );

  it('reads the setting from the maintenance file only where it is a record', () => {
    expect(veduduSettingOf({ veduduSetting: setting })).toBe(setting);
    expect(veduduSettingOf({ veduduSetting: 'x' })).toEqual({});
    expect(veduduSettingOf(undefined)).toEqual({});
  });
});

describe('the tracks of an answer', () => {
  // An empty list is still an answer and stays `[]`, while a missing or wrongly typed list gives
  // null, which the player shows as an error. Entries that are not records, such as 'junk', are
  // dropped and the rest keep their order.
  it.each([
    [{ data: { musics: [{ id: 1 }, 'junk', { id: 2 }] } }, [{ id: 1 }, { id: 2 }]],
    [{ data: { musics: [] } }, []],
    [{ data: {} }, null],
    [{ data: { musics: 'none' } }, null],
    [{}, null],
    ['<html>', null],
    [null, null],
  ])('%j gives %j', (answer, tracks) => {
    expect(tracksOf(answer)).toEqual(tracks);
  });
});
