import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../locale/FixedLocale';
import { StandInScreen } from './StandInScreen';

const closePage = vi.fn();
function show(language: 'en' | 'fa' = 'en') {
  render(
    <FixedLocale language={language}>
      <StandInScreen name="PromoOffersTab" state={{ tab: 'promo' }} params={{ kind: 'data' }} closePage={closePage} />
    </FixedLocale>,
  );
}

// The mock is shared by the whole file, so its calls are dropped after each test; otherwise
// toHaveBeenCalledTimes(1) would also count earlier clicks.
afterEach(() => closePage.mockReset());

describe('StandInScreen', () => {
  it('in a test build shows its name, its params and its state, and closes its page', () => {
    show();
    const standIn = screen.getByTestId('stand-in-PromoOffersTab');
    expect(standIn.textContent).toContain('PromoOffersTab');
    expect(screen.getByTestId('stand-in-params').textContent).toBe('params {"kind":"data"}');
    expect(screen.getByTestId('stand-in-state').textContent).toBe('state {"tab":"promo"}');
    fireEvent.click(screen.getByTestId('stand-in-close'));
    expect(closePage).toHaveBeenCalledTimes(1);
  });
});
