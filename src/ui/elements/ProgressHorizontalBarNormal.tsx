import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

export interface ProgressHorizontalBarNormalProps {
  /** How far the bar is filled, 0 to 100. */
  progressPercent?: number;
  /** The percentage written under the bar. */
  showProgressText?: boolean;
  testID?: string;
}

const HEIGHT = 8;

/** A full-width bar on the main background, filled from the start edge to `progressPercent`. */
export function ProgressHorizontalBarNormal({
  progressPercent = 50,
  showProgressText = true,
  testID,
}: ProgressHorizontalBarNormalProps) {
  const { colors, frameWidth } = useTheme();
  const percent = Math.min(100, Math.max(0, progressPercent));
  return (
    <View testID={testID}>
      <View style={[styles.track, { backgroundColor: colors.Neutral.BG.Main }]}>
        <View style={[styles.fill, { width: `${percent}%` }]} testID={testID ? `${testID}-fill` : undefined}>
          <Icon name="ProgressBarHorizontalWidget" width={frameWidth} height={HEIGHT} />
        </View>
      </View>
      {showProgressText ? (
        <Text p2 small hasDigit>
          {`${percent}%`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: HEIGHT, borderRadius: HEIGHT / 2, overflow: 'hidden' },
  fill: { height: HEIGHT, overflow: 'hidden', borderRadius: HEIGHT / 2 },
});
