import { StyleSheet, View } from 'react-native';
import { LoadingDots } from '../../ui/elements/LoadingDots';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * The veil over everything while a screen waits: it takes every touch, so nothing beneath can be pressed. The
 * back button is not a touch; it still reaches the router.
 */
export function OverlayLoading() {
  const { colors, flexBox } = useTheme();
  return (
    <View
      testID="overlay-loading"
      onStartShouldSetResponder={() => true}
      style={[styles.layer, flexBox({ alignMain: 'center' }), { backgroundColor: colors.ColorPallet.DarkGray }]}
    >
      <LoadingDots />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    start: 0,
    minWidth: '100%',
    minHeight: '100%',
    zIndex: 100,
    opacity: 0.9,
  },
});
