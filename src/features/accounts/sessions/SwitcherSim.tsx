/*
 * Draws one row of the account switcher from plain props. The caller supplies the name, the number
 * and the press handler, and the row adds the active marker, the star, the arrow and an optional
 * divider. It knows nothing of sessions and keeps no state, so which row is active is decided
 * outside.
 */
import { View } from 'react-native';
import { environment } from '../../../config/environment';
import type { GaEvent } from '../../../core/analytics/gaEvents';
import { Icon } from '../../../icons/Icon';
import { AnimationPlayer } from '../../../ui/charts/AnimationPlayer';
import { Gap } from '../../../ui/elements/Gap';
import { HR } from '../../../ui/elements/HR';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface SimProps {
  /**
   * Drawn exactly as given; any fallback for a missing name has to be chosen by the caller.
   */
  name: string;
  /**
   * Passed as raw digits, since the text element formats it.
   */
  number: string;
  /**
   * Swaps the plain leading gap for the bar and its own gaps, and is also set as aria-current, so
   * the mark does not rest on the picture alone.
   */
  isActive?: boolean;
  /** A divider under the row. */
  hr?: boolean;
  /**
   * Compared with true, so null and undefined both draw no star.
   */
  isHvc?: boolean | null;
  /**
   * Reached through TouchableDebounce, which covers the whole row including the divider.
   */
  onPress: () => void;
  gaEvent?: GaEvent;
  testID?: string;
}

/**
 * Built once when the module loads, so every row shares the same animation address.
 */
const STAR = `${environment.cdnBasePath}/assets/images/star.json`;

/** One signed-in number in the account switcher: the active one marked by a bar, a star for a premium customer. */
export function Sim({ name, number, isActive = false, hr = false, isHvc, onPress, gaEvent, testID }: SimProps) {
  const { flexBox } = useTheme();
  return (
    <TouchableDebounce testID={testID} gaEvent={gaEvent} onPress={onPress} props={{ 'aria-current': isActive }}>
      <View style={flexBox({ alignCross: 'center' })}>
        {isActive ? (
          <>
            <View testID={testID && `${testID}-activeBar`}>
              <Icon name="Shape" width={8} height={76} />
            </View>
            <Gap size="small" />
            <Gap size="medium" />
          </>
        ) : (
          <Gap size="edge" />
        )}
        <View style={{ flex: 1, paddingVertical: 12 }}>
          <View style={flexBox({ alignCross: 'center' })}>
            <Text p1 small testID={testID && `${testID}-name`}>
              {name}
            </Text>
            {isHvc === true && (
              <View testID={testID && `${testID}-star`}>
                <AnimationPlayer animationSrc={STAR} width={24} height={24} loop autoPlay />
              </View>
            )}
          </View>
          <Text p1 small hasDigit formatPhone2 testID={testID && `${testID}-number`}>
            {number}
          </Text>
        </View>
        <Icon name="Arrow" side="forward" />
        <Gap size="edge" />
      </View>
      {hr && (
        <View style={{ paddingHorizontal: 20 }}>
          <HR />
        </View>
      )}
    </TouchableDebounce>
  );
}
