/*
 * Renders a page inside a fixed language and checks its header, its closing, its height and the
 * sideways translation that brings it into view. Tests move the page through the animation handle
 * it passes to `onAnimationsReady`, then read the transform of the outermost element. The icon
 * component is replaced by a recorder, so header drawings are checked by the props they are asked
 * for with, not by their output. That record is shared by the whole file and has to be emptied
 * before a test reads it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { IconElementProps } from '../../icons/Icon';
import { FixedLocale } from '../../locale/FixedLocale';
import { Page, type PageAnimations, type PageProps } from './Page';

// Drawings are looked up by name; record which one the header asks for and how.
const drawn = vi.hoisted(() => [] as { name: unknown; side?: string; backStyle?: boolean }[]);
// This call is moved above the imports when the file runs, so its factory can use `drawn` only
// because that array is created through `vi.hoisted`.
vi.mock('../../icons/Icon', () => ({
  Icon: ({ name, side, backStyle }: IconElementProps) => {
    drawn.push({ name, side, backStyle });
    return null;
  },
}));

/**
 * The defaults give page 2 of a 390 by 800 frame, which is where the "-2-" in the test ids and the
 * pixel values below come from.
 */
function page(props: Partial<PageProps>, language: 'fa' | 'en' = 'en') {
  return (
    <FixedLocale language={language}>
      <Page width={390} height={800} title="pageTitle" pageIndex={2} content={<Text>body</Text>} {...props} />
    </FixedLocale>
  );
}

/**
 * Takes the first element as the frame, so an element wrapped around the page would make the style
 * checks read the wrong node.
 */
function frameOf(container: HTMLElement) {
  const frame = container.firstElementChild as HTMLElement | null;
  if (!frame) throw new Error('no page frame');
  return frame;
}

describe('Page', () => {
  // The page index is part of the button's id for the default transition, but not for "none",
  // where the button is also named Close instead of Back.
  it('names its header button and title for automation, by transition', () => {
    // "pageTitle" is no translation key, so the title is shown as it stands.
    const { rerender } = render(page({ translateTitle: false }));
    expect(screen.getByTestId('pageTitle-2-BackButton')).toBeTruthy();
    expect(screen.getByTestId('pageTitle-2-PageTitle').textContent).toBe('pageTitle');
    rerender(page({ transitionKind: 'none' }));
    expect(screen.getByTestId('pageTitle-CloseButton')).toBeTruthy();
  });

  // The page stays mounted here, since the mock does not remove it, so the later presses do reach
  // the same button.
  it('closes once however often its header button is pressed', () => {
    const closePage = vi.fn();
    render(page({ closePage }));
    const button = screen.getByTestId('pageTitle-2-BackButton');
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    expect(closePage).toHaveBeenCalledTimes(1);
  });

  // The two flags say whether the title and the button are expected. Hiding the title takes the
  // button away too, while hiding the icon leaves the title; the body shows in all three cases.
  it.each<[string, Partial<PageProps>, boolean, boolean]>([
    ['a full header', {}, true, true],
    ['no button', { hideIcon: true }, true, false],
    ['no header', { hideTitle: true }, false, false],
  ])('draws %s', (_, props, title, button) => {
    render(page(props));
    expect(screen.queryByTestId('pageTitle-2-PageTitle') !== null).toBe(title);
    expect(screen.queryByTestId('pageTitle-2-BackButton') !== null).toBe(button);
    expect(screen.getByText('body')).toBeTruthy();
  });

  // 800 less a keyboard of 300 leaves 500.
  it('is shorter by the keyboard while it shows', () => {
    const { container } = render(page({ keyboardHeight: 300, content: <View /> }));
    expect(frameOf(container).style.height).toBe('500px');
  });

  // An open page is shifted by exactly its own width, to the left in English and to the right in
  // Persian.
  it.each([
    ['en', 'translateX(-390px)'],
    ['fa', 'translateX(390px)'],
  ] as const)('in %s, opens a side page into view by its handle', (language, transform) => {
    let animations: PageAnimations | undefined;
    const { container } = render(page({ onAnimationsReady: (a) => (animations = a) }, language));
    // The transform is read straight afterwards, so the slide has to reach its end before `act`
    // returns.
    act(() => animations?.open().start());
    expect(frameOf(container).style.transform).toContain(transform);
  });

  // The open position depends on the width: -390 would leave a page of width 500 partly out of
  // view. A new width therefore brings a new handle, and callers must drop the old one; a new
  // title alone brings none.
  it('keeps an open page in view when the width changes, without a slide, and hands over a new handle', () => {
    const onAnimationsReady = vi.fn<(a: PageAnimations) => void>();
    const { container, rerender } = render(page({ onAnimationsReady }));
    act(() => onAnimationsReady.mock.calls[0]?.[0].open().start());
    rerender(page({ onAnimationsReady, width: 500 }));
    expect(frameOf(container).style.transform).toContain('translateX(-500px)');
    expect(onAnimationsReady).toHaveBeenCalledTimes(2);
    rerender(page({ onAnimationsReady, width: 500, title: 'other' }));
    expect(onAnimationsReady).toHaveBeenCalledTimes(2);
  });

  it('mounts closed where its translation starts, placing it again only for a new geometry', () => {
    // Placing it on mount would redraw the frame within the mounting commit and, with that, run the new screen's
    // start-up effects in the same task.
    const placed = vi.spyOn(Animated.ValueXY.prototype, 'setValue');
    const { container, rerender } = render(page({}));
    expect(placed).not.toHaveBeenCalled();
    expect(frameOf(container).style.transform).toBe('translateX(0px) translateY(0px)');
    rerender(page({ width: 500 }));
    // The closed position is 0, 0 at the new width as well, so the call is the only visible sign
    // of the placing.
    expect(placed).toHaveBeenCalledWith({ x: 0, y: 0 });
    placed.mockRestore();
  });

  // Both languages ask for the same "back" arrow, so the page itself does not choose left or
  // right. The transition outranks `iconKind`: a page in place draws Close even when it is set to
  // "home".
  it.each<[string, Partial<PageProps>, 'en' | 'fa', object]>([
    ['a side page in English', {}, 'en', { name: 'Arrow', side: 'back', backStyle: true }],
    ['a side page in Persian', {}, 'fa', { name: 'Arrow', side: 'back', backStyle: true }],
    ['a down page', { transitionKind: 'down' }, 'en', { name: 'Arrow', side: 'bottom', backStyle: undefined }],
    ['a page in place', { transitionKind: 'none', iconKind: 'home' }, 'en', { name: 'Close' }],
    ['a page going home', { iconKind: 'home' }, 'fa', { name: 'Home' }],
  ])('draws the header button of %s', (_, props, language, icon) => {
    drawn.length = 0;
    render(page(props, language));
    // The last entry is the drawing from the latest render; fields the table leaves out are not
    // compared.
    expect(drawn.at(-1)).toMatchObject(icon);
  });
});
