import { Gap } from '../elements/Gap';
import { Text, type TextProps } from '../elements/Text';
import { useTheme } from '../theme/ThemeProvider';

/** A sheet's translated title and the caption line under it, with the gap before the sheet's fields. */
export function SheetHeading({
  title,
  subTitle,
  titleProps,
}: {
  title?: string;
  subTitle?: string;
  titleProps?: Omit<TextProps, 'children'>;
}) {
  const { colors } = useTheme();
  return (
    <>
      <Text h3 large doTranslate {...titleProps}>
        {title}
      </Text>
      <Gap size="small" direction="vertical" />
      <Text p1 medium doTranslate color={colors.Neutral.Text.Caption}>
        {subTitle}
      </Text>
      <Gap size="large" direction="vertical" />
    </>
  );
}
