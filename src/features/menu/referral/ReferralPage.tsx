/*
 * Asks an invited user which of the listed numbers invited them and sends the answer to the gift
 * service. The list in the route state becomes selector items, the picked item lives in component
 * state, and confirm sends its number and moves to the result page whether the service accepts or
 * refuses. Declining goes through a confirm sheet first and uses the same service method. Both
 * answers pass through one shared guard, so whichever is given first is the one that is sent. The
 * question itself is released here on a successful decline; after a choice, the result page does
 * that.
 */
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import giftService from '../../../net/services/gift/giftService';
import type { NavigationState, PageProps } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import { Gap } from '../../../ui/elements/Gap';
import { ReasonDropdown } from '../../../ui/elements/ReasonDropdown';
import { Text } from '../../../ui/elements/Text';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import type { ConfirmSheetState, SheetCloser } from '../../../ui/sheets/sheetStates';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { NO_REFERRER, refusalText, referrerItems, type ReferrerItem } from './referralRules';
import type { ReferralResultState } from './ReferralResultPage';

export interface ReferralState extends NavigationState {
  /** The numbers that invited the user, as the sign-in found them. */
  list?: unknown[];
}

const CONTENT_TYPE = 'friend_referral';
/**
 * Builds the analytics pair that the buttons, the sheet and the navigation states share, so they
 * all report under one content type.
 */
const ids = (content_id: string) => ({ content_type: CONTENT_TYPE, content_id });
const HEADER_HEIGHT = 98;

