/*
 * Draws the explaining card of a tour phase and reports the press of its button to the caller. The
 * place of the card and of its pointer comes from useInfoBox, worked out from the target's layout
 * and the alignment and offset props; the rest is fixed layout and theme colours. It keeps no
 * state, so guarding against a repeated press is left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import type { ElementLayout } from '../../../core/store/slices/DemoTourState';
import { Icon } from '../../../icons/Icon';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useInfoBox } from './usePlacement';

export interface InfoBoxProps {
  targetElementLayout: Pick<ElementLayout, 'pageX' | 'pageY' | 'width' | 'height'>;
  /** Registry name of the drawing over the box's badge. */
  icon: string;
  /** Translation keys. */
  title: string;
  content: string;
  btnLabel: string;
  /**
   * May be left out; the button is still drawn and its press then does nothing.
   */
  onPressConfirm?: () => void;
  padding?: number;
  align?: 'start' | 'center';
  extraSpace?: boolean;
  offsetY?: number;
  scrollOffsetY?: number;
  /**
   * Also names the button: demoTourInfoBox gives demoTourInfoBox-button. Without it the button has
   * no test name.
   */
  testID?: string;
}

const POINTER = 18;
/**
 * The card starts at 18 - 6 = 12, so the pointer's lowest 6 run into it and no gap shows between
 * the two.
 */
const POINTER_OVERLAP = 6;

/** The card under an element of the home: a pointer at the element, a badge, a title, a text and the phase's button. */
export function InfoBox({
  targetElementLayout,
  icon,
  title,
  content,
  btnLabel,
  onPressConfirm,
  padding = 0,
  align = 'start',
  extraSpace = false,
  offsetY,
  scrollOffsetY = 0,
  testID,
}: InfoBoxProps) {
  const { colors, scale, fixPosition } = useTheme();
  // The same width goes into the placement and into the drawn style; if they differed, the box
  // would be placed for a size it does not have.
  const boxWidth = scale(280);
  const { wrapperStyles, triangleStyles } = useInfoBox({
    layout: targetElementLayout,
    boxWidth,
    padding,
    align,
    extraSpace,
    offsetY,
    scrollOffsetY,
  });
  // Pointer and card share this colour, so that they read as one shape.
  const light = colors.Neutral.BG.Light;
  return (
    <View testID={testID} style={[styles.box, { position: fixPosition, width: boxWidth }, wrapperStyles]}>
      <View testID="infoBox-pointer" style={[styles.pointer, triangleStyles]}>
        <Icon name="Triangle" width={POINTER} height={POINTER} color={light} />
      </View>
      <View style={[styles.body, { backgroundColor: light }]}>
        <View style={styles.badge}>
          <Icon name="Intersect" width={48} height={48} />
          <View style={styles.badgeIcon}>
            <Icon name={icon} width={40} height={40} />
          </View>
        </View>
        <View style={styles.content}>
          <Text h3 small doTranslate color={colors.Neutral.Text.Title}>
            {title}
          </Text>
          <Gap size="medium" direction="vertical" />
          <Text p1 small doTranslate color={colors.Neutral.Text.Title2}>
            {content}
          </Text>
          <Gap size="large" direction="vertical" />
          <View style={styles.footer}>
            <Button
              type="secondaryWhite"
              xSmall
              title={btnLabel}
              testID={testID ? `${testID}-button` : undefined}
              onPress={() => onPressConfirm?.()}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The badge is 48 wide and its drawing 40, so an inset of (48 - 40) / 2 = 4 centres it. Start and
 * end properties, not left and right, let the card follow the reading direction.
 */
const styles = StyleSheet.create({
  box: { zIndex: 101 },
  pointer: { position: 'absolute', top: 0, width: POINTER, height: POINTER },
  body: { marginTop: POINTER - POINTER_OVERLAP, flexDirection: 'row', padding: 16, borderRadius: 16 },
  badge: { width: 48, height: 48 },
  badgeIcon: { position: 'absolute', top: 4, start: 4 },
  content: { flex: 1, marginStart: 16 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
});
