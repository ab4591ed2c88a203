/*
 * Bottom sheet that shows one text from its navigation state above a single button that closes it.
 */
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/** A ticket's whole description, which the history's table shows cut. */
export function TicketDetailTest({ state, closeSheet }: SheetProps<{ detailText?: unknown }>) {
  const { colors } = useTheme();
  // The sheet may be opened without state or with a value of another type; the text is then empty
  // and the button still works.
  const text = typeof state?.detailText === 'string' ? state.detailText : '';
  // `closeSheet` is wrapped in a function of its own so that nothing the button passes to
  // `onPress` can reach it as an argument.
  return (
    <View style={[styles.sheet, { backgroundColor: colors.Neutral.BG.Light }]} testID="ticketDetailSheet">
      <Text height="auto" textAlign="center" style={styles.text} testID="ticketDetailText">
        {` ${text} `}
      </Text>
      <Gap size="large" direction="vertical" />
      <Button title="IRealized" type="primary" onPress={() => closeSheet()} testID="ticketDetailClose" />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, alignItems: 'stretch' },
  text: { fontSize: 14, textAlign: 'justify' },
});
