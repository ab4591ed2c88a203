/*
 * Renders the button inside a router and a store, presses it through its test id, and checks what
 * comes out: the navigation call, the caller's own action, the logged analytics event and the
 * click report. Recorded events and the click-report spy are shared by the tests, so both are set
 * up afresh before each one. The remaining cases look at what is drawn, namely the badge text in
 * two languages and the red dot.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clickReportService } from '../../../core/analytics/clickReportService';
import { analyticsEvents, clearRecordedEvents } from '../../../core/analytics/testing';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { WalletmanagmentBtn, type WalletmanagmentBtnProps } from './WalletmanagmentBtn';

const base: WalletmanagmentBtnProps = {
  title: 'walletTopup',
  contentType: 'wallet_landing',
  content_id: 'wallet_transfer_button',
  icon: 'InvertTransfer',
  route: '/wallet/transfer/destination',
};

/**
 * Props given here override the base ones. The press looks the button up by the overriding
 * content_id when there is one, since the component uses that id as its test id.
 */
function show(props: Partial<WalletmanagmentBtnProps> = {}, language: 'en' | 'fa' = 'en') {
  const shown = renderInRouterAndStore(<WalletmanagmentBtn {...base} {...props} />, language);
  return { ...shown, press: () => fireEvent.click(screen.getByTestId(props.content_id ?? base.content_id)) };
}

/**
 * Keeps only the select_content entries, so other recorded events cannot upset an exact
 * comparison.
 */
const selects = () => analyticsEvents().filter(([name]) => name === 'select_content');

let clickReports: ReturnType<typeof vi.fn>;
beforeEach(() => {
  clearRecordedEvents();
  // The stub resolves at once, so a press never reaches the real reporting call.
  clickReports = vi.spyOn(clickReportService, 'setQuickActionClickTrack').mockResolvedValue(undefined);
});

describe('the wallet action button', () => {
  // The third row pins the spread order in the component: the ids are laid down first and the
  // state over them, so 'given' replaces the composed content_id while content_type stays.
  it.each<[string, Partial<WalletmanagmentBtnProps>, object]>([
    [
      'navigates with the ids of its content type and suffix',
      {},
      { content_type: 'wallet_landing', content_id: 'wallet_landing_wallet_transfer_button' },
    ],
    [
      'adds the fields of its state',
      { state: { min: 1, max: 2 } },
      { content_type: 'wallet_landing', content_id: 'wallet_landing_wallet_transfer_button', min: 1, max: 2 },
    ],
    [
      'a state field of the same name wins',
      { state: { content_id: 'given' } },
      { content_type: 'wallet_landing', content_id: 'given' },
    ],
  ])('%s', (_, props, state) => {
    const { navigate, press } = show(props);
    press();
    expect(navigate).toHaveBeenCalledWith('/wallet/transfer/destination', { state });
  });

  it('runs its own action instead of navigating', () => {
    const onPress = vi.fn();
    const { navigate, press } = show({ onPress });
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('disabled, a press logs its analytics and neither navigates nor runs its action', () => {
    // An action is passed along with the base route, so both ways out of the press handler are
    // open and only the disabled check can stop them.
    const onPress = vi.fn();
    const { navigate, press } = show({ disabled: true, onPress });
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(selects()).toEqual([
      ['select_content', { content_type: 'wallet_landing', content_id: 'wallet_landing_wallet_transfer_button' }],
    ]);
  });

  it('reports each press as a click of the wallet management', () => {
    show().press();
    // The source joins content type, a fixed middle part and the title: wallet_landing,
    // walletManagement, walletTopup, button.
    expect(clickReports).toHaveBeenCalledWith({
      target: 'click',
      media: 'click',
      source: 'wallet_landing_walletManagement_walletTopup_button',
    });
  });

  it.each([
    ['en', 'Bank payment'],
    ['fa', 'پرداخت بانکی'],
  ] as const)('with a badge reads the bank payment text (%s), and a red dot only when asked', (language, text) => {
    show({ hasBadge: true }, language);
    expect(screen.getByTestId('wallet_transfer_button-badge').textContent).toBe(text);
    expect(screen.queryByTestId('wallet_transfer_button-red-dot')).toBeNull();
  });

  it('shows the red dot when asked', () => {
    show({ hasRedDot: true });
    expect(screen.getByTestId('wallet_transfer_button-red-dot')).toBeTruthy();
  });
});
