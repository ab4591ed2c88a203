/*
 * Draws one receiver as a row, with the outcome in the first column and the phone number after it,
 * and a gap below to separate it from the next.
 */
import { View } from 'react-native';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { GiftStyle } from './historyStyles';

/** One receiver of a gift to several numbers. */
export interface GiftActivation {
  service_msisdn?: unknown;
  status?: unknown;
}

/** A receiver of a gift to several numbers and whether the gift reached it. */
export function MultiGift({ item }: { item: GiftActivation }) {
  const { colors, scale } = useTheme();
  const styles = GiftStyle({ scale });
  // Only the boolean true counts as received; 'true', 1 or a missing status shows the not-received
  // text in the error colour.
  const received = item.status === true;
  // A number that is not text is dropped rather than converted: the numeric 989120509001 would
  // leave the row without a number.
  const number = typeof item.service_msisdn === 'string' ? item.service_msisdn : '';
  return (
    <View testID={`multiGift-${number}`}>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text p2 large doTranslate color={received ? colors.Semantic.Success.Main : colors.Semantic.Error}>
            {received ? 'simHistoryTransactionReceivedGiftStatus' : 'simHistoryTransactionNotReceivedGiftStatus'}
          </Text>
        </View>
        <Text h4 medium hasDigit formatPhone3>
          {number}
        </Text>
        <Gap size="small" />
        <Text h4 medium>
          •
        </Text>
      </View>
      <Gap size="large" direction="vertical" />
    </View>
  );
}
