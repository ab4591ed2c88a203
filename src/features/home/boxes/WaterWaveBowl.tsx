/*
 * Shows a percentage as a round gauge filled with moving water. The input is first turned into one
 * level, and the written figure, the colours and the height of the water are all taken from that
 * level, so they agree. Each configured layer becomes a `Wave` in its own holder, drawn over or
 * under the others by its style. Whether the round view lies in the window is kept in one flag,
 * which stops or resumes all the layers together.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { inView } from '../../../platform/inView';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Wave } from './Wave';
import { gaugePercentage, prepareColor, type WaveConfig } from './waveMath';

export interface WaveLayer extends WaveConfig {
  /** Placement, layer and opacity of the layer's holder. */
  style: StyleProp<ViewStyle>;
}

const over: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

/**
 * Holds what the two layers share; they differ in name, direction and placement. Both speeds are
 * milliseconds per step, so a larger number is slower: at size 100, falling from full to 40 per
 * cent takes 60 steps of 25 ms, or 1.5 s.
 */
const layer = (name: string, leftToRightDirection: boolean, style: ViewStyle): WaveLayer => ({
  name,
  leftToRightDirection,
  amplitude: 3,
  frequency: 3,
  waveSpeed: 150,
  fillSpeed: 25,
  colorThresholdPercentage: 50,
  smoothRate: 51,
  style,
});

/** The opaque layer at the bottom, a 40 per cent one above it moving the other way. */
export const initialWavesConfig: readonly WaveLayer[] = [
  layer('wave1', true, { ...over, zIndex: 1, opacity: 0.4 }),
  layer('wave2', false, { ...over, zIndex: 0, opacity: 1 }),
];

/**
 * The figure comes before the waves in the tree, so it needs a `zIndex` above their 0 and 1 to
 * stay readable.
 */
export const initialPercentageTextStyle: TextStyle = { position: 'absolute', zIndex: 2, textAlign: 'center' };

export interface WaterWaveBowlProps {
  size?: number;
  percentage?: number;
  /**
   * Names must differ within the list, as they serve as React keys and as endings of the test ids.
   */
  wavesConfig?: readonly WaveLayer[];
  /**
   * Replaces the default style whole, so a custom one has to bring its own position and `zIndex`.
   */
  percentageTextStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A percentage shown as water in a round bowl, the figure written over the waves. */
export function WaterWaveBowl({
  size = 100,
  percentage = 50,
  wavesConfig = initialWavesConfig,
  percentageTextStyle = initialPercentageTextStyle,
  onPress,
  testID = 'waterWaveBowl',
}: WaterWaveBowlProps) {
  const { colors } = useTheme();
  const { language } = useLocale();
  const level = gaugePercentage(percentage);
  const sign = language === 'fa' ? '٪' : '%';
  // Out of the window the water holds still: a gauge scrolled away costs nothing.
  const bowl = useRef<View>(null);
  // Starts as true, so the water moves without waiting for the first report of the observer.
  const [shown, setShown] = useState(true);
  // The empty list sets up one observation for the life of the bowl, and what `observe` returns is
  // handed to React as the clean-up.
  useEffect(() => inView.observe(bowl.current, setShown), []);
  return (
    <Pressable onPress={onPress} style={{ width: size, height: size }} testID={testID}>
      <View
        ref={bowl}
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2, borderColor: colors.Neutral.BG.Main },
        ]}
      >
        <Text h2 medium hasDigit color={colors.Vague[0]} style={percentageTextStyle} testID={`${testID}-percentage`}>
          {`${level}${sign}`}
        </Text>
        {wavesConfig.map((wave) => (
          <View key={wave.name} style={wave.style} pointerEvents="none">
            <Wave
              size={size}
              percentage={level}
              colors={prepareColor(wave, level, colors.Primary.Main)}
              hidden={!shown}
              leftToRightDirection={wave.leftToRightDirection}
              amplitude={wave.amplitude}
              frequency={wave.frequency}
              waveSpeed={wave.waveSpeed}
              fillSpeed={wave.fillSpeed}
              smoothRate={wave.smoothRate}
              testID={`${testID}-${wave.name}`}
            />
          </View>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
