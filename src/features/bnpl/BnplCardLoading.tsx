/*
 * Fills the credit card's place while its status is loading. It picks one of two views by platform
 * and app version: a looping animation fetched from the content host, or a pulsing skeleton built
 * from plain views. Both take the caller's loadingContainer style and the same testID, so the
 * surrounding card need not know which one is shown.
 */
import { View } from 'react-native';
import { environment } from '../../config/environment';
import { apkVersionThreeOrHigher } from '../../core/utils/versions';
import { useRouterSettings } from '../../router/routerContext';
import { AnimationPlayer } from '../../ui/charts/AnimationPlayer';
import { PulsePlaceholder } from '../../ui/elements/PulsePlaceholder';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { BnplCardStyles } from './bnplCardStyles';

/**
 * A function, so the host is read from environment at each render and not once when the module
 * loads.
 */
const loadingAnimation = () => `${environment.cdnBasePath}/assets/lottieAnimation/loading.json`;
const ANIMATION_SIZE = 100;

function PlaceholderButton() {
  const { colors } = useTheme();
  const bar = { backgroundColor: colors.Neutral.BG.Main };
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={[bar, { width: 36, height: 36, borderRadius: 18 }]} />
      <View style={[bar, { width: 40, height: 14, borderRadius: 4, marginTop: 4 }]} />
    </View>
  );
}

/** The card while it loads: the content host's animation, or a pulsing skeleton on older phone builds. */
export function BnplCardLoading({ styles }: { styles?: BnplCardStyles }) {
  const { appVersion } = useRouterSettings();
  const { isNative, colors } = useTheme();
  // The version matters on native alone: elsewhere !isNative is enough to get the animation,
  // whatever appVersion holds.
  if (apkVersionThreeOrHigher(appVersion) || !isNative) {
    return (
      <View
        style={[{ alignItems: 'center', justifyContent: 'center', flex: 1 }, styles?.loadingContainer]}
        testID="bnplCard-loading"
      >
        <AnimationPlayer
          animationSrc={loadingAnimation()}
          width={ANIMATION_SIZE}
          height={ANIMATION_SIZE}
          loop
          autoPlay
        />
      </View>
    );
  }
  // The title and info blocks get their look from the caller's styles alone; the row below has its
  // own sizes and shows four buttons, as many as BnplActionsMenu draws.
  return (
    <View style={styles?.loadingContainer} testID="bnplCard-loading">
      <PulsePlaceholder>
        <View style={styles?.loadingInnerContainer}>
          <View style={styles?.loadingTitle} />
          <View style={styles?.loadingTitle} />
        </View>
        <View style={styles?.loadingInfo} />
        <View style={styles?.loadingInfo} />
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-around',
            borderRadius: 16,
            padding: 8,
            backgroundColor: colors.Neutral.BG.Light,
          }}
        >
          {[0, 1, 2, 3].map((index) => (
            <PlaceholderButton key={index} />
          ))}
        </View>
      </PulsePlaceholder>
    </View>
  );
}
