/*
 * Lists past bill cycles and runs each file button through one path: verify opens a stored link at
 * once, or sends the user to the code sheet, whose onVerify calls exchange, which stores the link
 * and starts downloadFile. Links and error flags are written straight into the caller's records,
 * and redraw then passes a new array to setCycle. What is busy is kept apart from the records, in
 * two maps of marks keyed by row and kind.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { failureStatus } from '../../../core/http/errors';
import { settings } from '../../../config/settings';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { BillUsageApi } from '../../../net/services/billUsage/BillUsageApi';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import { OpenLink } from '../../../ui/openLink';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Button } from '../../../ui/elements/Button';
import { EmptyPlaceholder } from '../../../ui/elements/EmptyPlaceholder';
import { Gap } from '../../../ui/elements/Gap';
import { LoadingDots } from '../../../ui/elements/LoadingDots';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { CloseOtpSheet, ErrorFunc } from '../../otp/otpVerifyState';
import {
  BILL_KINDS,
  billFileLink,
  billFileName,
  busyKey,
  fileButtonTitle,
  formatDate,
  linkOf,
  type BillCycle,
  type BillKind,
} from './billCycles';
import { saveBillFile } from './billFileDownload';

// The past bill cycles, each with its invoice and usage-details files behind a one-time code: a verified code
// leaves the file's link in the row, so a later press opens it without a code. The two buttons of one cycle
// exclude each other; other cycles stay free.

export interface BillInvoiceListProps {
  /**
   * The records are changed in place, so they must not be frozen or shared with code that expects
   * them to stay as they were.
   */
  cycle: BillCycle[];
  setCycle: (cycles: BillCycle[]) => void;
  /**
   * Only matters while the list is empty, where it is passed to the placeholder; rows that are
   * present are drawn regardless.
   */
  loading: boolean;
  contentType: string;
}

/**
 * A key that was never set reads as undefined, which counts as not busy.
 */
type Marks = Readonly<Record<string, boolean>>;
const FORBIDDEN = 403;

