/** The picture's card keeps the proportions of the web picture, 302 × 356. */
const CARD_RATIO = 356 / 302;

/** The card is the frame less 88 wide; the code leaves 80 of the card's height for the two texts. */
export function qrPictureGeometry(frameWidth: number): { width: number; height: number; codeSize: number } {
  const width = frameWidth - 88;
  const height = width * CARD_RATIO;
  return { width, height, codeSize: height - 80 };
}

/** The web picture: a fixed card with a fixed code, whatever the frame. */
export const WEB_PICTURE = { width: 302, height: 356, codeSize: 240 } as const;
