import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/** A money-out sheet's centred title over its caption, both translation keys. */
export function SheetHeading({ title, subTitle }: { title: string; subTitle: string }) {
  const { colors } = useTheme();
  return (
    <>
      <Text h5 medium doTranslate textAlign="center" height="auto">
        {title}
      </Text>
      <Text p1 small doTranslate textAlign="center" height="auto" color={colors.Neutral.Text.Caption}>
        {subTitle}
      </Text>
    </>
  );
}
