/*
 * Shows one of two views by the line's status: a choice of banks when automatic recharge is off,
 * or a card for each running service when it is on. The chosen bank is kept in state and read by
 * the handler behind the host's Continue, which opens that bank's page. A card's bank row starts
 * the deactivation, which goes through a confirmation sheet, one request and a result sheet, each
 * sheet opened by navigating to the confirm route.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../locale/LocaleProvider';
import { logFailure } from '../../net/actions/actionFunction';
import { simOptionsService } from '../../net/services/simOptions/simOptionsService';
import { path, useRouterActions } from '../../router/routerContext';
import { Gap } from '../../ui/elements/Gap';
import { RowsCard, type RowsCardItem } from '../../ui/elements/RowsCard';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { OpenLink } from '../../ui/openLink';
import type { ConfirmSheetState, LoadingState } from '../../ui/sheets/sheetStates';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { AppIcon } from '../applications/AppIcon';
import {
  AUTO_RECHARGE_BANKS,
  FIRST_BANK,
  SHOWN_THRESHOLD,
  rechargeTypeTitle,
  servicesOf,
  type AutoTopupService,
} from './autoRechargeBanks';
import { useFormHandle, type FormHandle } from './useFormHandle';

// The line's automatic recharge: set up on a bank's own page, which the host's Continue opens for the bank
// chosen here, and ended here, one arrangement at a time.

export interface AutoRechargeFormProps {
  /**
   * 'de_activated' shows the banks and 'activated' the services; with other values, such as
   * 'checking', nothing is rendered.
   */
  status: string;
  /**
   * Unchecked entries; servicesOf turns them into the services that get cards.
   */
  items: readonly unknown[];
  /**
   * This and the other titles are translation keys, translated where they are shown.
   */
  deActiveTitle: string;
  deActiveSubTitle: string;
  activeTitle: string;
  activeSubTitle: string;
  treshholdTitle: string;
  amountTitle: string;
  deActiveConfirmTitle: string;
  /**
   * Counts as true when left out; false reduces each card to its bank row.
   */
  prePaid?: boolean;
  forwardRef?: RefObject<FormHandle | null>;
  contentType?: string;
}

