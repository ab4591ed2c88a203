import { fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { IconElementProps } from '../../../../icons/Icon';
import { renderInRouterAndStore } from '../../../../test/inRouterAndStore';
import { pageProps } from '../../../../test/pageProps';
import { FTTX } from './FTTX';

// Drawings stand as their names and sides.
vi.mock('../../../../icons/Icon', () => ({
  Icon: ({ name, side }: IconElementProps) =>
    createElement('span', { 'data-testid': `icon-${String(name)}`, 'data-side': side }),
}));

function open(language: 'en' | 'fa', state?: Record<string, unknown>) {
  return renderInRouterAndStore(<FTTX {...pageProps} state={state} />, language).navigate;
}

describe('the fibre landing page', () => {
  it.each<['en' | 'fa', string, boolean]>([
    ['en', 'back', true],
    ['fa', 'back', false],
  ])('in %s points its back arrow %s; the pulse drawing mirrored: %s', (language, side, mirrored) => {
    const navigate = open(language, { pageKey: 'home' });
    const back = screen.getByTestId('fttxLanding-back');
    expect(back.querySelector('[data-testid="icon-Arrow"]')?.getAttribute('data-side')).toBe(side);
    const pulse = getComputedStyle(screen.getByTestId('fttxLanding-pulse'));
    expect(pulse.transform).toBe(mirrored ? 'scaleX(-1)' : 'none');
    expect(pulse.bottom).toBe('-150px');
    fireEvent.click(back);
    expect(navigate).toHaveBeenCalledWith(-1);
  });

  it('shows the four steps in order', () => {
    open('en');
    const icons = [1, 2, 3, 4].map((n) =>
      screen.getByTestId(`fttxLanding-step-${n}`).querySelector('[data-testid^="icon-"]')?.getAttribute('data-testid'),
    );
    expect(icons).toEqual(['icon-ClockAndPaper', 'icon-EnvelopAndText', 'icon-Modem', 'icon-SuccessTick']);
    expect(screen.getByTestId('fttxLanding-steps').textContent).toContain('Buy Modem and Choose Package');
  });

  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['no state', undefined, false],
    ['the credit purchase page', { pageKey: 'bnplPurchase' }, false],
    ['the home', { pageKey: 'home' }, true],
  ])('opened from %s, the banner has the credit link: %s', (_, state, linked) => {
    const navigate = open('en', state);
    const banner = screen.getByTestId('fttxLanding-bnpl');
    expect(banner.textContent).toContain('12 installments');
    const link = screen.queryByTestId('fttxLanding-checkCredit');
    expect(link !== null).toBe(linked);
    if (link) {
      fireEvent.click(link);
      expect(navigate).toHaveBeenCalledWith('/wallet', { state: { scrollToEnd: true } });
    }
  });
});
