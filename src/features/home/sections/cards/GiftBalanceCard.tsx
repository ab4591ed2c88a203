/*
 * Draws a wallet gift as a fixed picture from the CDN, a shortened title and a balance followed by
 * the currency. The title passes through `giftTitle` first, while digits and grouping are left to
 * `Text`. It keeps no state, so what shows follows from the props and the theme.
 */
import { StyleSheet, View } from 'react-native';
import { environment } from '../../../../config/environment';
import { Gap } from '../../../../ui/elements/Gap';
import { GreenDot } from '../../../../ui/elements/GreenDot';
import { RemoteImage } from '../../../../ui/elements/RemoteImage';
import { Text } from '../../../../ui/elements/Text';
import { useTheme } from '../../../../ui/theme/ThemeProvider';

export interface GiftBalanceCardProps {
  title: string;
  /** Rials, as a number or digit text. */
  balance?: number | string;
  /**
   * Anything but undefined draws the dot, an empty text included.
   */
  greenDotId?: string;
  testID?: string;
}

/**
 * Matched character by character, spaces included, so a title that spells the words with other
 * characters keeps them.
 */
const WALLET = 'کیف پول';
const EXCLUSIVE = 'اختصاصی';

/** A gift's title without the words every gift shares: the first "wallet", then the first "exclusive". */
export function giftTitle(title: string): string {
  // `replace` with a text pattern takes out the first match alone, and `trim` touches just the
  // ends: spaces left in the middle stay, and a word written twice remains once.
  return title.replace(WALLET, '').replace(EXCLUSIVE, '').trim();
}

/** A wallet gift's balance, as the slider's "application" card. */
export function GiftBalanceCard({ title, balance, greenDotId, testID }: GiftBalanceCardProps) {
  // A missing title becomes an empty text. The balance uses `??`, so 0 is still shown, while a
  // missing balance leaves the currency word alone.
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.Neutral.BG.Light }]}>
      {greenDotId !== undefined && <GreenDot id={greenDotId} top={8} end={8} />}
      <View style={{ alignSelf: 'flex-start', backgroundColor: colors.Neutral.BG.Main, borderRadius: 16 }}>
        <RemoteImage
          source={{ uri: `${environment.cdnBasePath}/assets/images/gift/gift.png` }}
          size={32}
          style={styles.round}
        />
      </View>
      <Gap size="medium" direction="vertical" />
      <Text p2 small textAlign="start" testID="gift-title">
        {giftTitle(String(title ?? ''))}
      </Text>
      <View style={styles.row}>
        <Text p2 small hasDigit formatNumber color={colors.Neutral.Text.Caption} addSpaceAtEnd>
          {balance ?? ''}
        </Text>
        <Text p2 small doTranslate color={colors.Neutral.Text.Caption}>
          currency
        </Text>
      </View>
    </View>
  );
}

/**
 * The fixed height keeps the card's size when the title is empty. A radius of 16 is half the
 * picture's 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { height: 110, minWidth: 117, borderRadius: 16, padding: 12 },
  round: { borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
