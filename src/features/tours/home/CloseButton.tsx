/*
 * Lays the close control over the stepper's header and hands the end of the phase to the tour's
 * accessor. The captured layout of the header gives the vertical place, the theme's scale the size
 * and its frame width the middle.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useDemoTour, useElementLayout } from './useDemoTour';

const PHASE = 'verticalTabStepper';

/** The stepper's close control, in the middle of the header row; it ends the phase from any step. */
export function CloseButton() {
  const { colors, scale, frameWidth } = useTheme();
  const { endPhase } = useDemoTour();
  // A ref changes at once, without a new drawing, so a second press that comes before the control
  // is taken away already returns early in close.
  const ended = useRef(false);
  const header = useElementLayout('header');
  const size = scale(48);
  const close = () => {
    if (ended.current) return;
    ended.current = true;
    void endPhase(PHASE);
  };
  // With a header 100 high and a size of 48 the top is (100 - 48) / 2 = 26; until the header is
  // captured the size stands in for its height and the top is 0.
  return (
    <View
      style={[
        styles.place,
        { width: size, height: size, top: ((header?.height ?? size) - size) / 2, right: (frameWidth - size) / 2 },
      ]}
    >
      <TouchableDebounce
        testID="demoTourStepper-close"
        style={[styles.button, { width: size, height: size }]}
        onPress={close}
      >
        <Icon name="Close" width={24} height={24} color={colors.ColorPallet.LightGray} />
      </TouchableDebounce>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  button: {
    borderRadius: 12,
    backgroundColor: 'rgba(51, 51, 51, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
