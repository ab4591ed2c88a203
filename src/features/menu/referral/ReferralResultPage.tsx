/*
 * Shows whether the chosen referrer was accepted and offers one button into the application. The
 * outcome arrives in the route state from the referral page, and resultText turns it into the
 * message key that is translated on screen. The button releases the referral question through the
 * auth context and then navigates home, carrying its analytics ids as the route state.
 */
import { View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useAuth } from '../../../net/auth/AuthProvider';
import type { NavigationState, PageProps } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { resultText } from './referralRules';

export interface ReferralResultState extends NavigationState {
  /** The gift service accepted the choice. */
  submitted?: boolean;
  /** The refusal's problem type, or empty. */
  errorText?: string;
}

const CONTENT_TYPE = 'friend_referral_result';
/**
 * Used twice: as the button's own event and as the state of the navigation it causes.
 */
const ENTER_EVENT = { content_type: CONTENT_TYPE, content_id: 'friend_referral_result_enter_the_app_btn' } as const;
const CIRCLE = 104;

/** What became of the chosen referrer; whatever it was, the user goes on into the application. */
export function ReferralResultPage({ state, height }: PageProps<ReferralResultState | undefined>) {
  const { setReferralNeeded } = useAuth();
  const { navigate } = useRouterActions();
  const { colors, scale } = useTheme();
  // Compared strictly, so a page opened without state counts as not submitted. It then shows the
  // error icon and, having no refusal text, the general message.
  const submitted = state?.submitted === true;
  // The scaled diameter. Half of it serves as the radius, which makes the box round, and as the
  // icon size: 104 gives a 52 icon before scaling.
  const circle = scale(CIRCLE);
  return (
    <View testID="referralResultPage" style={{ flex: 1 }}>
      <FooterActionsLayout
        actions={[
          {
            title: 'enterTheApp',
            testID: 'referralEnterTheApp',
            gaEvent: ENTER_EVENT,
            // Runs the same way after success and after refusal, so a refused choice does not
            // bring the question back.
            onPress: () => {
              // The setter may be absent from the auth context, hence the optional call; the
              // navigation happens either way.
              setReferralNeeded?.(false);
              navigate('/', { state: ENTER_EVENT });
            },
          },
        ]}
      >
        <View style={{ alignItems: 'center', paddingTop: height / 4 }}>
          <View
            testID={submitted ? 'referralResultSuccess' : 'referralResultError'}
            style={{
              width: circle,
              height: circle,
              borderRadius: circle / 2,
              backgroundColor: colors.Neutral.BG.Light,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon name={submitted ? 'AlertSuccess' : 'AlertError'} width={circle / 2} height={circle / 2} />
          </View>
          <Gap size="xLarge" direction="vertical" />
          <Text doTranslate h3 small textAlign="center" height="auto" testID="referralResultText">
            {resultText(submitted, state?.errorText ?? '')}
          </Text>
        </View>
      </FooterActionsLayout>
    </View>
  );
}
