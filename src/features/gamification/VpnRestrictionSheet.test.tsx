/*
 * Renders the sheet with a fake connection check and close function, then checks its texts in both
 * languages and what its button does. Both fakes come back from the drawing helper, so a test can
 * press the button and count the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import { RouterContext, inertRouter } from '../../router/routerContext';
import { VpnRestrictionSheet } from './VpnRestrictionSheet';

function draw(language: 'en' | 'fa') {
  // The check never answers here: the sheet must close without waiting for it.
  const checkConnection = vi.fn(() => new Promise<void>(() => undefined));
  const closeSheet = vi.fn();
  render(
    <FixedLocale language={language}>
      <RouterContext.Provider value={{ ...inertRouter, checkConnection }}>
        <VpnRestrictionSheet closeSheet={closeSheet} width={390} panResponder={{}} />
      </RouterContext.Provider>
    </FixedLocale>,
  );
  return { checkConnection, closeSheet };
}

describe('the VPN restriction sheet', () => {
  it.each([
    ['en', 'To access this section', 'Please turn off your VPN and try again.', 'Ok, Got it.'],
    ['fa', 'برای دسترسی به این بخش', 'لطفاً VPN خود را خاموش کنید و دوباره تلاش کنید.', 'متوجه شدم'],
  ] as const)('in %s asks to turn the VPN off', (language, title, subtitle, button) => {
    // The texts come from the real locale tables through the fixed locale, so a changed
    // translation fails here too.
    draw(language);
    expect(screen.getByTestId('vpnRestriction-title').textContent).toBe(title);
    // The Persian text isolates its Latin run.
    expect(screen.getByTestId('vpnRestriction-subtitle').textContent?.replace(/[\u2066-\u2069]/g, '')).toBe(subtitle);
    // The button is matched by containment, which leaves room for other text inside it.
    expect(screen.getByTestId('vpnRestriction-IRealized').textContent).toContain(button);
  });

  it('its button starts the connection check and closes at once', () => {
    const { checkConnection, closeSheet } = draw('en');
    fireEvent.click(screen.getByTestId('vpnRestriction-IRealized'));
    expect(checkConnection).toHaveBeenCalledTimes(1);
    // Checked straight after the click with no await: as the connection promise stays pending, a
    // sheet that waited for it would show zero closings here.
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });
});
