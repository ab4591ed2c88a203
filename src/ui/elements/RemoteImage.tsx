import { useState } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';

export interface RemoteImageProps {
  source?: { uri?: string };
  width?: number;
  height?: number;
  /** Sets width and height at once. */
  size?: number;
  /** False takes the sizes as they are instead of through the theme's scale. */
  isScaled?: boolean;
  resizeMode?: ImageResizeMode;
  /** Mirrors the picture horizontally. */
  rotate?: boolean;
  style?: StyleProp<ImageStyle>;
  /** Shown after the picture fails to load. */
  fallbackSource?: { uri?: string };
}

// Seam: the image element of the UI kit, with the few properties the buttons use; without an address it
// keeps an empty box of its size.
export function RemoteImage({
  source,
  width,
  height,
  size,
  isScaled = true,
  resizeMode,
  rotate = false,
  style,
  fallbackSource,
}: RemoteImageProps) {
  const { scale } = useTheme();
  const [failed, setFailed] = useState(false);
  const fit = (n: number | undefined) => (n === undefined ? undefined : isScaled ? scale(n) : n);
  const box = { width: fit(size ?? width), height: fit(size ?? height) };
  const uri = failed && fallbackSource?.uri ? fallbackSource.uri : source?.uri;
  if (!uri) return <View style={box} />;
  return (
    <Image
      source={{ uri }}
      resizeMode={resizeMode}
      onError={() => setFailed(true)}
      style={[box, rotate ? MIRRORED : null, style]}
    />
  );
}

const MIRRORED = { transform: [{ scaleX: -1 }] };
