import { StyleSheet } from 'react-native';
import type { useTheme } from '../../ui/theme/ThemeProvider';

// The layouts that the payment, voucher and gift histories share; styles only.

type Theme = Pick<ReturnType<typeof useTheme>, 'scale'>;

/** A history row and its columns, with a price column 88 wide. */
export const GiftStyle = ({ scale }: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    column: { flex: 1, flexDirection: 'column' },
    price: { width: scale(88), alignItems: 'flex-end' },
  });

/** A history detail: its body, a footer 48 high and a status circle 104 across. */
export const Transition = ({ scale }: Theme) =>
  StyleSheet.create({
    body: { flex: 1 },
    footer: { height: scale(48) },
    circle: { width: scale(104), height: scale(104), borderRadius: scale(52), alignItems: 'center' },
  });
