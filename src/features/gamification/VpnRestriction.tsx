import { StyleSheet, View } from 'react-native';
import { useRouter } from '../../router/routerContext';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';

// Seam: the restriction sheet of a feature refused while a VPN is in use, until the gamification screens land.
// Acknowledging it checks the connection again, so a VPN turned off meanwhile frees the feature.
export function VpnRestriction({ closeSheet }: SheetProps) {
  const { checkConnection } = useRouter();
  const acknowledge = () => {
    void checkConnection();
    closeSheet();
  };
  return (
    <View style={styles.body} testID="vpnRestriction">
      <Text doTranslate>vpnRestrictionTitle</Text>
      <Text doTranslate>vpnRestrictionSubtitle</Text>
      <TouchableDebounce testID="vpnRestriction-IRealized" style={styles.button} onPress={acknowledge}>
        <Text doTranslate>IRealized</Text>
      </TouchableDebounce>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