export function AutoRechargeForm(props: AutoRechargeFormProps) {
  const { status, items, prePaid = true, forwardRef, contentType } = props;
  const { colors } = useTheme();
  const { language, translate } = useLocale();
  const { navigate, checkVpnPermission } = useRouterActions();
  // Tiles are compared with this by identity, so it has to hold the very objects of
  // AUTO_RECHARGE_BANKS.
  const [bank, setBank] = useState(FIRST_BANK);

  useFormHandle(forwardRef, () => {
    void OpenLink(
      { link: bank.page },
      undefined,
      undefined,
      undefined,
      contentType,
      `${contentType}_continue_btn`,
      checkVpnPermission,
      language,
    );
  });

  // With contentType 'topup_page_auto_recharge', the suffix '_deactivate' gives the content id
  // 'topup_page_auto_recharge_deactivate'.
  const ids = (suffix: string) => ({ content_type: contentType, content_id: `${contentType}${suffix}` });

  // Opens the question first; the request goes out only from its confirming button, and finish
  // then replaces the question with the result. Each call has its own flag and loading object, so
  // one service's confirmation does not block another's.
  const deactivate = (service: AutoTopupService) => {
    // One request per confirmation, however often its button is pressed.
    let sent = false;
    // Handed to the sheet as an object and kept here as well. It starts without a change function,
    // hence the optional calls below.
    const loadingState: LoadingState = {};
    // Builds the result sheet. Success only offers to close it, while failure leads on to the
    // support page.
    const outcome = (done: boolean): ConfirmSheetState =>
      done
        ? {
            type: 'success',
            title: 'topupAutoReChargeDeActiveSucceeded',
            ...ids('_auto_recharge_deactivate_request_success_notify'),
            buttons: [
              {
                title: 'callbackBackToHome',
                buttonType: 'primary',
                onPress: (close) => close(),
                gaEvent: ids('_auto_recharge_deactivate_request_success_notify_back_to_home_button'),
              },
            ],
          }
        : {
            type: 'failed',
            title: 'topupAutoReChargeDeActiveFailed',
            subTitle: ['topupAutoReChargeDeActiveFailedSubtitle'],
            ...ids('_auto_recharge_deactivate_request_failed_notify'),
            buttons: [
              {
                title: 'topupAutoReChargeSupportButton',
                buttonType: 'primary',
                onPress: () =>
                  navigate(path('support'), {
                    state: ids('_auto_recharge_deactivate_request_failed_notify_contact_online_supprt_button'),
                  }),
              },
            ],
          };
    // Ends the loading display before the route state with the result takes over.
    const finish = (done: boolean) => {
      loadingState.change?.(false);
      navigate(path('confirm'), { state: outcome(done) });
    };
    navigate(path('confirm'), {
      state: {
        title: props.deActiveConfirmTitle,
        subTitle: ['areYouSureToDoThisAction'],
        loadingState,
        ...ids('_deactivate_confirmation'),
        buttons: [
          {
            title: 'yesImSure',
            buttonType: 'primary',
            gaEvent: ids('_deactivate_confirmation_sure_button'),
            onPress: () => {
              if (sent) return;
              // Set before the request starts, so a second press during the wait finds it true. It
              // is not set back: another try needs a new confirmation.
              sent = true;
              loadingState.change?.(true);
              simOptionsService
                .deActiveAutoTopup({
                  bank_id: service.bank_id,
                  service_id: service.service_id,
                  threshold_id: service.threshold_id,
                  service_type: service.service_type,
                })
                .then(
                  () => finish(true),
                  (failure: unknown) => {
                    // The cause goes to the log only; the failure sheet shows the same text
                    // whatever went wrong.
                    logFailure('deActiveAutoTopup', failure);
                    finish(false);
                  },
                );
            },
          },
          {
            title: 'noImNotSure',
            buttonType: 'error',
            gaEvent: ids('_deactivate_confirmation_not_sure_button'),
            // Closes without a request; the service stays as it is.
            onPress: (close) => {
              loadingState.change?.(false);
              close();
            },
          },
        ],
      } satisfies ConfirmSheetState,
    });
  };

  // A prepaid line gets four rows, others just the bank row, which is kept for both because it
  // carries the deactivate action. An amount that is no number shows as 0, and a bank name that is
  // no string as an empty text.
  const rowsOf = (service: AutoTopupService, index: number): RowsCardItem[] => [
    ...(prePaid
      ? [
          { label: translate(props.treshholdTitle), value: SHOWN_THRESHOLD, kind: 'price' },
          {
            label: translate(props.amountTitle),
            value: typeof service.amount === 'number' ? service.amount : 0,
            kind: 'price',
          },
          { label: translate('topUpAutoReChargeType'), value: translate(rechargeTypeTitle(service.recharge_type)) },
        ]
      : []),
    {
      label: translate('topUpAutoReChargeBankName'),
      value: typeof service.bank_name === 'string' ? service.bank_name : '',
      // Bound to this card's service, so with several cards each one ends its own.
      action: () => deactivate(service),
      actionTitle: 'topUpAutoReChargeDeActivate',
      gaEvent: ids('_deactivate'),
      testID: `autoRechargeBank-${index}`,
    },
  ];

  // Takes translation keys; the Text elements translate them.
  const heading = (title: string, subtitle: string) => (
    <>
      <Text h5 medium doTranslate height="auto">
        {title}
      </Text>
      <Text p2 small doTranslate height="auto" color={colors.Neutral.Text.Caption}>
        {subtitle}
      </Text>
    </>
  );

  if (status === 'de_activated')
    return (
      <View style={styles.form} testID="autoRechargeForm">
        {heading(props.deActiveTitle, props.deActiveSubTitle)}
        <Gap size="large" direction="vertical" />
        <View style={styles.banks}>
          {AUTO_RECHARGE_BANKS.map((offered) => (
            <TouchableDebounce
              key={offered.title}
              waitingTime={0}
              testID={`autoRechargeBankTile-${offered.logo}`}
              props={{ accessibilityRole: 'radio', accessibilityState: { checked: offered === bank } }}
              gaEvent={ids(`_select_bank_${offered.title}`)}
              onPress={() => setBank(offered)}
            >
              <AppIcon
                size="veryLarge"
                icon={offered.logo}
                title={offered.title}
                borderColor={offered === bank ? colors.Primary.Main : colors.Neutral.BG.Main}
              />
            </TouchableDebounce>
          ))}
        </View>
      </View>
    );
  // Reached by neither of the two known states, for example while the status is still being
  // checked.
  if (status !== 'activated') return null;
  return (
    <View style={styles.form} testID="autoRechargeForm">
      {heading(props.activeTitle, props.activeSubTitle)}
      {servicesOf(items).map((service, index) => (
        <View key={index} style={styles.card} testID={`autoRechargeService-${index}`}>
          <RowsCard items={rowsOf(service, index)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 16 },
  banks: { flexDirection: 'row', gap: 16 },
  card: { marginTop: 16 },
});
