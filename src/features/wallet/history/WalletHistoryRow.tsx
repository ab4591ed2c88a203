import { memo } from 'react';
import type { OperationCode } from '../../../config/builtin/walletConfig';
import { useLocale } from '../../../locale/LocaleProvider';
import type { WalletTransaction } from '../../../net/services/wallet/walletRest';
import { path, useRouterActions } from '../../../router/routerContext';
import { Line } from '../../../ui/elements/Line';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { PackageItemCard } from '../../packages/PackageItemCard';
import { captionKey, detailState, gregorianDay, isOperation, rowContentId, rowIcon } from './historyRows';

export const TRANSACTION_PATH = '/wallet/transaction';

export interface WalletHistoryRowProps {
  row: WalletTransaction;
  entry: OperationCode | undefined;
  walletNames: Record<string, { title?: string } | undefined>;
  contentType?: string;
}

const title = (value: unknown) => (typeof value === 'string' ? value : '');
/** An amount shows as it came: a number grouped by thousands, anything else untouched. */
const shownAmount = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/**
 * One transaction: its icon, title, wallet, amount and day, opening its detail. A long history is drawn a batch at
 * a time as it scrolls; the rows already drawn are not drawn again for each batch.
 */
export const WalletHistoryRow = memo(function WalletHistoryRow({
  row,
  entry,
  walletNames,
  contentType,
}: WalletHistoryRowProps) {
  const { colors } = useTheme();
  const { language, translate } = useLocale();
  const { navigate } = useRouterActions();
  const caption = captionKey(row, walletNames);
  const id = rowContentId(contentType, entry);
  return (
    <Line
      curve
      icon={rowIcon(row, entry)}
      iconProps={{ color: colors.Neutral.Text.Title }}
      testID={`wallet_history_row_${title(row.serial_number) || String(row.transaction_id)}`}
      gaEvent={{ content_type: contentType, content_id: id }}
      onPress={() =>
        navigate(path(TRANSACTION_PATH), {
          state: detailState(row, entry, contentType) as Record<string, unknown>,
        })
      }
    >
      <PackageItemCard
        item={{
          title: title(language === 'fa' ? row.operation_code_title_fa : row.operation_code_title_en),
          caption: caption === undefined ? undefined : translate(caption),
          price: shownAmount(row.amount),
        }}
        hidePrice={isOperation(entry)}
        date={gregorianDay(row.date)}
        testID={{ title: 'wallet_history_title', caption: 'wallet_history_caption', date: 'wallet_history_date' }}
      />
    </Line>
  );
});
