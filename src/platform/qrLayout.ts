import { BinaryBitmap, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';
import { create, type QRCodeMaskPattern } from 'qrcode';

/** Light modules on every side of the code, the margin the code's standard asks readers to be given. */
const QUIET_MODULES = 4;
/** The mark's side as a share of the code's: 4% of its area, well within the 30% that level H restores. */
const MARK_SHARE = 0.2;
const MASKS: readonly QRCodeMaskPattern[] = [0, 1, 2, 3, 4, 5, 6, 7];

/** Where a code's modules and mark go within its square box, in pixels from the box's corner. */
export interface QrLayout {
  /** Modules on a side. */
  count: number;
  isDark: (row: number, column: number) => boolean;
  /** A whole number of pixels, so that every row and column of modules is as wide as the others. */
  moduleSide: number;
  /** From the box's corner to the first module, each way; at least the quiet zone. */
  inset: number;
  /** The mark's side, centred on the modules; 0 without a mark. */
  markSide: number;
}

/** The value's code in a square box of this side, with the given mask or else the one the standard's rules pick. */
export function qrLayout(value: string, boxSide: number, withMark: boolean, maskPattern?: QRCodeMaskPattern): QrLayout {
  const { modules } = create(value, { errorCorrectionLevel: 'H', maskPattern });
  const count = modules.size;
  const moduleSide = Math.max(1, Math.floor(boxSide / (count + 2 * QUIET_MODULES)));
  return {
    count,
    isDark: (row, column) => modules.get(row, column) === 1,
    moduleSide,
    inset: Math.floor((boxSide - count * moduleSide) / 2),
    markSide: withMark ? Math.round(count * moduleSide * MARK_SHARE) : 0,
  };
}

/** The middle of the modules, where the mark sits. */
export const centreOf = (layout: QrLayout) => layout.inset + (layout.count * layout.moduleSide) / 2;

/**
 * The box as the reader sees it, one grey level a pixel (0 dark, 255 light): the modules, the mark's tile taken
 * as square, and its ring.
 */
export function greyOf(layout: QrLayout, boxSide: number): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(boxSide * boxSide).fill(255);
  const { count, moduleSide, inset, markSide } = layout;
  for (let row = 0; row < count; row++) {
    for (let column = 0; column < count; column++) {
      if (!layout.isDark(row, column)) continue;
      for (let y = 0; y < moduleSide; y++) {
        const start = (inset + row * moduleSide + y) * boxSide + inset + column * moduleSide;
        grey.fill(0, start, start + moduleSide);
      }
    }
  }
  const centre = centreOf(layout);
  for (let y = Math.floor(centre - markSide / 2); y < centre + markSide / 2; y++) {
    for (let x = Math.floor(centre - markSide / 2); x < centre + markSide / 2; x++) {
      const fromCentre = Math.hypot(x + 0.5 - centre, y + 0.5 - centre);
      grey[y * boxSide + x] = Math.abs(fromCentre - markSide / 4) <= markSide / 16 ? 0 : 255;
    }
  }
  return grey;
}

/** True when the app's own reader, searching as it does when it scans, reads the value back from the laid-out box. */
export function readsBack(layout: QrLayout, boxSide: number, value: string): boolean {
  const picture = new BinaryBitmap(
    new HybridBinarizer(new RGBLuminanceSource(greyOf(layout, boxSide), boxSide, boxSide)),
  );
  try {
    return new QRCodeReader().decode(picture).getText() === value;
  } catch {
    return false;
  }
}

/**
 * The value's code laid out in a square box: the mask the standard's rules pick, or else the first other mask the
 * reader reads. A few arrangements of data modules look like a corner square to the reader's search, and it then
 * takes the code for a different one; the pick by the standard's rules does not always avoid them.
 */
export function readableLayout(value: string, boxSide: number, withMark: boolean): QrLayout {
  const chosen = qrLayout(value, boxSide, withMark);
  if (readsBack(chosen, boxSide, value)) return chosen;
  for (const mask of MASKS) {
    const other = qrLayout(value, boxSide, withMark, mask);
    if (readsBack(other, boxSide, value)) return other;
  }
  return chosen;
}