export function BillInvoiceList({ cycle, setCycle, loading, contentType }: BillInvoiceListProps) {
  const { user } = useAuth();
  const { translate, localizeNumber, language } = useLocale();
  const { navigate, checkVpnPermission } = useRouterActions();
  const { errorHandle } = useWalletErrorHandler();
  const { colors, scale, flexBox } = useTheme();
  const [verifying, setVerifying] = useState<Marks>({});
  const [downloading, setDownloading] = useState<Marks>({});
  // Builds on the latest marks rather than those of the draw that started the work, since rows can
  // finish in any order and must not wipe each other's marks.
  const mark = (set: typeof setVerifying, key: string, on: boolean) => set((marks) => ({ ...marks, [key]: on }));
  const shown = (date: string | undefined) => formatDate(date, (text) => localizeNumber(text));
  // The records keep their marks; a new list of the same records draws them again.
  const redraw = () => setCycle([...cycle]);

  const isButtonLoading = (row: number, kind: BillKind) =>
    !!verifying[busyKey(row, kind)] || !!downloading[busyKey(row, kind)];
  // Both kinds count, so a code being exchanged for one file also disables the other button of the
  // same row.
  const isAnyButtonBusy = (row: number) => BILL_KINDS.some((kind) => isButtonLoading(row, kind));

  // Handles its own failures, so callers drop the promise with void. The mark is cleared in
  // finally, which brings the button back after success and failure alike.
  const downloadFile = async (link: string, kind: BillKind, row: number, record: BillCycle) => {
    const key = busyKey(row, kind);
    mark(setDownloading, key, true);
    try {
      if (settings.platform === 'Android') {
        await OpenLink(
          { link },
          undefined,
          undefined,
          undefined,
          contentType,
          `${contentType}_${kind}_download_button`,
          checkVpnPermission,
          language,
        );
      } else {
        await saveBillFile(link, billFileName(kind));
      }
    } catch (failure) {
      // Only the flag is set and the link stays: the title falls back to the request title, while
      // the next press finds the link and tries it again.
      record[`${kind}Error`] = true;
      redraw();
      errorHandle(failure);
    } finally {
      mark(setDownloading, key, false);
    }
  };

  const exchange = async (
    record: BillCycle,
    kind: BillKind,
    row: number,
    code: string,
    errorFunc: ErrorFunc,
    close: CloseOtpSheet,
  ) => {
    // The same key marks verifying here and downloading in downloadFile, so one button shows dots
    // through both stages.
    const key = busyKey(row, kind);
    mark(setVerifying, key, true);
    try {
      const { data } = await BillUsageApi.verifyOTP({
        bill_type: kind,
        otp: code,
        start_date: record.from,
        end_date: record.to,
      });
      const token = data?.download_token;
      if (token) {
        const link = billFileLink(token);
        record[`${kind}Link`] = link;
        record[`${kind}Error`] = false;
        // Not awaited, so the sheet can close while the file is still loading. downloadFile sets
        // its mark before its first await, and the verifying mark is cleared only later, in
        // finally, so the row is not free for a moment in between.
        void downloadFile(link, kind, row, record);
      }
      // Runs without a token too: the sheet closes, no link is stored and the next press asks for
      // a code again.
      close();
      redraw();
    } catch (failure) {
      // A 403 is shown in the sheet, which stays open for another code; other failures go to the
      // general handler. Neither branch calls close.
      if (failureStatus(failure) === FORBIDDEN) errorFunc(failure);
      else errorHandle(failure);
    } finally {
      mark(setVerifying, key, false);
    }
  };

  const verify = (record: BillCycle, kind: BillKind, row: number) => {
    const link = linkOf(record, kind);
    // After a failed download the stored link is tried again, without a new code.
    if (link) return void downloadFile(link, kind, row, record);
    // The title and subtitle are already translated here, hence doTranslate is false.
    navigate('bill/verify', {
      state: {
        authType: 'billInvoice',
        title: translate('billPeriodFromTo', [shown(record.from), shown(record.to)]),
        subTitle: translate('simMyNumbersSubTitle'),
        doTranslate: false,
        value: user?.phone_number,
        content_type: contentType,
        content_id: `${contentType}_phone_number_otp`,
        // The sheet supplies only the code and its two callbacks; record, kind and row are bound
        // at the press.
        onVerify: (code: string, errorFunc: ErrorFunc, close: CloseOtpSheet) =>
          exchange(record, kind, row, code, errorFunc, close),
      },
    });
  };

  // A busy button is replaced by dots of the same flex share, so the row keeps its layout, and its
  // neighbour stays visible but disabled.
  const renderButton = (record: BillCycle, row: number, kind: BillKind, secondary: boolean) =>
    isButtonLoading(row, kind) ? (
      <View
        key={kind}
        testID={`billCycle-${row}-${kind}-busy`}
        style={[styles.busy, { height: scale(40), borderRadius: scale(14), backgroundColor: colors.Neutral.BG.Main }]}
      >
        <LoadingDots />
      </View>
    ) : (
      <Button
        key={kind}
        small
        style={styles.half}
        title={fileButtonTitle(record, kind)}
        type={secondary ? 'secondary' : 'primary'}
        disabled={isAnyButtonBusy(row)}
        testID={`billCycle-${row}-${kind}`}
        gaEvent={{
          content_type: contentType,
          content_id: `${contentType}${kind === 'itemized' ? '_request_invoice_btn' : '_request_detailed_invoice_btn'}`,
        }}
        onPress={() => verify(record, kind, row)}
      />
    );

  if (cycle.length === 0) return <EmptyPlaceholder loading={loading} text="billSummaryNotFound" />;
  // The row's position is both the React key and part of the busy key, so the order of cycles must
  // hold while work is running; otherwise the dots would show on another cycle.
  return (
    <BodyScrollView contentContainerStyle={styles.list} testID="billInvoiceList">
      {cycle.map((record, row) => (
        <View key={row}>
          {row > 0 && <Gap size="large" direction="vertical" />}
          <View
            testID={`billCycle-${row}`}
            style={[
              styles.card,
              {
                backgroundColor: colors.Neutral.BG.Light,
                borderColor: colors.Neutral.BG.Main,
                borderRadius: scale(16),
                padding: scale(16),
              },
            ]}
          >
            <View style={flexBox({ alignMain: 'space-between', alignCross: 'center' })}>
              <Text p1 small doTranslate>
                period
              </Text>
              <Text p1 small textAlign="center" style={styles.dates} testID={`billCycle-${row}-period`}>
                {translate('fromTo', [shown(record.from), shown(record.to)])}
              </Text>
            </View>
            <View style={{ height: scale(24) }} />
            <View style={flexBox({ alignCross: 'center' })}>
              {renderButton(record, row, 'itemized', false)}
              <Gap size="large" />
              {renderButton(record, row, 'detailed', true)}
            </View>
          </View>
        </View>
      ))}
    </BodyScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 16 },
  card: { borderWidth: 1 },
  dates: { maxWidth: 110 },
  half: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
