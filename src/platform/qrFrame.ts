// What the decoder needs of a frame, worked out where the decoder runs (its worker): the grey level of each pixel,
// and whether the frame could hold a code at all.

/** Grey levels between the darkest and the lightest sample of a frame that could hold a code. */
const MIN_CONTRAST = 48;
/** Every how many pixels, each way, a sample is taken for the contrast check. */
const SAMPLE_STEP = 8;

/** The grey level of each pixel of RGBA data, weighted as the eye weighs the three colours. */
export function luminanceOf(rgba: Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(width * height);
  for (let pixel = 0, at = 0; pixel < grey.length; pixel++, at += 4)
    grey[pixel] = (rgba[at]! * 77 + rgba[at + 1]! * 150 + rgba[at + 2]! * 29) >> 8;
  return grey;
}

/**
 * Whether the frame holds both dark and light areas: a code is printed dark on light, so a flat frame (a covered
 * lens, a blank wall, a dark room) cannot hold one and is not decoded.
 */
export function mayHoldCode(grey: Uint8ClampedArray, width: number, height: number): boolean {
  let darkest = 255;
  let lightest = 0;
  for (let y = 0; y < height; y += SAMPLE_STEP) {
    for (let x = 0; x < width; x += SAMPLE_STEP) {
      const level = grey[y * width + x]!;
      if (level < darkest) darkest = level;
      if (level > lightest) lightest = level;
    }
    if (lightest - darkest >= MIN_CONTRAST) return true;
  }
  return false;
}
