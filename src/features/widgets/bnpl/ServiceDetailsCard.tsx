/*
 * Shows one credit as a pressable card, both in the announcement and for real credit records.
 * `serviceCardLook` decides from the item and balance whether the card is disabled, whether it has
 * debt and which amount it shows; the component turns that into colours and texts. The due date
 * comes from the store instead of the props. A press runs the caller's callback, or opens the
 * purchase page when there is none.
 */
import { StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../../core/analytics/gaEvents';
import { shownDayText } from '../../../core/dates/dateTexts';
import { useAppSelector } from '../../../core/store/hooks';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { serviceCardLook, type CreditRecord } from './creditDetails';

export interface ServiceDetailsCardProps {
  /**
   * A translation key, like `subTitle` and `payPeriod`; a value that is not a string is drawn as
   * an empty text.
   */
  title?: unknown;
  subTitle?: unknown;
  payPeriod?: unknown;
  /** A registry drawing; without one the card has no picture. */
  icon?: unknown;
  /**
   * The card's look depends on `wallet_id`, `is_available` and `debt_amount`; without `wallet_id`
   * the rules per kind are skipped.
   */
  item?: CreditRecord;
  /**
   * Shown as the amount, and compared with 0 to choose the dash or to disable a one-shot card. The
   * number 0 and the text "0" differ for the disabling, which tests for the number alone.
   */
  balance?: unknown;
  gaEvent?: GaEvent;
  /** What a press does; without it the press opens the credit purchase page. */
  callback?: () => void;
  /**
   * First part of the click source; it is turned into text, so an absent value reads "undefined".
   */
  contentType?: unknown;
  /**
   * Also the prefix of the inner ids, such as `-amount` and `-debt`, so cards on one screen need
   * different values to be told apart.
   */
  testID?: string;
}

/**
 * Guards the loosely typed props before they are used as translation keys or in the click source.
 */
const key = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card of one credit kind: its amount, its debt or what it buys, and its pay period. */
export function ServiceDetailsCard({
  title,
  subTitle,
  payPeriod,
  icon,
  item = {},
  balance = 0,
  gaEvent,
  callback,
  contentType,
  testID = 'serviceDetailsCard',
}: ServiceDetailsCardProps) {
  const { colors, scale } = useTheme();
  const { translate, localizeNumber, language } = useLocale();
  const { navigate } = useRouterActions();
  // One date for the whole credit status, so all cards with debt show the same day, and they
  // redraw when the store's value changes.
  const dueDate = useAppSelector((state) => state.Bnpl.creditStatus?.due_date);
  // With no item the default is an empty record, which is disabled, and the default balance 0 then
  // shows as a dash.
  const { hasDebt, disabled, amount } = serviceCardLook(item, balance);

  const dim = colors.Neutral.Text.Caption;
  // A disabled card dims its texts and arrow; its border and the pill's background keep their
  // colours.
  const ink = {
    title: disabled ? dim : colors.Neutral.Text.Title,
    lower: disabled ? dim : colors.Neutral.Text.CaptionT2,
    pill: disabled ? dim : colors.Primary.Dark,
    arrow: disabled ? dim : colors.Primary.Main,
  };
  // The dash must bypass number formatting, as it is not a number. In English 250000 becomes
  // "250,000 IRR." and a dash becomes "- IRR.".
  const money = (value: unknown) =>
    `${value === '-' ? '-' : localizeNumber(value as number | string, 'comma')} ${translate('currency')}`;
  // Used twice: beside the title and, when there is no debt, in the total line, so the two cannot
  // differ.
  const shownAmount = money(amount);

  // The debt lines replace the subtitle and total, so only one pair is drawn. The middle of the
  // click source is the same for both kinds and the title key tells them apart: content type
  // "wallet" with the one-shot title gives
  // "wallet_bnplDetailInstallment_bnplDetailOneShotTitle_button".
  return (
    <TouchableDebounce
      testID={testID}
      disabled={disabled}
      onPress={() => (callback ? callback() : navigate(path('/wallet/bnplPurchase')))}
      gaEvent={gaEvent}
      trackingByClick={{
        target: 'click',
        media: 'click',
        source: `${String(contentType)}_bnplDetailInstallment_${key(title)}_button`,
      }}
      style={[styles.card, { borderRadius: scale(15), borderColor: colors.Neutral.BG.Main }]}
    >
      <View style={styles.row}>
        {typeof icon === 'string' && icon !== '' && (
          <View style={styles.picture}>
            <Icon name={icon} width={48} height={48} kind={disabled ? 'inactive' : 'active'} />
          </View>
        )}
        <Gap size="medium" />
        <Gap size="small" />
        <View style={styles.column}>
          <View style={styles.spread}>
            <Text p1 small doTranslate color={ink.title}>
              {key(title)}
            </Text>
            <Text h4 large color={ink.title} testID={`${testID}-amount`}>
              {shownAmount}
            </Text>
          </View>
          <Gap size="medium" direction="vertical" />
          <View style={styles.spread}>
            <View style={styles.column}>
              {hasDebt ? (
                <>
                  <Text p2 medium color={ink.lower} testID={`${testID}-debt`}>
                    {`${translate('bnplDetailDebt')}: ${money(item.debt_amount)}`}
                  </Text>
                  <Gap size="small" direction="vertical" />
                  <Text p2 medium color={ink.lower} testID={`${testID}-dueDate`}>
                    {`${translate('bnplDetailExpireDate')}: ${localizeNumber(shownDayText(dueDate, language))} `}
                  </Text>
                </>
              ) : (
                <>
                  <Text p2 medium doTranslate color={ink.lower}>
                    {key(subTitle)}
                  </Text>
                  <Gap size="medium" direction="vertical" />
                  <Text p2 small color={ink.lower} testID={`${testID}-total`}>
                    {`${translate('bnplAllCredits')}: ${shownAmount}`}
                  </Text>
                </>
              )}
            </View>
            <Gap size="small" />
            <View style={[styles.pill, { backgroundColor: colors.Primary.Light, borderRadius: scale(15) }]}>
              <Text p2 large doTranslate color={ink.pill}>
                {key(payPeriod)}
              </Text>
            </View>
          </View>
        </View>
        <Gap size="medium" />
        <Gap size="small" />
        <Icon name="Arrow" width={24} height={24} color={ink.arrow} side="forward" />
      </View>
    </TouchableDebounce>
  );
}

/**
 * `column` takes the width left over, first between the picture and the arrow, then beside the
 * pill, so long texts wrap instead of pushing those out.
 */
const styles = StyleSheet.create({
  card: { padding: 16, minHeight: 85, borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flex: 1 },
  picture: { width: 48, height: 48 },
  pill: { paddingHorizontal: 18, paddingVertical: 4 },
});
