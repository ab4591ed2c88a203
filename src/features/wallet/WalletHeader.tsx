/*
 * Draws the bar over the wallet's pages: a way out at the start of the row, the translated title,
 * and an empty view as wide as the button, which keeps the title in the middle. The one flag
 * leadsBack picks both the icon and where a press goes, so the two always agree.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useRouterActions } from '../../router/routerContext';
import { RectCard } from '../../ui/elements/RectCard';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';

export interface WalletHeaderProps {
  /** Translation key of the title. */
  title: string;
  /** Back one step (opened from self-care), rather than home. */
  leadsBack: boolean;
}

const BACK_IDS = { content_type: 'wallet', content_id: 'wallet_page_back_btn' };

/** The wallet screen's header: a way out, and the title of the page shown. */
export function WalletHeader({ title, leadsBack }: WalletHeaderProps) {
  const { navigate } = useRouterActions();
  // Going home replaces the wallet's history entry, so a later step back does not land on the
  // wallet again.
  const leave = () => (leadsBack ? navigate(-1) : navigate('/', { replace: true }));
  return (
    <RectCard line radius={24} radiusPoitionBottom withGap={false} withShadow={false} testID="walletHeader">
      <View style={styles.row}>
        <TouchableDebounce testID="walletHeader-back" style={styles.button} gaEvent={BACK_IDS} onPress={leave}>
          {leadsBack ? (
            <Icon name="Arrow" backStyle side="back" width={24} height={24} />
          ) : (
            <Icon name="Home" width={24} height={24} />
          )}
        </TouchableDebounce>
        <Text h4 medium doTranslate textAlign="center" testID="walletHeader-title">
          {title}
        </Text>
        <View style={styles.button} />
      </View>
    </RectCard>
  );
}

/**
 * The button style also sizes the empty view opposite, so a new width here leaves the title
 * centred.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
