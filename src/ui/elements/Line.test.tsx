/*
 * Renders the list row in both languages and checks what a user would meet: texts, drawings, gaps,
 * presses, opened routes and analytics events. Icons are replaced by a recorder, so a test reads
 * the `drawn` list instead of looking for graphics. That list, the `openRoute` mock and the
 * recorded events are shared by the tests and emptied before each one. A test that renders a
 * second row must itself unmount the first and empty whatever it counts again, or both rows add
 * up.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsEvents, clearRecordedEvents } from '../../core/analytics/testing';
import type { IconElementProps } from '../../icons/Icon';
import { FixedLocale } from '../../locale/FixedLocale';
import type { Language } from '../../locale/types';
import { RouterSignalsContext } from '../routerSignals';
import { palettes } from '../theme/palettes';
import { Line, type LineProps } from './Line';

// Record which drawings the row asks for, where its arrow points and in which colours.
const drawn = vi.hoisted(() => [] as { name: unknown; side?: string; color?: unknown }[]);
// Vitest lifts this call above the imports, so the factory can only use `drawn` because that is
// created with `vi.hoisted`.
vi.mock('../../icons/Icon', () => ({
  Icon: ({ name, side, color }: IconElementProps) => {
    drawn.push({ name, side, ...(color !== undefined ? { color } : null) });
    return null;
  },
}));

const c = palettes.light;
/**
 * Same order as the row's default action colours, start before end, since the arrays are compared
 * element by element.
 */
const gradient = [c.Primary.Gradient.start, c.Primary.Gradient.end];
const openRoute = vi.fn();
/**
 * A motion signal that never moves; `subscribe` must still return a function, as callers use it to
 * unsubscribe.
 */
const still = { isMoving: () => false, subscribe: () => () => undefined };

function show(props: LineProps, language: Language = 'en') {
  return render(
    <RouterSignalsContext.Provider value={{ motion: still, openRoute }}>
      <FixedLocale language={language}>
        <Line {...props} />
      </FixedLocale>
    </RouterSignalsContext.Provider>,
  );
}

beforeEach(() => {
  // Emptied in place: the icon mock keeps pushing to this very array.
  drawn.length = 0;
  openRoute.mockClear();
  clearRecordedEvents();
});

