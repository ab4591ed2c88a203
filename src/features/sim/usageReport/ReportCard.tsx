/*
 * Draws one pressable report row: an icon, a title with the report's Jalali range under it, and a
 * badge at the end. The start and end read from the record feed both the range text and the test
 * ids. A single flag decides whether a press gets through and which badge is shown, so look and
 * behaviour change together. The card keeps no state and leaves the effect of a press to its
 * caller.
 */
import { StyleSheet, View } from 'react-native';
import type { ApiRecord } from '../../../core/store/storeAction';
import { Icon } from '../../../icons/Icon';
import { Gap } from '../../../ui/elements/Gap';
import { Price } from '../../../ui/elements/Price';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { rangeOf } from './reportRecords';
import { useJalaliRange } from './useJalaliRange';

export interface ReportCardProps {
  item: ApiRecord;
  onPress: () => void;
  /**
   * When left out this counts as false: the card is then disabled and shows the preparing badge.
   */
  isButtonActive?: boolean;
}

/** One report of the list: its range, and whether it can be viewed yet. */
export function ReportCard({ item, onPress, isButtonActive = false }: ReportCardProps) {
  const { colors, scale } = useTheme();
  const { start, end } = rangeOf(item);
  const range = useJalaliRange(start, end);
  return (
    <TouchableDebounce
      testID={`reportCard-${start}-${end}`}
      disabled={!isButtonActive}
      onPress={onPress}
      props={{ 'aria-disabled': !isButtonActive }}
    >
      <View style={[styles.card, { backgroundColor: colors.Neutral.BG.Light, borderRadius: scale(16) }]}>
        <Icon name="Report" width={30} height={30} />
        <Gap size="medium" />
        <View style={styles.texts}>
          <Text p1 medium doTranslate>
            detailUsageReport
          </Text>
          <Gap size="small" direction="vertical" />
          <Text p2 medium color={colors.Neutral.Text.CaptionT2} testID={`reportCard-${start}-${end}-range`}>
            {range}
          </Text>
        </View>
        {isButtonActive ? (
          <View style={styles.end}>
            <Price type="badge" size="small" translate value="detailUsageViewReport" testID="reportCard-view" />
            <Gap size="small" />
            <Icon name="Arrow" width={16} height={16} side="forward" />
          </View>
        ) : (
          <Price
            type="badge"
            size="small"
            translate
            value="detailUsagePreparing"
            bgColor={colors.Neutral.BG.Main}
            valueColor={colors.Neutral.Text.CaptionT2}
            testID="reportCard-preparing"
          />
        )}
      </View>
    </TouchableDebounce>
  );
}

/**
 * The minimum height of 78 equals the placeholder height on the list page, so a card that fits
 * within it replaces a placeholder without shifting what follows. Change the two together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, minHeight: 78 },
  texts: { flex: 1 },
  end: { flexDirection: 'row', alignItems: 'center' },
});
