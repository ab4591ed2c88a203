/*
 * Checks what a lottery card shows in its three states: running, ended and loading. draw freezes
 * the date and renders the card inside the router and store, and the expectations then look
 * elements up by test id. The real clock returns after each test, so a frozen date does not reach
 * the next one.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Language } from '../../../locale/types';
import type { Lottery } from '../../../net/services/digitalExperience/digitalExperienceService';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { LotterySliderCard } from './LotterySliderCard';

// A local clock in the first half of the solar year, where the days left round down.
const NOW = new Date(2024, 4, 1, 12, 0, 0);
const lottery = (end_time: string): Lottery => ({ name: 'car', title: 'Car draw', end_time, icons: { light: 'car' } });

afterEach(() => vi.useRealTimers());

function draw(props: Parameters<typeof LotterySliderCard>[0], language: Language = 'en') {
  // Only Date is faked, so timeouts keep running normally. It has to happen before the card is
  // drawn, because the card counts the time left while rendering.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  renderInRouterAndStore(<LotterySliderCard {...props} />, language);
}
/**
 * The removed range holds the Unicode directional isolates, invisible characters that would make
 * the text differ from the plain strings.
 */
const timeLeft = () => screen.getByTestId('lottery-time-left').textContent?.replace(/[\u2066-\u2069]/g, '');

describe('a lottery card', () => {
  it.each<[Language, string]>([
    ['en', '2 Days : 12Hour'],
    ['fa', '۲ روز : ۱۲ ساعت'],
  ])('in %s shows the days and hours a running lottery has left: %s', (language, shown) => {
    // From noon on 1 May to the midnight that opens 4 May is 60 hours, which is 2 whole days and
    // 12 hours.
    draw({ item: lottery('2024-05-04 00:00:00'), isActive: true }, language);
    expect(timeLeft()).toBe(shown);
    expect(screen.queryByTestId('lottery-ended-badge')).toBeNull();
  });

  it('keeps the stopwatch with no text once no whole hour is left', () => {
    // Thirty minutes make 0 days and 0 hours, so the text is empty, but isActive alone picks the
    // running look and the element stays.
    draw({ item: lottery('2024-05-01 12:30:00'), isActive: true });
    expect(timeLeft()).toBe('');
  });

  it('shows the ended badge and mark, and no time, for an ended lottery', () => {
    draw({ item: lottery('2024-04-01 00:00:00'), isActive: false });
    expect(screen.getByTestId('lottery-ended-badge').textContent).toBe('Lucky-draw ended');
    expect(screen.getByTestId('lottery-ended-mark')).toBeTruthy();
    expect(screen.queryByTestId('lottery-time-left')).toBeNull();
  });

  it('as a placeholder shows neither picture, title nor status', () => {
    // An item and isActive are given as well, which shows that loading wins over both.
    draw({ item: lottery('2024-05-04 00:00:00'), loading: true, isActive: true });
    expect(screen.getByTestId('lottery-card-placeholder').querySelector('img')).toBeNull();
    expect(screen.getByTestId('lottery-title').textContent).toBe('');
    expect(screen.queryByTestId('lottery-time-left')).toBeNull();
  });
});
