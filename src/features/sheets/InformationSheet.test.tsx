/*
 * Exercises the information sheet through the rendered DOM: its text and close button, late
 * filling through loadingState.change, the width of the details, and which link entries reach the
 * platform. The linking and alert modules are replaced by spies, so a press on a link ends in a
 * recorded openUrl call, a recorded alert, or neither. Most tests go through one helper that
 * renders the sheet under a router context with a chosen VPN answer and returns the closeSheet
 * spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import { systemAlert } from '../../platform/alert';
import { openUrl } from '../../platform/linking';
import { RouterContext, inertRouter } from '../../router/routerContext';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import type { InformationSheetState } from '../../ui/sheets/sheetStates';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { InformationSheet } from './InformationSheet';

// Vitest hoists vi.mock above the imports, so the sheet and the modules it imports load these
// spies instead of the real platform code.
vi.mock('../../platform/linking', () => ({ openUrl: vi.fn(() => Promise.resolve()) }));
vi.mock('../../platform/alert', () => ({ systemAlert: { show: vi.fn() } }));
const opened = vi.mocked(openUrl);
const alerted = vi.mocked(systemAlert.show);

/**
 * vpnAllows becomes the answer of checkVpnPermission, which the sheet passes on to OpenLink; the
 * other router actions come from inertRouter. The cast lets an empty object stand in for
 * panResponder, which the sheet does not read.
 */
function show(state: InformationSheetState, vpnAllows = true) {
  const closeSheet = vi.fn();
  const props = { state, closeSheet, width: 390, panResponder: {} } as SheetProps<InformationSheetState>;
  render(
    <RouterContext.Provider value={{ ...inertRouter, checkVpnPermission: () => vpnAllows }}>
      <FixedLocale language="en">
        <InformationSheet {...props} />
      </FixedLocale>
    </RouterContext.Provider>,
  );
  return closeSheet;
}
const detail = (i: number) => screen.getByTestId(`item-informationDetail${i}-test-ID`);
/**
 * The index is the position in detailWithLinks, skipped entries included, so the entry after one
 * null is link(1).
 */
const link = (i: number) => screen.getByTestId(`item-informationDetailLink${i}-test-ID`);

// The spies are shared by the whole file, so their counts must restart for each test. mockClear
// drops the recorded calls but keeps the implementation, so openUrl still returns a promise.
beforeEach(() => {
  opened.mockClear();
  alerted.mockClear();
});

describe('InformationSheet', () => {
  it('shows a title and details centred with an "OK" button that closes the sheet', () => {
    const closeSheet = show({ title: 'pleaseTryAgain', details: ['retryAgain'], pageTitle: 'puk' });
    expect(screen.getByTestId('item-puk-test-ID').textContent).toBe('Please try again');
    expect(detail(0).textContent).toBe('Retry again');
    expect(getComputedStyle(detail(0)).textAlign).toBe('center');
    expect(screen.getByTestId('info-close-button-text-informationSheetOk-testID').textContent).toBe('OK');
    fireEvent.click(screen.getByTestId('info-close-button-testID'));
    // [[]] means one call with an empty argument list, so a stray argument such as the press event
    // would fail here.
    expect(closeSheet.mock.calls).toEqual([[]]);
  });

  it('calls its own close handler instead of closing', () => {
    const onClose = vi.fn();
    const closeSheet = show({ title: 'x', doTranslate: false, onClose });
    fireEvent.click(screen.getByTestId('info-close-button-testID'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(closeSheet).not.toHaveBeenCalled();
  });

  it('opens late: a skeleton first, then the lines without a title from change', () => {
    // Kept in a variable because the sheet writes change onto this very object after its first
    // render.
    const loadingState: InformationSheetState['loadingState'] = { loading: true };
    show({ title: 'first', doTranslate: false, loadingState });
    expect(screen.getByTestId('information-sheet-skeleton')).toBeTruthy();
    // act applies the state update before the assertions run. The null title removes 'first',
    // since change replaces title and lines together.
    act(() => loadingState.change?.(false, null, ['line one', 'line 2']));
    expect(screen.queryByTestId('information-sheet-skeleton')).toBeNull();
    expect(screen.queryByText('first')).toBeNull();
    expect([detail(0).textContent, detail(1).textContent]).toEqual(['line one', 'line 2']);
  });

  it('widens the details to the frame less 40 when they are not centred', async () => {
    const props = { closeSheet: vi.fn(), width: 390, panResponder: {} };
    const sheet = (textAlign: 'left' | 'center') => (
      <ThemeProvider frameWidth={390}>
        <InformationSheet {...props} state={{ details: [textAlign], doTranslate: false, textStyle: { textAlign } }} />
      </ThemeProvider>
    );
    render(sheet('left'));
    render(sheet('center'));
    // The width sits on the View around the lines, hence the step from the text to its parent
    // element.
    const block = async (text: string) => (await screen.findByText(text)).parentElement!.style.width;
    // 390 less 40 is 350; the centred block gets no inline width at all.
    expect(await block('left')).toBe('350px');
    expect(await block('center')).toBe('');
  });

  it.each([
    ['https://example.org/terms', 'https://example.org/terms'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
  ])('a link entry to %s opens %s', async (address, expected) => {
    show({ doTranslate: false, detailWithLinks: [null, { text: 'terms', link: address, hasLink: true }] });
    fireEvent.click(link(1));
    // The press handler does not hand back its promise, so the test polls until one of the two
    // spies has been called, whichever it is.
    await vi.waitFor(() => expect(opened.mock.calls.length + alerted.mock.calls.length).toBe(1));
    expect(opened.mock.calls.map(([url]) => url)).toEqual(expected ? [expected] : []);
    expect(alerted).toHaveBeenCalledTimes(expected ? 0 : 1);
  });

  it('skips empty entries, and an entry without hasLink cannot be pressed', () => {
    show({ doTranslate: false, detailWithLinks: [null, { text: 'plain', link: 'https://example.org' }] });
    expect(screen.queryByTestId('item-informationDetailLink0-test-ID')).toBeNull();
    // The entry carries a link, but without hasLink its touchable is disabled, so the click must
    // lead nowhere.
    fireEvent.click(link(1));
    expect(opened).not.toHaveBeenCalled();
  });

  it("holds back a link to the operator's own site while the VPN restriction applies", async () => {
    show(
      { doTranslate: false, detailWithLinks: [{ text: 'site', link: 'https://norvessa.example/x', hasLink: true }] },
      false,
    );
    fireEvent.click(link(0));
    // Nothing is expected to happen, so there is no call to wait for; the await gives queued
    // promise steps a turn before the checks.
    await Promise.resolve();
    expect(opened).not.toHaveBeenCalled();
    expect(alerted).not.toHaveBeenCalled();
  });
});
