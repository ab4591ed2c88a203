import { StyleSheet, View } from 'react-native';
import { Button, type ButtonProps } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';

export interface EmptyPanelBodyProps {
  /** The wide buy button, for a kind that can be bought here; none without it. */
  buy?: Pick<ButtonProps, 'onPress' | 'gaEvent' | 'scrollY' | 'testID'>;
  width: number;
}

/** A package panel's body when its kind has no package: the sentence, and the wide buy button when it can. */
export function EmptyPanelBody({ buy, width }: EmptyPanelBodyProps) {
  return (
    <View style={[styles.fill, styles.centre]}>
      <Text p2 medium doTranslate textAlign="center">
        noPackage
      </Text>
      {buy && (
        <>
          <Gap size="medium" direction="vertical" />
          <Button xSmall title="buyPackage" {...buy} style={{ width: width * 0.68 }} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
