/*
 * Follows a picture from address choice through loading to success or failure. A mocked platform
 * image records the props of each draw in `images.shown`; the tests read the newest entry and call
 * its `onLoad` or `onError` by hand to move the element on. The record is shared by the tests, so
 * it has to be emptied before each one.
 */
import { act, render, screen } from '@testing-library/react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { palettes } from '../theme/palettes';
import { ThemeProvider } from '../theme/ThemeProvider';
import { setData } from '../../core/storage/storage';
import { ThemeKey } from '../../core/storage/storageKeys';
import type { PlainImageProps } from '../../platform/plainImage.types';
import { RemoteImage, addressOf, type RemoteImageProps } from './RemoteImage';

// The browser's image loading does not run here: the stand-in records what was asked for, and the test says
// when a picture has loaded or failed.
const images = vi.hoisted(() => ({ shown: [] as PlainImageProps[] }));
vi.mock('../../platform/plainImage', () => ({
  plainImages: {
    PlainImage: (props: PlainImageProps) => {
      // Recorded at every draw, so a redraw adds another entry and the newest one holds the
      // current address, opacity and handlers.
      images.shown.push(props);
      return <View testID={props.testID} style={props.style as StyleProp<ViewStyle>} />;
    },
  },
}));

/**
 * Call it afresh after each event: props taken before a redraw still show the old address and
 * opacity.
 */
const last = () => images.shown.at(-1)!;
const uriOf = (props: PlainImageProps) => props.uri;
/**
 * The style arrives as a nested array; flattening applies its order, in which later entries win.
 */
const opacityOf = (props: PlainImageProps) => StyleSheet.flatten(props.style)?.opacity;

beforeEach(() => {
  // Emptied in place, or the check that no picture was asked for would see those of earlier tests.
  images.shown.length = 0;
});

describe('RemoteImage', () => {
  it.each([{}, { source: {} }, { source: { uri: '' } }, { source: { uri: { light: '' } } }])(
    'with %j is an empty view and asks for no picture',
    (props: RemoteImageProps) => {
      render(<RemoteImage testID="image" {...props} />);
      expect(images.shown).toEqual([]);
      expect(screen.getByTestId('image').children).toHaveLength(0);
    },
  );

  it.each([
    ['light', 'https://cdn/l.png'],
    ['dark', 'https://cdn/d.png'],
    ['hvc', 'https://cdn/d.png'],
  ])('in the %s theme a themed address reads %s', (theme, uri) => {
    // "hvc" has no entry of its own in the address and is read through the dark one.
    expect(addressOf({ uri: { light: 'https://cdn/l.png', dark: 'https://cdn/d.png' } }, theme)).toBe(uri);
  });

  it('shows the dark entry of a themed address in the premium theme', async () => {
    await setData({ key: ThemeKey, value: 'hvc' });
    render(
      <ThemeProvider>
        <RemoteImage source={{ uri: { light: '/l.png', dark: '/d.png' } }} />
      </ThemeProvider>,
    );
    // Waits until a picture has been asked for, as the provider may not draw its children at once.
    await vi.waitFor(() => expect(images.shown.length).toBeGreaterThan(0));
    expect(uriOf(last())).toBe('/d.png');
    // Puts the stored theme back, so that later tests do not start from "hvc".
    await setData({ key: ThemeKey, value: 'light' });
  });

  it('tells the loading flag false, true and false, with the placeholder over a hidden picture meanwhile', () => {
    const told: boolean[] = [];
    render(
      <RemoteImage
        testID="image"
        source={{ uri: '/p.png' }}
        height={40}
        hasLoading
        getIsLoading={(f) => told.push(f)}
      />,
    );
    // Both values come from the first effect run: a false ahead of the initial true, without a
    // draw in between.
    expect(told).toEqual([false, true]);
    expect(opacityOf(last())).toBe(0);
    const block = screen.getByTestId('image-loading');
    expect(block.style.backgroundColor).toBe('rgb(224, 224, 224)');
    expect(palettes.light.Neutral.BG.Shadow2).toBe('#E0E0E0');

    // `act` flushes the state change and its effects, so the lines below see the redrawn picture.
    act(() => last().onLoad?.());
    expect(told).toEqual([false, true, false]);
    expect(opacityOf(last())).toBe(1);
    expect(screen.queryByTestId('image-loading')).toBeNull();
  });

  it('without hasLoading shows the picture at once and keeps the flag false', () => {
    const told: boolean[] = [];
    render(<RemoteImage source={{ uri: '/p.png' }} getIsLoading={(f) => told.push(f)} />);
    // Loading starts out false here and `onLoad` leaves it alone, so the effect has no change to
    // tell.
    act(() => last().onLoad?.());
    expect(told).toEqual([false]);
    expect(opacityOf(last())).toBe(1);
  });

  it('switches to the fallback once the picture fails, and stays on it', () => {
    render(<RemoteImage testID="image" source={{ uri: '/p.png' }} fallbackSource={{ uri: '/f.png' }} hasLoading />);
    // One failure sets the failed flag and ends loading, so the fallback is drawn visible at once,
    // without a placeholder of its own.
    act(() => last().onError?.());
    expect(uriOf(last())).toBe('/f.png');
    expect(opacityOf(last())).toBe(1);
    expect(screen.queryByTestId('image-loading')).toBeNull();
    // A failing fallback sets flags that are already set, so the address stays and no retry loop
    // starts.
    act(() => last().onError?.());
    expect(uriOf(last())).toBe('/f.png');
  });

  it('without a fallback a failed picture leaves no placeholder', () => {
    render(<RemoteImage testID="image" source={{ uri: '/p.png' }} hasLoading />);
    act(() => last().onError?.());
    expect(uriOf(last())).toBe('/p.png');
    expect(screen.queryByTestId('image-loading')).toBeNull();
  });

  it('sizes, mirrors and lets the style win over both, never over the opacity', () => {
    render(
      <RemoteImage
        source={{ uri: '/p.png' }}
        size={10}
        width={99}
        isScaled={false}
        rotate
        style={{ width: 5, opacity: 0.2 }}
      />,
    );
    // `size` 10 beats `width` 99 and gives 10 by 10; the style then narrows the width to 5. The
    // element's opacity comes last in the array, so 1 replaces 0.2.
    const flat = StyleSheet.flatten(last().style);
    expect(flat).toMatchObject({ width: 5, height: 10, transform: [{ scaleX: -1 }], opacity: 1 });
  });
});