/** After a sign-in, the invited user names one of the numbers that invited them, or declines. */
export function ReferralPage({ state }: PageProps<ReferralState | undefined>) {
  const { setReferralNeeded } = useAuth();
  const { navigate } = useRouterActions();
  const { rtl, localizeNumber } = useLocale();
  const { colors, frameWidth, scale } = useTheme();
  const { errorHandle } = useWalletErrorHandler();
  // The question is answered once: a second press, of either answer, sends nothing.
  const answered = useRef(false);
  // The flag is a ref because it changes at once: a second press before the next render already
  // sees it, where a state value would still be the old one. It is never reset, so a failed
  // request uses up the answer too, and after a declined question confirm sends nothing.
  const answerOnce = (send: () => void) => {
    if (answered.current) return;
    answered.current = true;
    send();
  };
  // Recomputed when the list itself changes. The selection below is initialised on the first
  // render and does not follow a later list.
  const items = useMemo(() => referrerItems(state?.list), [state?.list]);
  // A single referrer is chosen as the page opens, so confirming needs no trip to the selector.
  const [selected, setSelected] = useState<ReferrerItem>(() => (items.length === 1 ? items[0]! : NO_REFERRER));
  const referrer = selected.name;
  // NO_REFERRER has an empty name, so the name alone tells whether something is chosen. The id
  // cannot be tested for truth, since the first item's id is 0.
  const chosen = referrer !== '';

  // Acceptance and refusal are the two handlers of a single then, so an error thrown while showing
  // success is not taken for a refusal by the service.
  const submitReferrer = () =>
    answerOnce(
      () =>
        void giftService.ChooseMyReferrer(referrer).then(
          () => showResult({ submitted: true, errorText: '' }),
          (failure: unknown) => showResult({ submitted: false, errorText: refusalText(failure) }),
        ),
    );
  // Declared after its use in submitReferrer, which is fine because it is called from the promise
  // callbacks, long after this render has initialised it.
  const showResult = (result: Pick<ReferralResultState, 'submitted' | 'errorText'>) =>
    navigate('/referral/result', { state: { ...result, ...ids('friend_referral_submit_referrer') } });

  // The decline's answer comes after the user is home: only its success ends the question.
  const cancelReferrer = () =>
    answerOnce(
      () =>
        void giftService.ChooseMyReferrer('').then(
          () => setReferralNeeded?.(false),
          (failure: unknown) => errorHandle(failure, 'error'),
        ),
    );
  // Opening the sheet does not use up the answer; only its yes button does. A user who opens it
  // and backs out can still confirm a referrer.
  const askCancel = () =>
    navigate('confirm', {
      state: {
        title: 'inviteCancelReferralTitle',
        titleTextProps: { textAlign: 'center' },
        subTitle: [{ name: 'inviteCancelReferralSubtitle', props: { textAlign: 'center' } }],
        buttons: [
          {
            title: 'yes',
            buttonType: 'primary',
            gaEvent: ids('friend_referral_yes_to_cancel_submit_referrer_btn'),
            // The request is started first and not awaited, so the sheet closes with 0 at once,
            // whatever the service says later. On a repeated press the guard skips the request,
            // but close still runs.
            onPress: (close: SheetCloser) => {
              cancelReferrer();
              close(0);
            },
          },
          {
            title: 'no',
            buttonType: 'error',
            gaEvent: ids('friend_referral_no_to_cancel_submit_referrer_btn'),
            // Closes without an argument and leaves the guard untouched, so the page stays
            // answerable.
            onPress: (close: SheetCloser) => close(),
          },
        ],
        ...ids('friend_referral_cancel_submit_referrer_btn'),
      } satisfies ConfirmSheetState,
    });

  // The dropdown is given a copy of the selected item with localized digits, for display only; the
  // service receives the number as it stood in the list. An item with an empty name coming back
  // from the selector is mapped to NO_REFERRER, which disables confirm again.
  return (
    <View testID="referralPage" style={{ flex: 1, backgroundColor: colors.Neutral.BG.Light }}>
      <View style={{ height: scale(HEADER_HEIGHT), justifyContent: 'center' }}>
        <Icon
          name={rtl ? 'IllustrationReferral' : 'IllustrationReferralFliped'}
          width={frameWidth}
          height={scale(HEADER_HEIGHT)}
          style={{ position: 'absolute' }}
        />
        <Text doTranslate h3 medium textAlign="center" height="auto" testID="referralTitle">
          referralTitle
        </Text>
      </View>
      <FooterActionsLayout
        actions={[
          {
            title: 'confirm',
            testID: 'referralConfirm',
            props: { type: 'secondary' },
            disabled: !chosen,
            gaEvent: ids('friend_referral_confirm_to_submit_referrer_btn'),
            onPress: submitReferrer,
          },
          {
            title: 'cancel',
            testID: 'referralCancel',
            props: { type: 'error' },
            gaEvent: ids('friend_referral_cancel_to_submit_referrer_btn'),
            onPress: askCancel,
          },
        ]}
      >
        <View style={{ alignItems: 'center' }}>
          <Icon name="ReferralGift" width={scale(105)} height={scale(104)} />
          <Gap size="large" direction="vertical" />
          <Text doTranslate h3 small textAlign="center" height="auto">
            inviteReferalCheckTitle
          </Text>
          <Gap size="small" direction="vertical" />
          <Text doTranslate p1 medium textAlign="center" height="auto" color={colors.Neutral.Text.Caption}>
            inviteReferalCheckSubitle
          </Text>
        </View>
        <Gap size="large" direction="vertical" />
        <ReasonDropdown<ReferrerItem>
          testID="referralDropdown"
          icon="Sim"
          placeHolder="referralNumber"
          selectorPath="/referral/referralSelect"
          title="inviteReferalCheckTitle"
          subTitle="inviteReferalCheckSubitle"
          items={items}
          selected={chosen ? { ...selected, name: localizeNumber(referrer) } : null}
          onSelect={(item) => setSelected(item.name === '' ? NO_REFERRER : item)}
          boxProps={{ backgroundColor: colors.Neutral.BG.Main }}
          contentType={CONTENT_TYPE}
          contentId="referrer_select"
        />
      </FooterActionsLayout>
    </View>
  );
}
