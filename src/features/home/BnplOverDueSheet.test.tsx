/*
 * Draws the over-due debt sheet in the home test harness and checks its texts and what each of its
 * two buttons does. Each case calls `show`, which hands back the harness's `navigate` spy beside a
 * fresh `closeSheet` spy, so a press is judged by the calls it leaves on both. Whether `show` gets
 * a wallet token decides which of the settle button's two routes is under test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Language } from '../../locale/types';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { lineUser, renderHomeBox } from '../../test/homeBoxHarness';
import { BnplOverDueSheet } from './BnplOverDueSheet';

const PHONE = '989120403051';

/**
 * The defaults give an English sheet and a session without a wallet token, which is the case that
 * has to sign in first.
 */
function show({ walletToken, language = 'en' }: { walletToken?: string; language?: Language } = {}) {
  const closeSheet = vi.fn();
  // The sheet reads only `state` and `closeSheet`; the width and the empty `panResponder` just
  // fill out the props.
  const props = {
    state: { content_type: 'super_app', content_id: 'super_app_overDue_bottomSheet' },
    closeSheet,
    width: 390,
    panResponder: {},
  } as SheetProps<{ content_type: string; content_id: string }>;
  const view = renderHomeBox(<BnplOverDueSheet {...props} />, {
    user: lineUser('fd', 'prepaid', PHONE),
    walletToken,
    language,
  });
  return { ...view, closeSheet };
}

describe('BnplOverDueSheet', () => {
  it.each<[Language, string, string]>([
    ['en', 'Credit service debt settlement!', 'Clear Debts'],
    ['fa', 'تسویه بدهی خدمات اعتباری!', 'تسویه بدهی'],
  ])('tells of the debt in %s, with a detail line', (language, title, settle) => {
    show({ language });
    expect(screen.getByTestId('bnplOverDueTitle').textContent).toBe(title);
    // Checked only for being non-empty, so the wording can change without touching this test.
    expect(screen.getByTestId('bnplOverDueDetail').textContent).not.toBe('');
    expect(screen.getByTestId('bnplOverDue-debtSettlement').textContent).toBe(settle);
  });

  it('goes to the current instalments when the session holds a wallet token, and stays open', () => {
    const { navigate, closeSheet } = show({ walletToken: 'wallet-token' });
    fireEvent.click(screen.getByTestId('bnplOverDue-debtSettlement'));
    // Comparing the whole call list also fails on a second navigation, such as the sign-in
    // following the direct route.
    expect(navigate.mock.calls).toEqual([
      ['/wallet/bnplInstallmentsManagement', { state: { activeTab: 'Current', isCurrentsSelected: true } }],
    ]);
    expect(closeSheet).not.toHaveBeenCalled();
  });

  it('goes through the wallet sign-in by one-time code first, carrying the instalments as destination', () => {
    const { navigate } = show();
    fireEvent.click(screen.getByTestId('bnplOverDue-debtSettlement'));
    // The phone number must arrive under both keys, and `destinationPath` has no leading slash,
    // unlike the path of the direct route above.
    expect(navigate.mock.calls).toEqual([
      [
        '/walletLogin',
        {
          state: {
            content_type: 'super_app',
            value: PHONE,
            type: 'otp-sms',
            phoneNumber: PHONE,
            authType: 'wallet',
            title: 'walletLoginTitle',
            destinationPath: 'wallet/bnplInstallmentsManagement',
          },
        },
      ],
    ]);
  });

  it('closes on "Ok, Got it." without navigating', () => {
    const { navigate, closeSheet } = show();
    fireEvent.click(screen.getByTestId('bnplOverDue-IRealized'));
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
