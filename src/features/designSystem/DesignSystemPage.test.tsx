/*
 * Renders the whole showcase and works it as a user would, through test ids: a tab is opened by
 * its key, then controls of that section are pressed or changed. Results are read from the DOM or
 * from the tags sent to the mocked development log. Every test starts from a fresh page on its
 * first tab and an empty log, so a section has to be opened before its elements can be found.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isStandIn, designSystemScreen } from '../../app/routes/screens';
import { consoleLog } from '../../core/log/consoleLog';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { DesignSystemPage } from './DesignSystemPage';

// Vitest hoists this call above the imports, so the sections receive the mock too when they load.
vi.mock('../../core/log/consoleLog', () => ({ consoleLog: vi.fn() }));
// What the showcase itself logs; a press the element drops logs its own line too.
const tags = () =>
  vi
    .mocked(consoleLog)
    .mock.calls.map(([tag]) => tag)
    .filter((tag) => tag !== 'press dropped');

/**
 * The `void` drops the click's boolean result so that act gets a plain synchronous callback; state
 * updates are flushed by the time it returns.
 */
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const openTab = (key: string) => press(`filterItem_${key}`);
const slider = () => screen.getByTestId<HTMLInputElement>('designSystem-slider-number_input');

beforeEach(() => {
  vi.mocked(consoleLog).mockClear();
  renderInRouterAndStore(<DesignSystemPage />);
});
// Runs after a failed test too, so the fake clock of the buttons test can't leak into another one.
afterEach(() => vi.useRealTimers());

describe('the design-system showcase', () => {
  it('is the real page in a test build, not a stand-in', () => {
    expect(isStandIn(designSystemScreen())).toBe(false);
  });

  it('opens on the offer slider and builds only the section of the chosen tab', () => {
    expect(screen.getByTestId('designSystem-offerCard')).toBeTruthy();
    openTab('buttons');
    // The query form returns null for an absent element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('designSystem-offerCard')).toBeNull();
    expect(screen.getAllByTestId(/^designSystem-button-/)).toHaveLength(12);
  });

  it.each(['filter1', 'filter4', 'filter7'])('the chip %s shows exactly its one line', (chip) => {
    openTab('filters');
    press(`filterItem_${chip}`);
    // Comparing the list of all matching lines also proves there is just one; a leftover line of
    // another chip would make it longer.
    expect(screen.getAllByTestId('designSystem-chosenFilter').map((line) => line.textContent)).toEqual([
      `${chip} page`,
    ]);
  });

  it.each<[string, string]>([
    ['the fifth row, which has no toggle', 'lineItem-designSystem-line-child-Test-ID'],
    ['the first toggle row', 'designSystem-line-toggle_toggle'],
    ['the curved toggle row', 'designSystem-line-curve_toggle'],
  ])('in the line menu, %s flips both toggles', (_, control) => {
    openTab('lineMenu');
    // Reads `aria-checked` where the control has it and falls back to its text, so the test works
    // with either way of showing the state.
    const states = () =>
      ['designSystem-line-toggle_toggle', 'designSystem-line-curve_toggle'].map(
        (id) => screen.getByTestId(id).getAttribute('aria-checked') ?? screen.getByTestId(id).textContent,
      );
    const before = states();
    press(control);
    const after = states();
    // Both checks are needed: equal states alone would hold if nothing had flipped, and a change
    // alone would hold if only one toggle had.
    expect(after[0]).toBe(after[1]);
    expect(after).not.toEqual(before);
    expect(tags()).toEqual([]);
  });

  it('leaving the inputs and coming back gives empty fields and 1024', () => {
    openTab('inputs');
    fireEvent.change(screen.getByTestId('designSystem-text_input'), { target: { value: 'typed' } });
    fireEvent.change(screen.getByTestId('password_input'), { target: { value: 'secret' } });
    fireEvent.change(slider(), { target: { value: '3000' } });
    expect(screen.getByTestId<HTMLInputElement>('designSystem-text_input').value).toBe('typed');
    // The thousands separator is optional in the pattern, so both `3000` and `3,000` pass.
    expect(slider().value).toMatch(/^3,?000$/);
    // Opening another tab unmounts the inputs, and with them what was typed; the return mounts a
    // new section with its starting values.
    openTab('charts');
    openTab('inputs');
    expect(screen.getByTestId<HTMLInputElement>('designSystem-text_input').value).toBe('');
    expect(screen.getByTestId<HTMLInputElement>('password_input').value).toBe('');
    expect(slider().value).toMatch(/^1,?024$/);
  });

  it('buttons: the filled ones log every press, the outlined ones again only after 500 ms, the disabled none', () => {
    // The fake clock starts before the first press and moves only when told to, so both rounds
    // below fall within the same pause.
    vi.useFakeTimers();
    openTab('buttons');
    const all = ['01', '02', '03', '04', '1', '2', '3', '4', '5', '6', '7', '8'].map((n) => `pressed${n}`);
    const pressAll = () => all.forEach((tag) => press(`designSystem-button-${tag}`));
    pressAll();
    pressAll();
    // The first round logs 01 to 04 and 1 to 4, the second only 01 to 04, as the outlined buttons
    // are still pausing; 5 to 8 are disabled and appear in neither.
    expect(tags()).toEqual([...all.slice(0, 8), ...all.slice(0, 4)]);
    vi.mocked(consoleLog).mockClear();
    act(() => void vi.advanceTimersByTime(500));
    pressAll();
    expect(tags()).toEqual(all.slice(0, 8));
  });

  it('the banner, the offers and the plain rows write "pressed" and nothing else happens', () => {
    openTab('banner');
    press('designSystem-banner');
    openTab('lineMenu');
    press('lineItem-designSystem-line-large-Test-ID');
    // One tag is from the banner and one from the row, so a press that logged twice would fail
    // here.
    expect(tags()).toEqual(['pressed', 'pressed']);
  });
});
