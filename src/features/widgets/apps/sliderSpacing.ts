/**
 * The side spacing of each tile of an application row, so that `count` tiles of `tileSide` plus `labelExtra`
 * (design units, through the theme's scale) fill `areaWidth`: p = (A − scale(s + d) × n) / (2n).
 */
export function tileSpacing(
  areaWidth: number,
  count: number,
  tileSide: number,
  labelExtra: number,
  scale: (size: number) => number,
): number {
  return (areaWidth - scale(tileSide + labelExtra) * count) / (2 * count);
}
