/*
 * Draws the card inside a real store, locale, theme and player provider, with the sound player,
 * the JSON requests and the link opener replaced. Each list request waits in `answers` until a
 * test resolves it, and a sound counts as started only once a test settles it, so the states in
 * between can be checked. Timers are fake, so a test moves the clock itself: `press` waits first
 * and then clicks, and `answer` replies to the newest request. The last block checks the mini
 * player's place on its own and then its life beside the card.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import { fakeSoundPlayer } from '../../../platform/fakeSound.testdata';
import { RouterContext, inertRouter } from '../../../router/routerContext';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { OpenLink } from '../../../ui/openLink';
import { PlayerProvider } from '../PlayerProvider';
import { miniPlayerOffset } from './miniPlayerPlace';
import type { MusicTrack } from './moodMusic';
import { VeduduWidget } from './VeduduWidget';

/**
 * `vi.mock` factories run before the imports of this module, so what they refer to has to be
 * hoisted with them. The player sits inside an object so that `beforeEach` can swap it while the
 * factory keeps the same reference.
 */
const { sound, answers } = vi.hoisted(() => ({
  sound: { player: null as unknown as ReturnType<typeof fakeSoundPlayer> },
  answers: [] as { url: string; resolve: (body: unknown) => void }[],
}));
// The arrow looks up `sound.player` at each call; passing the player's own `open` here would read
// it while it is still null.
vi.mock('../../../platform/sound', () => ({
  soundPlayer: { open: (url: string, events?: object) => sound.player.open(url, events) },
}));
vi.mock('../../../platform/jsonRequest', () => ({
  jsonRequest: {
    // The promise stays pending until a test calls the stored `resolve`, which holds the card in
    // its loading state for as long as the test needs.
    getJson: (url: string) => new Promise((resolve) => answers.push({ url, resolve })),
  },
}));
vi.mock('../../../ui/openLink', () => ({ OpenLink: vi.fn(() => Promise.resolve()) }));

const track = (id: number, name: string): MusicTrack => ({
  id,
  name_en: name,
  stream_path: `https://m.example/${id}.wav`,
  artists: [{ name_en: 'Trio' }],
});
const calm = [track(1, 'Dawn'), track(2, 'Dusk')];
const happy = [track(11, 'Meadow'), track(12, 'Stride')];
const maintenance = { veduduSetting: { baseURL: 'https://m.example/list', param: 'mood' } };
/**
 * The three moods cover the cases of the chip filter: calm is enabled and selected, happy is only
 * enabled, and sleep is disabled and so gets no chip.
 */
const section = {
  moods: [
    { id: 'calm', name_en: 'calm', name_fa: 'آرام', enable: true, selected: true },
    { id: 'happy', name_en: 'happy', name_fa: 'شاد', enable: true },
    { id: 'sleep', name_en: 'sleep', name_fa: 'خواب', enable: false },
  ],
  linkToVeduduApp: 'https://partner.example/app',
};

function draw(currentPath = 'digitalWellBeing') {
  return render(
    <Provider store={createAppStore({ diagnostics: false })}>
      <FixedLocale language="en">
        <ThemeProvider frameWidth={400} frameHeight={800}>
          <RouterContext.Provider value={{ ...inertRouter, cdn: { maintenance }, currentPath }}>
            <PlayerProvider>
              <VeduduWidget section={section} contentType="digitalWellBeing" />
            </PlayerProvider>
          </RouterContext.Provider>
        </ThemeProvider>
      </FixedLocale>
    </Provider>,
  );
}

/** Runs `happen` and lets what it settles arrive. */
const settle = (happen: () => void) =>
  act(async () => {
    happen();
    // Waiting one turn inside `act` lets promise callbacks run and their state changes reach the
    // screen before the next expectation.
    await Promise.resolve();
  });
async function answer(list: MusicTrack[]) {
  // The reply goes to the newest request, so a test must have caused that request first. The
  // nesting is the one `tracksOf` reads; any other shape counts as a failed list.
  await settle(() => answers.at(-1)!.resolve({ data: { musics: list } }));
}
/** A press, after the wait that keeps a control from taking two presses at once. */
const press = async (testId: string) => {
  // These 500 ms also run out the 300 ms during which placeholders stay after a list, so a test
  // that checks that wait must not press in between.
  await act(() => vi.advanceTimersByTimeAsync(500));
  await settle(() => fireEvent.click(screen.getByTestId(testId)));
};
/**
 * Play mode turns on only when the sound's start succeeds, so the pause control is to be expected
 * after this and not straight after the press.
 */
const started = async () => act(() => sound.player.opened.at(-1)!.settle(true));
/**
 * A query that gives null for a missing title, so the same helper can also show that a track is
 * not drawn yet.
 */
const title = (name: string) => screen.queryByTestId(`vedudu_player_selectedMusic_${name}`);

