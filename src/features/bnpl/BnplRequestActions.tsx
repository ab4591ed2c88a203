/*
 * Draws up to two buttons under a credit card: a primary one that depends on the card's status,
 * and a secondary one that opens the landing page. `primaryRequestButton` makes the decision from
 * the status, the customer type and the place of use; this component turns the returned kind into
 * a title, a target and tracking ids. The home page gets a compact, centred layout, other places a
 * row of buttons that share the width.
 */
import { StyleSheet, View } from 'react-native';
import { useAuth } from '../../net/auth/AuthProvider';
import { path } from '../../router/path';
import { useRouterActions } from '../../router/routerContext';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { CardSource, CardStatuses } from './cardState';
import { primaryRequestButton } from './creditActions';
import { useLandingLink } from './useLandingLink';

export interface BnplRequestActionsProps {
  cardStatus: string;
  cardStatuses?: CardStatuses;
  contentType: string;
  source: CardSource;
  /**
   * Leaves out the landing page button; with no primary button either, the row is drawn empty.
   */
  notShowAboutBtn?: boolean;
  authByBNumber?: boolean;
  scrollX?: number;
  scrollY?: number;
}

/**
 * Travels as navigation state to the emergency page, so its keys are a contract with that page.
 */
const EMERGENCY_STATE = { type: 'charge', content_type: 'bnpl', content_id: 'bnpl_go_to_aat_while_failed_starus' };

/**
 * The credit card's footer while the line has no active credit: the credit request (or emergency credit for a
 * refused prepaid line) and the service's landing page.
 */
export function BnplRequestActions({
  cardStatus,
  contentType,
  source,
  notShowAboutBtn = false,
  authByBNumber = false,
  scrollX,
  scrollY,
}: BnplRequestActionsProps) {
  const { scale } = useTheme();
  const { navigate } = useRouterActions();
  const { user } = useAuth();
  const landing = useLandingLink(contentType);
  const onHome = source === 'home';
  // May come back without a value, which means that no primary button is offered. The user can be
  // absent too, and the customer type is then undefined.
  const primary = primaryRequestButton(cardStatus, {
    authByBNumber,
    customerType: user?.customer_type,
    source,
  });

  const requestId = `${contentType}_RequestCredit_button`;
  // Holds only what differs between the two kinds; size, width and scroll position are added where
  // the button is drawn. A kind other than these two ends as null and shows nothing.
  const primaryButton =
    primary?.kind === 'request'
      ? {
          title: 'bnplRequestCredit',
          // The analytics event keeps the same id everywhere, while the click source tells the
          // places apart. For 'bnpl' it is 'bnpl_verticalTabs_bnplRequestCredit_button' on the
          // home page and 'bnpl_RequestCredit_button' elsewhere.
          onPress: () => navigate(path('/wallet/bnplVerify')),
          gaEvent: { content_type: contentType, content_id: requestId },
          trackingByClick: {
            target: 'click',
            media: 'click',
            source: onHome ? `${contentType}_verticalTabs_bnplRequestCredit_button` : requestId,
          },
          testID: 'bnplRequestActions-request',
        }
      : primary?.kind === 'emergency'
        ? {
            title: 'emergency',
            onPress: () => navigate(path('/emergency'), { state: EMERGENCY_STATE }),
            gaEvent: { content_type: contentType, content_id: `${contentType}_AAT_button` },
            testID: 'bnplRequestActions-emergency',
          }
        : null;

  return (
    <View style={[styles.row, onHome && styles.centred]} testID="bnplRequestActions">
      {primaryButton ? (
        onHome ? (
          <Button
            {...primaryButton}
            type="primary"
            xSmall
            style={{ width: scale(140) }}
            scrollX={scrollX}
            scrollY={scrollY}
          />
        ) : (
          <>
            <Button
              {...primaryButton}
              type="primary"
              small
              disabled={primary?.disabled}
              style={styles.fill}
              scrollX={scrollX}
              scrollY={scrollY}
            />
            <Gap size="medium" />
          </>
        )
      ) : null}
      {notShowAboutBtn ? null : (
        <Button
          title="bnplAboutServices"
          type="secondary"
          small
          style={styles.fill}
          onPress={() => landing.open(`${contentType}_about_service_open_link`)}
          gaEvent={{ content_type: contentType, content_id: `${contentType}_AboutService_button` }}
          scrollX={scrollX}
          scrollY={scrollY}
          testID="bnplRequestActions-about"
        />
      )}
    </View>
  );
}

/**
 * `fill` lets a lone button take the whole row and two share it equally; `centred` matters for the
 * home button, whose width is fixed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  centred: { justifyContent: 'center' },
  fill: { flex: 1 },
});
