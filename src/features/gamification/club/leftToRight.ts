import type { ViewStyle } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';

/** A row that keeps its left-to-right order in both languages: the kit mirrors rows in Persian. */
export function useLeftToRightRow(): ViewStyle {
  const { rtl } = useLocale();
  return { flexDirection: rtl ? 'row-reverse' : 'row' };
}
