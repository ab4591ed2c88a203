/*
 * Lays out a centred column of texts above a dashed box that holds a prompt and one button. It
 * keeps no state: the caller supplies the wording and the handler, and the theme supplies the
 * caption and border colours.
 */
import { StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Button } from '../elements/Button';
import { Gap } from '../elements/Gap';
import { Text } from '../elements/Text';
import { useTheme } from '../theme/ThemeProvider';

/** What an empty list shows: a heading, a line on what the list is for, and a dashed box with the first step. */
export function EmptyListInvite({
  title,
  text,
  prompt,
  buttonTitle,
  onPress,
  gaEvent,
  testID,
  buttonTestID,
}: {
  /**
   * This, the text and the prompt are translation keys, since each is drawn with doTranslate.
   */
  title: string;
  text: string;
  prompt: string;
  /**
   * Also a key, but handed over as it is, because Button translates its own title.
   */
  buttonTitle: string;
  onPress: () => void;
  gaEvent?: GaEvent;
  testID?: string;
  buttonTestID?: string;
}) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={styles.centre}>
      <Text h5 medium doTranslate textAlign="center">
        {title}
      </Text>
      <Gap size="small" direction="vertical" />
      <Text p1 doTranslate textAlign="center" color={colors.Neutral.Text.Caption}>
        {text}
      </Text>
      <Gap size="large" direction="vertical" />
      <View style={[styles.dashed, { borderColor: colors.Neutral.BG.Shadow2 }]}>
        <Text p2 doTranslate textAlign="center">
          {prompt}
        </Text>
        <Gap size="medium" direction="vertical" />
        <View style={styles.button}>
          <Button testID={buttonTestID} title={buttonTitle} onPress={onPress} gaEvent={gaEvent} />
        </View>
      </View>
    </View>
  );
}

/**
 * The column centres its children, so the dashed box needs its own stretch to take the full width.
 * The button's 70% is measured inside border and padding: a box 300 wide leaves 266, and the
 * button takes about 186.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  dashed: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12,
    padding: 16,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  button: { width: '70%' },
});
