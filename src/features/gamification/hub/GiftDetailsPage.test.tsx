/*
 * Renders the details page straight from a navigation state that holds the gift, and checks its
 * texts and the receiving step. The receiving function is a mock that the test completes by hand.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Language } from '../../../locale/types';
import type { GiftRecord } from '../../../net/services/gift/giftApi';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { GiftDetailsPage } from './GiftDetailsPage';

/**
 * 21 May 2024 is the first day of the third month of 1403 in the Jalali calendar, hence the
 * expected 1403/3/1.
 */
const gift: GiftRecord = {
  id: 9201,
  name: 'data_gift_9201',
  gift_type: 'data_gift',
  title: 'Data gift',
  description: '2 GB',
  created_at: '2024-05-21T10:15:00',
};

/**
 * Drops the invisible direction isolates that may surround the text, which would make an exact
 * comparison fail.
 */
const shown = (testID: string) => screen.getByTestId(testID).textContent?.replace(/[\u2066-\u2069]/g, '');

describe('the gift details page', () => {
  it.each<[Language, string, string]>([
    ['en', '1403/3/1', '2 GB'],
    ['fa', '۱۴۰۳/۳/۱', '۲ GB'],
  ])('in %s shows the Jalali date %s the gift is available from', (language, date, amount) => {
    renderInRouterAndStore(<GiftDetailsPage state={{ gift }} />, language);
    expect(shown('giftDetails-title')).toBe('Data gift');
    expect(shown('giftDetails-amount')).toBe(amount);
    expect(shown('giftDetails-availableFrom')).toBe(date);
  });

  it('shows no date for a gift without one', () => {
    renderInRouterAndStore(<GiftDetailsPage state={{ gift: { ...gift, created_at: undefined } }} />);
    expect(shown('giftDetails-availableFrom')).toBe('');
  });

  it('receives the gift for this page, and its completion steps back', () => {
    const receiveGift = vi.fn();
    const { navigate } = renderInRouterAndStore(<GiftDetailsPage state={{ gift, receiveGift }} />);
    fireEvent.click(screen.getByTestId('giftDetails-receive'));
    expect(receiveGift).toHaveBeenCalledWith(gift, 'gift_details_page', expect.any(Function));
    expect(navigate).not.toHaveBeenCalled();
    // The mock never calls its third argument, so the test does, to show that going back waits for
    // completion and not for the press.
    (receiveGift.mock.calls[0] as [GiftRecord, string, () => void])[2]();
    expect(navigate).toHaveBeenCalledWith(-1);
  });
});
