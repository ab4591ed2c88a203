/*
 * Offers the kinds of package as the first step of a purchase. `usePackageTypes` reports whether
 * the catalogue is still loading; until it is done, placeholders stand in for the cards.
 */
import { useLocale } from '../../../locale/LocaleProvider';
import { BlindLayout } from './BlindLayout';
import { BlindSkeleton } from './BlindSkeleton';
import { Card } from './Card';
import { useBlindNavigation } from './useBlindNavigation';
import { usePackageTypes } from './usePackageTypes';

/**
 * Each id becomes the `type` that the following screens work with, so it must match the kinds used
 * there; the labels are translation keys.
 */
const packageTypes = [
  { id: 'voice', label: 'blindPackagesVoiceLabel' },
  { id: 'data', label: 'blindPackagesDataLabel' },
  { id: 'promo', label: 'blindPackagesPromoLabel' },
] as const;

/** The three kinds of package, shown once the catalogue has answered. */
export function BlindPackageTypes() {
  const { translate } = useLocale();
  const { navigate } = useBlindNavigation();
  const { isLoading } = usePackageTypes();
  // The title's count and the number of placeholders both come from `packageTypes`, so a further
  // entry would change them together. Back works during loading too, since the footer does not
  // depend on it.
  return (
    <BlindLayout
      headerTitle={translate('blindPackagesHeaderTitle', [packageTypes.length])}
      hasFooter
      onPressBack={() => navigate('home')}
      testID="blindPackageTypes"
    >
      {isLoading
        ? packageTypes.map((type) => <BlindSkeleton key={type.id} style={{ marginVertical: 6 }} />)
        : packageTypes.map((type) => (
            <Card
              key={type.id}
              testID={`blindPackageType-${type.id}`}
              label={type.label}
              size="small"
              onPress={() => navigate('categories', { type: type.id })}
            />
          ))}
    </BlindLayout>
  );
}
