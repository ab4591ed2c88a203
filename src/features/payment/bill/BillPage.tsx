/*
 * Shows one of three bill views under a row of chips and owns the data behind them. The mount
 * effect starts the reads, each answer lands in its own state variable, and the view of the active
 * chip receives that state as props. Views come and go with the chips while their data stays here,
 * so a chip chosen again shows what was already read. The invoice list can also write the cycles
 * back through its setter, and the paper-bill panel can ask for its record to be read anew.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRecord } from '../../../config/cdnBundle';
import { $BillSummary } from '../../../net/actions/billUsageActions';
import { BillUsageApi } from '../../../net/services/billUsage/BillUsageApi';
import { Filter } from '../../../ui/elements/Filter';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { BillInvoiceList } from './BillInvoiceList';
import { BillSummaryView } from './BillSummaryView';
import { sortedCycles, type BillCycle } from './billCycles';
import { prepareSummary, type PreparedSummary } from './billSummary';
import { PaperBillPanel, type PaperBillRecord } from './PaperBillPanel';
import { useSummaryPalette } from './useSummaryPalette';

// The bill centre: the current bill, the past bills with their files, and the paper-bill opt-out. The three
// reads start together and may answer in any order; switching chips reads nothing again.

const CURRENT = 'billGetCurrentBills';
const PREVIOUS = 'billGetPrevBills';
const PAPER = 'billCancelPaperBill';
/**
 * Doubles as the display order, the source of the titles to translate and the list of tab names
 * accepted from the route state.
 */
const CHIPS = [CURRENT, PREVIOUS, PAPER];

export function BillPage({ state }: { state?: { tab?: string } }) {
  const { colors } = useTheme();
  const palette = useSummaryPalette();
  // The initializer runs at mount only, so a later change of the route state does not move the
  // chip. A tab of "billGetPrevBills" opens the past bills; a missing or unknown one falls back to
  // the current bill.
  const [tab, setTab] = useState(() => (CHIPS.includes(state?.tab ?? '') ? (state?.tab as string) : CURRENT));
  const [cycles, setCycles] = useState<BillCycle[]>([]);
  const [summary, setSummary] = useState<PreparedSummary | undefined>();
  // The panel sees this value until the first read answers, and keeps it if that read fails.
  const [paperBill, setPaperBill] = useState<PaperBillRecord>({ status: 'enrolled' });

  // Serves both the first read and the panel's callback. A record replaces the old one whole, any
  // other body becomes an empty record, and a failed read leaves the previous record standing.
  const getPaperBillState = () =>
    BillUsageApi.paperBillState().then(
      ({ data }) => setPaperBill(isRecord(data) ? data : {}),
      () => undefined,
    );

  // The empty dependency list keeps this to one run per mount, so the summary is prepared with the
  // palette of the first render.
  useEffect(() => {
    let open = true;
    BillUsageApi.billCycle().then(
      ({ data }) => open && setCycles(sortedCycles(data)),
      () => undefined,
    );
    // A falsy result from the preparation is not stored, so the summary stays as it was.
    $BillSummary((answer) => {
      const prepared = prepareSummary(answer, palette);
      if (open && prepared) setSummary(prepared);
    });
    void getPaperBillState();
    return () => {
      // Cycles and summary that arrive after the page has closed are dropped through this flag.
      open = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Main }]} testID="billPage">
      <Filter
        type="chips"
        items={CHIPS.map((key) => ({ key, title: key }))}
        activeItem={tab}
        onChange={setTab}
        doTranslate
        bgColor={colors.Neutral.BG.Light}
        contentType="bill"
      />
      <View style={styles.page}>
        {tab === CURRENT && <BillSummaryView data={summary?.categories ?? []} totalAmount={summary?.total ?? 0} />}
        {tab === PREVIOUS && (
          <BillInvoiceList
            cycle={cycles}
            setCycle={setCycles}
            loading={summary === undefined}
            contentType="bill_get_prev_bill"
          />
        )}
        {tab === PAPER && (
          <PaperBillPanel
            state={paperBill}
            callback={() => void getPaperBillState()}
            contentType="bill_cancel_paper_bill"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
