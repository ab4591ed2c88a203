import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clickReportService } from '../../../core/analytics/clickReportService';
import { analytics } from '../../../platform/analytics';
import { lineUser, renderHomeBox } from '../../../test/homeBoxHarness';
import { BnplCreditService } from './BnplCreditService';

afterEach(() => vi.restoreAllMocks());

describe('BnplCreditService', () => {
  it('frames the credit card for the home', () => {
    renderHomeBox(<BnplCreditService contentType="super_app" />, { user: lineUser('fd', 'prepaid') });
    expect(JSON.parse(screen.getByTestId('stand-in-BnplCard-inputs').textContent ?? '')).toEqual({
      source: 'home',
      hasBackgroundSvg: false,
      useSimpleActionBody: true,
      notShowAboutBtn: true,
      bnplCardWidth: '100%',
    });
  });

  it('opens the wallet scrolled to the credit card at once, logged and reported as a click', () => {
    const track = vi.spyOn(clickReportService, 'setQuickActionClickTrack').mockResolvedValue(undefined);
    const logged = vi.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
    const box = renderHomeBox(<BnplCreditService contentType="super_app" />, { user: lineUser('fd', 'prepaid') });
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
    expect(track).toHaveBeenCalledWith({
      target: 'click',
      media: 'click',
      source: 'super_app_bnplGoToCreditService_button',
    });
  });
});
