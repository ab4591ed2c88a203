import { View } from 'react-native';
import type { GaEvent } from '../../../core/analytics/gaEvents';
import { apkVersionThreeOrHigher } from '../../../core/utils/versions';
import { Icon } from '../../../icons/Icon';
import { useRouterSettings } from '../../../router/routerContext';
import { AnimationPlayer } from '../../../ui/charts/AnimationPlayer';
import { Gap } from '../../../ui/elements/Gap';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface HeaderGiftButtonProps {
  /** Each time it turns to a new true value the animation plays again. */
  refresh: unknown;
  /** Address of the animation. */
  lottieSrc: string;
  onPress: () => void;
  hasGift: boolean;
  gaEvent: GaEvent;
}

const ANIMATION_SIZE = 32;
const HEART_SIZE = 24;

/** The gift (gamification) button: the beating heart after each return home, with a red dot for a gift. */
export function HeaderGiftButton({ refresh, lottieSrc, onPress, hasGift, gaEvent }: HeaderGiftButtonProps) {
  const { appVersion } = useRouterSettings();
  const { isNative } = useTheme();
  const animated = apkVersionThreeOrHigher(appVersion) || !isNative;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <TouchableDebounce gaEvent={gaEvent} onPress={onPress} testID="headerGift">
        {animated ? (
          <AnimationPlayer
            animationSrc={lottieSrc}
            refresh={refresh}
            hasGift={hasGift}
            width={ANIMATION_SIZE}
            height={ANIMATION_SIZE}
          />
        ) : (
          <Icon name="HeartPulse" width={HEART_SIZE} height={HEART_SIZE} hasGift={hasGift} />
        )}
      </TouchableDebounce>
      {animated ? <Gap size="medium" /> : <HeartGap />}
    </View>
  );
}

/** The space after the plain heart: narrower on the iPhone's web app. */
export function HeartGap() {
  const { device } = useTheme();
  return <Gap size={device === 'Web iOS' ? 'large' : 'xLarge'} />;
}
