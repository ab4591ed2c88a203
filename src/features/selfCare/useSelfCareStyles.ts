import { useMemo } from 'react';
import { useLocale } from '../../locale/LocaleProvider';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { selfCareStyles } from './selfCareStyles';

/** The self-care styles for a frame width (the theme's own when none is given) and the language's direction. */
export function useSelfCareStyles(width: number | undefined) {
  const theme = useTheme();
  const { rtl } = useLocale();
  const frameWidth = width || theme.frameWidth;
  const styles = useMemo(
    () =>
      selfCareStyles({
        width: frameWidth,
        rtl,
        scale: theme.scale,
        absolutePosition: theme.absolutePosition,
        fullHeight: theme.fullHeight,
        colors: theme.colors,
        flexBox: theme.flexBox,
        flexSize: theme.flexSize,
        fixPosition: theme.fixPosition,
        haveNotch: theme.haveNotch,
      }),
    [frameWidth, rtl, theme],
  );
  return { styles, frameWidth };
}
