/*
 * Renders the water widget with its two network steps mocked and checks what it draws and where it
 * navigates. The router path passed to frame is the lever: a new path on rerender starts another
 * load, which goes through the mocked click and then the mocked request. Because the default click
 * answer carries the requested address inside its own, an assertion on a later step also proves
 * which address was asked for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import type { ClickAnswer, MarketplaceClick } from '../../../net/services/digitalServices/digitalServicesEndpoints';
import { RouterContext, inertRouter } from '../../../router/routerContext';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { WaterWidget } from './WaterWidget';

/**
 * The mock factories below are lifted above the imports, so the functions they close over have to
 * be created in a hoisted block too; plain constants would not be initialised yet.
 */
const { click, getJson } = vi.hoisted(() => ({
  click: vi.fn<(body: MarketplaceClick) => Promise<{ data: ClickAnswer }>>(),
  getJson: vi.fn<(url: string) => Promise<unknown>>(),
}));
vi.mock('../../../net/services/digitalServices/digitalServicesApi', () => ({
  DigitalServicesApi: { marketPlaceClick: click },
}));
vi.mock('../../../platform/jsonRequest', () => ({ jsonRequest: { getJson } }));

const navigate = vi.fn();
const section = { id: 'ravavav', url1: 'https://water.example/api/splash/get-water', url2: 'https://water.example/' };
const answered = (enriched_url: string) => Promise.resolve({ data: { enriched_url } });

/**
 * Each call builds a fresh tree of the same component types, so a rerender keeps the widget
 * mounted with its count and changes just the path it reads.
 */
function frame(currentPath: string): ReactElement {
  return (
    <Provider store={createAppStore({ diagnostics: false })}>
      <FixedLocale language="en">
        <ThemeProvider frameWidth={400} frameHeight={800}>
          <RouterContext.Provider value={{ ...inertRouter, navigate, currentPath }}>
            <WaterWidget section={section} contentType="digitalWellBeing" />
          </RouterContext.Provider>
        </ThemeProvider>
      </FixedLocale>
    </Provider>
  );
}

/** The count line as read, without the marks that isolate a run of digits. */
const countText = () => screen.getByTestId('waterWidget-count').textContent?.replace(/[\u2066-\u2069]/g, '');
const full = () => screen.queryAllByTestId('waterWidget-glass-full').length;

// Clearing the recorded calls lets every call count below start from zero in each test.
beforeEach(() => {
  vi.clearAllMocks();
  click.mockImplementation((body) => answered(`https://water.example/ticket?for=${encodeURIComponent(body.url)}`));
});

describe('WaterWidget', () => {
  it('loads the count through the click and a plain request, and again at every path change', async () => {
    // The second answer is above eight on purpose: 12 has to come out as eight full glasses and
    // the text "8 glasses".
    getJson.mockResolvedValueOnce({ data: { value: 3 } }).mockResolvedValueOnce({ data: { value: 12 } });
    const { rerender } = render(frame('digitalWellBeing'));
    // Checked before any promise settles, so this is the look of the very first render.
    expect(screen.getAllByTestId('waterWidget-glass-loading')).toHaveLength(8);
    await waitFor(() => expect(countText()).toBe('3 glasses'));
    expect(full()).toBe(3);
    // The section has no source, so the click falls back to wellBeing.
    expect(click).toHaveBeenCalledWith({
      id: 'ravavav',
      source: 'wellBeing',
      token_is_required: true,
      url: section.url1,
    });
    expect(getJson).toHaveBeenCalledWith(`https://water.example/ticket?for=${encodeURIComponent(section.url1)}`);

    // Back from the service's page: the count is asked again.
    rerender(frame('inapp'));
    await waitFor(() => expect(countText()).toBe('8 glasses'));
    expect(full()).toBe(8);
    expect(click).toHaveBeenCalledTimes(2);
    // The same path and the same section values leave the effect's dependencies unchanged, so no
    // third click follows.
    rerender(frame('inapp'));
    expect(click).toHaveBeenCalledTimes(2);
  });

  it('keeps the loading look after a failed click, and its count after an answer without data', async () => {
    // The second body has no data record, so the count of 1 must survive it.
    getJson.mockResolvedValueOnce({ data: { value: 1 } }).mockResolvedValueOnce({ message: 'busy' });
    const { rerender } = render(frame('a'));
    await waitFor(() => expect(countText()).toBe('1 glass'));
    rerender(frame('b'));
    await waitFor(() => expect(getJson).toHaveBeenCalledTimes(2));
    // The count line is absent while loading, so its return shows that the second answer has been
    // handled before the text is read.
    await waitFor(() => expect(screen.queryByTestId('waterWidget-count')).not.toBeNull());
    expect(countText()).toBe('1 glass');

    click.mockRejectedValueOnce(new Error('offline'));
    rerender(frame('c'));
    // Lets the rejected click run through to its handler; the loading look then has to remain,
    // even though a count of 1 is still held.
    await act(() => Promise.resolve());
    expect(screen.getAllByTestId('waterWidget-glass-loading')).toHaveLength(8);
    expect(screen.queryByTestId('waterWidget-count')).toBeNull();
  });

  it('edit opens the service’s page in the in-app browser with the address the click gave', async () => {
    getJson.mockResolvedValue({ data: { value: 0 } });
    render(frame('digitalWellBeing'));
    // Pressed without waiting for the count, since the button does not depend on the load.
    fireEvent.click(screen.getByTestId('waterWidget-edit'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(click).toHaveBeenLastCalledWith({
      id: 'ravavav',
      source: 'wellBeing',
      token_is_required: true,
      url: section.url2,
    });
    expect(navigate).toHaveBeenCalledWith('/inapp', {
      state: {
        link: `https://water.example/ticket?for=${encodeURIComponent(section.url2)}`,
        name: 'healthFlow',
        content_type: 'digitalWellBeing',
        content_id: 'digitalWellBeing_go_to_ravavav_for_edit_glasses_of_water',
      },
    });
  });

  // Both cases end before navigation: a rejected click skips the next step, and a refused address
  // throws while the argument for navigate is still being built.
  it.each([
    ['the click fails', () => Promise.reject(new Error('503'))],
    ['the click answers no web page', () => answered('javascript:alert(1)')],
  ])('edit opens nothing when %s', async (_, answer) => {
    getJson.mockResolvedValue({ data: { value: 0 } });
    render(frame('digitalWellBeing'));
    await waitFor(() => expect(countText()).toBe('0 glass'));
    // Queued after the mount's click has taken the default answer, so that this one goes to the
    // edit press.
    click.mockImplementationOnce(answer);
    fireEvent.click(screen.getByTestId('waterWidget-edit'));
    await act(() => Promise.resolve());
    // One click for the count and one for the edit, which proves that the press did ask before
    // nothing opened.
    expect(click).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();
  });
});
