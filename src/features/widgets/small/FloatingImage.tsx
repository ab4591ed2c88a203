/*
 * Places a configured picture absolutely, so that it takes no room in the page's layout.
 * floatingSide names the style property to set and its offset, from the record, the reading
 * direction and whether the platform mirrors physical sides.
 */
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { layoutDirection } from '../../../platform/layoutDirection';
import { RemoteImage, type ImageAddress } from '../../../ui/elements/RemoteImage';
import { floatingSide } from './floatingSide';

export interface FloatingImageRecord {
  /** An address, or one per theme. */
  source?: ImageAddress;
  width?: number;
  height?: number;
  size?: number;
  left?: number;
  right?: number;
  top?: number;
  zIndex?: number;
  style?: StyleProp<ImageStyle>;
}

/**
 * Treats 0 like a missing value, so a width of 0 with a size of 40 gives 40.
 */
const given = (value: number | undefined) => (typeof value === 'number' && value !== 0 ? value : undefined);

/** A picture laid over the page, at the physical right edge in both reading directions. */
export function FloatingImage({ section }: { section: FloatingImageRecord }) {
  const { rtl } = useLocale();
  const { side, offset } = floatingSide(section, rtl === true, layoutDirection.mirrorsPhysicalSides);
  const width = given(section.width) ?? section.size;
  // Falls back to size only when the height is absent.
  const height = section.height ?? section.size;
  return (
    <View style={[styles.box, { top: section.top, zIndex: section.zIndex, [side]: offset }]} testID="floatingImage">
      <RemoteImage
        source={{ uri: section.source }}
        style={section.style}
        width={width}
        height={height}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { position: 'absolute', alignItems: 'center' } });
