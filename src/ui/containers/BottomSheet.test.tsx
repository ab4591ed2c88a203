/*
 * Renders the bottom sheet in a test document and checks what its caller and its content can
 * observe: when the backdrop exists, how a tap dismisses, when the animation handle is passed out,
 * which props the content receives and which colour the panel takes. A stubbed layout observer
 * makes the sheet's layout callback run, which the handover of the animations depends on. The
 * content component records its props in a shared array, which a test empties before it renders
 * and reads.
 */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { useTheme } from '../theme/ThemeProvider';
import { BottomSheet, type BottomSheetProps, type SheetProps } from './BottomSheet';

// The platform reports layout through ResizeObserver, which the test document lacks: report it at once.
class ImmediateResizeObserver {
  constructor(private readonly report: (entries: { target: Element }[]) => void) {}
  observe(target: Element) {
    // Reporting inside `observe` means no real measurement is needed; the entry carries only the
    // target.
    this.report([{ target }]);
  }
  unobserve() {}
  disconnect() {}
}
vi.stubGlobal('ResizeObserver', ImmediateResizeObserver);

/**
 * Filled on each render of `Content`, so the last entry holds the props of the latest render.
 */
const received: SheetProps[] = [];
function Content(props: SheetProps) {
  received.push(props);
  return <Text>sheet content</Text>;
}

/**
 * The given props are spread last, so a test names only what differs from an open, dismissible
 * sheet.
 */
function sheet(props: Partial<BottomSheetProps>) {
  return (
    <BottomSheet
      width={390}
      content={Content}
      sheetState="open"
      closeSheet={() => undefined}
      onHeightChanged={() => undefined}
      {...props}
    />
  );
}

describe('BottomSheet', () => {
  it('draws the backdrop only while open, so taps reach the page below a closed sheet', () => {
    const { rerender } = render(sheet({ sheetState: 'closed' }));
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    rerender(sheet({ sheetState: 'open' }));
    expect(screen.getByTestId('bottomSheet')).toBeTruthy();
  });

  it('dismisses on a backdrop tap, telling the caller before it closes', () => {
    const calls: string[] = [];
    render(
      sheet({
        onBackdropPress: () => calls.push('backdrop'),
        // The argument count matters: `closeSheet` with a path would open that path, while a bare
        // call goes one step back. Passing the press event through by accident would show up here
        // as "close:1".
        closeSheet: (...args) => calls.push(`close:${args.length}`),
      }),
    );
    fireEvent.click(screen.getByTestId('bottomSheetBackDropTestID'));
    expect(calls).toEqual(['backdrop', 'close:0']);
  });

  // The backdrop is still drawn for a modal sheet, so the tap does land; `closePermit` is what
  // stops both callbacks.
  it('ignores a backdrop tap when the sheet may not be dismissed', () => {
    const closeSheet = vi.fn();
    const onBackdropPress = vi.fn();
    render(sheet({ closePermit: false, closeSheet, onBackdropPress }));
    fireEvent.click(screen.getByTestId('bottomSheetBackDropTestID'));
    expect(closeSheet).not.toHaveBeenCalled();
    expect(onBackdropPress).not.toHaveBeenCalled();
  });

  it('hands its animations over once, on its first layout', async () => {
    const onAnimationsReady = vi.fn();
    const { rerender } = render(sheet({ onAnimationsReady }));
    await waitFor(() => expect(onAnimationsReady).toHaveBeenCalled());
    rerender(sheet({ onAnimationsReady, sheetState: 'closed' }));
    rerender(sheet({ onAnimationsReady, sheetState: 'open' }));
    // Gives a late layout report time to arrive, so that a second handover would be counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onAnimationsReady).toHaveBeenCalledTimes(1);
    expect(Object.keys(onAnimationsReady.mock.calls[0]?.[0] as object).sort()).toEqual([
      'close',
      'open',
      'resize',
      'stop',
    ]);
  });

  // With `hideScroll` the content decides its own height through `setHeight`, which is the
  // caller's `onHeightChanged`. Otherwise the scroll view measures the content, and both props
  // stay absent.
  it('gives a self-sizing content the window height and the sizing call, and a scrolling one neither', () => {
    const onHeightChanged = vi.fn();
    // Emptied in place, because `Content` holds on to this same array.
    received.length = 0;
    render(sheet({ route: { hideScroll: true }, routeState: { title: 't' }, params: { id: '1' }, onHeightChanged }));
    const own = received.at(-1);
    expect(own?.height).toBe(Dimensions.get('window').height);
    own?.setHeight?.(300);
    expect(onHeightChanged).toHaveBeenCalledWith(300);
    expect(own?.state).toEqual({ title: 't' });
    expect(own?.params).toEqual({ id: '1' });
    expect(own?.panResponder).toBeDefined();

    received.length = 0;
    render(sheet({}));
    const scrolling = received.at(-1);
    expect(scrolling?.height).toBeUndefined();
    expect(scrolling?.setHeight).toBeUndefined();
  });

  // "constructor" exists on every plain object by inheritance, so it proves that only the
  // palette's own names are accepted.
  it.each([
    ['Main', 'Main'],
    [undefined, 'Light'],
    ['constructor', 'Light'],
    ['NoSuchColour', 'Light'],
  ] as const)('paints the panel for backColor %s in Neutral.BG.%s', (backColor, entry) => {
    const { colors } = renderHook(() => useTheme()).result.current;
    const { container } = render(sheet({ backColor }));
    const colour = colors.Neutral.BG[entry];
    // The panel has no test id; it is found as the first div with a rounded top left corner.
    const panel = [...container.querySelectorAll<HTMLElement>('div')].find((d) => d.style.borderTopLeftRadius);
    expect(sameColour(panel?.style.backgroundColor ?? '', colour)).toBe(true);
  });
});

/**
 * The document may rewrite a hex colour, for example as rgb(), when it is read back from a style.
 * Sending the expected colour through a probe element puts both sides in the same notation.
 */
function sameColour(css: string, hex: string) {
  const probe = document.createElement('div');
  probe.style.backgroundColor = hex;
  return probe.style.backgroundColor === css;
}
