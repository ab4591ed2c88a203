import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** Whether a payment or gift of the history succeeded, in the success or the error colour. */
export function PurchaseStatusText({ succeeded, testID }: { succeeded: boolean; testID: string }) {
  const { colors } = useTheme();
  return (
    <Text p2 small doTranslate color={succeeded ? colors.Semantic.Success.Main : colors.Semantic.Error} testID={testID}>
      {succeeded ? 'simHistoryTransactionSucceeded' : 'simHistoryTransactionFailed'}
    </Text>
  );
}
