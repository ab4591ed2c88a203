/*
 * Stacks two date rows, 'from' over 'to', and gives both the same reader and writer. The box holds
 * no dates itself: the rows tell their sides apart by `type` alone.
 */
import { View } from 'react-native';
import { Gap } from '../../../ui/elements/Gap';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { InputGroupRow } from './InputGroupRow';
import type { ReportDateRange } from './useReportDateRange';

/**
 * Picked from the hook's own type, so a changed signature there shows up here when types are
 * checked.
 */
export type FiltersBoxProps = Pick<ReportDateRange, 'getDateSelection' | 'updateDateSelection'>;

/** The rounded box of the range: the start date over the end date. */
export function FiltersBox({ getDateSelection, updateDateSelection }: FiltersBoxProps) {
  const { colors, scale } = useTheme();
  return (
    <View
      testID="usageReport-filters"
      style={{ backgroundColor: colors.Neutral.BG.Light, borderRadius: scale(16), padding: scale(16) }}
    >
      <InputGroupRow
        label="history3mSelectStartDate"
        type="from"
        getDateSelection={getDateSelection}
        updateDateSelection={updateDateSelection}
      />
      <Gap size="large" direction="vertical" />
      <InputGroupRow
        label="history3mSelectEndDate"
        type="to"
        getDateSelection={getDateSelection}
        updateDateSelection={updateDateSelection}
      />
    </View>
  );
}
