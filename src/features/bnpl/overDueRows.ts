// What the wallet's over-due sheet shows of the held credit status: its mode, its texts and its detail rows.

export type OverDueMode = 'nearDue' | 'overDue';

/** Only a debt that falls due soon is near-due; any other status, an absent one too, is over-due. */
export const overDueMode = (status: { over_date_status?: unknown } | null | undefined): OverDueMode =>
  status?.over_date_status === 'warning' ? 'nearDue' : 'overDue';

export const OVER_DUE_TEXTS: Record<OverDueMode, { title: string; subtitle: string }> = {
  nearDue: { title: 'bnplOverDueSubtitleIsNearTitle', subtitle: 'bnplOverDueSubtitleIsNearSubtitle' },
  overDue: { title: 'bnplOverDueTitle', subtitle: 'bnplOverDueSubtitle' },
};

export interface OverDueDetailItem {
  available: boolean;
  /** Translation key. */
  title: string;
  /** Translation key shown under the title. */
  description: string | null;
  type: 'header' | 'detail';
  valueType: 'price' | 'date';
  value: unknown;
}

interface HeldCreditStatus {
  over_date_status?: unknown;
  amount?: unknown;
  due_date?: unknown;
}

const field = (record: unknown, name: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;

/** The payable debt, the due date (near-due only) and the penalty; none before a status is held. */
export function overDueRows(status: HeldCreditStatus | null | undefined): OverDueDetailItem[] {
  if (!status) return [];
  const nearDue = overDueMode(status) === 'nearDue';
  return [
    {
      available: true,
      title: 'bnplPayableDebt',
      description: null,
      type: 'header',
      valueType: 'price',
      value: field(status.amount, 'total'),
    },
    {
      available: nearDue,
      title: 'bnplDueDate',
      description: null,
      type: 'detail',
      valueType: 'date',
      value: status.due_date,
    },
    {
      available: true,
      title: 'bnplPenalty',
      description: null,
      type: 'detail',
      valueType: 'price',
      value: field(status.amount, 'penalty'),
    },
  ];
}

export interface RowValue {
  text: string;
  /** Whether the currency word follows the value. */
  withCurrency: boolean;
}

/**
 * A row's value as text: "0", and a value that is absent or not a figure, read "-"; a price is grouped by
 * thousands and followed by the currency word.
 */
export function rowValue(
  value: unknown,
  valueType: OverDueDetailItem['valueType'],
  group: (value: string) => string,
): RowValue {
  const shown = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  if (shown === '0' || shown === '') return { text: '-', withCurrency: false };
  if (valueType !== 'price') return { text: shown, withCurrency: false };
  return Number.isFinite(Number(shown))
    ? { text: group(shown), withCurrency: true }
    : { text: '-', withCurrency: false };
}
