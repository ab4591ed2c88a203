/*
 * Hands the navigation state of a refused code request to RequestEnding, which draws the texts and
 * the buttons. The state may be missing, in which case the page still opens, with empty texts and
 * its way out.
 */
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { RequestEnding } from './RequestEnding';
import type { BnplErrorPageState } from './requestTypes';

const CONTENT_TYPE = 'bnpl_request_credit';

/** Where a refused code request ends: why, and the way back to the wallet. */
export function ErrorPage({ state }: PageProps<BnplErrorPageState | undefined>) {
  const { colors } = useTheme();
  // Needed for the subtitle alone: RequestEnding shows that one as given, but translates the title
  // and the second subtitle itself.
  const { translate } = useLocale();
  const { navigate } = useRouterActions();
  return (
    <RequestEnding
      testID="bnplErrorPage"
      picture={<Icon name="WalletWithClock" width={104} height={104} color={colors.Primary.Main} />}
      title={state?.title}
      subTitle={state?.subTitle ? translate(state.subTitle) : ''}
      secondSubTitle={state?.secondSubTitle}
      hasAAT={state?.hasAAT}
      hasBottomGap={false}
      emergencyIds={{
        content_type: CONTENT_TYPE,
        content_id: 'bnpl_request_credit_go_to_aat_while_failed_status',
      }}
      closing={{
        title: 'backToWallet',
        // This way out only navigates; unlike BnplCreditResult it dispatches nothing to the store.
        onPress: () =>
          navigate('wallet', {
            state: { content_type: CONTENT_TYPE, content_id: `bnpl_request_credit_${state?.contentId ?? ''}` },
          }),
      }}
    />
  );
}
