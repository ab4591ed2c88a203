import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextBox } from './TextBox';

// The web-app build (platform PWAA or PWAI): a "tel" input named for the browser's one-time-code autofill.
vi.mock('../theme/platformStyles', async (original) => ({
  ...(await original<typeof import('../theme/platformStyles')>()),
  isNative: false,
}));
const browser = vi.hoisted(() => ({ ua: '', vendor: '' }));
vi.mock('../../platform/browserInfo', () => ({
  browserInfo: { userAgent: () => browser.ua, vendor: () => browser.vendor },
}));

const CHROME = 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
const SAFARI = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5) AppleWebKit/605.1.15 Version/17.5 Mobile Safari/604.1';

describe('TextBox on the web', () => {
  it.each([
    ["Google's Chrome", CHROME, 'Google Inc.', 'off'],
    ['Safari', SAFARI, 'Apple Computer, Inc.', 'one-time-code'],
    ['a Chromium of another maker', CHROME, '', 'one-time-code'],
  ])('in %s asks for autocomplete "%s"', (_, ua, vendor, autocomplete) => {
    browser.ua = ua;
    browser.vendor = vendor;
    const ref = { current: null };
    render(<TextBox textRef={ref} onChange={vi.fn()} onKeyPress={vi.fn()} />);
    const input = screen.getByTestId('OTPInput');
    expect(input.getAttribute('type')).toBe('tel');
    expect(input.getAttribute('name')).toBe('otp-code');
    expect(input.getAttribute('autocomplete')).toBe(autocomplete);
  });
});
