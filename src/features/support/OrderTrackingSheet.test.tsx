/*
 * Exercises the tracking sheet through its code field and confirm button, with the order service
 * replaced by a mock, and then checks two helpers of orderTracking directly. A sheet test first
 * decides how the mock answers, then opens the sheet, types a code, confirms, and lets pending
 * promises finish before it reads the screen. The mock is shared by the sheet tests and reset
 * before them, so call counts start at zero. The helper tests need no rendering: they compare a
 * colour or a formatted date with a table.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAnswer, fakeFailure } from '../../net/services/fakeAnswer';
import { orderStatusService, type OrderStatusRecord } from '../../net/services/pointOfSale/orderStatusApi';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { light } from '../../ui/theme/palettes';
import { OrderTrackingSheet } from './OrderTrackingSheet';
import { lastUpdateText, statusColor } from './orderTracking';

// Vitest moves this call above the imports, so the sheet and this test both receive the same
// mocked service object and no request leaves the test.
vi.mock('../../net/services/pointOfSale/orderStatusApi', () => ({ orderStatusService: { orderStatus: vi.fn() } }));
const orderStatus = vi.mocked(orderStatusService.orderStatus);

const ORDER: OrderStatusRecord = {
  status_code: 'DeliverySuccess',
  status_title: 'Delivered',
  description: 'Handed over.',
  updated_at: '2024-03-20T10:30:00',
  shop_name: 'Vanak shop',
  delivery_address: 'Vanak Square 12',
};

function openSheet(language: 'en' | 'fa' = 'en') {
  const closeSheet = vi.fn();
  renderInRouterAndStore(<OrderTrackingSheet closeSheet={closeSheet} width={390} panResponder={{}} />, language);
  return closeSheet;
}
const type = (code: string) => fireEvent.change(screen.getByTestId('trackingCode_input'), { target: { value: code } });
const confirm = () => fireEvent.click(screen.getByTestId('trackingConfirm'));
/**
 * Lets the promise callbacks of a lookup run inside act, so the state they set is drawn before the
 * next assertion.
 */
const settle = () => act(() => Promise.resolve());
/**
 * An absent message element reads as '', so "no message" can be compared like any other text.
 */
const message = () => screen.queryByTestId('trackingMessage')?.textContent ?? '';

beforeEach(() => {
  orderStatus.mockReset();
});

describe('OrderTrackingSheet', () => {
  it.each([
    ['twelve digits', '123456789012', null, 'The tracking code must be 13 digits long.'],
    [
      'an unknown code',
      '1234567890123',
      { status: 404, type: 'https://norvessa.example/errors/pos/order_traking/code_not_found' },
      'This tracking code is invalid.',
    ],
    ['a server failure', '1234567890123', { status: 503 }, 'This action cannot be performed right now.'],
    ['a failure without a type', '1234567890123', { status: 400 }, ''],
    ['no response', '1234567890123', 'network', ''],
  ] as const)('answers %s with its message', async (_, code, failure, shown) => {
    // The null failure of the twelve-digit row still passes through this setup, but its
    // implementation must not run: the length check refuses the code first.
    orderStatus.mockImplementation(() =>
      failure === 'network'
        ? Promise.reject(new AxiosError('Network Error'))
        : fakeFailure(failure?.status ?? 500, { type: failure && 'type' in failure ? failure.type : undefined }),
    );
    openSheet();
    type(code);
    confirm();
    await settle();
    expect(message()).toBe(shown);
    // Proves where the refusal happens: 12 digits give 0 calls, while the 13-digit rows reach the
    // service once and fail there.
    expect(orderStatus).toHaveBeenCalledTimes(failure ? 1 : 0);
    expect(screen.getByTestId('trackingCode_input')).toBeTruthy();
  });

  it('clears the message at the next change of the code', () => {
    openSheet();
    type('1');
    confirm();
    expect(message()).not.toBe('');
    type('12');
    expect(message()).toBe('');
  });

  it('shows a found order in its rows, hides an empty one, and closes at the next confirm', async () => {
    // The empty description makes its row disappear, which is why the label "Descriptions" is
    // expected to be missing below.
    orderStatus.mockReturnValue(fakeAnswer({ data: { ...ORDER, description: '' } }));
    const closeSheet = openSheet();
    type('1234567890123');
    confirm();
    await settle();
    expect(orderStatus).toHaveBeenCalledWith('1234567890123');
    const result = screen.getByTestId('trackingResult');
    expect(result.textContent).toContain('Delivered');
    expect(result.textContent).toContain('2024/03/20 10:30');
    expect(result.textContent).toContain('Vanak shop');
    expect(result.textContent).not.toContain('Descriptions');
    // The same button now closes the sheet, because a result is already held; the lookup count
    // therefore stays at 1.
    confirm();
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(orderStatus).toHaveBeenCalledTimes(1);
  });

  it('sends nothing at a second confirm while the lookup runs', async () => {
    // This promise never settles, so the lookup is still running at the second confirm and the
    // sheet must ignore it.
    orderStatus.mockReturnValue(new Promise(() => undefined));
    openSheet();
    type('1234567890123');
    confirm();
    confirm();
    await settle();
    expect(orderStatus).toHaveBeenCalledTimes(1);
  });
});

describe('statusColor', () => {
  // A missing code takes the same title colour as 'OnTheWay', so an order without a status can
  // still be drawn.
  it.each([
    ['preorder_created', light.Secondary.Main],
    ['AssignmentSuccess', light.Secondary.Main],
    ['DeliveryFailed', light.Semantic.Error],
    ['preorder_canceled', light.Semantic.Error],
    ['ReadyForDeliver', light.Semantic.Success.Main],
    ['OnTheWay', light.Neutral.Text.Title],
    [undefined, light.Neutral.Text.Title],
  ])('draws %s in its colour', (code, colour) => {
    expect(statusColor(code, light)).toBe(colour);
  });
});

describe('lastUpdateText', () => {
  // 20 March 2024 is the first day of the Persian year 1403, hence 1403/01/01. The Persian text
  // carries the date alone, the English one also the time.
  it.each([
    ['en' as const, '2024/03/20 10:30'],
    ['fa' as const, '1403/01/01'],
  ])('shows the last change in %s as %s', (language, shown) => {
    expect(lastUpdateText('2024-03-20T10:30:00', language)).toBe(shown);
  });
});
