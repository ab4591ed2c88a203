/*
 * Lists the offers of one category with title and price, and opens the invoice for the one
 * pressed. The whole offer goes along, so the invoice has no need to look it up again.
 */
import { useLocale } from '../../../locale/LocaleProvider';
import { BlindLayout } from './BlindLayout';
import { Package } from './Package';
import { offersOf, packageTitle } from './purchaseTexts';
import { useBlindPurchaseData } from './useBlindPurchaseData';

/** The offers of the chosen category. */
export function BlindPackages() {
  const { translate } = useLocale();
  const { navigate, type, category, packages } = useBlindPurchaseData();
  // Filtered before the title is built, so the header counts the offers on show, not those of the
  // whole kind.
  const shown = offersOf(packages, category);
  return (
    <BlindLayout
      headerTitle={translate('blindPackagesListHeaderTitle', [shown.length])}
      hasFooter
      onPressBack={() => navigate('categories', { type })}
      testID="blindPackages"
    >
      {shown.map((offer) => (
        <Package
          key={offer.upc_code}
          testID={`blindPackage-${offer.upc_code}`}
          title={packageTitle(offer, translate)}
          price={offer.price}
          onPress={() => navigate('invoice', { pkg: offer, type, category })}
        />
      ))}
    </BlindLayout>
  );
}