describe('Line', () => {
  it('translates its title unless told, and names its body after the test id or the title', () => {
    show({ title: 'menuUssd' });
    expect(screen.getByTestId('lineItem-menuUssd-Test-ID').textContent).toBe('USSD Codes');
    // The first row is still mounted; the different test id keeps the two lookups apart.
    show({ title: 'menuUssd', doTranslate: false, testID: 'row' });
    expect(screen.getByTestId('lineItem-row-Test-ID').textContent).toBe('menuUssd');
  });

  it.each([
    // The icon turns "forward" to the reading end of the language.
    ['en', {}, 'forward'],
    ['fa', {}, 'forward'],
    ['fa', { iconSide: 'top' }, 'top'],
  ] as const)('in %s with %j points its arrow %s', (language, props, side) => {
    show({ title: 'x', doTranslate: false, ...props }, language);
    // The trailing arrow is the last icon a row renders, so the last record is the one to check.
    expect(drawn.at(-1)).toMatchObject({ name: 'Arrow', side });
  });

  // `emptyKind` only changes the default of `kind`, so both cases end at "none".
  it.each([{ kind: 'none' }, { emptyKind: true }] as const)('with %j draws no trailing arrow', (props) => {
    show({ title: 'x', doTranslate: false, ...props });
    expect(drawn).toEqual([]);
  });

  it('draws a divider under the row only when asked', () => {
    const { container, rerender } = show({ title: 'x', doTranslate: false });
    // Looks the row up afresh on each call. The rerender below has a different root element, which
    // makes React mount a new row, and nodes held from before would be stale.
    const parts = () => container.querySelector('[data-testid="lineItem-x-Test-ID"]')?.parentElement?.children ?? [];
    expect(parts()).toHaveLength(1);
    rerender(
      <FixedLocale language="en">
        <Line title="x" doTranslate={false} hr />
      </FixedLocale>,
    );
    expect(parts()).toHaveLength(2);
  });

  it('is one debounced press area that reports its ids', () => {
    const onPress = vi.fn();
    const gaEvent = { content_type: 'ussd', content_id: 'ussd_x' };
    show({ title: 'x', doTranslate: false, onPress, gaEvent, touchableProps: { testID: 'press' } });
    fireEvent.click(screen.getByTestId('press'));
    // This second click comes within the debounce wait, so it must add neither a call nor an
    // event.
    fireEvent.click(screen.getByTestId('press'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(analyticsEvents().filter(([name]) => name === 'select_content')).toEqual([['select_content', gaEvent]]);
  });

  // kind: the drawings of the trailing area and whether it holds a price box or a toggle.
  it.each([
    ['arrow', [{ name: 'Arrow', color: gradient }], ''],
    ['arrowText', [{ name: 'Arrow', color: c.Secondary.Main }], ''],
    ['price', [{ name: 'Arrow', color: gradient }], 'price'],
    ['toggle', [], 'toggle'],
    ['toggleHvc', [], 'toggle'],
    ['info', [{ name: 'Danger', color: gradient }], ''],
    ['discount', [{ name: 'Offer', color: gradient }], ''],
    ['edit', [{ name: 'Edit', color: gradient }], ''],
    ['none', [], ''],
    ['sparkles', [], ''],
  ])('kind %s ends the row with %j and %j, and a disabled row with nothing', (kind, drawings, box) => {
    const props: LineProps = { title: 'x', doTranslate: false, kind, priceTestID: 'price' };
    Object.assign(props, { actionTitle: 'more', doTranslateActionTitle: false });
    show(props);
    // A partial match, because arrows also record their `side`, which the table leaves out; the
    // length check then rules out extra drawings.
    expect(drawn).toMatchObject(drawings);
    expect(drawn).toHaveLength(drawings.length);
    expect(screen.queryByTestId('price') !== null).toBe(box === 'price');
    expect(screen.queryByTestId('x_toggle') !== null).toBe(box === 'toggle');
    expect(screen.getByTestId('x-more_TestID').textContent).toBe('more');

    // Without unmounting, the enabled row's price box, toggle and action title would still be
    // found and the null checks below would fail.
    cleanup();
    drawn.length = 0;
    show({ ...props, disabled: true });
    expect(drawn).toEqual([]);
    expect(screen.queryByTestId('price')).toBeNull();
    expect(screen.queryByTestId('x_toggle')).toBeNull();
    expect(screen.queryByTestId('x-more_TestID')).toBeNull();
  });

  it('shows 0 with the currency in a price row without a price', () => {
    show({ title: 'x', doTranslate: false, kind: 'price', priceTestID: 'price' });
    expect(screen.getByTestId('price').textContent).toBe('0IRR.');
  });

  it('draws a disabled row in the caption colour and ignores presses', () => {
    const onPress = vi.fn();
    show({ title: 'x', doTranslate: false, icon: 'Edit', disabled: true, onPress, touchableProps: { testID: 'row' } });
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    // The single record is the leading icon: a disabled row leaves out its whole trailing area, so
    // no arrow follows it.
    expect(drawn).toEqual([{ name: 'Edit', color: c.Neutral.Text.Caption }]);
    expect(getComputedStyle(screen.getByText('x')).color).toBe(rgb(c.Neutral.Text.Caption));
  });

  it('keeps the gap after an unregistered icon, and draws a themed icon only for a service row', () => {
    // The icon box and its gap depend on `icon` being given, not on a drawing being found, so
    // titles stay aligned.
    const { container } = show({ title: 'x', doTranslate: false, icon: 'NoSuchDrawing', kind: 'none' });
    expect(drawn).toEqual([]);
    const body = container.querySelector('[data-testid="lineItem-x-Test-ID"]')!;
    // gutter, icon box, medium gap, title, small gap, gutter
    expect(body.children).toHaveLength(6);

    cleanup();
    const themed = { light: '/light.png', dark: '/dark.png' };
    // A themed icon suppresses the registry drawing even when the row is no service row, so
    // neither shows. The default arrow is still recorded, hence the filter by name.
    const plain = show({ title: 'y', doTranslate: false, themedIcon: themed, icon: 'Edit' });
    expect(plain.container.querySelector('img')).toBeNull();
    expect(drawn.filter((d) => d.name === 'Edit')).toEqual([]);
    cleanup();
    const service = show({ title: 'z', doTranslate: false, themedIcon: themed, icon: '/icon.png', isService: true });
    expect(service.container.querySelector('img')?.getAttribute('src')).toBe('/light.png');
  });

  it('opens the information sheet with the hint and exactly one detail, or calls its own hint handler', () => {
    const gaEvent = { content_type: 'sim', content_id: 'sim_puk' };
    show({ title: 'x', doTranslate: false, hasHint: true, hintTitle: 'pukTitle', hintDetails: 'pukText', gaEvent });
    fireEvent.click(screen.getByTestId('x_hint'));
    expect(openRoute.mock.calls).toEqual([
      ['information', { title: 'pukTitle', details: ['pukText'], content_type: 'sim', content_id: 'sim_puk' }],
    ]);
    expect(analyticsEvents()).toContainEqual(['select_content', { content_type: 'sim', content_id: 'sim_puk_hint' }]);

    cleanup();
    const onShowHint = vi.fn();
    show({ title: 'y', doTranslate: false, hasHint: true, onShowHint });
    fireEvent.click(screen.getByTestId('y_hint'));
    expect(onShowHint).toHaveBeenCalledTimes(1);
    // Still the one call from the first row, which proves that the own handler replaces the sheet.
    expect(openRoute).toHaveBeenCalledTimes(1);
  });

  it('calls onPress from its toggle with the toggle ids; a disabled toggle leaves the press to the row', () => {
    const onPress = vi.fn();
    const gaEvent = { content_type: 'settings', content_id: 'dark' };
    const presses = () => analyticsEvents().filter(([name]) => name === 'select_content');
    show({ title: 'x', doTranslate: false, kind: 'toggle', onPress, gaEvent });
    fireEvent.click(screen.getByTestId('x_toggle'));
    // One call, although the toggle sits inside the row's press area and both use the same
    // handler.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(presses()).toEqual([['select_content', { content_type: 'settings', content_id: 'toggle_dark' }]]);

    cleanup();
    clearRecordedEvents();
    show({ title: 'y', doTranslate: false, kind: 'toggle', disableToggle: true, onPress, gaEvent });
    expect(screen.getByTestId('y_toggle').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('y_toggle'));
    // The mock is not cleared between the two rows: one call from the first toggle plus one from
    // this row's press area.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(presses()).toEqual([['select_content', gaEvent]]);
  });

  it('gives a toggle row without analytics ids a toggle without them', () => {
    show({ title: 'x', doTranslate: false, kind: 'toggle', onPress: () => undefined });
    fireEvent.click(screen.getByTestId('x_toggle'));
    // Ids are derived only from an existing event, so nothing like "toggle_undefined" is sent.
    expect(analyticsEvents().filter(([name]) => name === 'select_content')).toEqual([]);
  });

  it.each([
    [{ icon: 'Edit' }, 3],
    [{}, 1],
    [{ hrGutter: false }, 0],
  ])('with %j starts the divider after %i gaps', (props, gaps) => {
    const { container } = show({ title: 'x', doTranslate: false, hr: true, ...props });
    const divider = container.querySelector('[data-testid="lineItem-x-Test-ID"]')!.nextElementSibling!;
    // Gaps hold no nested div while the divider's wrapper does, so its index equals the number of
    // gaps before it. With an icon that is 3: the gutter's edge gap, then an edge and a medium gap
    // to start the line under the title.
    const before = [...divider.children].findIndex((child) => child.querySelector('div') !== null);
    expect(before).toBe(gaps);
  });
});

/**
 * Computed styles read back as rgb(), so palette colours are converted before comparing. Expects
 * "#" and exactly six hex digits: "#0a141e" gives n = 0x0a141e, whose bytes are 10, 20 and 30,
 * hence "rgb(10, 20, 30)".
 */
function rgb(hex: string) {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
