/*
 * Asks the user to confirm, then makes the one call that cancels a request or rejects a share. The
 * sheet's state names the target and carries the store's dispatch; UseConfirm passes both to
 * confirmAction, which picks the call, closes the sheet and reports the outcome through the
 * callbacks given here. The component draws the texts from the state and disables its confirm
 * button while the call is running.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import type { MoneyRequestAction } from '../../../core/store/slices/MoneyRequest';
import { moneyRequestApi } from '../../../net/services/moneyRequest/moneyRequestApi';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { ButtonPair } from '../../../ui/layouts/ButtonPair';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { confirmAction } from './confirmAction';
import { unconfirmedSheet } from './unconfirmedSheet';

export interface RejectorCancelConfirmState {
  id?: string;
  /**
   * A missing source counts as "requests" in confirmAction, so leaving it out cancels the request;
   * a share is rejected only when "receiver" is given.
   */
  source?: 'requests' | 'receiver';
  title?: string;
  subtitle?: string;
  content_type?: string;
  content_id?: string;
  dispatch?: (action: MoneyRequestAction) => unknown;
}

const SHEET_HEIGHT = 370;

/**
 * Binds confirmAction to the router, the error handler and the sheet. The steps it passes to
 * closeSheet are -2 after a cancellation and undefined after a rejection, so they must be handed
 * through unchanged.
 */
export function UseConfirm(state: RejectorCancelConfirmState | undefined, closeSheet: SheetProps['closeSheet']) {
  const { errorHandle } = useWalletErrorHandler();
  const { navigate } = useRouterActions();
  const [loading, setLoading] = useState(false);
  // Both buttons act on the first press: a second press before the answer must not send again.
  const sending = useRef(false);
  const handleConfirmButton = () => {
    if (sending.current) return;
    // The ref changes at once, while loading reaches the button only with the next render; two
    // quick presses could both still see loading as false.
    sending.current = true;
    setLoading(true);
    void confirmAction({
      id: state?.id,
      source: state?.source,
      dispatch: state?.dispatch,
      closeSheet: (steps) => closeSheet(steps),
      showError: (failure) => errorHandle(failure),
      // Without a content type the sheet that follows is recorded as "MoneyRequest_unconfirmed".
      showUnconfirmed: () => navigate('confirm', { state: unconfirmedSheet(state?.content_type ?? 'MoneyRequest') }),
      api: moneyRequestApi,
    }).finally(() => {
      // Runs once confirmAction has resolved, which is before its 400 ms timer shows an error or
      // the unconfirmed sheet.
      sending.current = false;
      setLoading(false);
    });
  };
  return { loading, handleConfirmButton };
}

/** Asks before a share is rejected or a whole request cancelled. */
export function RejectorCancelConfirm({ state, closeSheet, setHeight }: SheetProps<RejectorCancelConfirmState>) {
  const { colors, scale } = useTheme();
  const { loading, handleConfirmButton } = UseConfirm(state, closeSheet);
  const contentType = state?.content_type ?? 'MoneyRequest';
  useEffect(() => setHeight?.(scale(SHEET_HEIGHT)), [setHeight, scale]);
  const circle = scale(102);
  return (
    <View style={styles.sheet} testID="rejectorCancelConfirm">
      <View
        style={[
          styles.circle,
          { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: colors.Neutral.BG.Main },
        ]}
      >
        <Icon name="AlertWarning" width={scale(56)} height={scale(56)} />
      </View>
      <Gap size="large" direction="vertical" />
      <Text h5 medium doTranslate height="auto" textAlign="center">
        {state?.title}
      </Text>
      <Gap size="medium" direction="vertical" />
      <Text p2 small doTranslate height="auto" textAlign="center" color={colors.Neutral.Text.Caption}>
        {state?.subtitle}
      </Text>
      <Gap size="xLarge" direction="vertical" />
      <ButtonPair
        first={{
          title: 'moneyRequestCancelPay',
          onPress: handleConfirmButton,
          disabled: loading,
          waitingTime: 0,
          gaEvent: { content_type: contentType, content_id: `${contentType}_cancelPay_confirm_button` },
          testID: 'rejectorCancelConfirm-confirm',
        }}
        second={{
          title: 'cancel',
          type: 'error',
          // Wrapped so that nothing the button passes to onPress can be taken for closeSheet's
          // step count.
          onPress: () => closeSheet(),
          waitingTime: 0,
          gaEvent: { content_type: contentType, content_id: `${contentType}_cancelPay_cancel_button` },
          testID: 'rejectorCancelConfirm-cancel',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24 },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
