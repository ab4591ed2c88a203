/*
 * Draws one pressable box whose spoken label joins the name and the number, while the two texts
 * inside are hidden from the reader. Without that hiding the same words could be reached again one
 * by one.
 */
import { StyleSheet } from 'react-native';
import { convertPhoneNumber } from '../../../core/utils/phone';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { hiddenFromReader, spokenAs } from './readerProps';

export interface BlindProfileProps {
  user: { phone_number?: string } | null | undefined;
  displayName: string | undefined;
}

/** Who is signed in: the name and the number, spoken as one control that does nothing. */
export function BlindProfile({ user, displayName }: BlindProfileProps) {
  const { colors } = useTheme();
  // A missing user or a user without a number converts the empty string, so the conversion gets a
  // string in either case.
  const number = convertPhoneNumber(user?.phone_number ?? '');
  return (
    <TouchableDebounce
      testID="blindProfile"
      checkViewEvent={false}
      style={[styles.box, { backgroundColor: colors.Neutral.BG.Light }]}
      props={spokenAs('button', `${displayName} ${number}`)}
    >
      <Text h5 large textAlign="center" props={hiddenFromReader}>
        {displayName}
      </Text>
      <Text h5 large hasDigit textAlign="center" props={hiddenFromReader}>
        {number}
      </Text>
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({ box: { margin: 6, padding: 16, borderRadius: 16, alignItems: 'center', gap: 4 } });
