import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../../../core/http/clients';
import { FixedLocale } from '../../../../locale/FixedLocale';
import type { Navigate } from '../../../../router/navigation/types';
import { inertRouter, RouterContext } from '../../../../router/routerContext';
import { captureRequests } from '../../../../test/captureRequests';
import { pageProps } from '../../../../test/pageProps';
import type { ConfirmSheetState } from '../../../../ui/sheets/sheetStates';
import { FttxPackages } from './FttxPackages';

const logged = vi.hoisted(() => [] as unknown[][]);
vi.mock('../../../../core/log/consoleLog', () => ({ consoleLog: (...values: unknown[]) => logged.push(values) }));

const PREORDER = { key: 'fttxPreorder', action: 'page', path: 'fttx/preorder' };

let answered: (answer: { status?: number; data?: unknown }) => void = () => undefined;
let capture: ReturnType<typeof captureRequests> | undefined;
afterEach(() => {
  capture?.restore();
  logged.length = 0;
});

function open(applications: Record<string, unknown> = {}) {
  capture = captureRequests({ apiClient }, () => new Promise((resolve) => (answered = resolve)));
  const navigate = vi.fn<Navigate>();
  render(
    <FixedLocale language="en">
      <RouterContext.Provider value={{ ...inertRouter, navigate, cdn: { applications } }}>
        <FttxPackages {...pageProps} state={{ content_type: 'fttx_home' }} />
      </RouterContext.Provider>
    </FixedLocale>,
  );
  return navigate;
}

const answer = (reply: { status?: number; data?: unknown }) =>
  act(async () => {
    answered(reply);
    await Promise.resolve();
  });
const rows = () => screen.queryAllByTestId('lineItem-fttxPackage-Test-ID');
const offer = (upc_code: string, category: string) => ({ upc_code, title: upc_code, price: 100, category });

describe('the fibre offers page', () => {
  it('asks once and shows the placeholder rows, and no empty text, while the offers load', () => {
    open();
    expect(capture?.sent.map((sent) => sent.url)).toEqual(['/catalog/v2/other_offers/fttx']);
    expect(screen.getAllByTestId('offerPlaceholder')).toHaveLength(7);
    expect(screen.queryByTestId('fttxPackages-empty')).toBeNull();
    expect(screen.queryByTestId('filter_button')).toBeNull();
  });

  it('after a failed load shows the empty placeholder and the three categories without values', async () => {
    open();
    await answer({ status: 500 });
    expect(screen.getByTestId('fttxPackages-empty').textContent).toContain('No items were found to display.');
    expect(logged.map(([message]) => message)).toEqual(['on get fftx offers']);
    for (const category of ['bandwidth', 'duration', 'volume']) {
      expect(screen.getByTestId(`filterItem_${category}`)).toBeTruthy();
    }
  });

  it('opens the same warning from every row, whose pre-order without a configured one stays open', async () => {
    const navigate = open();
    await answer({ data: [offer('A', 'normal'), offer('B', 'normal'), offer('C', 'fttx_initial')] });
    expect(rows()).toHaveLength(2);
    for (const row of rows()) fireEvent.click(row);
    const warnings = navigate.mock.calls.map(([target, options]) => [target, options?.state as ConfirmSheetState]);
    expect(warnings.map(([target]) => target)).toEqual(['/confirm', '/confirm']);
    const warning = warnings[0]![1] as ConfirmSheetState;
    expect(warning).toMatchObject({ type: 'warning', title: 'submitPreOrderText1', align: 'center' });
    expect(warning.buttons?.map((button) => button.title)).toEqual(['submitPreorderBtn', 'cancel']);
    const close = vi.fn();
    warning.buttons?.[0]?.onPress?.(close);
    expect(close).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledTimes(2);
    warning.buttons?.[1]?.onPress?.(close);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('narrows the tab by the sheet’s choice, and a change of tab clears the choice', async () => {
    const navigate = open();
    const bandwidth = (upc_code: string, category: string, value: number) => ({
      ...offer(upc_code, category),
      bandwidth: value,
    });
    await answer({
      data: [bandwidth('A50', 'normal', 50), bandwidth('A100', 'normal', 100), bandwidth('I100', 'fttx_initial', 100)],
    });
    fireEvent.click(screen.getByTestId('filter_button'));
    const [target, options] = navigate.mock.calls.at(-1) ?? [];
    expect(target).toBe('/fttx/packages/filter');
    const sheet = options?.state as { setFilters: (filters: object[]) => void };
    act(() => sheet.setFilters([{ key: '100', title: '100', type: 'bandwidth' }]));
    expect(rows()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('filterItem_packageType_data_initial'));
    fireEvent.click(screen.getByTestId('filterItem_packageType_data'));
    expect(rows()).toHaveLength(2);
    expect(screen.getByTestId('filterItem_bandwidth').getAttribute('aria-pressed')).not.toBe('true');
  });

  it('opens the configured pre-order from the warning with the page’s content type', async () => {
    const navigate = open({ fttxPreorder: PREORDER });
    await answer({ data: [offer('A', 'normal')] });
    fireEvent.click(rows()[0]!);
    const warning = navigate.mock.calls[0]?.[1]?.state as ConfirmSheetState;
    warning.buttons?.[0]?.onPress?.(vi.fn());
    const [target, options] = navigate.mock.calls.at(-1) ?? [];
    expect(target).toBe('fttx/preorder');
    expect(options?.state).toMatchObject({ content_type: 'fttx_home', content_id: 'fttxPreorder', pageKey: '' });
  });
});
