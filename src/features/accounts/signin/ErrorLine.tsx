import { useLocale } from '../../../locale/LocaleProvider';
import { problemMessage } from '../../../locale/problemMessage';
import { isProblemType } from '../../../locale/problemTypes';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { SignInMessage } from './signInOutcomes';

/**
 * The message of a failed request or verification under a sign-in form; nothing without one. A problem type
 * the back end answered shows its own message, with the record's values in it.
 */
export function ErrorLine({ error, args, width }: { error: string; args?: SignInMessage['args']; width?: number }) {
  const locale = useLocale();
  const { colors } = useTheme();
  if (!error) return null;
  return (
    <Text
      p2
      large
      hasDigit
      height="auto"
      textAlign="center"
      color={colors.Semantic.Error}
      style={width ? { width } : undefined}
      testID="signInError"
    >
      {isProblemType(error) ? problemMessage(locale, error, args) : locale.translate(error, args)}
    </Text>
  );
}
