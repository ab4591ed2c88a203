/*
 * Stacks three cards, from the shared elements, payment and self-care, with literal samples as
 * their props. It has no state, handler or request, so it shows how the cards look and not how
 * their values are obtained.
 */
import { StyleSheet, View } from 'react-native';
import { Gap } from '../../../ui/elements/Gap';
import { RowsCard } from '../../../ui/elements/RowsCard';
import { ReceiptCard } from '../../payment/ReceiptCard';
import { UsagePriceTable } from '../../selfCare/UsagePriceTable';
import { SAMPLE_PERSON } from '../showcaseSamples';

/**
 * Shared by the header and the row of the price table, which keeps their units alike.
 */
const MEGABYTE = 'مگابایت';
// The unit is a word, not a translation key.
const UNIT_TEXT = { p1: true, small: true } as const;

/** A card of label and value rows, a receipt without transaction details, and a usage price table. */
export function CardsSection() {
  // Amounts are plain numbers for the receipt's `amount` and `tax` and for the price table, but
  // texts in the receipt's rows; nothing here formats or adds them up.
  return (
    <View style={styles.section}>
      <RowsCard
        items={[
          { label: 'نام', value: SAMPLE_PERSON.firstName },
          { label: 'ایمیل', value: SAMPLE_PERSON.email },
          { label: 'شماره', value: SAMPLE_PERSON.mobile },
        ]}
      />
      <Gap size="xLarge" direction="vertical" />
      <ReceiptCard
        amount={20000}
        tax={200}
        items={[
          { key: 'مبلغ', value: '20000', kind: 'item' },
          { key: 'مالیات', value: '1800', kind: 'item' },
        ]}
        testID="designSystem-receipt"
      />
      <Gap size="xLarge" direction="vertical" />
      <UsagePriceTable
        header={{ title: 'packageTotalRemained', color: '#FCAF00', price: 10000, unit: MEGABYTE }}
        items={[{ title: 'packageTotalHalfRemained', price: 1000, unit: MEGABYTE }]}
        unitTextProps={UNIT_TEXT}
      />
    </View>
  );
}

/**
 * Has no `gap`, since the Gap elements between the cards make the space.
 */
const styles = StyleSheet.create({ section: { padding: 16 } });
