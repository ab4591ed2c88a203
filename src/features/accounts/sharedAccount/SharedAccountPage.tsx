/*
 * Loads the subscriber's shared-account state on mount, reduces it to one status, and lets that
 * status choose both the body and the footer buttons. The server's data sits in the store's
 * record, which the request actions fill through `dispatch`, while two local flags cover a change
 * requested on this page. Activating and disabling pass through the confirm sheet before a request
 * is sent. Adding and editing hand over to other pages, with what they need in the navigation
 * state. Until the first chain of requests ends, a placeholder stands in for body and footer.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { environment } from '../../../config/environment';
import { failureProblem } from '../../../core/http/errors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { problemTypeUri } from '../../../locale/problemTypes';
import { useAuth } from '../../../net/auth/AuthProvider';
import {
  $GetSharedAccountConsumers,
  $GetSharedAccountProviderAndUsage,
  $GetSharedAccountStatus,
  $ResetSharedAccountUsage,
  $SetSharedAccountStatus,
} from '../../../net/actions/accountActions';
import type { PageProps } from '../../../router/navigation/types';
import { path, useRouterActions } from '../../../router/routerContext';
import { Button } from '../../../ui/elements/Button';
import { EmptyPlaceholder } from '../../../ui/elements/EmptyPlaceholder';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { FooterActionsLayout, type FooterAction } from '../../../ui/layouts/FooterActionsLayout';
import type { ConfirmSheetState, SheetCloser } from '../../../ui/sheets/sheetStates';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useSupportChat } from '../../applications/useSupportChat';
import { directAddConsumerPurchase, isTestProfile } from './addConsumerPurchase';
import { ConsumerQuotaCard } from './ConsumerQuotaCard';
import { actionsFor, type SharedAccountAction } from './footerActions';
import {
  editKindAddConsumer,
  editKindEditConsumer,
  editKindProvider,
  getStatus,
  providerPartsOf,
  type SharedAccountMember,
} from './sharedAccountStatus';
import { SharedAccountStatusIcon } from './SharedAccountStatusIcon';
import { SharedPackageCard } from './SharedPackageCard';
import { useSharedAccountFee } from './useSharedAccountFee';

const CONTENT_TYPE = 'shared-account';
/**
 * Spread into sheet and navigation state and passed as `gaEvent`, so everything reported from here
 * carries the same content type.
 */
const ids = (content_id: string) => ({ content_type: CONTENT_TYPE, content_id });
const HEADER_HEIGHT = 53;
const CONTROL = 24;
const activationInProcess = () => problemTypeUri('/errors/shared_account/activation/in_process');

