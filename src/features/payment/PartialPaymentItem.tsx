/*
 * Draws one member row of the partial-payment box and keeps no state of its own. The shared
 * partial state says whether the member takes part and how much it pays, while secondLine and
 * rowEnd choose the text under the title and the control at the end edge. A switch press calls
 * back into that shared state, which redraws the rows together, since changing one member can
 * change the shares of the others.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { Text } from '../../ui/elements/Text';
import { Toggle } from '../../ui/elements/Toggle';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { BnplCardAction } from './BnplCardAction';
import { BnplGuide } from './BnplGuide';
import { hasBit, rowEnd, secondLine, type PartialMember } from './partialPayment';
import type { PartialPaymentState } from './usePartialPayment';

export interface PartialPaymentItemProps {
  member: PartialMember;
  /**
   * One state object handed to all rows; a row calling the hook itself would hold a separate
   * selection.
   */
  partial: PartialPaymentState;
  contentType: string;
  summaryLoading: boolean;
  serviceForMwa: boolean;
  customerType?: string;
}

/** One source of a partial payment: its switch, its balance or why it cannot take part, and its share. */
export function PartialPaymentItem({
  member,
  partial,
  contentType,
  summaryLoading,
  serviceForMwa,
  customerType,
}: PartialPaymentItemProps) {
  const { colors } = useTheme();
  const { translate, localizeNumber } = useLocale();
  const { partialChosen, selectedOption } = partial;
  const entry = partial.balanceOf(member.id);
  // The selection is a bit set, so a member is on when its bit is in it: 20 is 16 + 4, which
  // contains 4 but not 2. The first condition shows the switch off while another method is chosen,
  // though the selection itself is kept.
  const on = partialChosen && hasBit(selectedOption, member.binaryNumber);
  // Carries either a label with an amount or a shortage text. The drawing tells them apart by the
  // key present and leaves the line out when there is none.
  const line = secondLine(member, entry, customerType);
  // Names one ending, so a share, the credit action and the information button exclude each other.
  const end = rowEnd(member, serviceForMwa);
  // In English, 40000 becomes "40,000 IRR."; the digits follow the current language.
  const amount = (value: number) => `${localizeNumber(value, 'comma')} ${translate('currency')}`;
  const testID = `payment-partial-${member.id}`;
  const infoButton = <Icon name="Danger" width={24} height={24} color={colors.Neutral.Text.Caption} />;
  const openInfo = () => partial.openInfoBottomSheet(member);
  // BA has no switch: its part follows from what the other members leave, as when turning credit
  // on takes it from 70,000 to 0. The other switches stay disabled until partial payment is
  // chosen, and also where the member may not be toggled. The credit guide takes the same flag as
  // the switch, so the two open and close together.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {member.id !== 'BA' && (
          <Toggle
            on={on}
            disabled={!partialChosen || !member.canToggle}
            changeToggle={() => partial.changeToggleByBinaryNumber(member.binaryNumber)}
            gaEvent={{ content_type: contentType, content_id: `${contentType}_method_partial_item_${member.id}` }}
            testID={`${testID}-toggle`}
          />
        )}
        <View style={styles.texts}>
          <View style={styles.title}>
            <Text p2 medium doTranslate color={member.isWhitelist ? undefined : colors.Neutral.Text.Caption}>
              {member.title}
            </Text>
            {member.additionalTitle && (
              <Text p2 small doTranslate colorExp="colors.Neutral.Text.Caption">
                {member.additionalTitle}
              </Text>
            )}
          </View>
          {line && 'label' in line && (
            <Text p2 small colorExp="colors.Neutral.Text.Caption" testID={`${testID}-balance`}>
              {`${translate(line.label)} ${amount(line.amount)}`}
            </Text>
          )}
          {line && 'shortage' in line && (
            <Text p2 small doTranslate color={colors.Semantic.Error} testID={`${testID}-balance`}>
              {line.shortage}
            </Text>
          )}
        </View>
        {end === 'share' && (
          <Text p2 medium testID={`${testID}-share`}>
            {amount(partialChosen ? partial.findAmountBasedOnId(member.id) : 0)}
          </Text>
        )}
        {end === 'creditAction' && (
          <BnplCardAction
            contentType={contentType}
            summaryLoading={summaryLoading}
            iButton={{ onPress: openInfo, renderIcon: () => infoButton }}
          />
        )}
        {end === 'info' && (
          <TouchableDebounce
            onPress={openInfo}
            gaEvent={{ content_type: contentType, content_id: `${contentType}_i_button` }}
            testID={`${testID}-info`}
          >
            {infoButton}
          </TouchableDebounce>
        )}
      </View>
      {member.id === 'BNPLO' && <BnplGuide showGuide={on} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  texts: { flex: 1, gap: 2 },
  title: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
});
