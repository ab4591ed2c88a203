/*
 * Renders the home box through the shared harness and checks it from the outside, by test ids, the
 * mocked navigation and spies on the two reporting services. The first test follows the card from
 * its loading state to an expired debt put into the store; the second presses the link to the
 * wallet and compares the navigation with what is logged and reported.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SET_CREDIT_STATUS } from '../../../core/store/actionTypes';
import { clickReportService } from '../../../core/analytics/clickReportService';
import { analytics } from '../../../platform/analytics';
import { lineUser, renderHomeBox } from '../../../test/homeBoxHarness';
import { BnplCreditService } from './BnplCreditService';

// The card's chunk is taken in beforehand (in the hook's own time): on a busy machine its first import took longer
// than a test's wait for the card.
beforeAll(() => import('../../bnpl/screens'));
// Puts the real reporting methods back, so a spy from one test does not carry over into the next.
afterEach(() => vi.restoreAllMocks());

describe('BnplCreditService', () => {
  it('draws the home card: loading off the home, then its expired debt with the settle button on it', async () => {
    // Without `currentPath` the box is not on the home, and the card stays in its loading state.
    const away = renderHomeBox(<BnplCreditService contentType="super_app" />, { user: lineUser('fd', 'prepaid') });
    expect(await screen.findByTestId('bnplCard-loading')).toBeTruthy();
    // Removed before the second render, so the queries that follow can match only the box on the
    // home.
    away.unmount();
    const box = renderHomeBox(<BnplCreditService contentType="super_app" />, {
      user: lineUser('fd', 'prepaid'),
      currentPath: 'home',
    });
    await screen.findByTestId('bnplCard');
    // Wrapped in `act` so the re-render caused by the dispatch is done before the immediate
    // queries below.
    act(() => {
      box.store.dispatch({
        type: SET_CREDIT_STATUS,
        payload: { over_date_status: 'over_due', amount: { total: 500000, penalty: 1500 }, due_date: '1405/01/01' },
      });
    });
    expect(screen.getByTestId('bnplStatusBody-penalty').textContent).toBe('1,500 IRR.');
    expect(screen.queryByTestId('bnplStatusBody-creditDetail')).toBeNull();
    // On the home the actions menu stands empty under the expired debt.
    expect(screen.queryByTestId('bnplActionsMenu')).toBeNull();
    fireEvent.click(screen.getByTestId('bnplStatusBody-debtSettlement'));
    // The settle button passes its target tab in the navigation state, so the path alone would not
    // show that the right tab opens.
    expect(box.navigate).toHaveBeenCalledWith('/installmentsManagement', {
      state: { activeTab: 'Current', isCurrentsSelected: true, openroute: true },
    });
  });

  it('opens the wallet scrolled to the credit card at once, logged and reported as a click', () => {
    // Both spies resolve to nothing in place of the real calls, so no click is actually sent.
    const track = vi.spyOn(clickReportService, 'setQuickActionClickTrack').mockResolvedValue(undefined);
    const logged = vi.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
    const box = renderHomeBox(<BnplCreditService contentType="super_app" />, { user: lineUser('fd', 'prepaid') });
    // Pressed right after rendering, without waiting for the card, and twice in a row: each press
    // must navigate.
    fireEvent.click(screen.getByTestId('bnplCreditService-link'));
    fireEvent.click(screen.getByTestId('bnplCreditService-link'));
    expect(box.navigate).toHaveBeenCalledTimes(2);
    expect(box.navigate).toHaveBeenCalledWith('/wallet', {
      state: { from: 'superApp', content_type: 'super_app', content_id: 'super_app_wallet', scrollToEnd: true },
    });
    expect(logged).toHaveBeenCalledWith('select_content', {
      content_type: 'super_app',
      content_id: 'super_app_bnplGoToCreditService_button',
    });
    // The report carries under `source` the same identifier that the log carries as `content_id`,
    // so the two have to change together.
    expect(track).toHaveBeenCalledWith({
      target: 'click',
      media: 'click',
      source: 'super_app_bnplGoToCreditService_button',
    });
  });
});
