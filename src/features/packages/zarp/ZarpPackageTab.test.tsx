import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsEvents, clearRecordedEvents } from '../../../core/analytics/testing';
import { AuthContext } from '../../../net/auth/AuthProvider';
import type { User } from '../../../net/auth/types';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { ZarpPackageTab } from './ZarpPackageTab';

const priceQuery = vi.hoisted(() => vi.fn());
vi.mock('../../../net/actions/offerActions', async (original) => ({
  ...(await original<typeof import('../../../net/actions/offerActions')>()),
  $ZarpPriceQuery: priceQuery,
}));

const user = { phone_number: '989120504001', sim_type: 'fd' } as User;

function draw() {
  return renderInRouterAndStore(
    <AuthContext.Provider value={{ user }}>
      <ZarpPackageTab />
    </AuthContext.Provider>,
  );
}

/** Answers the pending price query with this body. */
const answerPrice = (body: unknown) =>
  act(() => {
    const [, , onOk] = priceQuery.mock.calls.at(-1) as [unknown, boolean, (answer: unknown) => void];
    onOk(body);
  });

const pass = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
  priceQuery.mockReset();
  clearRecordedEvents();
});
afterEach(() => vi.useRealTimers());

describe('ZarpPackageTab', () => {
  it('asks the price 250 ms after the press, once, and shows placeholders meanwhile', () => {
    draw();
    fireEvent.click(screen.getByTestId('zarpPrimary'));
    expect(screen.getByTestId('zarpBusy')).toBeTruthy();
    expect(screen.queryByTestId('zarpPrimary')).toBeNull();
    pass(249);
    expect(priceQuery).not.toHaveBeenCalled();
    pass(1);
    expect(priceQuery).toHaveBeenCalledTimes(1);
    expect(priceQuery.mock.calls[0]?.slice(0, 2)).toEqual([{ day: 1, data: 50, voice: 50, sms: 50 }, false]);
    pass(5000);
    expect(priceQuery).toHaveBeenCalledTimes(1);
  });

  it('prices the number typed just before the press', () => {
    draw();
    pass(400);
    const field = screen.getByTestId('zarp-data-number_input');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '1025' } });
    fireEvent.click(screen.getByTestId('zarpPrimary'));
    pass(250);
    expect(priceQuery.mock.calls[0]?.[0]).toEqual({ day: 1, data: 1025, voice: 50, sms: 50 });
  });

  it('a second press before the first has drawn schedules nothing', () => {
    draw();
    const button = screen.getByTestId('zarpPrimary');
    fireEvent.click(button);
    fireEvent.click(button);
    pass(250);
    expect(priceQuery).toHaveBeenCalledTimes(1);
  });

  it('a price that is no whole number is a failure: the error sheet, and the stage stays', () => {
    const { navigate } = draw();
    fireEvent.click(screen.getByTestId('zarpPrimary'));
    pass(250);
    answerPrice({ discounted_amount: '12.5' });
    expect(navigate).toHaveBeenCalledWith('/confirm', {
      state: expect.objectContaining({
        type: 'error',
        subTitle: [expect.objectContaining({ name: '/errors/500' })],
      }) as unknown,
    });
    expect(screen.queryByTestId('zarpSummary')).toBeNull();
    expect(screen.getByTestId('zarpPrimary')).toBeTruthy();
  });

  it('a refused price shows the problem type of its answer', () => {
    const { navigate } = draw();
    fireEvent.click(screen.getByTestId('zarpPrimary'));
    pass(250);
    act(() => {
      const onErr = priceQuery.mock.calls[0]?.[3] as (response: unknown) => void;
      onErr({ status: 400, data: { type: '/errors/pricequery/high_voice' } });
    });
    expect(navigate).toHaveBeenCalledWith('/confirm', {
      state: expect.objectContaining({
        subTitle: [expect.objectContaining({ name: '/errors/pricequery/high_voice' })],
      }) as unknown,
    });
  });

  it('hands the priced package over once, stays busy for 1000 ms, then can hand it over again', () => {
    const { navigate } = draw();
    fireEvent.click(screen.getByTestId('zarpPrimary'));
    pass(250);
    answerPrice({ actual_amount: '170000', discounted_amount: '153000' });
    expect(screen.getByTestId('zarpSummary')).toBeTruthy();

    fireEvent.click(screen.getByTestId('zarpPrimary'));
    pass(250);
    const purchases = () => navigate.mock.calls.filter(([target]) => target === '/purchace');
    expect(purchases()).toHaveLength(1);
    expect(purchases()[0]?.[1]).toMatchObject({ state: { method: 'DynamicBolton', amount: 153000 } });
    expect(analyticsEvents()).toContainEqual([
      'select_item',
      expect.objectContaining({
        item_list_id: 'packages_zarp',
        items: [expect.objectContaining({ item_id: 'Zarp', price: 153000, item_category3: 'DynamicBolton' })],
      }),
    ]);
    pass(999);
    expect(screen.queryByTestId('zarpPrimary')).toBeNull();
    pass(1);
    expect(screen.getByTestId('zarpPrimary')).toBeTruthy();
    expect(screen.getByTestId('zarpSummary')).toBeTruthy();
  });

  it('edit goes back to the sliders with the selection kept', () => {
    draw();
    fireEvent.click(screen.getByTestId('zarpPlus_toggle'));
    fireEvent.click(screen.getByTestId('zarpPrimary'));
    pass(250);
    expect(priceQuery.mock.calls[0]?.slice(0, 2)).toEqual([{ day: 1, data: 100, voice: 100, sms: 100 }, true]);
    answerPrice({ discounted_amount: '90000' });
    fireEvent.click(screen.getByTestId('zarpEdit'));
    expect(screen.queryByTestId('zarpSummary')).toBeNull();
    expect(screen.getByTestId('zarpPlus_toggle')).toBeTruthy();
    expect(screen.getByTestId<HTMLInputElement>('zarp-data-number_input').value).toBe('100');
  });
});
