/*
 * Renders the sheet that explains each kind of credit, with its balance and a way to spend it. The
 * sheet state carries the credit records and an optional id; `visibleGroups` turns the id into the
 * groups to show, and `findCredit` picks the record behind each card. Fibre leads to a page inside
 * the app, while the store opens as a link taken from the remote configuration. The footer shows
 * the opener's buttons, or one acknowledgement that closes the sheet.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { isRecord } from '../../config/cdnBundle';
import { onlineStoreUrl } from '../../config/onlineStoreSetting';
import type { ApiRecord } from '../../core/store/storeAction';
import { useLocale } from '../../locale/LocaleProvider';
import { path } from '../../router/path';
import { useRouterWithoutPlace } from '../../router/routerContext';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Text, type TextProps } from '../../ui/elements/Text';
import { OpenLink } from '../../ui/openLink';
import type { ConfirmButton } from '../../ui/sheets/sheetStates';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { ServiceDetailsCard } from '../widgets/bnpl/ServiceDetailsCard';
import { findCredit, INSTALMENT_WALLET, ONE_SHOT_WALLET, OPERATOR_MERCHANT, SHOP_MERCHANT } from './creditLookups';

export interface BnplDetailState {
  /**
   * Its id is compared as text, so 4 and '4' select the same group.
   */
  visibleItem?: { id?: number | string | null } | null;
  items?: readonly ApiRecord[] | null;
  contentType?: string;
  /**
   * An empty list counts as none and brings back the single acknowledgement button.
   */
  buttons?: readonly ConfirmButton[] | null;
  /**
   * Replaces the default as a whole instead of merging with it, so an opener that sets this must
   * include `doTranslate` itself if it wants it.
   */
  textProps?: Omit<TextProps, 'children'>;
}

const DEFAULT_TEXT_PROPS: Omit<TextProps, 'children'> = { doTranslate: true };

/**
 * Which groups of service cards the sheet shows: 4 the operator services alone, 5 the two instalment cards alone;
 * no id, or one of no kind, shows them all, so the sheet never opens empty.
 */
export function visibleGroups(visibleItem: BnplDetailState['visibleItem']) {
  const id = visibleItem?.id;
  // Both null and undefined become an empty string, which matches no wallet and so leads to
  // showing everything.
  const kind = id === undefined || id === null ? '' : String(id);
  // Any other id is dropped here. For 5, `only` is '5' and just the instalment group is true; for
  // 7 it is undefined and both groups are true.
  const only = kind === String(ONE_SHOT_WALLET) || kind === String(INSTALMENT_WALLET) ? kind : undefined;
  return {
    oneShot: only === undefined || only === String(ONE_SHOT_WALLET),
    instalment: only === undefined || only === String(INSTALMENT_WALLET),
  };
}

/** The store's address: the remote configuration's, else the deployment's. */
export function storeLink(maintenance: unknown): string {
  // The configuration arrives untyped, so it is checked to be a record before the field is read.
  const configured = isRecord(maintenance) ? maintenance.brimomartLink : undefined;
  // A blank link such as ' ' trims to nothing and falls back to the deployment's address; a usable
  // one is returned trimmed.
  return typeof configured === 'string' && configured.trim() !== '' ? configured.trim() : onlineStoreUrl;
}

/**
 * Gives 0 for a missing record as well as for a record without a remaining amount. The card also
 * receives the record itself, so it can still tell the two apart.
 */
const balanceOf = (credit: ApiRecord | undefined) => credit?.remain_amount ?? 0;

