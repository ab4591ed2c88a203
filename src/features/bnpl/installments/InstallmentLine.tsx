import { View } from 'react-native';
import { shownDayText } from '../../../core/dates/dateTexts';
import { useLocale } from '../../../locale/LocaleProvider';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useAmountText } from '../useAmountText';
import { amountOf, isOverDue, isUnpaid } from './installmentChoice';
import {
  InstallmentStepConnector,
  InstallmentStepFirst,
  InstallmentStepLast,
  InstallmentStepMiddle,
} from './InstallmentMarkers';
import type { Installment, LoanEntry } from './installmentTypes';

export interface InstallmentLineProps {
  entry: LoanEntry;
  installment: Installment;
  /** A timeline line: the instalment's number and amount first, and a press that chooses it. */
  detailed?: boolean;
  /** The step's place on the timeline; a summary line has none. */
  step?: { index: number; count: number };
  onPress?: () => void;
  testID?: string;
}

const CONNECTOR_FIRST = 80;
const CONNECTOR_MIDDLE = 70;
const SUMMARY_INDENT = 32;

const isPaid = (installment: Installment) => installment.status === 1;

/** What a timeline line's amount reads: the instalment's total, or its credit and penalty when it has none. */
export const lineAmount = (installment: Installment) =>
  amountOf(installment.total_amount) || amountOf(installment.credit_amount) + amountOf(installment.penalty);

/** The used credit: what was paid for a paid instalment, else the entry's sum when it has one. */
export const usedCredit = (entry: LoanEntry, installment: Installment) =>
  isPaid(installment)
    ? amountOf(installment.PaybackAmount)
    : amountOf(entry.selectedCreditAmounts) || amountOf(installment.credit_amount);

export const latePenalty = (entry: LoanEntry, installment: Installment) =>
  isPaid(installment)
    ? amountOf(installment.PaybackPenalty)
    : entry.selectedPenalty !== undefined
      ? amountOf(entry.selectedPenalty)
      : amountOf(installment.penalty);

/** A marker is drawn checked when its instalment is paid, over-due or chosen. */
export const markerChecked = (installment: Installment) =>
  isPaid(installment) || isOverDue(installment) || installment.selectedIns === true;

/** Only an unchosen-able line of a timeline takes a press: not a summary, nor a paid or over-due instalment. */
export const linePressable = (installment: Installment, detailed: boolean) =>
  detailed && !isPaid(installment) && !isOverDue(installment);

function StepMarker({ installment, index, count }: { installment: Installment; index: number; count: number }) {
  const { colors } = useTheme();
  const first = isPaid(installment)
    ? colors.Semantic.Success.Main
    : isOverDue(installment) && isUnpaid(installment)
      ? colors.Primary.Dark
      : colors.Primary.Main;
  const marker = {
    color: [first, colors.Neutral.BG.Main] as const,
    checked: markerChecked(installment),
    testID: `installmentMarker-${index}${markerChecked(installment) ? '-checked' : ''}`,
  };
  const last = count > 1 && index === count - 1;
  return (
    <View style={{ width: 32 }}>
      {last ? (
        <InstallmentStepLast {...marker} />
      ) : index === 0 ? (
        <>
          <InstallmentStepFirst {...marker} />
          {count > 1 && <InstallmentStepConnector height={CONNECTOR_FIRST} />}
        </>
      ) : (
        <>
          <InstallmentStepMiddle {...marker} />
          <InstallmentStepConnector height={CONNECTOR_MIDDLE} />
        </>
      )}
    </View>
  );
}

/** One instalment: its rows of label and value, on a card's summary line or as a step of its timeline. */
export function InstallmentLine({ entry, installment, detailed = false, step, onPress, testID }: InstallmentLineProps) {
  const { colors, flexBox } = useTheme();
  const { localizeNumber, translate, language } = useLocale();
  const { group, withCurrency } = useAmountText();
  const caption = colors.Neutral.Text.Caption;
  const money = (value: number) => withCurrency(group(value));
  const row = (label: string, value: string, id: string) => (
    <View style={flexBox({ alignMain: 'space-between', alignCross: 'center' })} testID={`${testID}-${id}`}>
      <Text p2 small doTranslate color={caption}>
        {label}
      </Text>
      <Text p2 small color={caption} testID={`${testID}-${id}-value`}>
        {value}
      </Text>
    </View>
  );
  const paybackDate = typeof installment.payback_date === 'string' ? installment.payback_date : '';

  return (
    <TouchableDebounce
      testID={testID}
      waitingTime={0}
      activeOpacity={0.7}
      disabled={!linePressable(installment, detailed)}
      onPress={onPress}
      props={detailed ? { role: 'checkbox', 'aria-checked': markerChecked(installment) } : undefined}
      style={[flexBox({ alignCross: 'flex-start' }), !detailed && { paddingStart: SUMMARY_INDENT }]}
    >
      {step && <StepMarker installment={installment} index={step.index} count={step.count} />}
      <View style={{ flex: 1, gap: 4, paddingTop: step ? 8 : 0 }}>
        {detailed && (
          <View style={flexBox({ alignMain: 'space-between', alignCross: 'center' })}>
            <Text p2 large color={caption} testID={`${testID}-number`}>
              {`${translate('bnplDebt')} ${localizeNumber(String(installment.number ?? ''))}`}
            </Text>
            <Text h4 medium testID={`${testID}-amount`}>
              {money(lineAmount(installment))}
            </Text>
          </View>
        )}
        {row('nbnplInstallmentManagementUsedCredit', money(usedCredit(entry, installment)), 'usedCredit')}
        {row('nbnplInstallmentManagementPenalty', money(latePenalty(entry, installment)), 'penalty')}
        {row(
          'nbnplInstallmentManagementDueDate',
          localizeNumber(shownDayText(installment.due_date, language)),
          'dueDate',
        )}
        {paybackDate !== '' &&
          row('nbnplInstallmentManagementPayDate', localizeNumber(shownDayText(paybackDate, language)), 'payDate')}
      </View>
    </TouchableDebounce>
  );
}