/** Where a subscriber activates the shared account and sees and manages it as provider or as consumer. */
export function SharedAccountPage({ closePage }: PageProps<unknown>) {
  const dispatch = useAppDispatch();
  // Kept in the store, not in the page, so the answers to the requests below reach the render
  // through this selector.
  const record = useAppSelector((state) => state.Sim.sharedAccount);
  const { user } = useAuth();
  const { translate } = useLocale();
  const { colors, flexBox } = useTheme();
  const { navigate } = useRouterActions();
  const { openTalkora } = useSupportChat();
  const fee = useSharedAccountFee();
  // Set by `changeService` alone; the store's record knows nothing of a change that was only just
  // requested.
  const [inProgress, setInProgress] = useState(false);
  const [failed, setFailed] = useState(false);
  // Starts true so that the first render shows the placeholder and not a status worked out before
  // any answer has come.
  const [loading, setLoading] = useState(true);
  // Recomputed on each render from the record and both flags, so no separate copy of the status
  // has to be kept in step.
  const status = getStatus(record, inProgress, failed);
  const { packages, own, consumers } = providerPartsOf(record);
  // Decides two things together: whether the header has the history button, and whether adding a
  // consumer goes to the purchase page or the edit page. With `iat` it is true, with `production`
  // false.
  const testProfile = isTestProfile(environment.env);

  // The requests run in sequence because the second depends on the first answer: a provider needs
  // its consumers, a consumer needs its provider and usage. Each path must end in `stopLoading`,
  // on failure too, or the placeholder would stay forever. After a failed status request the page
  // therefore opens as not active and offers activation.
  useEffect(() => {
    const stopLoading = () => setLoading(false);
    $GetSharedAccountStatus(
      dispatch,
      (answer) => {
        // An answer without data becomes an empty object, which reads as not activated and ends
        // the loading without a second request.
        const body = (answer.data ?? {}) as { is_activated?: boolean; is_provider?: boolean };
        if (!body.is_activated) stopLoading();
        else if (body.is_provider) $GetSharedAccountConsumers(dispatch, stopLoading, stopLoading);
        else $GetSharedAccountProviderAndUsage(dispatch, stopLoading, stopLoading);
      },
      stopLoading,
    );
  }, [dispatch]);

  /** A change of the service: shown in progress at once; a failure shows the error, unless already under way. */
  const changeService = (activate: boolean) => {
    // Set before the request goes out, so the footer no longer offers the button that started the
    // change while the answer is pending.
    setInProgress(true);
    $SetSharedAccountStatus(activate, (done, response) => {
      // Success leaves `inProgress` set: an accepted change is still shown as under way, and
      // nothing on this page clears the flag afterwards.
      if (done) return;
      // Only an activation can be already under way; a failed disabling always counts as an error.
      // For example, a 409 whose type is the in-process problem keeps `inProgress` true and
      // `failed` false, whereas a 409 of type `x` turns them to false and true, which shows the
      // error status with the support button.
      const inProcess = activate && failureProblem({ response }).type === activationInProcess();
      setInProgress(inProcess);
      setFailed(!inProcess);
    });
  };

  const confirmChange = (activate: boolean) => {
    const prefix = activate ? 'shared-account_activation' : 'shared-account_disable_consumer_confirmation';
    // Titles here are translation keys, not finished texts. The sheet calls a button's `onPress`
    // with its own closer, so each handler has to close the sheet itself.
    const sheet: ConfirmSheetState = {
      title: activate ? 'sharedAccountActivationConfirmTitle' : 'sharedAccountDeActivationConfirmTitle',
      subTitle: [activate ? 'sharedAccountActivationConfirmSubTitle' : 'sharedAccountDeActivationConfirmSubTitle'],
      buttons: [
        {
          title: 'yesImSure',
          buttonType: 'primary',
          gaEvent: ids(`${prefix}_confirm_button`),
          // The sheet is closed first, so the change of status is seen on the page and not behind
          // an open sheet.
          onPress: (close: SheetCloser) => {
            close();
            changeService(activate);
          },
        },
        {
          title: 'noImNotSure',
          buttonType: 'error',
          gaEvent: ids(`${prefix}_cancel_button`),
          onPress: (close: SheetCloser) => close(),
        },
      ],
      ...ids(activate ? 'shared-account_activation_button' : 'shared-account_disable_consumer_button'),
    };
    navigate('confirm', { state: sheet });
  };

  const addConsumer = () => {
    // In the test profile the purchase page takes over directly, and the fee is needed only on
    // this path.
    if (testProfile) {
      navigate(path('/purchace'), {
        state: directAddConsumerPurchase({ fee, translate, navigate, sharedAccount: record }),
      });
      return;
    }
    // Fired without callbacks and not waited for: the edit page opens at once, and the `record` in
    // its state is the one from this render, not the refreshed one.
    $GetSharedAccountConsumers(dispatch);
    navigate('sharedAccount/edit', {
      state: { kind: editKindAddConsumer, sharedAccount: record, ...ids('shared-account_edit_consumer') },
    });
  };

  // Typed as a full record over the actions, so a new action in the footer table fails to compile
  // until it gets a handler here.
  const run: Readonly<Record<SharedAccountAction, () => void>> = {
    activate: () => confirmChange(true),
    returnHome: () => navigate(0),
    support: () => openTalkora(),
    addConsumer,
    // Both requests run side by side and `loading` stays false, so the present cards remain
    // visible until the store changes.
    update: () => {
      $GetSharedAccountStatus(dispatch);
      $GetSharedAccountConsumers(dispatch);
    },
    disableConsumer: () => confirmChange(false),
  };

  // The table gives the actions and their order for a status; for an active provider that is
  // `addConsumer`, then `update`.
  const renderActions = (): FooterAction[] =>
    actionsFor(status).map((entry) => ({
      title: entry.title,
      testID: `sharedAccountAction-${entry.action}`,
      onPress: run[entry.action],
      gaEvent: ids(entry.content_id),
    }));

  const reset = (number: string | null | undefined) => {
    // A missing or empty number sends nothing, because the number is what tells the request whose
    // usage to reset.
    if (number) $ResetSharedAccountUsage(dispatch, number);
  };

  const onEdit = () =>
    navigate('sharedAccount/edit', {
      state: {
        kind: editKindProvider,
        consumer: own,
        title: translate('sharedAccountProvider'),
        ...ids('shared-account_edit_provider'),
      },
    });

  // Takes the title from the card, so the edit page is headed by the same position, such as
  // "Consumer 2".
  const editConsumer = (consumer: SharedAccountMember, title: string) =>
    navigate('sharedAccount/edit', {
      state: { kind: editKindEditConsumer, consumer, title, ...ids('shared-account_edit_consumer') },
    });

  // Back and history controls have the same size, and a blank view of that size replaces a missing
  // history button. With `space-between` this keeps the title from shifting sideways.
  const header = (
    <View style={[flexBox({ alignMain: 'space-between' }), { height: HEADER_HEIGHT, paddingHorizontal: 20 }]}>
      <TouchableDebounce testID="sharedAccountBack" gaEvent={ids('shared-account_back_button')} onPress={closePage}>
        <Icon name="Arrow" backStyle side="back" width={CONTROL} height={CONTROL} />
      </TouchableDebounce>
      <Text doTranslate h3 medium>
        sharedAccountTitle
      </Text>
      {testProfile ? (
        <TouchableDebounce
          testID="sharedAccountHistory"
          gaEvent={ids('shared-account_history_button')}
          onPress={() => navigate('sim/history/sharedAccount')}
        >
          <Icon name="History" outline width={CONTROL} height={CONTROL} />
        </TouchableDebounce>
      ) : (
        <View style={{ width: CONTROL, height: CONTROL }} />
      )}
    </View>
  );

  const gap = <Gap size="large" direction="vertical" />;
  const body = (() => {
    switch (status) {
      case 'notLoaded':
      case 'notActive':
      case 'inProgress':
      case 'error':
        return (
          <>
            <Gap size="edge" direction="vertical" />
            <SharedAccountStatusIcon status={status} showTexts />
          </>
        );
      case 'activeConsumer':
        // For a consumer, `record.consumer` carries the provider's number together with the
        // subscriber's own quota. The row shows that number, while the card gets the signed-in
        // user's number through `phoneNumber`. Without a provider number the body is empty, though
        // the footer still offers its action.
        return record.consumer?.phone_number ? (
          <>
            <View
              style={[
                flexBox({ alignMain: 'space-between' }),
                { backgroundColor: colors.Neutral.BG.Light, borderRadius: 12, padding: 16 },
              ]}
              testID="sharedAccountProviderRow"
            >
              <Text doTranslate p1 medium>
                sharedAccountYourProvider
              </Text>
              <Text p1 medium hasDigit formatPhone testID="sharedAccountProviderNumber">
                {record.consumer.phone_number}
              </Text>
            </View>
            {gap}
            <ConsumerQuotaCard
              consumer={record.consumer}
              title={translate('sharedAccountConsumer')}
              phoneNumber={user?.phone_number ?? undefined}
              showEditOnHeader={false}
              showReset={false}
              contentType={CONTENT_TYPE}
            />
          </>
        ) : null;
      // Both provider statuses share the list and the users; only `activeNoPackage` adds the row
      // with the buy button.
      case 'activeProvider':
      case 'activeNoPackage':
        return (
          <>
            <Text doTranslate h3 medium>
              sharedAccountActivePackages
            </Text>
            {packages.map((pack, i) => (
              <View key={`package-${i}`}>
                {gap}
                <SharedPackageCard pack={pack} testID={`sharedPackage-${i}`} />
              </View>
            ))}
            {status === 'activeNoPackage' && (
              <>
                {gap}
                <View
                  style={[
                    flexBox({ alignMain: 'space-between' }),
                    { backgroundColor: colors.Neutral.BG.Light, borderRadius: 12, padding: 16 },
                  ]}
                  testID="sharedAccountNoPackage"
                >
                  <Text doTranslate p2 medium height="auto" style={{ flex: 1 }}>
                    sharedAccountNoPackage
                  </Text>
                  <Button
                    small
                    title="sharedAccountBuyPackageButton"
                    testID="sharedAccountBuyPackage"
                    gaEvent={ids('shared-account_buy_package_button')}
                    onPress={() =>
                      navigate('packages', { state: { kind: 'shared', ...ids('shared-account_buy_package') } })
                    }
                  />
                </View>
              </>
            )}
            {gap}
            <Text doTranslate h3 medium>
              sharedAccountAUsers
            </Text>
            {own && (
              <>
                {gap}
                <ConsumerQuotaCard
                  testID="sharedAccountProviderCard"
                  consumer={own}
                  title={translate('sharedAccountProvider')}
                  onEdit={onEdit}
                  onReset={() => reset(user?.phone_number)}
                  contentType={CONTENT_TYPE}
                />
              </>
            )}
            {consumers.map((consumer, i) => {
              // Consumers are named by position, counted from one: index 1 becomes "Consumer 2".
              // The title shifts when an earlier consumer disappears, so requests use the phone
              // number instead.
              const title = `${translate('sharedAccountConsumer')} ${i + 1}`;
              // The index keeps keys distinct when numbers are missing, and the number makes React
              // build a new card when another consumer takes the position.
              return (
                <View key={`consumer-${i}-${consumer.phone_number ?? ''}`}>
                  {gap}
                  <ConsumerQuotaCard
                    testID={`sharedAccountConsumer-${i + 1}`}
                    consumer={consumer}
                    title={title}
                    onEdit={() => editConsumer(consumer, title)}
                    onReset={() => reset(consumer.phone_number)}
                    contentType={CONTENT_TYPE}
                  />
                </View>
              );
            })}
          </>
        );
    }
  })();

  // The header stays outside the loading switch, so the user can go back while requests are
  // running.
  return (
    <View style={{ flex: 1, backgroundColor: colors.Neutral.BG.Main }} testID="sharedAccountPage">
      {header}
      {loading ? (
        <EmptyPlaceholder loading cardHeight={130} />
      ) : (
        <FooterActionsLayout type="actions" actions={renderActions()}>
          <View testID={`sharedAccountStatus-${status}`}>{body}</View>
        </FooterActionsLayout>
      )}
    </View>
  );
}
