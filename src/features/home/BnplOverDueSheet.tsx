/*
 * Draws the warning of an over-due credit debt with one button to settle it and one to dismiss it.
 * The settle press gathers the active session's wallet token and the user's phone number and hands
 * them to `onPayDept`, which picks the route; the dismiss press only calls `closeSheet`. The
 * content type from the sheet's `state` goes into the analytics events of both buttons and into
 * the state given to the sign-in page.
 */
import { View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useAuth } from '../../net/auth/AuthProvider';
import { activeSession } from '../../net/auth/sessionList';
import type { Navigate, NavigationState } from '../../router/navigation/types';
import { useRouterActions } from '../../router/routerContext';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * Kept without a leading slash because it is used in two forms: `onPayDept` puts a slash before it
 * to navigate directly, and passes it bare as the sign-in's `destinationPath`.
 */
const INSTALMENTS_PATH = 'wallet/bnplInstallmentsManagement';
/**
 * Held outside the component so that both buttons get the same object on every drawing.
 */
const BUTTON_TEXT = { doTranslate: true, h3: true, medium: true } as const;

/**
 * To the current instalments, through the wallet's one-time-code sign-in when the session holds no wallet
 * token yet; the sign-in then goes on to the instalments.
 */
export function onPayDept(
  navigate: Navigate,
  { walletToken, phone, contentType }: { walletToken?: string; phone?: string; contentType?: string },
): void {
  // An empty token counts as none and takes the sign-in route too.
  if (walletToken) {
    navigate(`/${INSTALMENTS_PATH}`, { state: { activeTab: 'Current', isCurrentsSelected: true } });
    // Without this return the sign-in would be opened right after the instalments.
    return;
  }
  // The phone is passed both as `value` and as `phoneNumber`; when no user is known, both are
  // undefined.
  navigate('/walletLogin', {
    state: {
      content_type: contentType,
      value: phone,
      type: 'otp-sms',
      phoneNumber: phone,
      authType: 'wallet',
      title: 'walletLoginTitle',
      destinationPath: INSTALMENTS_PATH,
    },
  });
}

/** Raised by the home at most once a day while the credit has an over-due debt: settle it, or dismiss. */
export function BnplOverDueSheet({ state, closeSheet }: SheetProps<NavigationState>) {
  const { colors, scale, flexBox } = useTheme();
  const { navigate } = useRouterActions();
  const { user, sessions } = useAuth();
  // For 'super_app' the two event ids below become 'super_app_debtSettlement_btn' and
  // 'super_app_overDue_IRealized_btn'.
  const contentType = state?.content_type;
  // The radius is half the side, 52 of 104, which makes the square a circle; change them together.
  const disc = {
    width: scale(104),
    height: scale(104),
    borderRadius: scale(52),
    backgroundColor: colors.Neutral.BG.Main,
  };
  // The token is looked up at the press, from the sessions of the latest drawing, and
  // `activeSession` is not called while there are none. Nothing here closes the sheet, so it stays
  // open behind the page it navigates to.
  const payDebt = () =>
    onPayDept(navigate, {
      walletToken: sessions ? activeSession(sessions)?.wallet_token : undefined,
      phone: user?.phone_number,
      contentType,
    });

  return (
    <View testID="bnplOverDueSheet" style={{ paddingHorizontal: 20 }}>
      <View style={[flexBox({ direction: 'column', alignCross: 'center' }), { alignSelf: 'stretch' }]}>
        <Gap size="xLarge" direction="vertical" />
        <View style={[disc, flexBox({ alignMain: 'center', alignCross: 'center' })]}>
          <Icon name="AlertWarning" />
        </View>
        <Gap size="xLarge" direction="vertical" />
        <Text h3 medium doTranslate height="auto" textAlign="center" testID="bnplOverDueTitle">
          bnplOverDueTitle
        </Text>
        <Gap size="small" direction="vertical" />
        <Text p1 medium doTranslate height="auto" textAlign="center" testID="bnplOverDueDetail">
          bnplOverDueDetail
        </Text>
        <Gap size="xLarge" direction="vertical" />
      </View>
      <Gap size="large" direction="vertical" />
      <Gap size="edge" direction="vertical" />
      <View style={[flexBox({ alignMain: 'space-between' }), { alignSelf: 'stretch' }]}>
        <Button
          style={{ flex: 1 }}
          testID="bnplOverDue-debtSettlement"
          title="bnplDebtSettlement"
          type="primary"
          textProps={BUTTON_TEXT}
          trackingByClick={{ source: 'home', target: 'click', outcome: 'bnpl_debt_settlement' }}
          gaEvent={{ content_type: contentType, content_id: `${contentType}_debtSettlement_btn` }}
          onPress={payDebt}
        />
        <Gap size="large" />
        <Button
          style={{ flex: 1 }}
          testID="bnplOverDue-IRealized"
          title="IRealized"
          type="secondary"
          textProps={BUTTON_TEXT}
          gaEvent={{ content_type: contentType, content_id: `${contentType}_overDue_IRealized_btn` }}
          onPress={() => closeSheet()}
        />
      </View>
      <Gap size="large" direction="vertical" />
      <Gap size="edge" direction="vertical" />
    </View>
  );
}
