import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BodyScrollView } from '../../ui/elements/BodyScrollView';
import { DateGroupHeader } from '../../ui/elements/DateGroupHeader';
import { EmptyPlaceholder } from '../../ui/elements/EmptyPlaceholder';
import { Gap } from '../../ui/elements/Gap';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface DatedHistoryListProps<Row extends Record<string, unknown>> {
  loading: boolean;
  /** The records, each with its `groupTime`. */
  records: readonly Row[];
  renderItem: (item: Row, index: number) => ReactNode;
  /** Side inset of the scroll view, beside the date groups' own. */
  inset?: number;
  /** The date groups' own side inset (their default when absent). */
  groupsInset?: number;
  /** An edge gap after the last group. */
  endGap?: boolean;
  testID: string;
}

/**
 * A history list by day: the placeholder while it loads or when it holds nothing, else its records under the
 * date groups of the language on the main background.
 */
export function DatedHistoryList<Row extends Record<string, unknown>>({
  loading,
  records,
  renderItem,
  inset = 0,
  groupsInset,
  endGap = false,
  testID,
}: DatedHistoryListProps<Row>) {
  const { colors } = useTheme();
  if (loading || records.length === 0) {
    return (
      <View style={{ flex: 1 }} testID={`${testID}-empty`}>
        <EmptyPlaceholder loading={loading} />
      </View>
    );
  }
  return (
    <BodyScrollView
      style={{ flex: 1, paddingHorizontal: inset, backgroundColor: colors.Neutral.BG.Main }}
      testID={testID}
    >
      <Gap size="edge" direction="vertical" />
      <DateGroupHeader list={records} groupByKey="groupTime" renderItem={renderItem} ph={groupsInset} />
      {endGap && <Gap size="edge" direction="vertical" />}
    </BodyScrollView>
  );
}
