import { View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { path, useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useBillPayment } from './useBillPayment';

// "change account and pay bill": the switcher lists the postpaid numbers, and once one is active the amount
// choice follows. The switcher holds the only sheet slot and this link's screen is gone by then, so the wait is
// a plain timer that outlives the link.

export const SWITCH_TO_AMOUNT_MS = 700;

export function BillAccountSwitchLink({ contentType }: { contentType?: string }) {
  const { navigate } = useRouterActions();
  const { colors, flexBox } = useTheme();
  const { goPaymentMethods } = useBillPayment();
  // Without a content type the press logs nothing and the navigation carries no ids.
  const ids = contentType
    ? { content_type: contentType, content_id: `${contentType}_user_post_account_switcher` }
    : undefined;

  const openSwitcher = () =>
    navigate(path('/sessions/all'), {
      state: {
        title: 'billSwitcherSessionsTitle',
        subTitle: 'billSwitcherSessionsSubtitle',
        action: () => setTimeout(goPaymentMethods, SWITCH_TO_AMOUNT_MS),
        ...ids,
      },
    });

  return (
    <TouchableDebounce waitingTime={0} testID="billAccountSwitchLink" onPress={openSwitcher} gaEvent={ids}>
      <View style={flexBox({ alignMain: 'center' })}>
        <Text p2 large doTranslate color={colors.Secondary.Main}>
          billSwitcherTitle
        </Text>
        <Gap size="small" />
        <Icon name="Arrow" width={16} height={16} color={colors.Secondary.Main} side="forward" />
      </View>
    </TouchableDebounce>
  );
}
