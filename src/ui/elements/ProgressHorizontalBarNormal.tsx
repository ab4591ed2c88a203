import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useTheme } from '../theme/ThemeProvider';
import { Gap } from './Gap';
import { Text } from './Text';
import { layoutDirection } from '../../platform/layoutDirection';

export interface ProgressHorizontalBarNormalProps {
  /** How far the bar is filled, 0 to 100. */
  progressPercent?: number;
  /** The percentage written under the bar. */
  showProgressText?: boolean;
  /** Anchors the fill for a right-to-left reader. */
  rtl?: boolean;
  testID?: string;
}

const HEIGHT = 8;

/**
 * The physical end the fill grows from: the phone mirrors left and right by itself in right-to-left, so there the
 * left end is the reading start under `rtl`; the web build takes the sides as they are.
 */
export const fillAnchor = (rtl: boolean, mirrorsSides: boolean): 'left' | 'right' =>
  rtl === mirrorsSides ? 'left' : 'right';

/** A track on the main background, filled to `progressPercent` from one end, the percentage below it. */
export function ProgressHorizontalBarNormal({
  progressPercent = 50,
  showProgressText = true,
  rtl = false,
  testID,
}: ProgressHorizontalBarNormalProps) {
  const { colors, frameWidth } = useTheme();
  const percent = Math.min(100, Math.max(0, progressPercent));
  return (
    <View testID={testID} style={styles.column}>
      <View style={[styles.track, { backgroundColor: colors.Neutral.BG.Main }]}>
        <View
          style={[styles.fill, { width: `${percent}%`, [fillAnchor(rtl, layoutDirection.mirrorsPhysicalSides)]: 0 }]}
          testID={testID ? `${testID}-fill` : undefined}
        >
          <Icon name="ProgressBarHorizontalWidget" width={frameWidth} height={HEIGHT} />
        </View>
      </View>
      {showProgressText ? (
        <>
          <Gap size="large" direction="vertical" />
          <Text p1 medium hasDigit testID={testID ? `${testID}-text` : undefined}>
            {`${percent}%`}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  track: { alignSelf: 'stretch', height: HEIGHT, borderRadius: HEIGHT, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, height: HEIGHT, overflow: 'hidden', borderRadius: HEIGHT },
});
