import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import type { Hole } from './infoBoxPlacement';

/** The dimming with a hole: the drawing covers the whole layer, hole included, so nothing below takes a press. */
export function OverlayCutout({ width, height, hole }: { width: number; height: number; hole: Hole }) {
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="overlayCutout">
      <Icon name="CutOut" width={width} height={height} hole={hole} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100 },
});
