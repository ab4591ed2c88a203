import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface BnplGuideProps {
  showGuide: boolean;
  /** A gap of 16 above the panel. */
  topGap?: boolean;
}

export const GUIDE_MOTION_MS = 500;
const TOP_GAP = 16;
const RADAR_ROOM = 72;

/** Open height of a panel whose content measured `measured`: one more for the border's rounding, and the gap. */
export const openGuideHeight = (measured: number, topGap: boolean) => measured + 1 + (topGap ? TOP_GAP : 0);

/**
 * The "buy now, pay at the end of the month" panel under the credit choices. Its content is laid out a second
 * time, unseen, to learn the height the visible panel grows to; a change that comes before that is known does
 * not move the panel.
 */
export function BnplGuide({ showGuide, topGap = false }: BnplGuideProps) {
  const { colors } = useTheme();
  const { rtl } = useLocale();
  const [measured, setMeasured] = useState(0);
  const [height] = useState(() => new Animated.Value(0));
  const onMeasure = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);

  // Only a change of `showGuide` moves the panel, to the height measured by then.
  useEffect(() => {
    if (measured <= 0) return;
    const motion = Animated.timing(height, {
      toValue: showGuide ? openGuideHeight(measured, topGap) : 0,
      duration: GUIDE_MOTION_MS,
      useNativeDriver: false,
    });
    motion.start();
    return () => motion.stop();
  }, [showGuide]); // eslint-disable-line react-hooks/exhaustive-deps

  const frame = { borderColor: colors.Primary.Main, backgroundColor: colors.Neutral.BG.Light };
  // The radar stands at the trailing edge, and the texts keep clear of it.
  const trailing = rtl ? 'left' : 'right';
  const panel = [styles.panel, frame, { [rtl ? 'paddingLeft' : 'paddingRight']: RADAR_ROOM }];
  return (
    <Animated.View style={[styles.clip, { height }]} testID="bnpl-guide">
      <View
        style={[panel, styles.measure]}
        onLayout={onMeasure}
        pointerEvents="none"
        aria-hidden
        testID="bnpl-guide-measure"
      >
        <GuideTexts />
      </View>
      {topGap && <View style={styles.gap} />}
      <View style={panel} testID="bnpl-guide-panel">
        <GuideTexts />
      </View>
      <View style={[styles.radar, { top: topGap ? TOP_GAP : 0, [trailing]: 0 }]} testID="bnpl-guide-radar">
        <Icon name="Radar3" height={measured} width={measured} />
      </View>
    </Animated.View>
  );
}

function GuideTexts() {
  return (
    <View style={styles.texts}>
      <Text p1 medium doTranslate height="auto">
        bnplPurchaseGuideTitle
      </Text>
      <Text p2 small doTranslate height="auto" colorExp="colors.Neutral.Text.CaptionT2">
        bnplPurchaseGuideDescription
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  panel: { borderWidth: 1, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 12 },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, zIndex: -1 },
  gap: { height: TOP_GAP },
  texts: { gap: 4 },
  radar: { position: 'absolute' },
});
