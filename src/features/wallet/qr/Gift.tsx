/*
 * Lays out a scanned gift as a card with the giver and the amount, above a Receive action.
 * `useGift` turns the route state into the values on show and owns the request, its loading flag
 * and what follows the answer; the component adds wording and number format.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { HR } from '../../../ui/elements/HR';
import { Gap } from '../../../ui/elements/Gap';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { QrCardRow } from './QrCardRow';
import { useGift, type GiftState } from './useGift';

/** A merchant's gift read from a code: who gives how much, and Receive, which credits the wallet. */
export function Gift({ state }: { state?: GiftState }) {
  const gift = useGift(state);
  const { translate, localizeNumber } = useLocale();
  const { colors, scale } = useTheme();
  // Disabled while the request runs, and enabled again when `isLoading` falls, so a refused gift
  // can be tried once more.
  const receive = {
    title: 'receive',
    onPress: gift.getGift,
    disabled: gift.isLoading,
    gaEvent: gift.receiveIds,
    testID: 'qrGift-receive',
  };
  // An amount of 250000 reads `250,000 IRR.` in English and `۲۵۰,۰۰۰ ریال` in Persian: the number
  // and the currency word are localized separately, then joined.
  return (
    <FooterActionsLayout type="actions" hasTopGap={false} actions={[receive]}>
      <View testID="qrGift">
        <View style={styles.centre}>
          <Icon name="GiftIllustration" width={scale(200)} height={scale(200)} />
        </View>
        <Gap size="large" direction="vertical" />
        <View style={[styles.card, { backgroundColor: colors.Neutral.BG.Light }]}>
          <QrCardRow label="giversName" testID="qrGift-giver">
            {gift.merchantName}
          </QrCardRow>
          <HR mv={12} />
          <QrCardRow label="ReceivedAmount" testID="qrGift-amount">
            {`${localizeNumber(gift.amount, 'comma')} ${translate('currency')}`}
          </QrCardRow>
        </View>
      </View>
    </FooterActionsLayout>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  card: { borderRadius: 16, padding: 16 },
});
