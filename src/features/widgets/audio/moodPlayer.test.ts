/*
 * Drives the mood player without any screen, through its operations, a fake sound player and list
 * requests that the tests answer by hand. A typical test loads a list, starts the selected track,
 * runs an operation and compares the state with what happened to the opened sounds. No bar is
 * present to react to play mode, so after a track change a test has to call `play` itself. Fake
 * timers let pending promises run and measure the wait after a list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeSoundPlayer } from '../../../platform/fakeSound.testdata';
import type { MoodEntry, MusicTrack } from './moodMusic';
import { createMoodPlayer, KEEP_PLAYING_SETTLE_MS } from './moodPlayer';

const track = (id: number): MusicTrack => ({ id, name_en: `Track ${id}`, stream_path: `https://m.example/${id}.wav` });
const calm = [track(1), track(2), track(3)];
const happy = [track(11), track(12)];
const settings = { veduduSetting: { baseURL: 'https://m.example/list', param: 'mood' } };
/**
 * A name that matches neither mood, such as 'none', leaves every entry unselected.
 */
const moods = (selected: string): MoodEntry[] =>
  ['calm', 'happy'].map((name) => ({ id: name, name_en: name, enable: true, selected: name === selected }));

/** A player whose list requests wait for the test to answer them, by mood. */
function setUp() {
  const sound = fakeSoundPlayer();
  const answers: { url: string; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  const request = {
    getJson: vi.fn((url: string) => new Promise((resolve, reject) => answers.push({ url, resolve, reject }))),
  };
  const log = vi.fn();
  // `setTimeout` is looked up when the delay is asked for, so the fake one is used and the tests
  // decide when it runs out.
  const player = createMoodPlayer({ sound, request, log, later: (run, ms) => setTimeout(run, ms) });
  const ops = player.operations;
  const answer = async (at: number, body: unknown) => {
    answers[at]!.resolve(body);
    // Advancing by 0 ms moves no clock but lets the promise callbacks run, so the state is up to
    // date when `answer` returns.
    await vi.advanceTimersByTimeAsync(0);
  };
  /** Loads a mood's list and answers it. */
  const load = async (mood: string, list: MusicTrack[], keepPlaying?: boolean) => {
    ops.getMusicListByMoodHandler(moods(mood), keepPlaying, settings);
    // The handler sends its request synchronously, so the last entry is already the one just asked
    // for. With no `keepPlaying` given, loading ends as soon as this answer is applied.
    await answer(answers.length - 1, { data: { musics: list } });
  };
  /** Plays the selection and lets its sound start. */
  const playNow = async (position = 0) => {
    ops.play(position);
    // `play` has to come first, since it opens the sound that is settled here; play mode turns on
    // only after that.
    await sound.opened.at(-1)!.settle(true);
  };
  return { sound, request, log, player, ops, answers, answer, load, playNow, state: player.getState };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the mood player', () => {
  it('asks for the selected mood, or the first one when none is selected, and selects its first track', async () => {
    const p = setUp();
    p.ops.getMusicListByMoodHandler(moods('happy'), undefined, settings);
    expect(p.state()).toMatchObject({ isLoading: true, isError: false });
    expect(p.answers[0]!.url).toBe('https://m.example/list?mood=happy');
    // The first request is left unanswered on purpose: the second replaces it, and the answer at
    // index 1 is the one that counts.
    p.ops.getMusicListByMoodHandler(moods('none'), undefined, settings);
    expect(p.answers[1]!.url).toBe('https://m.example/list?mood=calm');
    await p.answer(1, { data: { musics: calm } });
    expect(p.state()).toMatchObject({ isLoading: false, selectedMusic: calm[0], musics: calm, isPlayMode: false });
  });

  it.each([
    ['the first', 0, 1],
    ['the middle', 1, 2],
    ['the last', 2, 0],
  ])('next after %s track selects track %#', async (_, from, to) => {
    const p = setUp();
    await p.load('calm', calm);
    // Moves the selection from the first track to index `from`; the call after the loop is the one
    // under test. From index 2 of three there is no following track, so it returns to index 0.
    for (let i = 0; i < from; i++) p.ops.nextButtonHandler();
    p.ops.nextButtonHandler();
    expect(p.state().selectedMusic).toBe(calm[to]);
  });

  it('next on a list of one selects the same track, and on an empty list nothing', async () => {
    const p = setUp();
    await p.load('calm', [calm[0]!]);
    p.ops.nextButtonHandler();
    expect(p.state().selectedMusic).toBe(calm[0]);
    // An empty list is valid and clears the selection to null; next then finds no first track to
    // take and leaves it so.
    await p.load('calm', []);
    p.ops.nextButtonHandler();
    expect(p.state().selectedMusic).toBeNull();
  });

  it('plays from the position, pauses at the read position and resumes the same sound there', async () => {
    const p = setUp();
    await p.load('calm', calm);
    await p.playNow(0);
    expect(p.state()).toMatchObject({ showPlayer: true, isPlayMode: true });
    const sound = p.sound.opened[0]!;
    expect(sound.url).toBe(calm[0]!.stream_path);
    // Pausing reads 42.5 from the sound into `playbackPosition`, and the test hands that value
    // back to `play`, just as a caller must in order to resume.
    sound.position = 42.5;
    p.ops.pause();
    expect(p.state()).toMatchObject({ isPlayMode: false, playbackPosition: 42.5 });
    expect(sound.playing).toBe(false);
    p.ops.play(p.state().playbackPosition);
    await sound.settle(true);
    // Still one sound, because `play` seeks and restarts a loaded sound and opens a new one only
    // when none is loaded.
    expect(p.sound.opened).toHaveLength(1);
    expect(sound.position).toBe(42.5);
    expect(p.state().isPlayMode).toBe(true);
  });

  it('moves on at a track end, keeping play mode on, and ignores the end of a sound it dropped', async () => {
    const p = setUp();
    await p.load('calm', calm);
    await p.playNow();
    const first = p.sound.opened[0]!;
    p.ops.nextButtonHandler();
    expect(first.released).toBe(true);
    // Next changes only the selection and drops the sound. Play mode stays on as the sign that the
    // new track should be started.
    expect(p.state()).toMatchObject({ selectedMusic: calm[1], isPlayMode: true });
    // By now no sound is loaded, so this late end belongs to nobody; if it counted, the selection
    // would skip to the third track.
    first.events.onEnded?.();
    expect(p.state().selectedMusic).toBe(calm[1]);
    await p.playNow();
    p.sound.opened[1]!.events.onEnded?.();
    expect(p.state()).toMatchObject({ selectedMusic: calm[2], isPlayMode: true });
  });

  it('a refused start leaves play mode off and drops the sound, so the next press tries afresh', async () => {
    const p = setUp();
    await p.load('calm', calm);
    p.ops.play(0);
    // The start is refused. The sound is released at that point, so the following `play` cannot
    // reuse it and has to open a second one.
    await p.sound.opened[0]!.settle(false);
    expect(p.state().isPlayMode).toBe(false);
    expect(p.sound.opened[0]!.released).toBe(true);
    await p.playNow();
    expect(p.sound.opened).toHaveLength(2);
  });

  it('a mood change while playing stops the old sound at once and plays on after the answer, loading 300 ms more', async () => {
    const p = setUp();
    await p.load('calm', calm);
    await p.playNow();
    p.ops.getMusicListByMoodHandler(moods('happy'), true, settings);
    expect(p.sound.opened[0]!.released).toBe(true);
    // The old sound and play mode end before any answer. That music was playing is remembered by
    // the request itself, which is why play mode can return below.
    expect(p.state()).toMatchObject({ isPlayMode: false, isLoading: true });
    await p.answer(1, { data: { musics: happy } });
    // Play mode and loading are on together here: the new track may start while the placeholders
    // are still shown.
    expect(p.state()).toMatchObject({ isPlayMode: true, isLoading: true, selectedMusic: happy[0] });
    // One millisecond short of the wait, then the last one, so that the test fails for a shorter
    // wait as well as for a longer one.
    await vi.advanceTimersByTimeAsync(KEEP_PLAYING_SETTLE_MS - 1);
    expect(p.state().isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(p.state().isLoading).toBe(false);
  });

  it('a mood change while paused, or without going on, only selects the new first track', async () => {
    const p = setUp();
    await p.load('calm', calm);
    await p.playNow();
    p.ops.pause();
    // Going on is asked for here, but the pause had already turned play mode off, so there is
    // nothing to go on with.
    await p.load('happy', happy, true);
    expect(p.state()).toMatchObject({ isPlayMode: false, selectedMusic: happy[0] });
    await p.playNow();
    // The opposite case: music is playing, but without `keepPlaying` play mode stays off and
    // loading ends at once instead of after 300 ms.
    await p.load('calm', calm);
    expect(p.state()).toMatchObject({ isPlayMode: false, isLoading: false, selectedMusic: calm[0] });
  });

  it('applies only the latest request: an earlier mood answering last changes nothing', async () => {
    const p = setUp();
    p.ops.getMusicListByMoodHandler(moods('calm'), true, settings);
    p.ops.getMusicListByMoodHandler(moods('happy'), true, settings);
    await p.answer(1, { data: { musics: happy } });
    // This answer belongs to the first request while the second is the latest, so neither its
    // tracks nor its end of loading may be applied.
    await p.answer(0, { data: { musics: calm } });
    p.answers[0]!.reject(new Error('late'));
    // Loading ends only now, through the delayed step of the second request.
    await vi.advanceTimersByTimeAsync(KEEP_PLAYING_SETTLE_MS);
    expect(p.state()).toMatchObject({ musics: happy, selectedMusic: happy[0], isLoading: false, isError: false });
  });

  // Both failures reach the player as a rejected request and are treated alike; index 1 is the
  // request for happy, after the load of calm.
  it.each([
    ['no answer', (p: ReturnType<typeof setUp>) => p.answers[1]!.reject(new TypeError('Failed to fetch'))],
    ['a body that is not JSON', (p: ReturnType<typeof setUp>) => p.answers[1]!.reject(new SyntaxError('JSON'))],
  ])('after %s the error shows, loading stays on and the list stays as it was', async (_, fail) => {
    const p = setUp();
    await p.load('calm', calm);
    p.ops.getMusicListByMoodHandler(moods('happy'), undefined, settings);
    fail(p);
    await vi.advanceTimersByTimeAsync(0);
    // Loading stays on after a failed request, unlike after an answer without a list, and the
    // previous tracks remain until a later request brings new ones.
    expect(p.state()).toMatchObject({ isError: true, isLoading: true, musics: calm, selectedMusic: calm[0] });
    expect(p.log).toHaveBeenCalled();
  });

  it('an answer without a list ends loading, then shows the error under the previous track', async () => {
    const p = setUp();
    await p.load('calm', calm);
    p.ops.getMusicListByMoodHandler(moods('happy'), undefined, settings);
    await p.answer(1, { data: {} });
    expect(p.state()).toMatchObject({ isError: true, isLoading: false, selectedMusic: calm[0] });
  });

  it('without a list address shows the error at once, and without settings only waits', () => {
    const p = setUp();
    // The setting has a key but no base address, so no address can be built and the error follows
    // within the same call.
    p.ops.getMusicListByMoodHandler(moods('calm'), undefined, { veduduSetting: { param: 'mood' } });
    expect(p.state()).toMatchObject({ isError: true, isLoading: true });
    // Missing settings are not an error: the call clears the earlier one, turns loading on and
    // returns before it asks for anything.
    p.ops.getMusicListByMoodHandler(moods('calm'), undefined, undefined);
    expect(p.state()).toMatchObject({ isError: false, isLoading: true });
    expect(p.request.getJson).not.toHaveBeenCalled();
  });

  it('stop ends the music and its use, also when no sound is loaded, and keeps the selection', async () => {
    const p = setUp();
    await p.load('calm', calm);
    await p.playNow();
    p.ops.stop();
    expect(p.state()).toMatchObject({
      showPlayer: false,
      isPlayMode: false,
      playbackPosition: 0,
      selectedMusic: calm[0],
    });
    expect(p.sound.opened[0]!.released).toBe(true);
    await p.playNow();
    // Next drops the sound but leaves play mode on, which gives the case of music in use with
    // nothing loaded. `stop` must clear both flags there too, or the mini player could not be
    // closed.
    p.ops.nextButtonHandler();
    p.ops.stop();
    expect(p.state()).toMatchObject({ showPlayer: false, isPlayMode: false });
  });
});
