import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { TOUR_BUBBLE_WIDTH, tourBubblePlace } from './tooltipPlacement';
import { useDemoTour, useElementLayout } from './useDemoTour';

export interface TourTooltipProps {
  /** The captured element the bubble stands under. */
  targetElement: string;
  phaseId: string;
  /** Translation key of the bubble's title. */
  title: string;
  /** 0: only a press ends the phase; else the bubble goes that many ms after it showed and `onHide` runs. */
  autoHideDelay?: number;
  onHide?: () => void;
}

/** The tour's own bubble under a captured element, over a catcher that ends the phase at the first press. */
export function Tooltip({ targetElement, phaseId, title, autoHideDelay = 0, onHide }: TourTooltipProps) {
  const { colors, frameWidth, frameHeight, fixPosition } = useTheme();
  const { endPhase } = useDemoTour();
  const [visible, setVisible] = useState(true);
  const pressed = useRef(false);
  // The hide timer belongs to the component's life: its inputs as they were at creation.
  const created = useRef({ autoHideDelay, onHide });

  useEffect(() => {
    const { autoHideDelay: hideAfter, onHide: hidden } = created.current;
    if (hideAfter === 0) return;
    const hide = setTimeout(() => {
      // After a press the phase has ended already, whether or not the layer has removed the bubble yet.
      if (pressed.current) return;
      setVisible(false);
      hidden?.();
    }, hideAfter);
    return () => clearTimeout(hide);
  }, []);

  const layout = useElementLayout(targetElement);
  if (!visible || !layout) return null;
  const press = () => {
    // The phase ends once, however quickly the presses follow one another before the layer removes the catcher.
    if (pressed.current) return;
    pressed.current = true;
    void endPhase(phaseId);
  };
  const place = tourBubblePlace(layout);
  return (
    <Pressable
      testID="demoTourTooltip"
      accessibilityRole="none"
      onPress={press}
      style={{ position: fixPosition, top: 0, right: 0, width: frameWidth, height: frameHeight, zIndex: 100 }}
    >
      <View
        testID="demoTourTooltipBubble"
        pointerEvents="none"
        style={[styles.bubble, { position: fixPosition, left: place.left, top: place.top }]}
      >
        <View style={styles.pointer}>
          <Icon name="Triangle" color={colors.Neutral.BG.Shadow} />
        </View>
        <View style={[styles.box, { backgroundColor: colors.Neutral.BG.Shadow }]}>
          <Text h4 medium doTranslate textAlign="center" color={colors.Neutral.Text.Title4}>
            {title}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: { width: TOUR_BUBBLE_WIDTH, alignItems: 'center', zIndex: 101 },
  pointer: { marginBottom: -6 },
  box: { alignSelf: 'stretch', paddingVertical: 12, paddingHorizontal: 8, borderRadius: 14 },
});
