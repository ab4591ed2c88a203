import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import type { GiftRecord } from '../../../net/services/gift/giftApi';
import { Gap } from '../../../ui/elements/Gap';
import { RowsCard } from '../../../ui/elements/RowsCard';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { availableFrom } from '../hub/hubRules';

const LABELS = { doTranslate: true, width: 100 };

/** The gift's badge, heading and its kind, amount and the date it can be received from, as the gift pages show them. */
export function GiftSummary({ gift, testIdPrefix }: { gift: GiftRecord | undefined; testIdPrefix: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.body}>
      <View style={[styles.circle, { backgroundColor: colors.Primary.Light }]}>
        <Icon name="Gift" width={72} height={72} />
      </View>
      <Gap size="large" direction="vertical" />
      <Text h3 small doTranslate color={colors.Primary.Dark} textAlign="center">
        yourGift
      </Text>
      <Gap size="large" direction="vertical" />
      <View style={styles.card}>
        <RowsCard
          labelProps={LABELS}
          items={[
            { label: 'giftServiceTitle', value: gift?.title ?? '', testID: `${testIdPrefix}-title` },
            { label: 'giftServiceAmount', value: gift?.description ?? '', testID: `${testIdPrefix}-amount` },
            // The card writes the digits in the language's own form; the date is Jalali in both languages.
            {
              label: 'giftServiceCreatedAt',
              value: availableFrom(gift?.created_at),
              testID: `${testIdPrefix}-availableFrom`,
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  card: { alignSelf: 'stretch' },
});
