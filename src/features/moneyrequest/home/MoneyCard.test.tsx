/*
 * Renders the card with varied counts and statuses and checks the payers line, the bar, the bottom
 * button and what a press hands on. Each case spreads its own counts over one shared item, so a
 * field it leaves out is missing, not zero.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { MoneyCard, type MoneyCardItem } from './MoneyCard';

/**
 * Has no counts on purpose: as it stands, the card draws its head alone.
 */
const base: MoneyCardItem = { request_id: 'r-1', title: 'Cafe', amount: 250_000, status: 0 };

/**
 * Renders one card and returns the spy behind its bottom button, so that a case can check what was
 * pressed.
 */
const show = (item: MoneyCardItem, onPressBottomBtn = vi.fn()) => {
  renderInRouterAndStore(
    <MoneyCard
      item={item}
      contentType="MoneyRequest"
      onPressEntireCard={vi.fn()}
      onPressBottomBtn={onPressBottomBtn}
    />,
  );
  return onPressBottomBtn;
};

describe('MoneyCard', () => {
  // The total is the sum of the three counts: 2 + 1 + 2 gives the 5 in the first text. Status
  // stays 0 except in the last case, where 3 turns the button into Close.
  it.each([
    [
      '2 of 5 paid, 1 rejected',
      { accepted_count: 2, rejected_count: 1, pending_count: 2 },
      '2 out of 5 have paid. 1 out of 5 have rejected.',
      'Reminder',
    ],
    ['none paid', { pending_count: 3 }, 'No one has paid yet.', 'Reminder'],
    [
      'one waits, one rejected',
      { rejected_count: 1, pending_count: 1 },
      'No one has paid yet. 1 out of 2 have rejected.',
      'Reminder',
    ],
    ['complete', { status: 3, accepted_count: 4 }, '4 out of 4 have paid.', 'Close'],
  ])('%s: the payers line and the bottom button', (_name, counts, payers, button) => {
    show({ ...base, ...counts });
    expect(screen.getByTestId('moneyCardPayers').textContent).toBe(payers);
    expect(screen.getByTestId('moneyCard').textContent).toContain(button);
    expect(screen.getByTestId('moneyCardBar')).toBeTruthy();
  });

  // Status 0 or 1 with nobody pending drops the button. With all rejected, the line about no one
  // having paid is left out too, as nobody may still pay.
  it.each([
    ['all rejected', { rejected_count: 2 }, '2 out of 2 have rejected.'],
    [
      'all answered',
      { status: 1, accepted_count: 1, rejected_count: 1 },
      '1 out of 2 have paid. 1 out of 2 have rejected.',
    ],
  ])('%s: who rejected, and no Reminder, as no one is left to remind', (_name, counts, payers) => {
    show({ ...base, ...counts });
    expect(screen.getByTestId('moneyCardPayers').textContent).toBe(payers);
    expect(screen.queryByTestId('moneyCardReminder')).toBeNull();
  });

  // 2 accepted of 5 is 40 percent.
  it('fills the bar to the paid share', () => {
    show({ ...base, accepted_count: 2, rejected_count: 1, pending_count: 2 });
    expect(screen.getByTestId('moneyCardBar-fill').getAttribute('style')).toContain('width: 40%');
  });

  it('without counts shows the head only', () => {
    show(base);
    expect(screen.queryByTestId('moneyCardBar')).toBeNull();
    expect(screen.queryByTestId('moneyCardPayers')).toBeNull();
    expect(screen.queryByTestId('moneyCardReminder')).toBeNull();
  });

  // Status 3 is needed here, since the test id moneyCardClose exists for that status alone.
  it('hands the request id to the bottom button’s action', () => {
    const pressed = show({ ...base, status: 3, accepted_count: 1 });
    fireEvent.click(screen.getByTestId('moneyCardClose'));
    expect(pressed).toHaveBeenCalledWith('r-1');
  });
});
