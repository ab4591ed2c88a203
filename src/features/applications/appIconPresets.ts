import type { TypographyFlags } from '../../ui/elements/chooseTypography';

/** A length of a preset: in design units through the theme's scale, or as it stands. */
export type PresetLength = { scaled: number } | number;

export interface AppIconPreset {
  /** Side of the tile shape and height of the tile box. */
  tile: PresetLength;
  /** Added to the width of the tile box, not of the shape. */
  extraWidth: PresetLength;
  icon: PresetLength;
  label: TypographyFlags;
  /** Space under the tile box; without `fixed`, a label background takes it away. */
  spaceUnder: number;
  fixed: boolean;
  /** Width of the label background; none: the background has no size. */
  labelWidth?: PresetLength;
  /** Height of the place kept for the label when there is no label background. */
  labelHeight: PresetLength;
  /** How far the oval tile's label plate rises into the box. */
  labelBottom: number;
  /** A round box of this side, filled with the tile colour, around the tile shape. */
  roundBox?: number;
}

const s = (scaled: number) => ({ scaled });
const p2Large: TypographyFlags = { p2: true, large: true };
const p1Small: TypographyFlags = { p1: true, small: true };
const p1Medium: TypographyFlags = { p1: true, medium: true };

// The fixed geometries of every tile grid of the application.
// prettier-ignore
export const appIconPresets = {
  xTiny: { tile: s(24), extraWidth: 0, icon: s(18), label: p2Large, spaceUnder: 4, fixed: false, labelWidth: 70, labelHeight: 17, labelBottom: 2 },
  xSmall: { tile: 24, extraWidth: 0, icon: 24, label: p2Large, spaceUnder: 8, fixed: false, labelWidth: s(51), labelHeight: s(17), labelBottom: 2, roundBox: 36 },
  tiny: { tile: s(40), extraWidth: 0, icon: s(32), label: p2Large, spaceUnder: 8, fixed: false, labelWidth: 70, labelHeight: 17, labelBottom: 2 },
  small: { tile: s(56), extraWidth: 0, icon: s(43), label: p1Small, spaceUnder: 11, fixed: false, labelWidth: 90, labelHeight: 20, labelBottom: 3 },
  medium: { tile: s(65), extraWidth: 0, icon: s(45), label: p1Small, spaceUnder: 12, fixed: false, labelWidth: 101, labelHeight: 20, labelBottom: 4 },
  large: { tile: s(72), extraWidth: 0, icon: s(56), label: p1Small, spaceUnder: 7, fixed: false, labelWidth: 111, labelHeight: 20, labelBottom: 4 },
  veryLarge: { tile: s(80), extraWidth: 0, icon: s(56), label: p1Medium, spaceUnder: 8, fixed: false, labelWidth: 120, labelHeight: 24, labelBottom: 3 },
  superAppBar: { tile: s(55), extraWidth: 0, icon: s(46), label: p2Large, spaceUnder: 8, fixed: false, labelWidth: 70, labelHeight: 17, labelBottom: 2 },
  supperAppIconSize: { tile: s(64), extraWidth: s(20), icon: s(45), label: p2Large, spaceUnder: 8, fixed: true, labelWidth: 101, labelHeight: 20, labelBottom: 4 },
  healthIconSize: { tile: s(48), extraWidth: s(20), icon: s(32), label: p2Large, spaceUnder: 8, fixed: true, labelWidth: 101, labelHeight: 20, labelBottom: 4 },
  notificationAppIconSize: { tile: s(32), extraWidth: 0, icon: s(24), label: p1Small, spaceUnder: 0, fixed: true, labelWidth: 101, labelHeight: 20, labelBottom: 4 },
  walletBanksIconSize: { tile: s(48), extraWidth: 0, icon: s(32), label: p2Large, spaceUnder: 0, fixed: true, labelHeight: 20, labelBottom: 4 },
  walletMainPageIconSize: { tile: s(56), extraWidth: 0, icon: s(32), label: p2Large, spaceUnder: 0, fixed: true, labelWidth: s(85), labelHeight: 20, labelBottom: 4 },
  walletQRIconSize: { tile: s(56), extraWidth: s(40), icon: s(32), label: p1Medium, spaceUnder: 8, fixed: true, labelWidth: s(85), labelHeight: 20, labelBottom: 4 },
  bankIconSize: { tile: s(58), extraWidth: 0, icon: s(46), label: p1Medium, spaceUnder: 8, fixed: false, labelWidth: 120, labelHeight: 24, labelBottom: 3 },
} as const satisfies Record<string, AppIconPreset>;

export type AppIconSize = keyof typeof appIconPresets;

/** The preset of a name; an unknown name, or one inherited from the object prototype, is "small". */
export function presetOf(size: unknown): AppIconPreset {
  return typeof size === 'string' && Object.hasOwn(appIconPresets, size)
    ? appIconPresets[size as AppIconSize]
    : appIconPresets.small;
}

/** A preset length in screen units. */
export const lengthOf = (length: PresetLength, scale: (n: number) => number): number =>
  typeof length === 'number' ? length : scale(length.scaled);

/** The label background's height for its width: the drawing's own proportions, 39 by 101. */
export const LABEL_BG_RATIO = 0.3861386139;

/** The tile variants drawn over the shared presets; the standard tile takes all of them. */
export type TileVariant = 'category' | 'puzzle' | 'oval';

// The variants know the first eleven presets; the wallet and bank geometries are the standard tile's alone.
const TILE_SIZES: readonly AppIconSize[] = [
  'xSmall',
  'tiny',
  'superAppBar',
  'xTiny',
  'small',
  'medium',
  'large',
  'veryLarge',
  'supperAppIconSize',
  'healthIconSize',
  'notificationAppIconSize',
];

const variantSizes: Readonly<Record<TileVariant, readonly AppIconSize[]>> = {
  category: TILE_SIZES,
  oval: TILE_SIZES,
  puzzle: TILE_SIZES.filter((size) => size !== 'healthIconSize'),
};

/** The preset name a variant draws for a name: one it does not know is "small". */
export function variantSize(variant: TileVariant, size: unknown): AppIconSize {
  return variantSizes[variant].find((known) => known === size) ?? 'small';
}
