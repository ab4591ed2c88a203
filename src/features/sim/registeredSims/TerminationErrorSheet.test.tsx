import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { problemTypeUri } from '../../../locale/problemTypes';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { terminationErrorState, type TerminationErrorState } from './registeredNumbers';
import { TerminationErrorSheet } from './TerminationErrorSheet';

const PHONE = '989120806001';
const refused = (data: unknown) => terminationErrorState({ response: { status: 400, data } }, PHONE)!;

function draw(state: TerminationErrorState) {
  const closeSheet = vi.fn();
  const props = { state, closeSheet, width: 390, panResponder: {} } as unknown as SheetProps<TerminationErrorState>;
  return { ...renderInRouterAndStore(<TerminationErrorSheet {...props} />), closeSheet };
}

describe('TerminationErrorSheet', () => {
  it('settles an emergency-credit debt through the purchase page, to come back to the SIM pages', () => {
    const { navigate } = draw(refused({ params: { debt_type: 'advance_air_time', amount: 120000 } }));
    expect(screen.getByTestId('terminationError-amount').textContent).toBe('120,000 IRR.');
    fireEvent.click(screen.getByTestId('terminationError-settle'));
    expect(navigate).toHaveBeenCalledWith('/purchace', {
      state: {
        method: 'UnDecided',
        title: 'solvency',
        amountTitle: 'emergencyDebtAmount',
        amount: 120000,
        withTax: true,
        items: [
          { key: 'Mobile Phone Number', kind: 'info', value: expect.stringContaining('0912') as unknown },
          { key: 'Operation title', kind: 'info', value: 'Emergency debt payment' },
        ],
        beneficiaryPhoneNumber: PHONE,
        backBtnTitle: 'return',
        returnPath: '/sim',
        content_type: 'registered_sims_trmination_error',
        content_id: 'registered_sims_trmination_error_settle_debts_button',
      },
    });
  });

  it('lists a suspension’s reasons, each opening its guidance untranslated; none without reasons', () => {
    const type = problemTypeUri('/errors/account_termination/validation/failed_due_activation');
    const { navigate } = draw(
      refused({ type, params: { reasons: [{ description: 'Stolen', guidance: 'Visit us.' }] } }),
    );
    fireEvent.click(screen.getByTestId('terminationError-reason-0'));
    expect(navigate).toHaveBeenLastCalledWith('confirm', {
      state: expect.objectContaining({ title: 'Stolen', dontTranslate: true }) as unknown,
    });
    draw(refused({ type, params: { reasons: [] } }));
    expect(screen.getAllByTestId('terminationError-title')).toHaveLength(2);
  });

  it('shows no heading for too many requests, and closes on "Ok, Got it."', () => {
    const { closeSheet } = draw(
      refused({ type: problemTypeUri('/errors/account_termination/validation/failed_due_requests') }),
    );
    expect(screen.queryByTestId('terminationError-title')).toBeNull();
    fireEvent.click(screen.getByTestId('terminationError-close'));
    expect(closeSheet).toHaveBeenCalled();
  });
});
