/*
 * Draws the bottom row of an accessible screen. Both buttons go through `FooterButton`, which
 * translates the text once for the reader and once for the eye, so callers hand in translation
 * keys and not finished texts.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { hiddenFromReader, spokenAs } from './readerProps';

export interface FooterAction {
  /**
   * A translation key, such as `blindConfirmAndContinue`.
   */
  text: string;
  onPress: () => void;
}

export interface BlindFooterProps {
  /**
   * The back button is drawn even without this handler; a press then does nothing.
   */
  onPressBack?: () => void;
  actionButton?: FooterAction;
}

/** The back button, and beside it the screen's action when it has one. */
export function BlindFooter({ onPressBack, actionButton }: BlindFooterProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <FooterButton text="blindFooterBack" onPress={onPressBack} color={colors.Neutral.BG.Light} testID="blindBack" />
      {actionButton && (
        <FooterButton
          text={actionButton.text}
          onPress={actionButton.onPress}
          color={colors.Primary.Main}
          textColor={colors.Neutral.BG.Light}
          testID="blindAction"
        />
      )}
    </View>
  );
}

interface FooterButtonProps {
  text: string;
  onPress?: () => void;
  color: string;
  /**
   * Left out for the back button, which then takes the default colour of `Text`.
   */
  textColor?: string;
  testID: string;
}

/**
 * The touchable speaks the label and the text inside is hidden from the reader, so the button is
 * met as one element.
 */
function FooterButton({ text, onPress, color, textColor, testID }: FooterButtonProps) {
  const { translate } = useLocale();
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
      {...spokenAs('button', translate(text))}
    >
      <Text h3 medium textAlign="center" color={textColor} props={hiddenFromReader}>
        {translate(text)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * With `flex: 1` on each button, a lone back button fills the row and two buttons share it
 * equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, padding: 10 },
  button: { flex: 1, minHeight: 64, borderRadius: 16, justifyContent: 'center', alignItems: 'center' },
});
