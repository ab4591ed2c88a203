/*
 * Draws one card per loan, in list order, and hands each press back to the parent as the loan's
 * index; it keeps no state, so the marks shown come only from the loans passed in.
 */
import { View } from 'react-native';
import { EmptyPlaceholder } from '../../../ui/elements/EmptyPlaceholder';
import { InstallmentCard } from './InstallmentCard';
import { isOneShot } from './installmentChoice';
import type { LoanEntry } from './installmentTypes';

export interface AllInstallmentsListProps {
  loans: readonly LoanEntry[];
  onLoan: (index: number) => void;
  /**
   * The index is the place in loans, so the parent must look it up in the same array. The id can
   * be undefined for an instalment without one.
   */
  onInstallment: (index: number, id: number | undefined) => void;
}

/** Every loan with its choice, which outlives a change of tab; the others than the one-shot show their timeline. */
export function AllInstallmentsList({ loans, onLoan, onInstallment }: AllInstallmentsListProps) {
  if (loans.length === 0) return <EmptyPlaceholder loading={false} text="notFoundItem" />;
  return (
    <View testID="installments-all" style={{ gap: 12 }}>
      {loans.map((loan, index) => (
        <InstallmentCard
          key={index}
          testID={`installmentCard-loan-${index}`}
          installmentItem={loan}
          showCurrent={isOneShot(loan)}
          index={index}
          onSelect={onLoan}
          handleInstallmentSelection={onInstallment}
        />
      ))}
    </View>
  );
}
