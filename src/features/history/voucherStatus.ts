import type { useTheme } from '../../ui/theme/ThemeProvider';

// How the voucher list and its detail show a voucher's outcome. The table travels to the detail with the record,
// so both pages show a status alike; its colours are named by tone and found in the theme where drawn.

export type StatusTone = 'success' | 'error' | 'secondary';

export interface VoucherStatus {
  icon: string;
  /** Translation key of the status title. */
  title: string;
  tone: StatusTone;
}

export type VoucherStatusTypes = Readonly<Record<string, VoucherStatus>>;

export const statusTypes: VoucherStatusTypes = {
  succeeded: { icon: 'Success', title: 'simHistoryVouchersSucceeded', tone: 'success' },
  failed: { icon: 'Failure', title: 'simHistoryVouchersFailed', tone: 'error' },
  inprogress: { icon: 'Result', title: 'simHistoryVouchersInprogress', tone: 'secondary' },
};

/** The table's entry of a status; none for a status outside it, or when the table handed over is no table. */
export function voucherStatusOf(types: unknown, status: unknown): VoucherStatus | undefined {
  if (!types || typeof types !== 'object' || typeof status !== 'string') return undefined;
  if (!Object.hasOwn(types, status)) return undefined;
  const entry = (types as Record<string, unknown>)[status];
  return entry && typeof entry === 'object' ? (entry as VoucherStatus) : undefined;
}

type Colors = ReturnType<typeof useTheme>['colors'];

/** The colour of a status; a status outside the table is written in the caption colour. */
export function statusColor(status: VoucherStatus | undefined, colors: Colors): string {
  switch (status?.tone) {
    case 'success':
      return colors.Semantic.Success.Main;
    case 'error':
      return colors.Semantic.Error;
    case 'secondary':
      return colors.Secondary.Main;
    default:
      return colors.Neutral.Text.Caption;
  }
}
