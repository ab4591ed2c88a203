/*
 * Lays out the page where a user picks a date range, asks for a usage report and sees the reports
 * asked for so far. The date hook owns the selection; its results go to the filter boxes and also
 * into the list hook, which supplies the footer actions, the reports and the handlers. The page
 * holds no state itself, so a changed choice reaches the footer through a new render. The list
 * area shows placeholders, an empty notice or cards, in that order of precedence.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { Gap } from '../../../ui/elements/Gap';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { EmptyReports } from './EmptyReports';
import { FiltersBox } from './FiltersBox';
import { ReportCard } from './ReportCard';
import { rangeOf } from './reportRecords';
import { useReportDateRange } from './useReportDateRange';
import { useReportList } from './useReportList';

/**
 * The entries serve only as React keys and as the number of placeholder cards drawn while the list
 * loads.
 */
const PLACEHOLDER_CARDS = [0, 1, 2];

/** The usage report request page: a date range to ask a report for, and every report asked for with its state. */
export function SimHistoryLast3MonthNew() {
  const { language } = useLocale();
  const { colors, scale } = useTheme();
  const { getDateSelection, updateDateSelection, isRangeComplete, getSelectedDates, clearSelections, isPristine } =
    useReportDateRange(language);
  // This call must follow the date hook, whose four results it takes as input.
  const { getLayoutActions, reports, openViewReport, isCardActive, listIsLoading, handlerBottomSheet } = useReportList({
    isRangeComplete,
    getSelectedDates,
    clearSelections,
    isPristine,
  });

  // Loading is tested before the length, so the empty notice does not appear while the reports are
  // still being fetched.
  const list = () => {
    if (listIsLoading) {
      return PLACEHOLDER_CARDS.map((i) => (
        <View key={i}>
          <PulsePlaceholder>
            <View
              testID="usageReport-placeholder"
              style={[styles.placeholder, { backgroundColor: colors.Neutral.BG.Light, borderRadius: scale(16) }]}
            />
          </PulsePlaceholder>
          <Gap size="medium" direction="vertical" />
        </View>
      ));
    }
    if (reports.length === 0) return <EmptyReports />;
    return reports.map((report) => {
      // Start and end together form the React key, so they must differ between reports for React
      // to tell the cards apart.
      const { start, end } = rangeOf(report);
      return (
        <View key={`${start}-${end}`}>
          <ReportCard item={report} isButtonActive={isCardActive(report)} onPress={() => openViewReport(report)} />
          <Gap size="medium" direction="vertical" />
        </View>
      );
    });
  };

  return (
    <FooterActionsLayout actions={getLayoutActions()}>
      <View testID="simHistoryLast3Month" style={styles.page}>
        <FiltersBox getDateSelection={getDateSelection} updateDateSelection={updateDateSelection} />
        <Gap size="xLarge" direction="vertical" />
        <View style={styles.heading}>
          <Text h3 small doTranslate style={styles.title}>
            detailUsage
          </Text>
          <TouchableDebounce testID="usageReport-info" onPress={handlerBottomSheet}>
            <Icon name="InfoIcon" width={20} height={20} />
          </TouchableDebounce>
        </View>
        <Gap size="large" direction="vertical" />
        <View testID="usageReport-list">{list()}</View>
      </View>
    </FooterActionsLayout>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch' },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  placeholder: { height: 78 },
});
