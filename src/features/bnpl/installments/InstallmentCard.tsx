/*
 * Draws a loan or a due entry in one of two forms. The summary form shows a single chosen
 * instalment inside the pressable head; the other shows a last-payment line and a toggle that
 * unfolds the instalments as a timeline. The choice itself belongs to the parent: the card reads
 * it from the entry and reports presses by index, keeping only the folded state for itself.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { shownDayText } from '../../../core/dates/dateTexts';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useAmountText } from '../useAmountText';
import { findShowInstallment } from './findShowInstallment';
import { amountOf, entryInstallments, isClosed, isLocked, isOneShot } from './installmentChoice';
import { InstallmentLine } from './InstallmentLine';
import { CONTENT_TYPE, type LoanEntry } from './installmentTypes';

export interface InstallmentCardProps {
  installmentItem: LoanEntry;
  /** The entry's place in its list, handed back by the presses. */
  index: number;
  /**
   * The parent should pass the same function between renders, since memo compares props by
   * identity and a new one would redraw every card.
   */
  onSelect: (index: number) => void;
  /** The summary line and no details toggle. */
  showCurrent?: boolean;
  /** A press on a timeline line, with the instalment's id; only the All tab gives it. */
  handleInstallmentSelection?: (index: number, id: number | undefined) => void;
  testID: string;
}

/**
 * The same for each card, so a toggle event does not tell which loan was unfolded.
 */
const TOGGLE_ID = `${CONTENT_TYPE}_bnplGoToCreditService_button`;

/**
 * One loan or entry as a ticket: a head that chooses it, the instalment that matters, and its timeline. A press
 * redraws only the card whose entry changed.
 */
export const InstallmentCard = memo(function InstallmentCard({
  installmentItem: entry,
  index: entryIndex,
  onSelect,
  showCurrent = false,
  handleInstallmentSelection,
  testID,
}: InstallmentCardProps) {
  const { colors, flexBox } = useTheme();
  const { localizeNumber, translate, language } = useLocale();
  const { group, withCurrency } = useAmountText();
  // Kept in the card, so it survives a new entry object but starts folded again after the card is
  // unmounted.
  const [expanded, setExpanded] = useState(false);
  // The order matters: the first instalment gives both the date in the head's event id and the
  // last-payment line. With an empty list the event id simply ends in an underscore.
  const installments = entryInstallments(entry);
  const locked = isLocked(entry);
  // Decides between the two forms. A one-shot entry gets the summary even without showCurrent, and
  // everything below that tests the negation belongs to the timeline form.
  const withSummary = isOneShot(entry) || showCurrent;
  // The lookup is skipped in the timeline form. Its result may have nothing to show, so the
  // summary line is drawn only when the object has at least one key.
  const summary = withSummary ? findShowInstallment(installments) : undefined;
  // A locked entry counts as chosen even when its selected flag is not true. As its head is also
  // disabled, the user cannot take the mark away there.
  const checked = entry.selected === true || locked;
  // The checkbox takes a pair of gradient ends; giving the dark colour twice makes the locked one
  // a flat fill.
  const primary = locked
    ? [colors.Primary.Dark, colors.Primary.Dark]
    : [colors.Primary.Gradient.start, colors.Primary.Gradient.end];

  // A closed entry shows a success icon in place of the checkbox, in a column of the same width so
  // titles stay aligned; aria-checked still follows checked. In the timeline each line gets its
  // index and the total count, so it can tell its place, and its press reports the entry's index,
  // not its own, with the instalment's id.
  return (
    <View testID={testID} style={{ borderRadius: 16, padding: 16, gap: 12, backgroundColor: colors.Neutral.BG.Light }}>
      <TouchableDebounce
        testID={`${testID}-head`}
        disabled={locked}
        onPress={() => onSelect(entryIndex)}
        gaEvent={{
          content_type: CONTENT_TYPE,
          content_id: `${CONTENT_TYPE}_selected_installment_${installments[0]?.due_date ?? ''}`,
        }}
        props={{ role: 'checkbox', 'aria-checked': checked }}
        style={{ gap: 8 }}
      >
        <View style={[flexBox({ alignCross: 'center' }), { gap: 8 }]}>
          <View style={{ width: 24 }}>
            {isClosed(entry) ? (
              <View
                testID={`${testID}-paid`}
                style={[
                  flexBox({ alignMain: 'center', alignCross: 'center' }),
                  { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.Neutral.BG.Main },
                ]}
              >
                <Icon name="AlertSuccess" width={20} height={20} />
              </View>
            ) : (
              <Icon name="Checkbox" width={20} height={20} checked={checked} color={primary} />
            )}
          </View>
          <View style={{ flex: 1 }}>
            <Text p1 small hasDigit height="auto" testID={`${testID}-title`}>
              {entry.operation_title ?? ''}
            </Text>
          </View>
          <Text h3 small testID={`${testID}-amount`}>
            {withCurrency(group(amountOf(entry.selectedPayment)))}
          </Text>
        </View>
        {withSummary && summary && Object.keys(summary).length > 0 && (
          <InstallmentLine entry={entry} installment={summary} testID={`${testID}-summary`} />
        )}
      </TouchableDebounce>
      {!withSummary && (
        <View style={flexBox({ alignMain: 'space-between', alignCross: 'center' })}>
          <Text p2 small color={colors.Neutral.Text.Caption} style={{ flex: 1 }} testID={`${testID}-lastPayment`}>
            {`${translate('nbnplInstallmentManagementLastPayment')} ${localizeNumber(shownDayText(installments[0]?.due_date, language))}`}
          </Text>
          <TouchableDebounce
            testID={`${testID}-details`}
            waitingTime={0}
            onPress={() => setExpanded((open) => !open)}
            gaEvent={{ content_type: CONTENT_TYPE, content_id: TOGGLE_ID }}
            trackingByClick={{ target: 'click', media: 'click', source: TOGGLE_ID }}
            props={{ 'aria-expanded': expanded }}
            style={[flexBox({ alignCross: 'center' }), { gap: 4 }]}
          >
            <Text p2 large doTranslate color={colors.Secondary.Main}>
              bnplDetailTitle
            </Text>
            <Icon
              name="Arrow"
              width={14}
              height={14}
              color={colors.Secondary.Main}
              side={expanded ? 'bottom' : 'forward'}
            />
          </TouchableDebounce>
        </View>
      )}
      {!withSummary &&
        expanded &&
        installments.map((installment, index) => (
          <InstallmentLine
            key={installment.id ?? index}
            entry={entry}
            installment={installment}
            detailed
            step={{ index, count: installments.length }}
            onPress={() => handleInstallmentSelection?.(entryIndex, installment.id)}
            testID={`${testID}-step-${index}`}
          />
        ))}
    </View>
  );
});
