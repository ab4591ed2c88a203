/*
 * Draws the sheet that tells of new credit from a message whose shape is not trusted: each part is
 * checked before use, and a malformed one becomes an empty record or an empty text. The message's
 * credits are merged with the known kinds at mount, and each merged position becomes a
 * `ServiceDetailsCard`. Showing the sheet marks the wallet target as seen. A press on a credit
 * card or a button first closes the sheet through the messages context and then navigates or opens
 * a link.
 */
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRecord } from '../../../config/cdnBundle';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import type { Bilingual } from '../../../locale/translate';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { OpenLink } from '../../../ui/openLink';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useMessages } from '../../home/messages/messagesContext';
import { creditAllDetails, mergeConfigDetailsWithApi, type MergedCredits } from './creditDetails';
import { ServiceDetailsCard } from './ServiceDetailsCard';
import { TermsAndConditionsCard } from './TermsAndConditionsCard';

export interface BnplAnnouncementProps {
  /** The section the message provider built: the message's `content` and its `credits` as `additionalParams`. */
  state?: { content?: unknown; additionalParams?: unknown };
  /**
   * Turned into text for the analytics names, so an absent value appears there as "undefined".
   */
  contentType?: unknown;
  scrollY?: number;
}

/** The credit kinds merged with the message's credits once, as the widget first shows. */
export function useBnplCreditDetails(additionalParams: unknown) {
  // The initialiser function runs at mount only; a later change of `additionalParams` leaves the
  // merged cards as they are unless the setter is called.
  const [creditMergedArry, setCreditMergedArray] = useState<MergedCredits>(() =>
    mergeConfigDetailsWithApi(creditAllDetails, additionalParams),
  );
  return { creditAllDetails, mergeConfigDetailsWithApi, creditMergedArry, setCreditMergedArray };
}

/**
 * Used when the messages context supplies no wallet target of its own.
 */
const WALLET_TARGET = 'supperapp_navbar_wallet';

/**
 * Lets fields be read from a missing or malformed value without throwing: they are simply
 * undefined.
 */