/** The credit detail sheet: a service card per kind of credit and the buttons its opener chose. */
export function BnplDetail({ state, closeSheet }: SheetProps<BnplDetailState>) {
  const { colors, flexBox } = useTheme();
  const { language } = useLocale();
  const { navigate, cdn } = useRouterWithoutPlace();
  // The sheet may be opened without state; the empty object then lets each default apply.
  const { visibleItem, items, contentType = '', buttons, textProps = DEFAULT_TEXT_PROPS } = state ?? {};
  // Destructuring defaults cover only undefined, and `items` may also be null.
  const credits = items ?? [];
  const shown = visibleGroups(visibleItem);
  // Looked up by wallet alone, unlike the next two, which share a wallet and need the merchant to
  // be told apart.
  const oneShot = findCredit(credits, ONE_SHOT_WALLET);
  const fibre = findCredit(credits, INSTALMENT_WALLET, OPERATOR_MERCHANT);
  const store = findCredit(credits, INSTALMENT_WALLET, SHOP_MERCHANT);
  // With content type 'bnpl' and suffix 'fttx_button' the id is 'bnpl_details_fttx_button'.
  const ids = (suffix: string) => ({ content_type: contentType, content_id: `${contentType}_details_${suffix}` });
  // The store is the operator group's own: it opens outside without the VPN check that the operator's site has.
  const openStore = () =>
    void OpenLink(
      { link: storeLink(cdn.maintenance) },
      undefined,
      undefined,
      undefined,
      contentType,
      undefined,
      undefined,
      language,
    );

  // The one-shot card gets no callback, so its navigation is left to ServiceDetailsCard; the
  // instalment cards bring their own. In the footer, an opener's button receives `closeSheet` and
  // decides when to call it, while the fallback closes directly. Indexes serve as keys there
  // because the buttons hold no identity of their own, and they also form the test ids.
  return (
    <View testID="bnplDetail" style={{ paddingHorizontal: 16, backgroundColor: colors.Neutral.BG.Light }}>
      <Gap size="large" direction="vertical" />
      <Text h3 medium doTranslate textAlign="center" testID="bnplDetail-title">
        bnplDetailTitle
      </Text>
      {shown.oneShot && (
        <>
          <Gap size="large" direction="vertical" />
          <ServiceDetailsCard
            testID="bnplDetail-oneShot"
            title="bnplDetailOneShotTitle"
            subTitle="bnplDetailOneShotSubTitle"
            payPeriod="bnplDetailOneShotPayPeriod"
            icon="NorvessaWithBorder"
            item={oneShot}
            balance={balanceOf(oneShot)}
            contentType={contentType}
            gaEvent={ids('norvessa_services_button')}
          />
        </>
      )}
      {shown.instalment && (
        <>
          <Gap size="large" direction="vertical" />
          <ServiceDetailsCard
            testID="bnplDetail-fibre"
            title="bnplDetailInstallmentTitle"
            subTitle="bnplDetailInstallmentSubTitle"
            payPeriod="bnplDetailInstallmentPayType"
            icon="FttxWithBorder"
            item={fibre}
            balance={balanceOf(fibre)}
            contentType={contentType}
            gaEvent={ids('fttx_button')}
            callback={() => navigate(path('/fttx'))}
          />
          <Gap size="large" direction="vertical" />
          <ServiceDetailsCard
            testID="bnplDetail-store"
            title="bnplMerchant"
            subTitle="buyBnplMerchant"
            payPeriod="bnplDetailInstallmentPayType"
            icon="BnplMerchant"
            item={store}
            balance={balanceOf(store)}
            contentType={contentType}
            gaEvent={ids('store_button')}
            callback={openStore}
          />
        </>
      )}
      <Gap size="large" direction="vertical" />
      <Gap size="xLarge" direction="vertical" />
      <View style={flexBox({ alignMain: 'space-between' })}>
        {buttons && buttons.length > 0 ? (
          buttons.map((button, at) => (
            <Fragment key={at}>
              {at > 0 && <Gap size="large" />}
              <Button
                style={{ flex: 1 }}
                testID={`bnplDetail-button-${at}`}
                title={button.title}
                type={button.buttonType}
                gaEvent={button.gaEvent}
                textProps={{ ...textProps }}
                onPress={() => button.onPress?.(closeSheet)}
              />
            </Fragment>
          ))
        ) : (
          <Button
            style={{ flex: 1 }}
            testID="bnplDetail-button-0"
            title="IRealized"
            type="secondary"
            gaEvent={ids('realized_button')}
            textProps={{ ...textProps }}
            onPress={() => closeSheet()}
          />
        )}
      </View>
      <Gap size="large" direction="vertical" />
      <Gap size="edge" direction="vertical" />
    </View>
  );
}
