import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useRouterActions } from '../../router/routerContext';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';

const REALIZED = { content_type: 'vpn_restriction', content_id: 'vpn_restriction_realized_btn' };

/**
 * Opened in place of a feature refused while a VPN is in use: it asks to turn the VPN off. Its button checks the
 * connection again without waiting for the answer, so a VPN turned off meanwhile frees the feature at the next
 * pick, and one still on keeps it refused.
 */
export function VpnRestrictionSheet({ closeSheet }: SheetProps) {
  const { checkConnection } = useRouterActions();
  const realized = () => {
    void checkConnection();
    closeSheet();
  };
  return (
    <View style={styles.column} testID="vpnRestriction">
      <Icon name="VpnRestriction" />
      <Gap size="xLarge" direction="vertical" />
      <Text doTranslate h3 medium textAlign="center" height="auto" testID="vpnRestriction-title">
        vpnRestrictionTitle
      </Text>
      <Gap size="small" direction="vertical" />
      <Text doTranslate p1 medium textAlign="center" height="auto" testID="vpnRestriction-subtitle">
        vpnRestrictionSubtitle
      </Text>
      <Gap size="large" direction="vertical" />
      <View style={styles.button}>
        <Button
          title="IRealized"
          testID="vpnRestriction-IRealized"
          waitingTime={0}
          gaEvent={REALIZED}
          onPress={realized}
        />
      </View>
      <Gap size="edge" direction="vertical" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: { alignSelf: 'stretch', paddingHorizontal: 20 },
});
