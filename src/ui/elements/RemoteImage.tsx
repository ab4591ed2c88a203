import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { getCorrectTheme } from '../../core/utils/display';
import { plainImages } from '../../platform/plainImage';
import type { PlainImageProps } from '../../platform/plainImage.types';
import { useTheme } from '../theme/ThemeProvider';
import { PulsePlaceholder } from './PulsePlaceholder';

/** One address, or one address per theme variant ("light", "dark"). */
export type ImageAddress = string | Readonly<Partial<Record<string, string>>>;

export interface RemoteImageSource {
  uri?: ImageAddress;
}

export interface RemoteImageProps {
  source?: RemoteImageSource;
  /** Width and height at once; wins over both. */
  size?: number;
  width?: number;
  height?: number;
  /** False takes the sizes as they are instead of through the theme's scale. */
  isScaled?: boolean;
  /** Mirrors the picture horizontally. */
  rotate?: boolean;
  resizeMode?: PlainImageProps['resizeMode'];
  /** Decode at the drawn size, progressively. */
  resizeMethod?: boolean;
  cache?: PlainImageProps['cache'];
  /** Shown, for the rest of the element's life, once the source has failed to load. */
  fallbackSource?: RemoteImageSource;
  /** Cover the picture with a pulsing block until it has loaded. */
  hasLoading?: boolean;
  /** Told the loading flag when first shown and at every change. */
  getIsLoading?: (loading: boolean) => void;
  loadingStyle?: StyleProp<ViewStyle>;
  /** Laid over the size and the mirroring; the opacity stays the element's own. */
  style?: StyleProp<ImageStyle>;
  alt?: string;
  testID?: string;
}

/** The address of a source for the theme; the premium theme reads the dark entry. */
export function addressOf(source: RemoteImageSource | undefined, theme: string): string | undefined {
  const uri = source?.uri;
  if (typeof uri === 'string') return uri || undefined;
  if (!uri || typeof uri !== 'object') return undefined;
  const variant = getCorrectTheme(theme);
  const themed = Object.hasOwn(uri, variant) ? uri[variant] : undefined;
  return typeof themed === 'string' && themed !== '' ? themed : undefined;
}

const MIRRORED: ImageStyle = { transform: [{ scaleX: -1 }] };

/** A picture from an address, with a pulsing placeholder while it loads and a fallback once it fails. */
export function RemoteImage({
  source,
  size,
  width,
  height,
  isScaled = true,
  rotate = false,
  resizeMode,
  resizeMethod = false,
  cache = 'default',
  fallbackSource,
  hasLoading = false,
  getIsLoading,
  loadingStyle,
  style,
  alt,
  testID,
}: RemoteImageProps) {
  const { scale, theme, frameWidth, colors } = useTheme();
  const [loading, setLoading] = useState(hasLoading);
  const [failed, setFailed] = useState(false);

  const tellLoading = useRef(getIsLoading);
  useEffect(() => {
    tellLoading.current = getIsLoading;
  });
  // The caller hears false, then true while a covered picture loads, then false on load: the first false is told
  // with the first true, from the first draw, rather than drawn once more to be told.
  const told = useRef(false);
  useEffect(() => {
    if (!told.current && loading) tellLoading.current?.(false);
    told.current = true;
    tellLoading.current?.(loading);
  }, [loading]);

  const primary = addressOf(source, theme);
  if (!primary) return <View testID={testID} />;
  const fallback = failed ? addressOf(fallbackSource, theme) : undefined;
  const address = fallback ?? primary;

  const fit = (n: number | undefined) => (n === undefined || !isScaled ? n : scale(n));
  const box = { width: fit(size ?? width), height: fit(size ?? height) };
  const image = (
    <plainImages.PlainImage
      testID={testID}
      uri={address}
      cache={cache}
      accessibilityLabel={alt}
      resizeMode={resizeMode}
      resizeMethod={resizeMethod}
      onLoad={() => {
        if (hasLoading) setLoading(false);
      }}
      onError={() => {
        setFailed(true);
        setLoading(false);
      }}
      style={[rotate ? MIRRORED : null, box, style, { opacity: loading ? 0 : 1 }]}
    />
  );
  if (!hasLoading) return image;
  return (
    <View>
      {image}
      {loading && (
        <PulsePlaceholder style={styles.placeholder}>
          <View
            testID={testID && `${testID}-loading`}
            style={[
              { height: box.height, width: frameWidth - 40, backgroundColor: colors.Neutral.BG.Shadow2 },
              loadingStyle,
            ]}
          />
        </PulsePlaceholder>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
