import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { backEvent } from './rbtIds';

/** The ring-back tone pages' own header: the back arrow, the centred title and an optional control at the end. */
export function RbtHeader({
  title,
  contentType,
  onBack,
  end,
  testID,
}: {
  /** A translation key. */
  title: string;
  contentType: string;
  onBack: () => void;
  end?: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.header}>
      <TouchableDebounce
        waitingTime={0}
        onPress={onBack}
        gaEvent={backEvent(contentType)}
        testID={`${testID}-back`}
        style={rbtHeaderControl}
      >
        <Icon name="Arrow" side="back" width={24} height={24} />
      </TouchableDebounce>
      <Text h4 doTranslate textAlign="center" style={styles.title}>
        {title}
      </Text>
      {end ?? <View style={rbtHeaderControl} />}
    </View>
  );
}

/** The square of a header control, which the title's centre keeps clear of at both ends. */
export const rbtHeaderControl = { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 56 },
  title: { flex: 1 },
});
