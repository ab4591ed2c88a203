/*
 * Shows the line owner's profile from the store's Sim slice and the signed-in user. An effect
 * starts the load, and the page redraws from the slice. The name, e-mail and address go into
 * EditablePartsComponent, while profileRows makes the read-only facts for a second card. Two ways
 * lead out through the router: the e-mail's editor, and the code sheet that stands before the
 * registration form.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { env } from '../../../config/environment';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useLocale } from '../../../locale/LocaleProvider';
import { $GetSIMProfile } from '../../../net/actions/accountActions';
import { useAuth } from '../../../net/auth/AuthProvider';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Gap } from '../../../ui/elements/Gap';
import { Line } from '../../../ui/elements/Line';
import { RowsCard } from '../../../ui/elements/RowsCard';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { CloseOtpSheet, ErrorFunc, OtpVerifyState } from '../../otp/otpVerifyState';
import { EditablePartsComponent } from './EditablePartsComponent';
import { getformRegistration } from './registrationForm';
import { addressText, profileRows } from './simProfileRows';

const CONTENT_TYPE = 'sim_profile';

/** The line owner's name, e-mail and address, the line's facts, and (outside production) its registration form. */
export function SimProfilePage({ state, profile = env }: Partial<Pick<PageProps, 'state'>> & { profile?: string }) {
  const dispatch = useAppDispatch();
  // Here state is the store's, hiding the page's prop of the same name.
  const sim = useAppSelector((state) => state.Sim);
  const { user } = useAuth();
  const { translate, localizeNumber, language } = useLocale();
  const { colors } = useTheme();
  const { navigate } = useRouterActions();
  const { errorHandle } = useWalletErrorHandler();

  // Opened again after a change (the e-mail's code sheet does so), the page loads the profile anew.
  useLayoutEffect(() => {
    // The load does not read the navigation state; a new state object among the dependencies is
    // enough to run it again.
    $GetSIMProfile(dispatch);
  }, [dispatch, state]);

  // Without a user there are no rows, and the second card goes together with its gap. With one
  // there are always some, since profileRows adds rows such as the phone number even when their
  // values are empty.
  const rows = user ? profileRows(sim, user, translate, localizeNumber, language) : [];
  // The three items differ in what they allow: the name has no onPress and no arrow, the e-mail
  // has both, and the address is disabled.
  const editable = [
    {
      label: translate('simProfileUserName'),
      value: [sim.first_name ?? '', sim.last_name ?? ''].join(' '),
      testID: 'simProfile-name',
    },
    {
      label: translate('simProfileEmail'),
      value: sim.email ?? '',
      editable: true,
      testID: 'simProfile-email',
      onPress: () =>
        navigate('/sim/profile/editEmail', {
          state: { content_type: CONTENT_TYPE, content_id: 'sim_profile_go_to_edit_email' },
        }),
    },
    {
      label: translate('simProfileAddress'),
      value: addressText(sim.address, translate, localizeNumber),
      disabled: true,
      testID: 'simProfile-address',
    },
  ];

  // Requests nothing by itself. The download token is asked for only when the code sheet calls
  // onVerify with the code entered.
  const downloadForm = () => {
    const verify: OtpVerifyState = {
      authType: 'downloadRegistrationForm',
      title: 'simProfileRegistrationBottomSheetTitle',
      subTitle: 'simMyNumbersSubTitle',
      content_type: 'profile',
      content_id: 'profile_download_sim_registration_form',
      // The sheet supplies the code, its two callbacks and the recipient; errorHandle is added
      // here from the page, so that failures other than a wrong code can leave the sheet.
      onVerify: (otp: string, errorFunc: ErrorFunc, closeSheet: CloseOtpSheet, recipient: string) =>
        getformRegistration({ otp, errorFunc, closeSheet, recipient, errorHandle }),
    };
    navigate('/sim/profile/verify', { state: verify });
  };

  // The registration row stands outside the scroll view, so it stays in place while the details
  // scroll.
  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Main }]} testID="simProfile">
      {profile !== 'production' && (
        <Line
          testID="simProfile-registrationForm"
          icon="Form"
          title="SimProfileRegistrationFormDownloadTitle"
          gaEvent={{ content_type: 'profile', content_id: 'profile_download_sim_registration_form_button' }}
          onPress={downloadForm}
        />
      )}
      <BodyScrollView style={styles.page}>
        <Gap size="xLarge" direction="vertical" />
        <EditablePartsComponent editableItems={editable} contentType={CONTENT_TYPE} />
        {rows.length > 0 && (
          <>
            <Gap size="large" direction="vertical" />
            <View style={styles.rows} testID="simProfile-rows">
              <RowsCard items={rows} labelProps={{ width: 150 }} />
            </View>
          </>
        )}
        <Gap size="xLarge" direction="vertical" />
      </BodyScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, rows: { marginHorizontal: 20 } });
