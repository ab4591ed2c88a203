import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/** The message of a failed request or verification under a sign-in form; nothing without one. */
export function ErrorLine({ error, width }: { error: string; width?: number }) {
  const { colors } = useTheme();
  if (!error) return null;
  return (
    <Text
      doTranslate
      p2
      large
      height="auto"
      textAlign="center"
      color={colors.Semantic.Error}
      style={width ? { width } : undefined}
      testID="signInError"
    >
      {error}
    </Text>
  );
}