const recordOr = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The announcement of newly assigned credit: a card per credit kind, the terms card and two buttons. */
export function BnplAnnouncement({ state, contentType }: BnplAnnouncementProps) {
  const { colors, scale } = useTheme();
  const { translate, language, getLocalizedString } = useLocale();
  const { navigate, checkVpnPermission } = useRouterActions();
  const { setShowAnnouncement, makeTargetSeen, supperappNavbarTargets } = useMessages();
  const walletTarget = supperappNavbarTargets?.wallet ?? WALLET_TARGET;
  const { creditMergedArry } = useBnplCreditDetails(state?.additionalParams);
  const type = String(contentType);

  const content = recordOr(state?.content);
  // A malformed entry becomes an empty record instead of being dropped, so the second action stays
  // second: `[null, shop]` gives an empty primary and `shop` as the secondary.
  const actions = Array.isArray(content.primary_actions) ? content.primary_actions.map(recordOr) : [];
  // The defaults cover a list with fewer than two actions; both buttons are drawn even then, with
  // empty titles.
  const [primary = {}, secondary = {}] = actions;
  // A string is taken as a translation key and a record as a text per language; anything else, or
  // a translation that is not a string, gives an empty text.
  const text = (value: unknown) => {
    const shown = typeof value === 'string' ? translate(value) : isRecord(value) ? translate(value as Bilingual) : '';
    return typeof shown === 'string' ? shown : '';
  };
  // Needed besides the merge, which returns positions "0" and "1" even for an empty list and would
  // otherwise draw two cards with a dash.
  const hasCredits = Array.isArray(state?.additionalParams) && state.additionalParams.length > 0;

  useEffect(() => {
    makeTargetSeen?.(walletTarget);
    // Reported once, as the widget first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the credit cards. Unlike the two buttons, it marks the wallet target seen once more
  // before leaving for the purchase page.
  const openCreditPurchase = () => {
    setShowAnnouncement?.(false);
    makeTargetSeen?.(walletTarget);
    navigate(path('/wallet/bnplPurchase'));
  };
  const onPrimary = () => {
    setShowAnnouncement?.(false);
    // Only a plain string is followed; with an address per language or none, the press just closes
    // the sheet.
    if (typeof primary.url === 'string') navigate(primary.url);
  };
  const onSecondary = () => {
    setShowAnnouncement?.(false);
    // The secondary address must be a record keyed by language: `{ en: … }` gives its `en` entry
    // in English, while a plain string becomes an empty record and the link is undefined.
    const urls = recordOr(secondary.url);
    // The sheet is already closed and nothing waits for the link, so the promise is dropped on
    // purpose. The arguments are positional, hence the two `undefined` fillers.
    void OpenLink(
      { link: language ? urls[language] : undefined, openIn: 'inapp', iFrameCompatible: false },
      undefined,
      undefined,
      getLocalizedString,
      type,
      `${type}_landing_open_link`,
      checkVpnPermission,
      language,
    );
  };

  // The array order is the drawing order. Titles pass through `text` when drawn, which is why the
  // buttons are told not to translate them again; `suffix` completes the analytics id after the
  // content type.
  const buttons = [
    { type: 'primary', title: primary.title, suffix: 'go_withdraw_page_button', onPress: onPrimary },
    { type: 'secondary', title: secondary.title, suffix: 'go_shop_landing_button', onPress: onSecondary },
  ];

  return (
    <View style={styles.column} testID="bnplAnnouncement">
      <View
        style={[
          styles.badge,
          { width: scale(104), height: scale(104), borderRadius: scale(52), backgroundColor: colors.Neutral.BG.Main },
        ]}
      >
        <Icon name="AlertSuccess" />
      </View>
      <Gap size="medium" direction="vertical" />
      <Text h3 medium textAlign="center" testID="bnplAnnouncement-title">
        {text(content.title)}
      </Text>
      <Gap size="small" direction="vertical" />
      <Text p1 medium textAlign="center" testID="bnplAnnouncement-subtitle">
        {text(content.subtitle)}
      </Text>
      <Gap size="medium" direction="vertical" />
      <View style={styles.block}>
        {hasCredits &&
          Object.keys(creditMergedArry)
            .sort((a, b) => Number(a) - Number(b))
            .map((position) => {
              // A kind without a credit is an empty record and still gets a card: its missing
              // `length` becomes NaN, which is not above 0, so it is not available, and balance 0
              // shows as a dash. A credit with `length` 1 and `amount` 5000000 is available and
              // shows 5,000,000. `wallet_id` is not passed on, so the card's rules per kind do not
              // apply and every card here can be pressed.
              const merged = creditMergedArry[position] ?? {};
              return (
                <Fragment key={position}>
                  <ServiceDetailsCard
                    testID={`bnplAnnouncement-credit-${position}`}
                    title={merged.title}
                    subTitle={merged.subTitle}
                    icon={merged.icon}
                    payPeriod={merged.type}
                    item={{ is_available: Number(merged.length) > 0 }}
                    balance={merged.amount ?? 0}
                    gaEvent={{ content_type: type, content_id: `${type}_details_fttx_button` }}
                    callback={openCreditPurchase}
                    contentType={type}
                  />
                  <Gap size="medium" direction="vertical" />
                </Fragment>
              );
            })}
        <TermsAndConditionsCard contentType="bnplCongradulationsBottomsheet" />
      </View>
      <Gap size="medium" direction="vertical" />
      <View style={styles.buttons}>
        {buttons.map((button, at) => (
          <Fragment key={button.type}>
            {at > 0 && <Gap size="large" />}
            <Button
              testID={`bnplAnnouncement-${button.type}`}
              type={button.type}
              style={styles.half}
              waitingTime={0}
              title={text(button.title)}
              textProps={{ doTranslate: false }}
              gaEvent={{ content_type: type, content_id: `${type}_${button.suffix}` }}
              onPress={button.onPress}
            />
          </Fragment>
        ))}
      </View>
      <Gap size="edge" direction="vertical" />
    </View>
  );
}

/**
 * `half` gives both buttons an equal share of the row, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  block: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
});
