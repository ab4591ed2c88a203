import { calcPack, type UsageBucket } from '../../../core/utils/offers';
import type { ThemePalette } from '../../../ui/theme/palettes';
import type { RowKind, RowsData } from '../../balances/packageCards';
import { homeSample } from './sampleAccounts';

// The mock home's package box: four kind rows over the home sample, and the packs its panel shows.

export type TourKind = RowKind;

export const DATA_COLOUR = '#F2C94C';
const KIND_COLOURS: Readonly<Record<TourKind, (colors: ThemePalette) => string>> = {
  data: () => DATA_COLOUR,
  voice: () => '#2D9CDB',
  sms: () => '#27AE60',
  shared: (colors) => colors.ColorPallet.Purple,
};

export const kindColour = (kind: TourKind, colors: ThemePalette) => KIND_COLOURS[kind](colors);
/** The colours of all four kinds in row order; a gauge handed them takes the first. */
/** The four kinds in row order, as the package card's rows go. */
export const TOUR_KINDS = Object.keys(KIND_COLOURS) as readonly TourKind[];
export const allKindColours = (colors: ThemePalette) => TOUR_KINDS.map((kind) => kindColour(kind, colors));
export const kindCanBuy = (kind: TourKind) => kind !== 'sms';

/** What the part of the sample this box reads holds. */
export interface TourBalanceSample {
  loaded: boolean;
  active_offers: UsageBucket[];
  cumulative_amounts: UsageBucket[];
  shared_offers: UsageBucket[];
}

export interface TourBalance {
  rows: RowsData;
  /** The active offers, then the shared ones; none without a user. */
  packs: readonly UsageBucket[];
}

const NO_BALANCE: TourBalance = {
  rows: { data: undefined, voice: undefined, sms: undefined, shared: undefined },
  packs: [],
};

/** The rows and packs at first display; the figures are written into the sample itself, the same each time. */
export function deriveTourBalance(sample: TourBalanceSample, signedIn: boolean): TourBalance {
  if (!signedIn) return NO_BALANCE;
  for (const offer of sample.shared_offers) {
    if (offer.type !== 'shared') offer.packageType = offer.type;
    offer.type = 'shared';
  }
  const packs = [...sample.active_offers, ...sample.shared_offers];
  for (const record of [...sample.cumulative_amounts, ...packs]) calcPack(record);
  const bucket = (type: string) => sample.cumulative_amounts.find((b) => b.type === type);
  return {
    rows: {
      data: bucket('data'),
      voice: bucket('voice'),
      sms: bucket('sms'),
      shared: sample.shared_offers.length > 0 ? sample.shared_offers : undefined,
    },
    packs,
  };
}

export const packsOfKind = (packs: readonly UsageBucket[], kind: TourKind | '') =>
  kind ? packs.filter((pack) => pack.type === kind) : [];

/** The sample every showing of the box reads, for the whole run of the app. */
export const tourBalanceSample: TourBalanceSample = homeSample;
