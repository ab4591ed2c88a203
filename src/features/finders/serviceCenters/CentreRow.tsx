import { StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../../core/analytics/gaEvents';
import { Icon } from '../../../icons/Icon';
import { Gap } from '../../../ui/elements/Gap';
import { RectCard } from '../../../ui/elements/RectCard';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface CentreRowProps {
  address: string;
  /** The city under the address (the province page). */
  city?: string;
  /** The distance badge's text (the nearest lists). */
  badge?: string;
  /** The trailing arrow toward the end of the reading direction (the merchants' shop rows). */
  arrow?: boolean;
  onPress: () => void;
  gaEvent: GaEvent;
  testID: string;
}

/** A centre as a card row: the place mark, its address on one line, and its city or its distance. */
export function CentreRow({ address, city, badge, arrow = false, onPress, gaEvent, testID }: CentreRowProps) {
  const { colors } = useTheme();
  return (
    <TouchableDebounce onPress={onPress} gaEvent={gaEvent} testID={testID}>
      <RectCard radius={12} border={1} borderColor={colors.Neutral.BG.Main} style={styles.card}>
        <View style={styles.row}>
          <Icon name="LocationSquare" width={24} height={24} color={[colors.Neutral.Text.Title]} />
          <Gap size="medium" />
          <View style={styles.texts}>
            <Text p1 small props={{ numberOfLines: 1, ellipsizeMode: 'tail' }} testID={`${testID}-address`}>
              {address}
            </Text>
            {city !== undefined && (
              <Text p2 large color={colors.Primary.Dark} testID={`${testID}-city`}>
                {city}
              </Text>
            )}
          </View>
          {badge !== undefined && (
            <View style={[styles.badge, { backgroundColor: colors.Primary.Light }]}>
              <Text p2 large hasDigit testID={`${testID}-distance`}>
                {badge}
              </Text>
            </View>
          )}
          {arrow && (
            <>
              <Gap size="small" />
              <Icon name="Arrow" side="forward" width={16} height={16} />
            </>
          )}
        </View>
      </RectCard>
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, marginStart: 8 },
});
