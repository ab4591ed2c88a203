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
  imageWidth: number;
  imageHeight: number;
}

/** Height over width of a banner whose record gives no `ratio`. */
export const DEFAULT_BANNER_RATIO = 0.48571429;

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export function getItems({ flexBox, scale, frameWidth, section }: BannerSizingInput): BannerSizing {
  const items = Array.isArray(section.items) ? section.items : [];
  const half = section.takeHalfWidth === true;
  const imagePadding = items.length > 1 ? 80 : half ? 28 : 40;
  const ratio = numberOf(section.ratio) ?? DEFAULT_BANNER_RATIO;
  const maxHeight = numberOf(section.maxHeight);
  const minHeight = numberOf(section.minHeight);
  let width = numberOf(section.width);
  let height = numberOf(section.height);
  if (width === undefined && height === undefined) {
    width = (half ? frameWidth / 2 : frameWidth) - imagePadding;
    height = width * ratio;
    const bounded =
      maxHeight !== undefined && height > maxHeight
        ? maxHeight
        : minHeight !== undefined && height < minHeight
          ? minHeight
          : undefined;
    if (bounded !== undefined) {
      height = bounded;
      width = bounded / ratio + imagePadding;
    }
  } else if (height === undefined) height = (width ?? 0) * ratio;
  // Only a height: the width follows it by the ratio.
  else if (width === undefined) width = height / ratio;
  return {
    styles: {
      images: {
        width,
        height,
        borderRadius: scale(15),
        maxHeight,
        minHeight,
        maxWidth: numberOf(section.maxWidth),
        minWidth: numberOf(section.minWidth),
      },
      flex: flexBox({ alignMain: 'center' }),
    },
    imagePadding,
    imageWidth: width ?? 0,
    imageHeight: height,
  };
}
