/*
 * Drives `createRbtPreview` against a real store and a fake player that records each opened sound.
 * A test plays the platform's part by firing a sound's events and settling its `play()`, then
 * compares the `RbtPlayer` slice and the sound's own flags. Sounds are numbered in the order they
 * were opened, so `opened(1)` exists only after a second address was accepted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createAppStore } from '../../../core/store/store';
import { fakeSoundPlayer } from '../../../platform/fakeSound.testdata';
import { createRbtPreview, type PreviewStore } from './rbtPreview';

const A = 'https://cdn.example/a.wav';
const B = 'https://cdn.example/b.wav';

let sound: ReturnType<typeof fakeSoundPlayer>;
let store: PreviewStore;
let preview: ReturnType<typeof createRbtPreview>;
const slice = () => store.getState().RbtPlayer;
const opened = (n: number) => sound.opened[n]!;
/** The preview at `n` has arrived and started. */
async function starts(n: number) {
  // The arrival has to come first: its handler is what calls `play()`, and `settle` then answers
  // that call.
  opened(n).events.onCanPlayThrough?.();
  await opened(n).settle(true);
}

// The loaded sound lives in the closure of `createRbtPreview`, so a shared preview would carry it
// from one test into the next.
beforeEach(() => {
  sound = fakeSoundPlayer();
  store = createAppStore({ diagnostics: false });
  preview = createRbtPreview(sound);
});

describe('the ring-back tone preview', () => {
  it('loads, plays, pauses and resumes the same sound', async () => {
    preview.togglePlay(store, A);
    expect(slice()).toEqual({ isLoading: true, isPlaying: false, currentPlayingUrl: A });
    expect(opened(0).loaded).toBe(true);
    await starts(0);
    expect(slice()).toEqual({ isLoading: false, isPlaying: true, currentPlayingUrl: A });
    preview.togglePlay(store, A);
    expect(slice()).toEqual({ isLoading: false, isPlaying: false, currentPlayingUrl: A });
    expect(opened(0).playing).toBe(false);
    preview.togglePlay(store, A);
    // Resuming calls `play()` directly on the held sound, so no second arrival event is needed,
    // and `opened` keeps its length of 1.
    await opened(0).settle(true);
    expect(slice().isPlaying).toBe(true);
    expect(sound.opened).toHaveLength(1);
  });

  it('ignores every press while a preview loads, of this address or another', () => {
    preview.togglePlay(store, A);
    preview.togglePlay(store, B);
    preview.togglePlay(store, A);
    expect(sound.opened).toHaveLength(1);
    expect(slice().currentPlayingUrl).toBe(A);
  });

  it("another address stops the first and loads the second; the first one's late events change nothing", async () => {
    preview.togglePlay(store, A);
    await starts(0);
    preview.togglePlay(store, B);
    expect(opened(0).released).toBe(true);
    expect(slice()).toEqual({ isLoading: true, isPlaying: false, currentPlayingUrl: B });
    // B is the held sound by now, so A's handlers fail their identity check. Without it, A's end
    // would release B and clear its address.
    opened(0).events.onEnded?.();
    opened(0).events.onError?.();
    expect(slice()).toEqual({ isLoading: true, isPlaying: false, currentPlayingUrl: B });
    await starts(1);
    expect(slice()).toEqual({ isLoading: false, isPlaying: true, currentPlayingUrl: B });
  });

  // The end handler leaves `isLoading` out of its patch and the error handler writes it; both
  // finish at false, as the start of playing had already lowered it.
  it.each([
    ['its natural end', (n: number) => opened(n).events.onEnded?.(), { isLoading: false }],
    ['a load error', (n: number) => opened(n).events.onError?.(), { isLoading: false }],
  ])('returns to idle at %s', async (_, happen, loading) => {
    preview.togglePlay(store, A);
    await starts(0);
    happen(0);
    expect(slice()).toEqual({ ...loading, isPlaying: false, currentPlayingUrl: null });
    expect(opened(0).released).toBe(true);
  });

  // A refused `play()` ends like a load error: the sound is released and the address cleared, so
  // the next press loads it afresh.
  it('returns to idle when the platform refuses to start it', async () => {
    preview.togglePlay(store, A);
    opened(0).events.onCanPlayThrough?.();
    await opened(0).settle(false);
    expect(slice()).toEqual({ isLoading: false, isPlaying: false, currentPlayingUrl: null });
    expect(opened(0).released).toBe(true);
  });

  it('stop ends a loading or playing preview', async () => {
    preview.togglePlay(store, A);
    preview.stop(store);
    expect(slice()).toEqual({ isLoading: false, isPlaying: false, currentPlayingUrl: null });
    // The sound arrives after the stop. Nothing is held any more, so the handler returns before it
    // calls `play()`.
    opened(0).events.onCanPlayThrough?.();
    await opened(0).settle(true);
    expect(slice().isPlaying).toBe(false);
  });
});
