/*
 * Drives the coverage map sheet in its two modes: as a picker that hands a place back, and as a
 * plain map with a closing button. The frame's page is never asked for anything; each test plays
 * its part by dispatching message events with a chosen origin and source window. Results are read
 * from the two coordinate rows and from the mocked callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../../../config/settings';
import { FixedLocale } from '../../../../locale/FixedLocale';
import { FttxCoverageMap, type CoverageMapState } from './FttxCoverageMap';

// The coverage map sheet with its page in a real frame element: messages are posted to the application's window
// as the framed page would, or as another window would.

const mapOrigin = new URL(settings.coverageMapUrl).origin;

/**
 * `onAddLocation` in the state decides the mode. `getByTestId` throws when the frame is absent, so
 * each test also needs the map address to have an origin.
 */
function open(state: CoverageMapState, language: 'en' | 'fa' = 'en') {
  const closeSheet = vi.fn();
  render(
    <FixedLocale language={language}>
      <FttxCoverageMap state={state} closeSheet={closeSheet} width={390} panResponder={{}} />
    </FixedLocale>,
  );
  const frame = screen.getByTestId<HTMLIFrameElement>('fttxCoverageMap-frame');
  return { closeSheet, frame };
}

/** A message as a window posts it: by default the map's own frame, from the map page's origin. */
function post(frame: HTMLIFrameElement, data: unknown, { origin = mapOrigin, source = frame.contentWindow } = {}) {
  // Dispatched directly instead of through `postMessage`, because that lets a test set origin and
  // source itself, and the listener runs before `act` returns.
  act(() => void window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
}

/**
 * Longitude comes first, as on the sheet, whereas the handed-back object is compared by name.
 */
const rows = () => [
  screen.getByTestId('fttxCoverageMap-longitude').textContent,
  screen.getByTestId('fttxCoverageMap-latitude').textContent,
];

describe('the coverage map sheet', () => {
  // The placeholder is both shown and returned: confirming without a pick still calls back, with
  // "-" for each coordinate.
  it('opened to choose: the page without a query, "-" in both rows, and "-" handed back unchanged', () => {
    const onAddLocation = vi.fn();
    const { frame, closeSheet } = open({ onAddLocation });
    expect(frame.getAttribute('src')).toBe(settings.coverageMapUrl);
    expect(rows()).toEqual(['-', '-']);
    act(() => void fireEvent.click(screen.getByTestId('fttxCoverageMap-confirm')));
    expect(onAddLocation).toHaveBeenCalledWith({ latitude: '-', longitude: '-' });
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  it('opened for a correction: the place in the query and the rows, handed back as it was', () => {
    const onAddLocation = vi.fn();
    const { frame } = open({ onAddLocation, latitude: '35.7', longitude: '51.4' });
    expect(frame.getAttribute('src')).toBe(`${settings.coverageMapUrl}?lat=35.7&lng=51.4`);
    expect(rows()).toEqual(['51.4', '35.7']);
    act(() => void fireEvent.click(screen.getByTestId('fttxCoverageMap-confirm')));
    expect(onAddLocation).toHaveBeenCalledWith({ latitude: '35.7', longitude: '51.4' });
  });

  // The first message is an object and the second a JSON text, so both forms are covered. Numbers
  // become strings, and only the rows get Persian digits; the callback receives Latin ones.
  it('of two messages keeps the second, in Persian digits in Persian, handed back as posted', () => {
    const onAddLocation = vi.fn();
    const { frame } = open({ onAddLocation }, 'fa');
    post(frame, { lat: 35.71, lng: 51.41 });
    post(frame, JSON.stringify({ lat: 35.72, lng: 51.42 }));
    expect(rows()).toEqual(['۵۱.۴۲', '۳۵.۷۲']);
    act(() => void fireEvent.click(screen.getByTestId('fttxCoverageMap-confirm')));
    expect(onAddLocation).toHaveBeenCalledWith({ latitude: '35.72', longitude: '51.42' });
  });

  // Each case breaks one condition and keeps the rest valid: "another window", for instance, still
  // has the map's origin. 135.7 fails because a latitude cannot exceed 90.
  it.each([
    ['another origin', { lat: 35.7, lng: 51.4 }, { origin: 'https://elsewhere.example' }],
    ['the application’s own origin', { lat: 35.7, lng: 51.4 }, { origin: window.location.origin }],
    ['another window', { lat: 35.7, lng: 51.4 }, { source: window }],
    ['a latitude out of range', { lat: 135.7, lng: 51.4 }, {}],
    ['no longitude', { lat: 35.7 }, {}],
    ['a text that is no JSON', 'lat=35.7', {}],
  ])('changes nothing for a message of %s', (_, data, from) => {
    // Opening with a place makes an ignored message distinguishable: the rows must keep these
    // values rather than fall to "-".
    const { frame } = open({ onAddLocation: vi.fn(), latitude: '35.6', longitude: '51.3' });
    post(frame, data, from);
    expect(rows()).toEqual(['51.3', '35.6']);
  });

  it('cancelled, hands nothing back', () => {
    const onAddLocation = vi.fn();
    const { frame, closeSheet } = open({ onAddLocation });
    // A valid point is picked first, so the test shows that cancelling drops a real pick and not
    // merely the placeholder.
    post(frame, { lat: 35.7, lng: 51.4 });
    act(() => void fireEvent.click(screen.getByTestId('fttxCoverageMap-cancel')));
    expect(onAddLocation).not.toHaveBeenCalled();
    // Cancelling closes with -1, while confirming closes without a value.
    expect(closeSheet).toHaveBeenCalledWith(-1);
  });

  // An empty state has no callback, so rows, confirm and cancel are all left out.
  it('opened from an entry only shows the map, with one button that closes it', () => {
    const { closeSheet } = open({});
    expect(screen.queryByTestId('fttxCoverageMap-latitude')).toBeNull();
    expect(screen.queryByTestId('fttxCoverageMap-cancel')).toBeNull();
    act(() => void fireEvent.click(screen.getByTestId('fttxCoverageMap-close')));
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });
});
