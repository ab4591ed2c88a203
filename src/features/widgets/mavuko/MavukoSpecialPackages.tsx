import { View } from 'react-native';
import { Gap } from '../../../ui/elements/Gap';
import { Cards } from './Cards';
import { Header } from './Header';
import { useMavukoSpecialPackages } from './useMavukoSpecialPackages';

/**
 * The special packages paid from the wallet: a header with view-all and a row of cards. Nothing draws while
 * the list is empty: before the first offers arrive, during the first load, and for a user who is not an
 * operator subscriber.
 */
export function MavukoSpecialPackages() {
  const { onPressViewAll, mavukoPackages, onPressCard, isLoading } = useMavukoSpecialPackages();
  if (Array.isArray(mavukoPackages) && mavukoPackages.length === 0) return null;
  return (
    <View testID="specialMavukoPackagesRow">
      <Header onPressViewAll={onPressViewAll} />
      <Gap size="large" direction="vertical" />
      <Cards
        contentType="wallet"
        trackingSource="special"
        mavukoPackages={mavukoPackages}
        onPressCard={onPressCard}
        isLoading={isLoading}
      />
    </View>
  );
}
