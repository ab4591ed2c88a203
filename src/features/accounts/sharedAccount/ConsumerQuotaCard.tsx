/*
 * Draws one member of a shared account as a card, or nothing when there is no member.
 * quotaCardForm sorts the member first: a failed or pending change gets a single ChangeRow, and
 * otherwise the card has a header, a UsageRow for data and one for credit, and perhaps a reset
 * button. The card keeps no state of its own: presses go to the callbacks it is given, and colours
 * and wording come from the theme and locale hooks.
 */
import { View } from 'react-native';
import type { GaEvent } from '../../../core/analytics/gaEvents';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { MultiRingChart } from '../../../ui/charts/MultiRingChart';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { HR } from '../../../ui/elements/HR';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { quotaCardForm, resetOffered, usedShare } from './quotaCardForm';
import { totalOf, type QuotaPart, type SharedAccountMember } from './sharedAccountStatus';

export interface ConsumerQuotaCardProps {
  /**
   * Null and undefined both draw nothing, so a caller may render the card before it has the
   * member.
   */
  consumer?: SharedAccountMember | null;
  /** Already translated. */
  title?: string;
  /**
   * Reached only from the header with the edit button, so it has no effect when showEditOnHeader
   * is false.
   */
  onEdit?: () => void;
  /**
   * True, the default, gives the header with the number under the title and an edit button; false
   * gives the one-line header without it.
   */
  showEditOnHeader?: boolean;
  /**
   * Only one of the conditions for the reset button: resetOffered weighs it together with the
   * member.
   */
  showReset?: boolean;
  /** Shown in the one-line header instead of the member's own number. */
  phoneNumber?: string;
  onReset?: () => void;
  /**
   * Prefix of the analytics ids; without it the edit and reset buttons carry no event.
   */
  contentType?: string;
  testID?: string;
}

const RING = 28;
/**
 * Also sets the start indent of the rule between the two usage rows: 8 + 8 = 16.
 */
const BULLET = 8;

/**
 * A hook, since it reads the theme, so it has to be called ahead of any early return.
 */
function useCardStyle() {
  const { colors, scale } = useTheme();
  return { backgroundColor: colors.Neutral.BG.Light, borderRadius: scale(12), padding: 16 } as const;
}

/** The row of a pending or failed change: its mark, the member and what became of the change. */
function ChangeRow({
  member,
  title,
  mark,
  markColor,
  text,
  textColor,
  textWeight,
}: {
  member: SharedAccountMember;
  title?: string;
  mark: string;
  markColor: string;
  /**
   * Goes through translation, unlike the title, which is shown as given.
   */
  text: string;
  textColor: string;
  /**
   * Flex share of the text against the member's column, which has 1: a weight of 2 gives the text
   * two thirds of the width left after the mark and the gaps.
   */
  textWeight: number;
}) {
  const { colors, flexBox } = useTheme();
  return (
    <View style={flexBox({ alignCross: 'center' })}>
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          backgroundColor: markColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={mark} width={22} height={22} color={colors.Neutral.BG.Light} />
      </View>
      <Gap size="large" />
      <View style={{ flex: 1 }}>
        <Text p2 medium height="auto">
          {title ?? ''}
        </Text>
        <Text p1 medium hasDigit formatPhone height="auto">
          {member.phone_number ?? ''}
        </Text>
      </View>
      <Gap size="small" />
      <Text
        doTranslate
        p2
        medium
        height="auto"
        textAlign="end"
        color={textColor}
        style={{ flex: textWeight }}
        testID="quotaCardChange"
      >
        {text}
      </Text>
    </View>
  );
}

/** One usage row: the bullet and label, the part used "from" the total (or the unlimited text), and its ring. */
function UsageRow({
  part,
  label,
  unit,
  unlimited,
  color,
  testID,
}: {
  part?: QuotaPart;
  label: string;
  unit: string;
  /**
   * Translation key of the text that stands in place of the total when there is no limit.
   */
  unlimited: string;
  color: string;
  /**
   * Names the row, and with "-amount" added its figures, as in quotaCardData-amount.
   */
  testID: string;
}) {
  const { translate, localizeNumber } = useLocale();
  const { flexBox } = useTheme();
  // A total of 0 stands for "no limit", not for an empty quota, so it must never be printed as a
  // number.
  const total = totalOf(part);
  // Anything that does not convert to a number is shown as 0: undefined becomes 0 by the ??, and a
  // NaN from Number becomes 0 by the ||.
  const amount = (value: number | undefined) => localizeNumber(Number(value ?? 0) || 0, 'comma');
  // The unit belongs to the total only; the unlimited text stands alone after "from".
  const limit = total === 0 ? translate(unlimited) : `${amount(total)} ${translate(unit)}`;
  return (
    <View style={flexBox({ alignCross: 'center' })} testID={testID}>
      <View style={{ width: BULLET, height: BULLET, borderRadius: 2, backgroundColor: color }} />
      <Gap size="small" />
      <Text doTranslate p2 medium style={{ flex: 1 }}>
        {label}
      </Text>
      <Text p2 medium height="auto" testID={`${testID}-amount`}>
        {`${amount(part?.used)} ${translate(unit)} ${translate('from')} ${limit}`}
      </Text>
      <Gap size="small" />
      <MultiRingChart size={RING} count={1} values={[usedShare(part)]} colors={[color]} strokeWidth={3} noPadding />
    </View>
  );
}

