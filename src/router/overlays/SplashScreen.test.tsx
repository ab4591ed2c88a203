/*
 * Renders the splash screen under a fixed locale with faked window, screen and status bar heights,
 * then reads the resulting inline styles and texts. The sizes go in through show, and the small
 * readers below it fetch what the layout made of them. Between them the cases cover type scaling,
 * the drop of the drawing behind the navigation area, Persian output and a missing version.
 */
import { render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import type { Language } from '../../locale/types';
import { deviceInfo } from '../../platform/deviceInfo';
import { SplashScreen } from './SplashScreen';

/**
 * Each case names only the values it cares about. The defaults give a window of 844 on a screen of
 * 900 with an unreported status bar.
 */
function show({ window = 844, screenHeight = 900, statusBar = 0, appVersion = '9.70.5', language = 'en' } = {}) {
  vi.spyOn(deviceInfo, 'statusBarHeight').mockReturnValue(statusBar);
  // The window's size is read as a store: the same record each time.
  const sizes = {
    window: { width: 390, height: window, scale: 1, fontScale: 1 },
    screen: { width: 390, height: screenHeight, scale: 1, fontScale: 1 },
  };
  vi.spyOn(Dimensions, 'get').mockImplementation((dimension) => sizes[dimension]);
  render(
    <FixedLocale language={language as Language}>
      <SplashScreen appVersion={appVersion} />
    </FixedLocale>,
  );
}

const fontSize = (testId: string) => screen.getByTestId(testId).style.fontSize;
/** How far the drawing reaches below the frame. */
const drawingBottom = () => (screen.getByTestId('splash-backdrop').firstElementChild as HTMLElement).style.bottom;

// Puts the real status bar height and Dimensions.get back, so one case's sizes can't leak into the
// next.
afterEach(() => vi.restoreAllMocks());

describe('SplashScreen', () => {
  it.each([
    [844, '14px', '12px'],
    [422, '7px', '6px'],
  ])('on a window %i high sets the slogan at %s and the version at %s', (window, slogan, version) => {
    // Screen and window are equally high here, so no navigation area takes part and only the type
    // size varies. Half the window height halves both sizes.
    show({ window, screenHeight: window });
    expect(fontSize('splashTitle')).toBe(slogan);
    expect(fontSize('splash-version')).toBe(version);
  });

  it.each([
    ['an unreported status bar counts as 24', 0, '-32px'],
    ['a reported one counts as it is', 30, '-26px'],
  ])('lowers the drawing by the navigation area: %s', (_, statusBar, bottom) => {
    // The drop is screen minus window minus status bar: 900 - 844 - 24 = 32 for the unreported
    // bar, 900 - 844 - 30 = 26 for the reported one.
    show({ window: 844, screenHeight: 900, statusBar });
    expect(drawingBottom()).toBe(bottom);
  });

  it('never raises the drawing above the frame', () => {
    // With equal heights the same sum gives 0 - 24 = -24, which must end as no offset. Either an
    // explicit zero or an unset style passes.
    show({ window: 844, screenHeight: 844 });
    expect(['0px', '']).toContain(drawingBottom());
  });

  it('writes the slogan and the version in Persian, with Persian digits', () => {
    show({ language: 'fa' });
    expect(screen.getByTestId('splash-version').textContent).toContain('۹.۷۰.۵');
    expect(screen.getByTestId('splashTitle').textContent).toBe('نسل جدید نوروسا من');
  });

  it('shows no version line without a version', () => {
    show({ appVersion: '' });
    expect(screen.queryByTestId('splash-version')).toBeNull();
    expect(screen.getByTestId('splashTitle').textContent).toBe('MyNorvessa New Generation');
  });
});
