/*
 * Requests the line's used vouchers, reads them from the store and lists them grouped by day. The
 * request writes to the store through `dispatch` and reports its end through a callback, so the
 * records and the loading flag arrive by separate routes. `withGroupTime` prepares the records for
 * grouping, and `DatedHistoryList` calls back for each row. A press sends the whole record and the
 * status table to the detail page, which therefore needs no request of its own.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useLocale } from '../../locale/LocaleProvider';
import { $GetSIMHistoryVouchers } from '../../net/actions/simActions';
import { useAuth } from '../../net/auth/AuthProvider';
import { useRouterWithoutPlace } from '../../router/routerContext';
import { Gap } from '../../ui/elements/Gap';
import { Price } from '../../ui/elements/Price';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { DatedHistoryList } from './DatedHistoryList';
import { HistoryLine } from './HistoryLine';
import { fieldText, rowDayText, withGroupTime } from './historyTexts';
import { statusColor, statusTypes, voucherStatusOf } from './voucherStatus';

const CONTENT_TYPE = 'history_voucher';
/**
 * Exported so that the route has one spelling; the detail page depends on the state passed along
 * with it.
 */
export const VOUCHER_DETAIL_PATH = '/sim/history/voucher/detail';

/** The recharge vouchers used on the line, by day, each opening its detail. */
export function SimHistoryVouchers() {
  const dispatch = useAppDispatch();
  const { appVersion, navigate } = useRouterWithoutPlace();
  const { language } = useLocale();
  const { colors } = useTheme();
  const vouchers = useAppSelector((state) => state.Sim.history.vouchers);
  // Starts as true so that the first frame shows loading and not an empty history.
  const [loading, setLoading] = useState(true);

  // Asked before the first frame once the session is there; a list from an earlier visit shows after a failure.
  const phone = useAuth().user?.phone_number;
  useLayoutEffect(() => {
    // Without a phone number no request goes out and loading stays on. The effect runs again once
    // the number arrives.
    if (!phone) return;
    $GetSIMHistoryVouchers(dispatch, () => setLoading(false));
  }, [dispatch, phone]);

  // Kept until the vouchers or the version change, so ending the loading state does not prepare
  // the list again.
  const records = useMemo(() => withGroupTime(vouchers, 'transcation_date', appVersion), [vouchers, appVersion]);

  return (
    <DatedHistoryList
      loading={loading}
      records={records}
      inset={20}
      testID="simHistoryVouchers"
      renderItem={(item, index) => {
        // May be undefined for an unknown status. The row then shows an empty status text and
        // turns translation off, so no empty key is looked up.
        const status = voucherStatusOf(statusTypes, item.status);
        // A voucher is named by its serial number, or by its place in its day when it has none.
        const id = fieldText(item.serial_number) || `${item.groupTime}-${index}`;
        // The press event and the opened page carry different ids: index 0 gives
        // 'history_voucher_select_voucher_0' for the press and 'history_voucher_voucher_0' in the
        // state.
        return (
          <HistoryLine
            icon="TicketSquare"
            testID={`voucher-${id}`}
            gaEvent={{ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_select_voucher_${index}` }}
            onPress={() =>
              navigate(VOUCHER_DETAIL_PATH, {
                state: {
                  item,
                  statusTypes,
                  content_type: CONTENT_TYPE,
                  content_id: `${CONTENT_TYPE}_voucher_${index}`,
                },
              })
            }
            start={
              <>
                <Text p2 small hasDigit testID={`voucher-${id}-date`}>
                  {rowDayText(item.transcation_date, language)}
                </Text>
                <Gap size="small" direction="vertical" />
                <Text
                  p2
                  small
                  doTranslate={status !== undefined}
                  color={statusColor(status, colors)}
                  testID={`voucher-${id}-status`}
                >
                  {status?.title ?? ''}
                </Text>
              </>
            }
            end={
              <Price
                value={fieldText(item.recharge_amount)}
                size="small"
                isActive
                border={0}
                testID={`voucher-${id}-price`}
              />
            }
          />
        );
      }}
    />
  );
}
