import { isUnlimitedAmount, remainingFigure, type UsageBucket } from '../../../core/utils/offers';
import type { BalanceState } from '../../../core/store/slices/Balance';
import { figured, packageView } from '../../balances/packageRecords';

// What the SIM box shows of the account: one chart type per usage kind bound to its bucket, all the packs, the
// whole percentages and their ring colours, and the texts of one usage kind. Every figure is a remaining amount.

export type ChartTypeName = 'shared' | 'sms' | 'voice' | 'data';

export interface MySimChartType {
  type: ChartTypeName;
  defaultUnit: string;
  defaultShortUnit?: string;
  /** The bucket of the kind; for "shared" the list of shared offers. */
  data?: UsageBucket | UsageBucket[];
}

const CHART_TYPES: readonly Omit<MySimChartType, 'data'>[] = [
  { type: 'shared', defaultUnit: 'package' },
  { type: 'sms', defaultUnit: 'smsUnitTitle', defaultShortUnit: 'smsUnitTitleDonut' },
  { type: 'voice', defaultUnit: 'voiceUnitTitle' },
  { type: 'data', defaultUnit: 'dataSubUnitTitle', defaultShortUnit: 'dataSubUnitTitleDonut' },
];

export interface MySimBinding {
  types: MySimChartType[];
  /** The active offers in start order, then the shared offers; none without a user. */
  allPacks?: UsageBucket[];
  sharedOffers: UsageBucket[];
}

/** Binds the chart types to the account; the figures are on copies, the stored records stay as they came. */
export function bindUsage(balance: Partial<BalanceState> | undefined, hasUser: boolean): MySimBinding {
  const unbound = CHART_TYPES.map((type) => ({ ...type }));
  const view = packageView(balance, hasUser);
  if (!view) return { types: unbound, sharedOffers: [] };
  if (!view.buckets) return { types: unbound, allPacks: view.packs, sharedOffers: view.shared };
  const { packs, shared, buckets = [] } = figured(view, false)!;
  const types = CHART_TYPES.map((type) => ({
    ...type,
    data:
      type.type === 'shared'
        ? shared.length > 0
          ? shared
          : undefined
        : buckets.find((bucket) => bucket.type === type.type),
  }));
  return { types, allPacks: packs, sharedOffers: shared };
}

/** The remaining fraction as a whole percentage; nothing, zero or NaN is 0. */
export function getFixedPercentage(fraction: number | undefined): number {
  if (!fraction || Number.isNaN(fraction)) return 0;
  return Math.round(fraction * 100);
}

/** Up to 51 per cent the first chart colour (red in every theme), from 52 on the second (amber). */
export function getColorForPercentage(percentage: number, chart: readonly string[]): string {
  const table = [chart[0], chart[0], chart[1], chart[1]];
  const index = Math.floor(percentage / 26);
  const held = Number.isNaN(index) ? 0 : Math.min(table.length - 1, Math.max(0, index));
  return table[held] ?? '';
}

/** Rials for a fund offer, else the unit its figures were worked out in. */
export const getSharedUnit = (offer: UsageBucket | undefined): string | undefined =>
  offer?.type === 'fund' ? 'currency' : offer?.unit;

/** The pack the big gauge shows: a chart type, or for a fibre line an offer of its own. */
export type SelectedPack = { chartType: MySimChartType } | { offer: UsageBucket };

export interface UsageTexts {
  /** Translation key of the kind. */
  typeName: string;
  number: number | string;
  /** Translation key of the unit. */
  unit: string;
}

const bucketOf = (chartType: MySimChartType): UsageBucket | undefined =>
  Array.isArray(chartType.data) ? undefined : chartType.data;

/**
 * The texts beside the gauge (`big`) or inside a ring of one usage kind; an unlimited amount shows the
 * `unlimited` word it is given, with no unit.
 */
export function renderTexts(pack: SelectedPack, big: boolean, sharedCount: number, unlimited: string): UsageTexts {
  if ('offer' in pack) {
    const { figure, unit } = remainingFigure(pack.offer.remainCalced, pack.offer.unit, unlimited);
    return { typeName: 'data', number: figure, unit };
  }
  const { chartType } = pack;
  const { type } = chartType;
  const bucket = bucketOf(chartType);
  const remaining = bucket?.remainCalced;
  if (type !== 'shared' && isUnlimitedAmount(remaining)) return { typeName: type, number: unlimited, unit: '' };
  let number: number | string = type === 'shared' ? sharedCount : (remaining ?? 0);
  if (!big && type === 'data' && remaining !== undefined) number = remaining.toFixed(1);
  if (big) return { typeName: type, number, unit: bucket?.unit ?? chartType.defaultUnit };
  const short = type === 'data' || type === 'sms';
  const unit = bucket?.unit
    ? short
      ? `${bucket.unit}Donut`
      : bucket.unit
    : short
      ? (chartType.defaultShortUnit ?? chartType.defaultUnit)
      : chartType.defaultUnit;
  return { typeName: type, number, unit };
}

/** The remaining fraction of a pack, as the gauge and the rings read it. */
export const percentOf = (pack: SelectedPack | undefined): number | undefined =>
  pack === undefined ? undefined : 'offer' in pack ? pack.offer.percent : bucketOf(pack.chartType)?.percent;

/** The kind of a pack, which decides its details page. */
export const typeOf = (pack: SelectedPack | undefined): string | undefined =>
  pack === undefined ? undefined : 'offer' in pack ? pack.offer.type : pack.chartType.type;