/** One member of a shared account: its pending or failed change, or its data and credit used against its quota. */
export function ConsumerQuotaCard({
  consumer,
  title,
  onEdit,
  showEditOnHeader = true,
  showReset = true,
  phoneNumber,
  onReset,
  contentType,
  testID = 'consumerQuotaCard',
}: ConsumerQuotaCardProps) {
  // Both hooks run before the return for a missing member; otherwise the number of hooks would
  // change when the member arrives, which React does not allow.
  const { colors, flexBox } = useTheme();
  const card = useCardStyle();
  if (!consumer) return null;
  // Joins prefix and suffix: a contentType of "account" with "reset_quota_button" gives the id
  // "account_reset_quota_button".
  const ga = (suffix: string): GaEvent | undefined =>
    contentType ? { content_type: contentType, content_id: `${contentType}_${suffix}` } : undefined;
  const form = quotaCardForm(consumer);

  // A failed or pending change returns here, so neither the edit nor the reset button is offered
  // until the member is back in the usage form. A failure without a text shows an empty one.
  if (form !== 'usage') {
    return (
      <View style={card} testID={testID}>
        {form === 'error' ? (
          <ChangeRow
            member={consumer}
            title={title}
            mark="Failure"
            markColor={colors.Semantic.Error}
            text={consumer.error ?? ''}
            textColor={colors.Semantic.Error}
            textWeight={2}
          />
        ) : (
          <ChangeRow
            member={consumer}
            title={title}
            mark="Result"
            markColor={colors.Secondary.Main}
            text="sharedAccountInprogress"
            textColor={colors.Neutral.Text.Caption}
            textWeight={2}
          />
        )}
      </View>
    );
  }

  // The two headers differ in more than layout: phoneNumber replaces the member's own number in
  // the one-line header only, while the header with the edit button ignores it.
  return (
    <View style={card} testID={testID}>
      {showEditOnHeader ? (
        <View style={flexBox({ alignCross: 'center' })}>
          <View style={{ flex: 1 }}>
            <Text p2 medium height="auto" testID="quotaCardTitle">
              {title ?? ''}
            </Text>
            <Text p1 medium hasDigit formatPhone height="auto" testID="quotaCardNumber">
              {consumer.phone_number ?? ''}
            </Text>
          </View>
          <TouchableDebounce testID="quotaCardEdit" gaEvent={ga('edit_consumer_button')} onPress={() => onEdit?.()}>
            <View style={flexBox({ alignCross: 'center' })}>
              <Icon name="Edit" width={20} height={20} color={colors.Primary.Dark} />
              <Gap size="small" />
              <Text doTranslate p2 medium color={colors.Primary.Dark}>
                edit
              </Text>
            </View>
          </TouchableDebounce>
        </View>
      ) : (
        <View style={flexBox({ alignCross: 'center' })}>
          <Text p2 medium style={{ flex: 1 }} testID="quotaCardTitle">
            {title ?? ''}
          </Text>
          <Text p1 medium hasDigit formatPhone testID="quotaCardNumber">
            {phoneNumber ?? consumer.phone_number ?? ''}
          </Text>
        </View>
      )}
      <Gap size="large" direction="vertical" />
      <UsageRow
        part={consumer.quota?.data}
        label="sharedAccountPackageType_data"
        unit="dataSubUnitTitle"
        unlimited="sharedAccountTotalData"
        color={colors.Primary.Main}
        testID="quotaCardData"
      />
      <View style={{ paddingStart: BULLET + 8, paddingVertical: 8 }}>
        <HR />
      </View>
      <UsageRow
        part={consumer.quota?.fund}
        label="sharedAccountFund"
        unit="currency"
        unlimited="sharedAccountTotalFund"
        color={colors.Semantic.Success.Main}
        testID="quotaCardFund"
      />
      {resetOffered(consumer, showReset) && (
        <View style={{ alignItems: 'flex-end', marginTop: 12 }}>
          <Button
            small
            type="secondary"
            title="sharedAccountResetQuota"
            testID="quotaCardReset"
            gaEvent={ga('reset_quota_button')}
            onPress={() => onReset?.()}
          />
        </View>
      )}
    </View>
  );
}
