export type PhysicalSide = 'left' | 'right';

const opposite = (side: PhysicalSide): PhysicalSide => (side === 'left' ? 'right' : 'left');

export interface PuzzleLayoutInputs {
  language: string | undefined;
  /** The cell's place in its grid, from 0. */
  index: number;
  frameWidth: number;
  /**
   * The renderer swaps left and right under right to left by itself (the phone's does); the web's does not, and
   * its Persian cells sit a little differently.
   */
  mirrorsPhysicalSides: boolean;
}

export interface PuzzleLayout {
  /** The piece drawing's own side input. */
  pieceSide: PhysicalSide;
  /** The icon square's offsets, keyed by the side as the renderer is to be told it. */
  iconOffsets: { top: number } & Partial<Record<PhysicalSide, number>>;
  /** The side of the label texts that takes the inset, as the renderer is to be told it. */
  insetSide: PhysicalSide;
  inset: number;
}

/**
 * Where a puzzle cell puts its piece, icon and label: even and odd cells mirror each other, and Persian mirrors
 * English. The sides are written as the phone writes them, where the renderer swaps them under right to left; a
 * renderer that does not swap is told the swapped side, so both builds look alike.
 */
export function puzzleLayout({ language, index, frameWidth, mirrorsPhysicalSides }: PuzzleLayoutInputs): PuzzleLayout {
  const persian = language === 'fa';
  const even = index % 2 === 0;
  const told = (written: PhysicalSide) => (persian && !mirrorsPhysicalSides ? opposite(written) : written);
  const webPersian = !mirrorsPhysicalSides && persian;
  const top = (even ? (webPersian ? -0.114 : -0.125) : webPersian ? -0.123 : -0.12) * frameWidth;
  const side = (webPersian ? 0.18 : 0.12) * frameWidth;
  return {
    pieceSide: persian === even ? 'right' : 'left',
    iconOffsets: { top, [told(even ? 'right' : 'left')]: side },
    insetSide: told(persian === even ? 'right' : 'left'),
    inset: 0.05 * frameWidth,
  };
}
