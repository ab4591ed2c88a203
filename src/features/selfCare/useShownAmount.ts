import { isUnlimitedAmount } from '../../core/utils/offers';
import { useLocale } from '../../locale/LocaleProvider';
import type { ShownAmount } from './packageDetailsModel';

/**
 * An amount as the package sheets write it: the localised number directly followed by its translated unit, 0
 * when there is nothing (or nothing known) left, and the unlimited word for a negative (unlimited) amount.
 */
export function useShownAmount() {
  const { translate, localizeNumber } = useLocale();
  return (amount: ShownAmount | undefined, spaced = false): string => {
    if (!amount?.value) return localizeNumber(0);
    if (isUnlimitedAmount(amount.value)) return translate('unlimited');
    return `${localizeNumber(amount.value)}${spaced ? ' ' : ''}${translate(amount.unit)}`;
  };
}
