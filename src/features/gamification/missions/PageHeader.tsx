import { StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../../core/analytics/gaEvents';
import { Icon } from '../../../icons/Icon';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

const SIDE_WIDTH = 70;

export interface PageHeaderProps {
  title: string;
  onBack: () => void;
  backEvent: GaEvent;
  /** Prefix of the ids of the back button ("-back") and the title ("-headerTitle"). */
  testID: string;
}

/** The game pages' own header bar: back without waiting, the title kept in the middle by a space as wide. */
export function PageHeader({ title, onBack, backEvent, testID }: PageHeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.header, { backgroundColor: colors.Neutral.BG.Light }]}>
      <TouchableDebounce
        onPress={onBack}
        waitingTime={0}
        gaEvent={backEvent}
        testID={`${testID}-back`}
        style={styles.side}
      >
        <Icon name="Arrow" backStyle side="back" width={24} height={24} />
      </TouchableDebounce>
      <Text p1 medium textAlign="center" style={styles.title} testID={`${testID}-headerTitle`}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, width: '100%', flexDirection: 'row', alignItems: 'center' },
  side: { width: SIDE_WIDTH, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
