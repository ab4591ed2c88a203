import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsEvents, clearRecordedEvents } from '../../core/analytics/testing';
import { FixedLocale } from '../../locale/FixedLocale';
import type { Language } from '../../locale/types';
import { LostConnectionOverlay, type LostConnectionOverlayProps } from './LostConnectionOverlay';

const gaEvent = { content_type: 'statics', content_id: 'statics_lost_connection' };

function show(props: Partial<LostConnectionOverlayProps> = {}, language: Language = 'en') {
  const all: LostConnectionOverlayProps = { vpnUsed: false, reload: vi.fn(), goToUSSD: vi.fn(), gaEvent, ...props };
  const view = (p: LostConnectionOverlayProps) => (
    <FixedLocale language={language}>
      <LostConnectionOverlay {...p} />
    </FixedLocale>
  );
  const result = render(view(all));
  return { ...all, update: (next: Partial<LostConnectionOverlayProps>) => result.rerender(view({ ...all, ...next })) };
}

const text = (testId: string) => screen.getByTestId(testId).textContent;
const selected = () => analyticsEvents().filter(([name]) => name === 'select_content');
const navigated = () => analyticsEvents().filter(([name]) => name === 'page_navigate');

beforeEach(() => clearRecordedEvents());
afterEach(() => vi.useRealTimers());

describe('LostConnectionOverlay illustration', () => {
  it('is loaded with the first drawing the start asks for, before the overlay ever shows', async () => {
    vi.resetModules();
    await import('./LostConnectionOverlay');
    const { loadedDrawings, loadDrawingOf } = await import('../../icons/registry');
    // The overlay's code alone fetches nothing: a start's first screen draws before any drawing comes.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(loadedDrawings().size).toBe(0);
    await loadDrawingOf('Arrow');
    await waitFor(() => expect(loadedDrawings().has('LostConnectionUpper')).toBe(true));
  });
});

describe('LostConnectionOverlay message', () => {
  it.each([
    ['en', 'Please turn off your', 'VPN', 'and try again.', 'ltr'],
    ['fa', 'لطفاً', 'VPN', 'خود را خاموش کنید و دوباره تلاش کنید.', 'rtl'],
  ] as const)('in %s, behind a VPN, is three pieces in one row of the reading direction', (lang, a, b, c, dir) => {
    show({ vpnUsed: true }, lang);
    const row = screen.getByTestId('lost-connection-vpn-message');
    expect([...row.children].map((piece) => piece.textContent)).toEqual([a, b, c]);
    expect(getComputedStyle(row).direction).toBe(dir);
    expect(screen.queryByTestId('offlineConnectionLost')).toBeNull();
  });

  it('sets the middle piece in the heading style, apart from the body style of the other two', () => {
    show({ vpnUsed: true });
    // The heading and body styles share their size and differ in the font.
    const font = (id: string) => {
      const style = getComputedStyle(screen.getByTestId(id));
      return style.fontFamily || style.fontWeight;
    };
    expect(font('offlineVPNSubtitleFirst')).toBe(font('offlineVPNSubtitleThird'));
    expect(font('offlineVPNSubtitleSecond')).not.toBe(font('offlineVPNSubtitleFirst'));
  });

  it.each([
    ['en', 'Please check your connection and try again.'],
    ['fa', 'لطفاً اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید.'],
  ] as const)('in %s, without a VPN, asks to check the connection', (lang, message) => {
    show({ vpnUsed: false, lostConnection: true }, lang);
    expect(text('offlineConnectionLost')).toBe(message);
    expect(screen.queryByTestId('lost-connection-vpn-message')).toBeNull();
  });
});

describe('LostConnectionOverlay buttons', () => {
  it('Retry reloads once for two presses within 500 ms, and again after the wait', () => {
    vi.useFakeTimers();
    const { reload, goToUSSD } = show();
    const retry = screen.getByTestId('lost-connection-retry');
    fireEvent.click(retry);
    act(() => void vi.advanceTimersByTime(300));
    fireEvent.click(retry);
    expect(reload).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(200));
    fireEvent.click(retry);
    expect(reload).toHaveBeenCalledTimes(2);
    expect(goToUSSD).not.toHaveBeenCalled();
  });

  it.each([
    ['lost-connection-retry', 'Retry', 'reload', 'lost_connection_page_offline_retry_button'],
    ['lost-connection-ussd', 'View USSD Codes', 'goToUSSD', 'lost_connection_page_offline_ussd_button'],
  ] as const)('%s reads %j, calls %s and reports its ids', (testId, caption, handler, contentId) => {
    const props = show();
    expect(text(testId)).toBe(caption);
    fireEvent.click(screen.getByTestId(testId));
    expect(props[handler]).toHaveBeenCalledTimes(1);
    expect(selected()).toEqual([['select_content', { content_type: 'lost_connection_page', content_id: contentId }]]);
  });
});

describe('LostConnectionOverlay page report', () => {
  it('reports the page when shown and when its ids change, not on every drawing', () => {
    const { update } = show();
    expect(navigated()).toEqual([['page_navigate', gaEvent]]);
    update({ gaEvent: { ...gaEvent }, vpnUsed: true });
    expect(navigated()).toHaveLength(1);
    update({ gaEvent: { content_type: 'statics', content_id: 'statics_app_down' } });
    expect(navigated().at(-1)).toEqual(['page_navigate', { content_type: 'statics', content_id: 'statics_app_down' }]);
    expect(navigated()).toHaveLength(2);
  });
});
