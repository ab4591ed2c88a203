/*
 * Renders the contract card and the value selector inside a router and store and checks them
 * through test ids, roles and accessibility attributes. The bank request is replaced by a mock,
 * while sheet callbacks are spies, so each case can tell a mere tap from a choice that was really
 * handed on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DirectDebitContract } from '../../../net/services/directDebit/directDebitRest';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { ActiveContractCard } from './ActiveContractCard';
import type { ValueSelectorState } from './useValueSelector';
import { ValueSelector } from './ValueSelector';

/**
 * vi.mock is moved above the imports, so its factory can use only values that vi.hoisted has
 * created as early.
 */
const api = vi.hoisted(() => ({ getBanksList: vi.fn() }));
vi.mock('../../../net/services/directDebit/directDebitApi', () => ({ directDebitApi: api }));

/**
 * The base for every card case: active, full, with a non-zero daily maximum. Each table row
 * overrides one field, so a changed expectation traces back to that field.
 */
const contract: DirectDebitContract = {
  id: 'c-1',
  bank_id: 24,
  bank_name: 'Saman',
  activation: 1,
  contract_type: 1,
  max_amount_per_day: 7_000_000,
  threshold: 500_000,
  amount: 2_000_000,
};

describe('the contract card', () => {
  // The last three columns are the expected status text, whether the daily maximum shows and
  // whether the logo shows. In the third row the maximum is still 7,000,000, so contract_type 0
  // alone hides it; in the fourth, bank 77 has no configured logo.
  it.each([
    ['active', contract, 'Active contract', true, true],
    ['inactive', { ...contract, activation: 0 }, 'Deactivated contract', true, true],
    ['contract_type 0', { ...contract, contract_type: 0 }, 'Active contract', false, true],
    ['an unmatched bank', { ...contract, bank_id: 77 }, 'Active contract', true, false],
  ])('%s: its status, the daily maximum and the logo', (_, shown, status, maximum, logo) => {
    renderInRouterAndStore(<ActiveContractCard contract={shown} setContract={vi.fn()} />);
    expect(screen.getByTestId('activeContractCard-status').textContent).toBe(status);
    expect(screen.queryByTestId('activeContractCard-max') !== null).toBe(maximum);
    expect(screen.queryByTestId('activeContractCard-logo-box') !== null).toBe(logo);
  });

  it('opens the settings sheet with the contract and the page’s setter', () => {
    const setContract = vi.fn();
    const { navigate } = renderInRouterAndStore(<ActiveContractCard contract={contract} setContract={setContract} />);
    fireEvent.click(screen.getByTestId('activeContractCard-menu'));
    expect(navigate).toHaveBeenCalledWith('/wallet/contractList/editContract', { state: { contract, setContract } });
  });
});

describe('the value selector', () => {
  // Opens the selector with three amounts unless the case overrides them. The cast is needed
  // because the state is partial and the props are plain stand-alone mocks.
  const open = (state: Partial<ValueSelectorState>) => {
    const updateContract = vi.fn();
    const closeSheet = vi.fn();
    const props = {
      state: { key: 'threshold', options: [500_000, 700_000, 1_000_000], updateContract, ...state },
      closeSheet,
      width: 390,
    } as unknown as SheetProps<ValueSelectorState>;
    renderInRouterAndStore(<ValueSelector {...props} />);
    return { updateContract, closeSheet };
  };
  const select = () => screen.getByTestId('valueSelector-select');
  // Reads the attribute as text, so callers compare with 'true' and not with a boolean.
  const checked = (id: string) => screen.getByTestId(id).getAttribute('aria-checked');

  it('shows the present option chosen, and Select hands it on unchanged', () => {
    const { updateContract, closeSheet } = open({ defaultValue: 700_000 });
    expect(checked('valueSelectorOption-700000')).toBe('true');
    fireEvent.click(select());
    expect(updateContract).toHaveBeenCalledWith('threshold', 700_000);
    expect(closeSheet).toHaveBeenCalledOnce();
  });

  // 900,000 equals none of the three amounts, so no card is checked, yet it is a usable value and
  // Select passes it on.
  it('keeps Select usable for a present value outside the options, with no card chosen', () => {
    const { updateContract } = open({ defaultValue: 900_000 });
    expect(screen.getAllByRole('radio').every((card) => card.getAttribute('aria-checked') === 'false')).toBe(true);
    fireEvent.click(select());
    expect(updateContract).toHaveBeenCalledWith('threshold', 900_000);
  });

  // The first click on Select proves the button is really inert, not just marked disabled; after a
  // card is tapped the same button hands on 1,000,000.
  it('holds Select back while the value is 0, until a card is chosen', () => {
    const { updateContract } = open({ defaultValue: 0 });
    expect(select().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(select());
    expect(updateContract).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('valueSelectorOption-1000000'));
    fireEvent.click(select());
    expect(updateContract).toHaveBeenCalledWith('threshold', 1_000_000);
  });

  it('keeps its eleven placeholders when the bank list comes back empty', async () => {
    api.getBanksList.mockResolvedValue({ data: [] });
    open({ key: 'bank', options: 'banks' });
    // Lets the resolved request and the state update it causes finish inside act before anything
    // is checked.
    await act(() => Promise.resolve());
    // An empty answer looks the same as no answer yet, so this shows that the request did go out,
    // and only once despite the re-render.
    expect(api.getBanksList).toHaveBeenCalledOnce();
    expect(screen.getAllByTestId('valueSelectorBank-placeholder')).toHaveLength(11);
    expect(select().getAttribute('aria-disabled')).toBe('true');
  });
});
