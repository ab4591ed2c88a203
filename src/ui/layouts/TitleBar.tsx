/*
 * Draws a fixed-height row in which the title takes whatever width two equal side slots leave. One
 * local function fills both slots, giving either a tappable icon or an empty view. Presses go
 * straight to the caller's callbacks; the row keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Icon } from '../../icons/Icon';
import { Text } from '../elements/Text';
import { TouchableDebounce } from '../elements/TouchableDebounce';
import { useTheme } from '../theme/ThemeProvider';

const BAR_HEIGHT = 53;
const BUTTON = 40;

export interface TitleBarButton {
  /** A drawing's name; "back" draws the arrow that points back in the layout's direction. */
  icon: string;
  onPress: () => void;
  gaEvent?: GaEvent;
  testID?: string;
}

/** The header of a page that draws its own: a leading button, the translated title and a trailing button. */
export function TitleBar({
  title,
  leading,
  trailing,
  testID,
}: {
  title: string;
  leading?: TitleBarButton;
  trailing?: TitleBarButton;
  testID?: string;
}) {
  const { colors } = useTheme();
  // An absent entry still takes up a button's space, otherwise a title with one button would be
  // centred off the middle. On a row 400 wide, padding takes 16 and the slots 80, leaving 304 for
  // the title in each case.
  const button = (entry: TitleBarButton | undefined): ReactNode =>
    entry ? (
      <TouchableDebounce
        testID={entry.testID}
        waitingTime={0}
        onPress={entry.onPress}
        gaEvent={entry.gaEvent}
        style={styles.button}
      >
        {entry.icon === 'back' ? (
          <Icon name="Arrow" side="back" width={24} height={24} />
        ) : (
          <Icon name={entry.icon} width={24} height={24} />
        )}
      </TouchableDebounce>
    ) : (
      <View style={styles.button} />
    );
  // The title's test id derives from the row's: "club" gives "club-title", and without one the
  // title gets none either.
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: colors.Neutral.BG.Light }]}>
      {button(leading)}
      <Text h5 medium doTranslate textAlign="center" style={styles.title} testID={testID && `${testID}-title`}>
        {title}
      </Text>
      {button(trailing)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  button: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
