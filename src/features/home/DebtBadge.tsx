import { useLocale } from '../../locale/LocaleProvider';
import { Price } from '../../ui/elements/Price';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { layoutDirection } from '../../platform/layoutDirection';

/** The credit tab's mark of an over-due debt, at the top of its tile on the reading start's far side. */
export function DebtBadge() {
  const { colors, scale } = useTheme();
  const { rtl } = useLocale();
  return (
    <Price
      type="badge"
      value="debt"
      translate
      border={0}
      bgColor={colors.Semantic.Error}
      valueColor={colors.Neutral.Text.Title3}
      textProps={{ h4: true, small: true }}
      testID="homeTab-debtBadge"
      style={{
        position: 'absolute',
        top: scale(4),
        ...(!layoutDirection.mirrorsPhysicalSides && rtl ? { right: 0 } : { left: 0 }),
        zIndex: 10,
        paddingHorizontal: scale(6),
        height: scale(18),
      }}
    />
  );
}
