/*
 * Checks which tutorial category a key finds and which of its videos are kept, with malformed
 * input among the cases.
 */
import { describe, expect, it } from 'vitest';
import { findTutorialCategory, videosOf } from './tutorialLookup';

const internet = { title: { en: 'Internet' }, category: 'internet', childs: [{ video: 'a.mp4' }] };
const modem = { title: { en: 'Modem' }, category: 'modem', childs: [] };
/**
 * Two entries lack a key, which lets the lookup without a key prove that it takes the first of
 * them.
 */
const firstUnkeyed = { title: { en: 'First' }, childs: [{ video: 'b.mp4' }] };
const secondUnkeyed = { title: { en: 'Second' }, childs: [] };

describe('findTutorialCategory', () => {
  it.each([
    ['its key', [modem, internet], 'internet', internet],
    ['no category of the key', [modem, internet], 'roaming', { childs: [] }],
    ['no key, among categories without one', [internet, firstUnkeyed, secondUnkeyed], undefined, firstUnkeyed],
    ['no list yet', undefined, 'internet', { childs: [] }],
    ['a list of odd entries', [null, 'internet', internet], 'internet', internet],
  ])('finds the category by %s', (_, tutorials, key, expected) => {
    expect(findTutorialCategory(tutorials, key)).toEqual(expected);
  });

  it('lists only the videos that are records', () => {
    // The cast lets null and a bare string past the declared type; both must be dropped.
    expect(videosOf({ childs: [{ video: 'a.mp4' }, null, 'b.mp4'] as never })).toEqual([{ video: 'a.mp4' }]);
  });
});
