/*
 * Draws the partial-payment box from the state that usePartialPayment computes. The hook gets the
 * props whole, and its result drives the radio, the hint colour and each member row, so the rows
 * share one selection. A press on a row's switch goes back into that state, which reports to the
 * page through the setters among the props.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { TaxLine } from './AmountLine';
import { MethodBox } from './MethodBox';
import { shownMembers } from './partialPayment';
import { PartialPaymentItem } from './PartialPaymentItem';
import type { PayingUser } from './paymentTypes';
import { usePartialPayment, type PartialPaymentInput } from './usePartialPayment';

/**
 * Extends the hook's input, so a prop the hook needs reaches it without being listed here. The
 * fields below serve the drawing of the rows.
 */
export interface PartialPaymentProps extends PartialPaymentInput {
  service: string | undefined;
  summaryLoading: boolean;
  serviceForBnplo: boolean;
  serviceForMwa: boolean;
  user: PayingUser | null;
}

/** The partial-payment box: one purchase paid from the sources of an option the back end offers. */
export function PartialPayment(props: PartialPaymentProps) {
  const { colors } = useTheme();
  const partial = usePartialPayment(props);
  const { contentType, partialInfo } = props;
  // The rows go into the box's lower slot, outside its pressable header, so pressing a switch does
  // not also select the box.
  const rows = shownMembers(partial.partialItems, props.service, props.serviceForBnplo);
  return (
    <MethodBox
      selected={partial.partialChosen}
      onSelect={partial.onClick}
      contentType={contentType}
      contentId={`${contentType}_method_wallet_radio_button`}
      testID="payment-partial"
      below={
        <View style={styles.rows}>
          {rows.map((member) => (
            <PartialPaymentItem
              key={member.id}
              member={member}
              partial={partial}
              contentType={contentType}
              summaryLoading={props.summaryLoading}
              serviceForMwa={props.serviceForMwa}
              customerType={props.user?.customer_type}
            />
          ))}
        </View>
      }
    >
      <Text p1 medium doTranslate>
        bnplPartialPayment
      </Text>
      <TaxLine tax={partialInfo.tax} hideZero />
      <Text
        p2
        small
        doTranslate
        height="auto"
        color={partial.hintIsError ? colors.Semantic.Error : colors.Neutral.Text.Caption}
        testID="payment-partial-hint"
      >
        UseOfTwoMethodsIsNecessary
      </Text>
    </MethodBox>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 12, paddingBottom: 12, gap: 12 },
});
