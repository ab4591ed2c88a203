import { StyleSheet, View } from 'react-native';
import { environment } from '../../../config/environment';
import { useAppReadiness } from '../../../router/useAppReadiness';
import { AnimationPlayer } from '../../../ui/charts/AnimationPlayer';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/** The content host's loading animation of the home boxes. */
export const boxLoadingAnimation = `${environment.cdnBasePath}/assets/lottieAnimation/loading.json`;

/** The panel the home boxes show while their figures load. */
export function BoxLoadingPanel({ testID }: { testID?: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.panel, { backgroundColor: colors.Neutral.BG.Light }]} testID={testID}>
      <AnimationPlayer animationSrc={boxLoadingAnimation} width={100} height={100} loop autoPlay />
    </View>
  );
}

/**
 * Whether a loading box shows the panel: always in the browser; a phone build older than version 3 draws the
 * box from whatever the account holds instead.
 */
export function useBoxLoadingPanel(): boolean {
  const { isNative } = useTheme();
  const { apkVersionThreeOrHigher } = useAppReadiness();
  return !isNative || apkVersionThreeOrHigher();
}

const styles = StyleSheet.create({
  panel: { width: '100%', minHeight: 266, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
