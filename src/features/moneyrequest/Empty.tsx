/*
 * Draws a centred column with a 120 by 120 picture and a message below it, holding no state and
 * offering no action. `text` is drawn with `doTranslate`, so callers pass a translation key rather
 * than finished wording.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';

/** The empty view of a money-request list: the empty-page picture over the translated `text`. */
export function Empty({ text }: { text: string }) {
  return (
    <View style={styles.box} testID="moneyRequestEmpty">
      <Gap size="xLarge" direction="vertical" />
      <Gap size="xLarge" direction="vertical" />
      <Icon name="EmptyPage" width={120} height={120} />
      <Gap size="large" direction="vertical" />
      <Text p1 medium doTranslate height="auto" textAlign="center">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center' } });
