import type { CSSProperties } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { PlainImageProps, PlainImages } from './plainImage.types';

type Fit = NonNullable<PlainImageProps['resizeMode']>;

// How the browser's picture fills its box for each fill of the general picture: "center" keeps the natural size
// unless that is larger than the box, "none" keeps it from the left edge.
const FITS: Record<Fit, Pick<CSSProperties, 'objectFit' | 'objectPosition'>> = {
  cover: { objectFit: 'cover', objectPosition: 'center' },
  contain: { objectFit: 'contain', objectPosition: 'center' },
  stretch: { objectFit: 'fill', objectPosition: 'center' },
  center: { objectFit: 'scale-down', objectPosition: 'center' },
  none: { objectFit: 'none', objectPosition: 'left center' },
};

const PICTURE = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', display: 'block' } as const;

// The fill is the picture's, not the box's: a box style never carries it to the layout.
function boxOf(style: StyleProp<ImageStyle>): { box: StyleProp<ViewStyle>; fit: Fit | undefined } {
  const flat = StyleSheet.flatten(style) as (ImageStyle & { resizeMode?: Fit }) | undefined;
  if (!flat?.resizeMode) return { box: style as StyleProp<ViewStyle>, fit: undefined };
  const { resizeMode, ...box } = flat;
  return { box: box as ViewStyle, fit: resizeMode };
}

function PlainImage({ uri, resizeMode, style, accessibilityLabel, onLoad, onError, testID }: PlainImageProps) {
  const { box, fit } = boxOf(style);
  return (
    <View testID={testID} aria-label={accessibilityLabel} style={[styles.box, box]}>
      <img
        src={uri}
        alt={accessibilityLabel ?? ''}
        draggable={false}
        style={{ ...PICTURE, ...FITS[resizeMode ?? fit ?? 'cover'] }}
        onLoad={(event) => {
          event.currentTarget.style.visibility = '';
          onLoad?.();
        }}
        // A picture that cannot load leaves its box empty, never the browser's broken-picture mark.
        onError={(event) => {
          event.currentTarget.style.visibility = 'hidden';
          onError?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});

export const plainImages: PlainImages = { PlainImage };
