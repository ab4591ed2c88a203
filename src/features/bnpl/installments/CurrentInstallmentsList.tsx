/*
 * Draws two groups of cards, each under a heading of its own, from entries that were already
 * sorted into them. Both groups use the same card in its summary form, without a timeline. Presses
 * go back to the parent through a separate callback for each group.
 */
import { View } from 'react-native';
import { EmptyPlaceholder } from '../../../ui/elements/EmptyPlaceholder';
import { Text } from '../../../ui/elements/Text';
import { InstallmentCard } from './InstallmentCard';
import type { CurrentEntries } from './installmentChoice';

export interface CurrentInstallmentsListProps {
  entries: CurrentEntries;
  /**
   * Indexes start at 0 in each group, so 0 alone does not say which entry was pressed; the
   * callback used tells the groups apart.
   */
  onOneShot: (index: number) => void;
  onInstallment: (index: number) => void;
}

/** What is due now: the monthly one-shot debt, then each due instalment of the other loans on a card of its own. */
export function CurrentInstallmentsList({
  entries: { bnplo, bnpli },
  onOneShot,
  onInstallment,
}: CurrentInstallmentsListProps) {
  // The placeholder needs both groups to be empty. When only one is, just its heading and cards
  // are left out.
  if (bnplo.length === 0 && bnpli.length === 0) return <EmptyPlaceholder loading={false} text="notFoundItem" />;
  return (
    <View testID="installments-current" style={{ gap: 12 }}>
      {bnplo.length > 0 && (
        <Text h3 small doTranslate testID="installments-monthlyDebt">
          MonthlyDebt
        </Text>
      )}
      {bnplo.map((entry, index) => (
        <InstallmentCard
          key={`o${index}`}
          testID={`installmentCard-oneShot-${index}`}
          installmentItem={entry}
          showCurrent
          index={index}
          onSelect={onOneShot}
        />
      ))}
      {bnpli.length > 0 && (
        <Text h3 small doTranslate testID="installments-installmentDebt">
          InstallmentDebt
        </Text>
      )}
      {bnpli.map((entry, index) => (
        <InstallmentCard
          key={`i${index}`}
          testID={`installmentCard-installment-${index}`}
          installmentItem={entry}
          showCurrent
          index={index}
          onSelect={onInstallment}
        />
      ))}
    </View>
  );
}
