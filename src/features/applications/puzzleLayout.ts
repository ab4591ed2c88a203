export type PhysicalSide = 'left' | 'right';

export interface PuzzleLayoutInputs {
  language: string | undefined;
  /** The cell's place in its grid, from 0. */
  index: number;
  frameWidth: number;
  /**
   * The renderer swaps left and right under right to left by itself (the phone's does). The web's does not: its
   * Persian cells keep the sides as written, farther from the edge, which mirrors them as the phone's swap does.
   */
  mirrorsPhysicalSides: boolean;
}

export interface PuzzleLayout {
  /** The piece drawing's own side input. */
  pieceSide: PhysicalSide;
  /** The icon square's offsets, keyed by the side as written. */
  iconOffsets: { top: number } & Partial<Record<PhysicalSide, number>>;
  /** The side of the label texts that takes the inset, as written. */
  insetSide: PhysicalSide;
  inset: number;
}

/** Where a puzzle cell puts its piece, icon and label: even and odd cells mirror each other, and Persian English. */
export function puzzleLayout({ language, index, frameWidth, mirrorsPhysicalSides }: PuzzleLayoutInputs): PuzzleLayout {
  const persian = language === 'fa';
  const even = index % 2 === 0;
  const webPersian = !mirrorsPhysicalSides && persian;
  const top = (even ? (webPersian ? -0.114 : -0.125) : webPersian ? -0.123 : -0.12) * frameWidth;
  const side = (webPersian ? 0.18 : 0.12) * frameWidth;
  return {
    pieceSide: persian === even ? 'right' : 'left',
    iconOffsets: { top, [even ? 'right' : 'left']: side },
    insetSide: persian === even ? 'right' : 'left',
    inset: 0.05 * frameWidth,
  };
}
