/*
 * Turns credit records into the figures of the tiles and decides which page a tap opens. A tap
 * enters through onCreditDetails, which builds the sheet's state and buttons; wallets 4 and 5 then
 * pass through checkServiceStatus, which picks the sheet or a notice, while other taps open the
 * sheet directly. Notices are built by openConfirmPage, whose action button closes first and acts
 * after a delay. The hook holds no state of its own, so its answers follow the records passed in
 * on that render.
 */
import type { ApiRecord } from '../../core/store/storeAction';
import { useLocale } from '../../locale/LocaleProvider';
import { path } from '../../router/path';
import { useRouterActions } from '../../router/routerContext';
import type { ConfirmButton, ConfirmSheetState } from '../../ui/sheets/sheetStates';
import type { CardStatuses } from './cardState';
import { creditAmount, debtAmount, findCredit, isGrayedOut, ONE_SHOT_WALLET, remainedCredit } from './creditLookups';
import { useLandingLink } from './useLandingLink';

export interface ServiceDetailInputs {
  creditData: readonly ApiRecord[] | null | undefined;
  contentType: string;
  cardStatus: string;
  cardStatuses: CardStatuses;
}

/** What follows a notice's action: the notice closes first, so the next page does not meet its slide. */
const AFTER_CLOSE_MS = 500;

/**
 * Translation keys by wallet id, used to name the service in the notice for a credit that is not
 * in the list.
 */
const SERVICE_NAMES: Record<number, string> = { 4: 'bnplNorvessaServices', 5: 'bnplFTTX' };

/**
 * Navigation state of the detail sheet. `items` carries the whole list even when one wallet was
 * tapped; `visibleItem.id` says which one, and is undefined when none was chosen. `buttons` stays
 * absent when no concerned credit has a debt.
 */
export type CreditSheetState = {
  visibleItem: { id: number | undefined };
  items: readonly ApiRecord[];
  contentType: string;
  buttons?: ConfirmButton[];
};

/**
 * Number() accepts both 900 and '900'; a missing amount becomes NaN, which is not above 0 and so
 * counts as no debt.
 */
const owes = (credit: ApiRecord) => Number(credit.debt_amount) > 0;

/** The credit card's tiles: the figures of each credit, the grey-out rule and what a tap on a kind opens. */
export function useBnplServiceDetail({ creditData, contentType, cardStatus, cardStatuses }: ServiceDetailInputs) {
  const { navigate } = useRouterActions();
  const { translate } = useLocale();
  // Records that are null or undefined become an empty list, so the lookups below need no check of
  // their own.
  const credits = creditData ?? [];

  const goToInstallmentsManagement = () =>
    navigate(path('/wallet/bnplInstallmentsManagement'), { state: { activeTab: 'Current' } });

  const landing = useLandingLink(contentType);
  const termsAndConditionsLink = () => landing.link;
  const openMoreInfoLink = () => landing.open(`${contentType}_more_info_link`);

  // `title` arrives as finished text, because a service name may already be filled in, hence
  // dontTranslate; `subTitle` and `actionTitle` arrive as keys. Without an `action` the first
  // button just closes the notice.
  const openConfirmPage = (title: string, subTitle: string, actionTitle: string, action?: () => void) => {
    navigate(path('/confirm'), {
      state: {
        type: 'warning',
        title,
        dontTranslate: true,
        titleTextProps: { textAlign: 'center' },
        subTitle: [subTitle],
        buttons: [
          {
            title: actionTitle,
            onPress: (close) => {
              close();
              if (action) setTimeout(action, AFTER_CLOSE_MS);
            },
            gaEvent: { content_type: contentType, content_id: `${contentType}_${actionTitle}_button` },
          },
          {
            title: 'IRealized',
            buttonType: 'secondary',
            onPress: (close) => close(),
            gaEvent: { content_type: contentType, content_id: `${contentType}_realized_button` },
          },
        ],
        content_type: contentType,
        content_id: `${contentType}_confirmation`,
      } satisfies ConfirmSheetState,
    });
  };

  const openDetailSheet = (state: CreditSheetState) => navigate(path('/wallet/bnplDetail'), { state });

  // Three outcomes for one wallet: no record gives the not-granted notice, an available or
  // indebted credit gives the sheet, and the rest gives the two-services notice. For example, an
  // unavailable credit owing 900 opens the sheet, while one owing 0 gets the notice that leads to
  // the installments.
  const checkServiceStatus = (walletId: number, state: CreditSheetState) => {
    const credit = findCredit(credits, walletId);
    if (!credit) {
      const name = translate(SERVICE_NAMES[walletId] ?? '');
      openConfirmPage(
        String(translate('bnplEligibleErrorTitle', [name])),
        'bnplEligibleErrorSubTitle',
        'bnplMoreInfo',
        openMoreInfoLink,
      );
    } else if (credit.is_available === true || String(credit.debt_amount) !== '0') {
      openDetailSheet(state);
    } else {
      openConfirmPage(
        String(translate('bnplNotAllowedToUseTwoServiceTitle')),
        walletId === ONE_SHOT_WALLET
          ? 'bnplNotAllowedToUseOneShotServiceSubTitle'
          : 'bnplNotAllowedToUseFttxServiceSubTitle',
        'bnplDebtSettlement',
        goToInstallmentsManagement,
      );
    }
  };

  // The buttons have to be on `state` before the last step, since that same object is handed on to
  // the sheet. Ids are compared as strings, so a record with '4' matches a tap on 4.
  const onCreditDetails = (walletId?: number) => {
    const state: CreditSheetState = { visibleItem: { id: walletId }, items: credits, contentType };
    const concerned =
      walletId === undefined ? credits : credits.filter((c) => String(c.wallet_id) === String(walletId));
    if (concerned.some(owes)) {
      const realized: ConfirmButton = {
        title: 'IRealized',
        buttonType: 'secondary',
        onPress: (close) => close(),
        gaEvent: { content_type: contentType, content_id: `${contentType}_details_IRealized_button` },
      };
      // Settlement is offered next to the dismiss button only while the card has expired debt;
      // with any other status a debt gets the dismiss button alone.
      state.buttons =
        cardStatus === cardStatuses.hasExpiredDebtStatus
          ? [
              {
                title: 'bnplDebtSettlement',
                onPress: (close) => {
                  close();
                  setTimeout(goToInstallmentsManagement, AFTER_CLOSE_MS);
                },
                gaEvent: { content_type: contentType, content_id: `${contentType}_details_debt_settlement_button` },
              },
              realized,
            ]
          : [realized];
    }
    if (walletId === 4 || walletId === 5) checkServiceStatus(walletId, state);
    else openDetailSheet(state);
  };

  return {
    // The getters bind this render's credits, so callers pass just the wallet and merchant type.
    getRemainedCredit: (walletId: number, merchantType: number) => remainedCredit(credits, walletId, merchantType),
    getCreditAmount: (walletId: number, merchantType: number) => creditAmount(credits, walletId, merchantType),
    getDebtAmount: (walletId: number, merchantType: number) => debtAmount(credits, walletId, merchantType),
    isGrayedOut: (walletId: number) => isGrayedOut(credits, walletId),
    onCreditDetails,
    checkServiceStatus,
    openConfirmPage,
    goToInstallmentsManagement,
    openMoreInfoLink,
    termsAndConditionsLink,
  };
}

export type BnplServiceDetail = ReturnType<typeof useBnplServiceDetail>;
