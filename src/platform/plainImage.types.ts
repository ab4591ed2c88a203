import type { ComponentType } from 'react';
import type { ImageResizeMode, ImageStyle, ImageURISource, StyleProp } from 'react-native';

export interface PlainImageProps {
  /** The picture's address. */
  uri: string;
  /** How the picture fills its box; "cover" unless told. Also read from the style, as the general picture does. */
  resizeMode?: Exclude<ImageResizeMode, 'repeat'>;
  /** The box: its size, place, corners, mirroring and opacity. */
  style?: StyleProp<ImageStyle>;
  /** Read out for the picture. */
  accessibilityLabel?: string;
  /** Native builds only: how the picture is kept between loads; the browser keeps it by its own rules. */
  cache?: ImageURISource['cache'];
  /** Native builds only: decode at the drawn size, progressively. */
  resizeMethod?: boolean;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}

/**
 * A picture from an address in a box of the layout's styles, with its load and failure told: the platform's own
 * picture element, without the general picture's measuring of its box after every layout and its second load
 * through a script, for the pictures a page draws by the dozen.
 */
export interface PlainImages {
  PlainImage: ComponentType<PlainImageProps>;
}
