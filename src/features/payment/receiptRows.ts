import type { ReactNode } from 'react';
import type { TextProps } from '../../ui/elements/Text';

// What the receipt card shows, apart from how: which rows, the total, and the text of its tax line.

type TextLook = Omit<TextProps, 'children'>;

export interface ReceiptRow {
  key: string;
  keyCaption?: string;
  value?: unknown;
  /** "item": an amount of money; anything else is shown as it is. */
  kind?: string;
  /** A link at the row's end that opens `children` under the row. */
  listTitle?: string;
  children?: ReactNode;
  caption?: { key: string; value?: unknown; kind?: string };
  removeHorizontalLine?: boolean;
  keyTextProps?: TextLook;
  valueTextProps?: TextLook;
}

export type TaxShowKind = 'hint' | 'show' | 'hide' | (string & {});

export { asText } from '../../ui/elements/rowsCardValue';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The rows drawn: real entries with a value, a list title or a caption to show. */
export function shownRows(items: readonly (ReceiptRow | null | undefined | false)[] | undefined): ReceiptRow[] {
  return (items ?? []).filter(
    (row): row is ReceiptRow =>
      !!row && (!isEmpty(row.value) || row.listTitle !== undefined || !isEmpty(row.caption?.value)),
  );
}

const whole = (value: unknown): number => {
  const number = Math.round(Number(value ?? 0));
  return Number.isFinite(number) ? number : 0;
};

export interface TotalInput {
  amount: number | string | null | undefined;
  tax: number | string | null | undefined;
  taxShowKind: TaxShowKind;
  notformatAmount?: boolean;
}

/** The total as shown: as given, or the whole amount (with the tax unless it is only hinted) with separators. */
export function receiptTotal(input: TotalInput, localize: (value: number | string, kind?: 'comma') => string): string {
  if (input.notformatAmount) return localize(String(input.amount ?? ''));
  const total = whole(input.amount) + (input.taxShowKind === 'hint' ? 0 : whole(input.tax));
  return localize(total, 'comma');
}

export interface TaxLineInput {
  amount: number | string | null | undefined;
  tax: number | string | null | undefined;
  taxShowKind: TaxShowKind;
  taxHint: string | null | undefined;
  isP2P: boolean;
}

/** The tax line under the total: a ready hint, or a key with the tax as its argument; null for none. */
export function taxLine(input: TaxLineInput): { hint?: string; key: string; tax: number } | null {
  if (input.amount === undefined || input.amount === null) return null;
  const tax = whole(input.tax);
  if (tax === 0) return null;
  const key =
    input.taxShowKind === 'hint' ? 'purchacePriceTaxHint' : input.isP2P ? 'chargeTransferTaxHint' : 'purchacePriceTax';
  return typeof input.taxHint === 'string' && input.taxHint !== '' ? { hint: input.taxHint, key, tax } : { key, tax };
}
