import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Icon } from '../../icons/Icon';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';

const BAR_HEIGHT = 56;
const SIDE = 56;

export interface FinderHeaderProps {
  /** The title as shown (`translated` for a translation key). */
  title: string;
  translated?: boolean;
  onBack: () => void;
  backEvent?: GaEvent;
  /** The control opposite the back one; an empty box of its size keeps the title centred without it. */
  end?: ReactNode;
  testID: string;
}

/** The finders' own header bar: a back control that answers at once, the title, and an optional control. */
export function FinderHeader({ title, translated = false, onBack, backEvent, end, testID }: FinderHeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.Neutral.BG.Light }]} testID={testID}>
      <TouchableDebounce
        waitingTime={0}
        onPress={onBack}
        gaEvent={backEvent}
        testID={`${testID}-back`}
        style={styles.side}
      >
        <Icon name="Arrow" backStyle side="back" width={24} height={24} />
      </TouchableDebounce>
      <Text h5 medium doTranslate={translated} textAlign="center" style={styles.title} testID={`${testID}-title`}>
        {title}
      </Text>
      <View style={styles.side}>{end}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { width: SIDE, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
