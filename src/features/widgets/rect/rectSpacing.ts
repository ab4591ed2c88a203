/** The compact rectangular tile's width. */
export const rectTileWidth = (scale: (size: number) => number) => scale(88);

/**
 * The space after each compact tile: four tiles and a bit across a phone, five across a wider frame (one that
 * holds four and a half tiles with their spacing).
 */
export function rectEndSpacing(frameWidth: number, scale: (size: number) => number): number {
  const wide = frameWidth > 4.5 * (rectTileWidth(scale) + 8) + 16;
  return wide ? (frameWidth - scale(412)) / 4 : (frameWidth - scale(346)) / 3;
}