beforeEach(() => {
  sound.player = fakeSoundPlayer();
  // Emptied in place because the mocked `getJson` holds this very array.
  answers.length = 0;
  // Only the timeout functions are faked; promises keep settling by themselves, which `settle`
  // relies on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

describe('the mood-music card', () => {
  it('shows the enabled moods and loads the selected one when it comes on screen, the first track not playing', async () => {
    draw();
    expect(screen.getAllByTestId(/^music_category_/).map((chip) => chip.dataset.testid)).toEqual([
      'music_category_calm',
      'music_category_happy',
    ]);
    expect(answers.map((a) => a.url)).toEqual(['https://m.example/list?mood=calm']);
    expect(screen.getByTestId('music-placeholders')).toBeTruthy();
    await answer(calm);
    expect(title('Dawn')).toBeTruthy();
    expect(sound.player.opened).toHaveLength(0);
    expect(screen.getByTestId('vedudu_player_play_btn')).toBeTruthy();
  });

  it('pauses and resumes the same sound at the position it read', async () => {
    draw();
    await answer(calm);
    await press('vedudu_player_play_btn');
    await started();
    const playing = sound.player.opened[0]!;
    expect(playing.position).toBe(0);
    // Stands for 12.25 seconds of playback. Pausing reads this position from the sound and stores
    // it, and the next play seeks back to it.
    playing.position = 12.25;
    await press('vedudu_player_puase_btn');
    expect(playing.playing).toBe(false);
    await press('vedudu_player_play_btn');
    await started();
    // Pausing keeps the sound loaded, so resuming opens no second one.
    expect(sound.player.opened).toHaveLength(1);
    expect(playing.position).toBe(12.25);
    expect(screen.getByTestId('vedudu_player_puase_btn')).toBeTruthy();
  });

  it('a mood chip while playing stops the old sound at once and plays the new first track from 0 after the answer', async () => {
    draw();
    await answer(calm);
    await press('vedudu_player_play_btn');
    await started();
    // A position well past the start, so that the later check for 0 shows that nothing of the old
    // track's place carries over.
    sound.player.opened[0]!.position = 30;
    await press('music_category_happy');
    // The release is checked before the new list is answered: the old music must not play on while
    // the request is pending.
    expect(sound.player.opened[0]!.released).toBe(true);
    expect(answers.at(-1)!.url).toBe('https://m.example/list?mood=happy');
    // Chips are disabled while the list loads: another press asks for nothing.
    await press('music_category_calm');
    // The two are the first load of calm and the press on happy.
    expect(answers).toHaveLength(2);
    await answer(happy);
    const next = sound.player.opened[1]!;
    expect(next.url).toBe(happy[0]!.stream_path);
    expect(next.position).toBe(0);
    // The placeholders leave 300 ms after the answer.
    expect(within(screen.getByTestId('vedudu-player')).getByTestId('music-placeholders')).toBeTruthy();
    // 299 ms and then 1 more meet the 300 of `KEEP_PLAYING_SETTLE_MS` exactly, though the new
    // sound has been open since the answer.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(title('Meadow')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(title('Meadow')).toBeTruthy();
  });

  it('a track end plays the next one from 0 while the bar is on screen; a stale end does nothing', async () => {
    draw();
    await answer(calm);
    await press('vedudu_player_play_btn');
    await started();
    const first = sound.player.opened[0]!;
    await settle(() => first.events.onEnded?.());
    expect(title('Dusk')).toBeTruthy();
    expect(sound.player.opened[1]!.url).toBe(calm[1]!.stream_path);
    // The first sound was dropped when Dusk was selected, so its second end must be ignored. Were
    // it obeyed, the list of two would wrap round and show Dawn again.
    await settle(() => first.events.onEnded?.());
    expect(title('Dusk')).toBeTruthy();
  });

  it("opens the section's partner address from the card", async () => {
    draw();
    await answer(calm);
    await press('vedudu-widget');
    expect(vi.mocked(OpenLink).mock.calls[0]![0]).toEqual({ link: 'https://partner.example/app' });
  });

  it('a failed list shows the error row under the placeholders, and its retry asks again without playing', async () => {
    draw();
    // A plain string holds no `data.musics`, so the request itself succeeds but its answer counts
    // as carrying no list.
    await settle(() => answers[0]!.resolve('not a list'));
    expect(screen.getByTestId('vedudu-player-error').textContent).toBe('This widget is not available right now');
    await press('vedudu-player-retry');
    expect(answers).toHaveLength(2);
    await answer(calm);
    expect(screen.queryByTestId('vedudu-player-error')).toBeNull();
    expect(sound.player.opened).toHaveLength(0);
  });
});

describe('the mini player', () => {
  // Both conditions have to hold for offset 0. The last row has an allowed page but no music in
  // use, and the empty path is simply a page that is not in the set.
  it.each([
    [true, 'digitalWellBeing', 0],
    [true, 'challenge', 0],
    [true, 'radarMain', 0],
    [true, 'healthFlow', -100],
    [true, 'home', -100],
    [true, '', -100],
    [false, 'digitalWellBeing', -100],
  ])('with music in use %s on "%s" stands at %i', (showPlayer, path, offset) => {
    expect(miniPlayerOffset(showPlayer, path)).toBe(offset);
  });

  it('draws nothing before a track is selected, then the track; its close ends the music', async () => {
    draw();
    expect(screen.queryByTestId('mini-player')).toBeNull();
    await answer(calm);
    await press('vedudu_player_play_btn');
    await started();
    // `vi.waitFor` moves the fake clock on between its tries, so a bar that appears after a delay
    // is still found.
    const bar = await vi.waitFor(() => screen.getByTestId('mini-player'));
    expect(bar.textContent).toContain('Dawn');
    await press('mini-player-close');
    expect(sound.player.opened[0]!.released).toBe(true);
    // Closing the mini player acts on the state it shares with the card, so the card's own control
    // falls back to play.
    expect(screen.getByTestId('vedudu_player_play_btn')).toBeTruthy();
  });
});
