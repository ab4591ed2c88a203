import type { ElementLayout } from '../../../core/store/slices/DemoTourState';

// Where the fibre and movies tiles lie below the vertical tab, and how far the home body is scrolled so that the
// tile sits near the middle of the frame.

/** Between the vertical tab's strip and the twin widget, and between the club widget and what follows it. */
const BELOW_TAB = 8;
const BELOW_CLUB = 16;
/** Between the twin widget's row and the tile slider. */
const BELOW_TWIN_ROW = 4;

export interface TileInput {
  verticalTab: Pick<ElementLayout, 'pageY' | 'height'>;
  club?: Pick<ElementLayout, 'height'>;
  /** The movies tile's slider; without it the body is not scrolled. */
  slider?: Pick<ElementLayout, 'height'>;
  frameHeight: number;
}

/** The club widget's share of the way down: its height and its gap, when it has been captured. */
const clubGap = (club: TileInput['club']) => (club ? club.height + BELOW_CLUB : 0);

/** The twin widget's top: below the vertical tab and the club widget. */
export const fibreTileTop = ({ verticalTab, club }: TileInput) =>
  verticalTab.pageY + verticalTab.height + BELOW_TAB + clubGap(club);

/** The tile slider's top: below the twin widget's row, `twinRowHeight` high. */
export const moviesTileTop = (input: TileInput, twinRowHeight: number) =>
  fibreTileTop(input) + twinRowHeight + BELOW_TWIN_ROW;

/** How far the body scrolls for a tile at `top`: it comes to half the frame, never above the body's own top. */
export function tileScroll(top: number, { slider, frameHeight }: TileInput): number {
  if (!slider) return 0;
  const scroll = top - frameHeight / 2 + (top < frameHeight ? slider.height : 0);
  return Math.max(0, scroll);
}
