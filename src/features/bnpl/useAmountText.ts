import { addComma } from '../../core/utils/digits';
import { useLocale } from '../../locale/LocaleProvider';

/** Amounts grouped by thousands in the reader's digits, with the translated currency after them. */
export function useAmountText() {
  const { language, translate } = useLocale();
  const group = (value: number | string) => addComma(value, language === 'fa');
  const withCurrency = (text: string) => (text === '-' ? text : `${text} ${translate('currency')}`);
  return { group, withCurrency };
}
