import type { ImageStyle, ViewStyle } from 'react-native';
import type { ThemeValue } from '../../ui/theme/ThemeProvider';

// The size of an advertisement section's banners, from its record and the frame.

export interface BannerSizingInput {
  flexBox: ThemeValue['flexBox'];
  scale: ThemeValue['scale'];
  frameWidth: number;
  section: Record<string, unknown>;
}

export interface BannerSizing {
  styles: { images: ImageStyle; flex: ViewStyle };
  imagePadding: number;
  /** Absent when the record gives exactly one of `width` and `height` and no `ratio` to derive the other. */
  imageWidth?: number;
  imageHeight?: number;
}

/** Height over width of a banner whose record gives no `ratio`. */
export const DEFAULT_BANNER_RATIO = 0.48571429;

/** A size the record gives: a finite number; a `ratio` of 0 counts as none. */
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const ratioOf = (value: unknown) => (numberOf(value) === 0 ? undefined : numberOf(value));

/** Both sizes, else one size and the ratio, else the frame less the padding, bounded by the heights. */
function imageSize(
  section: Record<string, unknown>,
  frameWidth: number,
  half: boolean,
  imagePadding: number,
): { width?: number; height?: number } {
  const width = numberOf(section.width);
  const height = numberOf(section.height);
  const ratio = ratioOf(section.ratio);
  if (width !== undefined && height !== undefined) return { width, height };
  // The two readings of the ratio: width over height beside a height, height over width beside a width.
  if (ratio !== undefined && height !== undefined) return { width: height * ratio, height };
  if (ratio !== undefined && width !== undefined) return { width, height: width * ratio };
  if (width !== undefined || height !== undefined) return {};
  const r = ratio ?? DEFAULT_BANNER_RATIO;
  let w = (half ? frameWidth / 2 : frameWidth) - imagePadding;
  let h = w * r;
  const maxHeight = numberOf(section.maxHeight);
  const minHeight = numberOf(section.minHeight);
  if (maxHeight !== undefined && h > maxHeight) {
    h = maxHeight;
    w = maxHeight / r + imagePadding;
  }
  if (minHeight !== undefined && h < minHeight) {
    h = minHeight;
    w = minHeight / r + imagePadding;
  }
  return { width: w, height: h };
}

export function getItems({ flexBox, scale, frameWidth, section }: BannerSizingInput): BannerSizing {
  const items = Array.isArray(section.items) ? section.items : [];
  const half = section.takeHalfWidth === true;
  const imagePadding = items.length > 1 ? 80 : half ? 28 : 40;
  const { width, height } = imageSize(section, frameWidth, half, imagePadding);
  return {
    styles: {
      images: {
        width,
        height,
        borderRadius: scale(15),
        maxHeight: numberOf(section.maxHeight),
        minHeight: numberOf(section.minHeight),
        maxWidth: numberOf(section.maxWidth),
        minWidth: numberOf(section.minWidth),
      },
      flex: flexBox({ alignMain: 'center' }),
    },
    imagePadding,
    imageWidth: width,
    imageHeight: height,
  };
}
