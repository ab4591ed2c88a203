import { isRecord } from '../../../config/cdnBundle';

// The bill summary as the bill screens draw it: each category's total read as a whole number, the colour of its
// place, and the period's total.

// A type, not an interface, so that the ring takes it as a plain record.
export type BillCategory = {
  title: string;
  total: number;
  details: { description: string; amount: string }[];
  color?: string;
};

export interface PreparedSummary {
  categories: BillCategory[];
  total: number;
}

/** The colours of the first four categories, in order; a fifth or later has none. */
export type SummaryPalette = readonly [string, string, string, string];

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The answer's categories prepared, or nothing when the answer holds none. */
export function prepareSummary(answer: unknown, palette: SummaryPalette): PreparedSummary | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.categories)) return undefined;
  const categories = answer.categories.filter(isRecord).map((category, index) => {
    const total = parseInt(text(category.total), 10);
    const details = Array.isArray(category.details) ? category.details.filter(isRecord) : [];
    return {
      title: text(category.title),
      total: Number.isNaN(total) ? 0 : total,
      details: details.map((line) => ({ description: text(line.description), amount: text(line.amount) })),
      ...(palette[index] !== undefined ? { color: palette[index] } : {}),
    };
  });
  return { categories, total: categories.reduce((sum, category) => sum + category.total, 0) };
}
