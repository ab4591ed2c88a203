/*
 * Draws the credit card by turning one status string into a body and a footer. BnplCardStatus
 * holds that status and starts the requests behind it, and its credit data feeds
 * useBnplServiceDetail, which supplies the figures and handlers for the body. While the status is
 * loading, the card stops at the loading view. After that the body and the footer are picked from
 * the same status by different tests, so a text body can stand above the actions menu.
 */
import { View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { BANNER_HEIGHT, bannerReach } from './bannerReach';
import type { BnplCardStyles } from './bnplCardStyles';
import { BnplActionsMenu } from './BnplActionsMenu';
import { BnplCardLoading } from './BnplCardLoading';
import { BnplCardStatus } from './BnplCardStatus';
import { BnplCreditCharts } from './BnplCreditCharts';
import { BnplRequestActions } from './BnplRequestActions';
import { BnplServicesDetail } from './BnplServicesDetail';
import { BnplStatusBody } from './BnplStatusBody';
import { useBnplServiceDetail } from './useBnplServiceDetail';

export type { BnplCardStyles };

export interface BnplCardProps {
  /** The screen that owns the card: "wallet" or "home". */
  source?: 'wallet' | 'home';
  styles?: BnplCardStyles;
  /**
   * Feeds both the drawn banner and the height the footer reserves for it, so the two stay in
   * step; it has no effect when hasBackgroundSvg is false.
   */
  bnplCardWidth?: number | string;
  hasBackgroundSvg?: boolean;
  /**
   * Read only for an activated credit line, where it swaps the charts for BnplServicesDetail.
   */
  useSimpleActionBody?: boolean;
  notShowAboutBtn?: boolean;
  scrollX?: number;
  scrollY?: number;
  /** Switches the wallet home's page, by its name. */
  setSelectedPage?: (page: string) => void;
}

const CONTENT_TYPE = 'bnpl';

/**
 * Over the banner the footer alone: it stands at least as high as the drawing reaches, so the body above it never
 * lies on the drawing, whatever the card's width and the texts' lengths.
 */
const footerOverBanner = (width: number | string | undefined) =>
  ({ minHeight: bannerReach(width), justifyContent: 'flex-end' }) as const;

/** The credit card: loading, the charts of an active credit line, or the text view of its state, with a footer. */
export function BnplCard({
  source = 'wallet',
  styles,
  bnplCardWidth,
  hasBackgroundSvg = true,
  useSimpleActionBody = false,
  notShowAboutBtn = false,
  scrollX,
  scrollY,
  setSelectedPage,
}: BnplCardProps) {
  // A hook in spite of its capital name: it and useBnplServiceDetail have to stay above the
  // loading return, because React needs the same hooks in the same order on every render.
  const status = BnplCardStatus(source);
  const { cardStatus, cardStatuses, creditData, authByBNumber } = status;
  const detail = useBnplServiceDetail({ creditData, contentType: CONTENT_TYPE, cardStatus, cardStatuses });

  if (cardStatus === cardStatuses.loadingStatus) {
    return (
      <View style={styles?.bnplCardContainer} testID="bnplCard">
        <BnplCardLoading styles={styles} />
      </View>
    );
  }

  const activated = cardStatus === cardStatuses.activatedStatus;
  // Wider than activated: with hasExpiredDebtStatus, activated is false and withMenu true, so
  // BnplStatusBody stands above BnplActionsMenu. On the home that menu returns null, which leaves
  // the footer without buttons.
  const withMenu = activated || cardStatus === cardStatuses.hasExpiredDebtStatus;
  const chartInputs = {
    contentType: CONTENT_TYPE,
    getRemainedCredit: detail.getRemainedCredit,
    getCreditAmount: detail.getCreditAmount,
    isGrayedOut: detail.isGrayedOut,
    onCreditDetails: detail.onCreditDetails,
  };
  const body = !activated ? (
    <BnplStatusBody
      cardStatus={cardStatus}
      cardStatuses={cardStatuses}
      awaitingStatuses={status.awaitingStatuses}
      inProgressStatuses={status.inProgressStatuses}
      source={source}
      contentType={CONTENT_TYPE}
      onPayDept={status.onPayDept}
      onCreditDetails={detail.onCreditDetails}
      authByBNumber={authByBNumber}
    />
  ) : useSimpleActionBody ? (
    <BnplServicesDetail {...chartInputs} source={source} />
  ) : (
    <BnplCreditCharts {...chartInputs} scrollX={scrollX} scrollY={scrollY} />
  );

  // The banner is the first child, so the content is painted over it, and pointerEvents "none"
  // lets presses through where the two overlap.
  return (
    <View style={styles?.bnplCardContainer} testID="bnplCard">
      {hasBackgroundSvg ? (
        <View
          style={[{ position: 'absolute', bottom: 0 }, styles?.svgContainer]}
          pointerEvents="none"
          testID="bnplCard-banner"
        >
          <Icon name="BnplBanner" height={BANNER_HEIGHT} width={bnplCardWidth} />
        </View>
      ) : null}
      <View style={styles?.bnplCardInnerContainer} testID={`bnplCard-${cardStatus}`}>
        <View style={styles?.cardBody}>{body}</View>
        <View style={[styles?.cardFooter, hasBackgroundSvg ? footerOverBanner(bnplCardWidth) : null]}>
          {withMenu ? (
            <BnplActionsMenu
              source={source}
              contentType={CONTENT_TYPE}
              creditStatus={status.creditStatus}
              setSelectedPage={setSelectedPage}
              scrollX={scrollX}
              scrollY={scrollY}
            />
          ) : (
            <BnplRequestActions
              source={source}
              contentType={CONTENT_TYPE}
              cardStatus={cardStatus}
              cardStatuses={cardStatuses}
              notShowAboutBtn={notShowAboutBtn}
              authByBNumber={authByBNumber}
              scrollX={scrollX}
              scrollY={scrollY}
            />
          )}
        </View>
      </View>
    </View>
  );
}
