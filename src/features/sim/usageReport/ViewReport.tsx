/*
 * Shows a single report chosen on another page, with its range as a badge above the table. The
 * navigation state names the report; the hook turns it into table rows, a loading flag and the
 * footer actions. The range is drawn from the state alone, so it does not wait for the rows.
 */
import { StyleSheet, View } from 'react-native';
import type { PageProps } from '../../../router/navigation/types';
import { Gap } from '../../../ui/elements/Gap';
import { Price } from '../../../ui/elements/Price';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { Text } from '../../../ui/elements/Text';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Table } from './Table';
import { useJalaliRange } from './useJalaliRange';
import type { ViewReportState } from './useReportList';
import { useViewReport } from './useViewReport';

/**
 * A single shared object keeps the same identity between renders; a literal inside the component
 * would hand the hook a new one each time.
 */
const NO_STATE: ViewReportState = {};

/** One usage report: its range, the table of its usage and charges, and its two files. */
export function ViewReport({ state }: PageProps<ViewReportState | undefined>) {
  const handed = state ?? NO_STATE;
  const { colors, scale } = useTheme();
  const { reportData, getLayoutActions, tableHeaders, headerKeyMap, loading } = useViewReport(handed);
  const range = useJalaliRange(handed.startDate ?? '', handed.endDate ?? '');

  // Stays null when loading has ended without data, which leaves the title and the footer on the
  // page with no table.
  let body = null;
  if (loading) {
    body = (
      <PulsePlaceholder>
        <View
          testID="viewReport-loading"
          style={[styles.placeholder, { backgroundColor: colors.Neutral.BG.Light, borderRadius: scale(16) }]}
        />
      </PulsePlaceholder>
    );
  } else if (reportData) {
    body = (
      <Table
        data={reportData}
        headers={tableHeaders}
        headerKeyMap={headerKeyMap}
        colKeyToSpan="detailUsageTableHeaderDate"
        groupToSpan="usage"
      />
    );
  }

  return (
    <FooterActionsLayout actions={getLayoutActions()} ph={0}>
      <View testID="viewReport" style={styles.page}>
        <View style={styles.title}>
          <Text h3 small doTranslate style={styles.grow}>
            detailUsageReport
          </Text>
          <Price type="badge" size="small" value={range} testID="viewReport-range" />
        </View>
        <Gap size="large" direction="vertical" />
        {body}
      </View>
    </FooterActionsLayout>
  );
}

/**
 * Title and placeholder each bring a side margin of 20, matching the table's own, so their edges
 * line up.
 */
const styles = StyleSheet.create({
  page: { alignSelf: 'stretch' },
  title: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  grow: { flex: 1 },
  placeholder: { height: 200, marginHorizontal: 20 },
});
