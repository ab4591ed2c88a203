import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { barStepMs } from './progressTiming';

export interface ProgressHorizontalBarTimerProps {
  /** The call has answered: the rest of the bar fills within 2000 ms. */
  apiCallCompleted?: boolean;
  /** Seconds over which the bar fills while no answer has come. */
  time: number;
  onCompleteProgress?: () => void;
}

const TRACK_HEIGHT = 8;
const nothing = () => undefined;

/** A bar that fills 1 % a step, at the configured pace until the answer and faster after it; full, it reports once. */
export function ProgressHorizontalBarTimer({
  apiCallCompleted = false,
  time,
  onCompleteProgress = nothing,
}: ProgressHorizontalBarTimerProps) {
  const { colors } = useTheme();
  const { localizeNumber } = useLocale();
  const [percent, setPercent] = useState(0);
  const [trackWidth, setTrackWidth] = useState(0);
  const current = useRef(0);
  const reported = useRef(false);
  const complete = useEffectEvent(() => onCompleteProgress());

  useEffect(() => {
    if (current.current >= 100) return undefined;
    const timer = setInterval(
      () => {
        current.current = Math.min(100, current.current + 1);
        setPercent(current.current);
        if (current.current < 100) return;
        clearInterval(timer);
        if (!reported.current) {
          reported.current = true;
          complete();
        }
      },
      barStepMs(time, apiCallCompleted, current.current),
    );
    return () => clearInterval(timer);
  }, [apiCallCompleted, time]);

  return (
    <View style={styles.column} testID="bnplProgressBar">
      <View
        style={[styles.track, { backgroundColor: colors.Neutral.BG.Shadow2 }]}
        onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      >
        {/* The web build anchors the fill at the left edge, whatever the reading direction. */}
        <View style={styles.fill}>
          <Icon name="ProgressBarHorizontalWidget" width={(trackWidth * percent) / 100} height={TRACK_HEIGHT} />
        </View>
      </View>
      <Gap size="small" direction="vertical" />
      <Text p2 medium textAlign="center" testID="bnplProgressBar-percent">
        {`${localizeNumber(percent)}%`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  track: { width: '100%', height: TRACK_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, height: TRACK_HEIGHT },
});
