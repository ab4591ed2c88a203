/*
 * Lists the categories of the package kind chosen before, one card each, and passes the choice on
 * to the list of offers. The kind and its categories come from `useBlindPurchaseData`; this
 * component keeps no state of its own.
 */
import { useLocale } from '../../../locale/LocaleProvider';
import { BlindLayout } from './BlindLayout';
import { Card } from './Card';
import { categoryLabel } from './purchaseTexts';
import { useBlindPurchaseData } from './useBlindPurchaseData';

/** The chosen kind's categories: durations and tags for data and voice, tags for the promotions. */
export function BlindCategories() {
  const { translate } = useLocale();
  const { navigate, type, categories } = useBlindPurchaseData();
  // The label is already translated by `categoryLabel`, hence `translateLabel={false}`. A press
  // hands on the category's key, not the category itself, together with the kind.
  return (
    <BlindLayout
      headerTitle={translate(type === 'promo' ? 'blindPromoCategoriesHeaderTitle' : 'blindCategoriesHeaderTitle')}
      hasFooter
      onPressBack={() => navigate('packageTypes')}
      testID="blindCategories"
    >
      {categories.map((category) => (
        <Card
          key={category.key}
          testID={`blindCategory-${category.key}`}
          label={categoryLabel(category, type, translate)}
          translateLabel={false}
          size="small"
          onPress={() => navigate('packages', { type, category: category.key })}
        />
      ))}
    </BlindLayout>
  );
}
