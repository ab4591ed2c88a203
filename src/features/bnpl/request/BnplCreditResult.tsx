/*
 * Turns the navigation state of an ended credit request into the props of RequestEnding, which
 * draws the page. The result string picks the picture, its test id and the end of the closing
 * analytics id, while the texts come from the state, the subtitle by way of resultSubTitle.
 */
import { StyleSheet, View } from 'react-native';
import { CLEAR_BNPL_OLD_DATA } from '../../../core/store/actionTypes';
import { useAppDispatch } from '../../../core/store/hooks';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { RequestEnding } from './RequestEnding';
import type { BnplCreditResultState } from './requestTypes';
import { resultSubTitle } from './resultRules';

const CONTENT_TYPE = 'bnpl_credit_request_result';
const DISC = 104;

/** Where a filed or refused credit request ends; its way home is the one place the request clears the credit data. */
export function BnplCreditResult({ state }: PageProps<BnplCreditResultState | undefined>) {
  const { colors, scale } = useTheme();
  const { translate } = useLocale();
  const { navigate } = useRouterActions();
  const dispatch = useAppDispatch();
  // Without a state the result is not 'success', so the page shows the warning picture; any other
  // word than 'success' does the same.
  const result = state?.result ?? '';
  // The circle's radius and the icon's sides are each half of this, so they keep their proportion
  // at every scale: an unscaled 104 gives 52.
  const disc = scale(DISC);
  return (
    <RequestEnding
      testID="bnplCreditResult"
      picture={
        <View
          style={[
            styles.disc,
            { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: colors.Neutral.BG.Light },
          ]}
          testID={`bnplCreditResult-${result === 'success' ? 'success' : 'failure'}`}
        >
          <Icon name={result === 'success' ? 'AlertSuccess' : 'AlertWarning'} width={disc / 2} height={disc / 2} />
        </View>
      }
      title={state?.title}
      subTitle={resultSubTitle(state?.params, state?.subTitle, translate)}
      secondSubTitle={state?.secondSubTitle}
      hasAAT={state?.hasAAT}
      emergencyIds={{
        content_type: CONTENT_TYPE,
        content_id: 'bnpl_credit_request_result_go_to_aat_while_failed_starus',
      }}
      closing={{
        title: 'bnplBackToHome',
        onPress: () => {
          // The result goes into the content id, so 'success' is sent as
          // bnpl_credit_request_result_success.
          navigate('', {
            closeAll: true,
            state: { content_type: CONTENT_TYPE, content_id: `bnpl_credit_request_result_${result}` },
          });
          // Runs after navigate has been called, so leaving is asked for before the credit data
          // goes.
          dispatch({ type: CLEAR_BNPL_OLD_DATA });
        },
      }}
    />
  );
}

const styles = StyleSheet.create({ disc: { alignItems: 'center', justifyContent: 'center' } });
