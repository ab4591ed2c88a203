/*
 * Draws a one-line card that leads to the favourite transactions page. The look and the press area
 * come from the shared card frame; this component fills its two parts and sends the analytics pair
 * along as route state, giving the frame no event of its own.
 */
import { Icon } from '../../../icons/Icon';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { TransactionCardFrame } from './TransactionCardFrame';

export interface FavoriteTransactionsCardProps {
  /** Translation key of the card's line. */
  text?: unknown;
  contentType?: unknown;
}

/** The home's way to the favourite transactions page. */
export function FavoriteTransactionsCard({ text, contentType }: FavoriteTransactionsCardProps) {
  const { colors } = useTheme();
  const { navigate } = useRouterActions();
  // `String` turns any value into text, so `home` gives `home_favorite_transactions`, while a
  // missing content type gives the word `undefined` in both fields.
  const type = String(contentType);
  // The arrow takes the start and end colours as a pair.
  const gradient = [colors.Primary.Gradient.start, colors.Primary.Gradient.end];
  return (
    <TransactionCardFrame
      testID="favoriteTransactionsCard"
      onPress={() =>
        navigate(path('/sim/favoriteTransactions'), {
          state: { content_type: type, content_id: `${type}_favorite_transactions` },
        })
      }
      text={
        <>
          <Icon name="ShootingStar" filled />
          <Gap size="medium" />
          <Text p1 small doTranslate color={colors.Neutral.Text.Title}>
            {typeof text === 'string' ? text : ''}
          </Text>
        </>
      }
      info={<Icon name="Arrow" width={24} height={24} color={gradient} side="forward" />}
    />
  );
}
