/*
 * Draws one sheet in two phases: a form that takes a tracking code, then a receipt with the order
 * found for it. The single confirm button drives both, since its handler starts a lookup while no
 * result is held and closes the sheet once there is one. A lookup either fills the result, which
 * switches the view, or leaves the form in place with a message. The message is kept as a
 * translation key and turned into text while drawing.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../locale/LocaleProvider';
import { orderStatusService, type OrderStatusRecord } from '../../net/services/pointOfSale/orderStatusApi';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Input, inputTypeNumber } from '../../ui/elements/Input';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { ReceiptCard } from '../payment/ReceiptCard';
import { lastUpdateText, lookupMessage, statusColor, TRACKING_CODE_LENGTH } from './orderTracking';

const CONTENT_TYPE = 'tracking';

/** Looks a point-of-sale order up by its 13-digit code and shows its delivery state. */
export function OrderTrackingSheet({ closeSheet }: SheetProps) {
  const { colors } = useTheme();
  const { translate, language } = useLocale();
  const [code, setCode] = useState('');
  const [message, setMessage] = useState('');
  // Null means the form is showing; an object, even an empty one, switches to the receipt and
  // turns confirm into close.
  const [result, setResult] = useState<OrderStatusRecord | null>(null);
  // Held apart from the drawn state, so a second press in the same moment finds the lookup already running.
  const looking = useRef(false);

  // The order of the checks matters. A held result closes the sheet before the code is looked at
  // again, and a running lookup ends the press before the message can change.
  const confirm = () => {
    if (result) return closeSheet();
    if (looking.current) return;
    // The field's maxLen does not stop a shorter code, so the length is tested here: 12 digits set
    // the message and send nothing.
    if (code.length !== TRACKING_CODE_LENGTH) return setMessage('trackingInvalidCode');
    looking.current = true;
    setMessage('');
    // Both outcomes must release the ref, or a failed lookup would block later presses. The code
    // and the message stay in state, so the user can correct the code and confirm again.
    orderStatusService.orderStatus(code).then(
      (answer) => {
        looking.current = false;
        // An answer without a record becomes {}, which is truthy: the receipt opens with its
        // values undefined instead of the form staying without a word.
        setResult(answer.data?.data ?? {});
      },
      (failure: unknown) => {
        looking.current = false;
        setMessage(lookupMessage(failure));
      },
    );
  };

  // The empty key stands for "no message" and is not translated. A failure whose lookupMessage is
  // '' therefore shows nothing, as the test expects for a lost connection.
  const shownMessage = message === '' ? '' : translate(message);
  return (
    <View style={[styles.body, { backgroundColor: colors.Neutral.BG.Light }]} testID="orderTracking">
      {result ? (
        <>
          <Text h3 large textAlign="center" doTranslate testID="trackingStatusTitle">
            trackingStatusTitle
          </Text>
          <Gap size="large" direction="vertical" />
          <ReceiptCard
            border={1}
            keyTextProps={{ p1: true, small: true, doTranslate: true }}
            testID="trackingResult"
            items={[
              {
                key: 'trackingOrderStatus',
                value: result.status_title,
                valueTextProps: { h3: true, small: true, color: statusColor(result.status_code, colors) },
              },
              { key: 'trackingDescription', value: result.description },
              { key: 'trackingLastUpdate', value: lastUpdateText(result.updated_at, language ?? 'fa') },
              { key: 'trackingDeliverer', value: result.shop_name },
              {
                key: 'trackingDeliveryPlace',
                value: result.delivery_address,
                valueTextProps: { p1: true, small: true, hasDigit: true, textAlign: 'end', height: 'auto' },
              },
            ]}
          />
        </>
      ) : (
        <>
          <Text h3 large textAlign="center" doTranslate testID="trackingTitle">
            trackingTitle
          </Text>
          <Text p1 medium textAlign="center" height="auto" doTranslate testID="trackingSubTitle">
            trackingSubTitle
          </Text>
          <Gap size="large" direction="vertical" />
          <Input
            type={inputTypeNumber}
            label="trackingCode"
            maxLen={TRACKING_CODE_LENGTH}
            value={code}
            onChange={(typed) => {
              // A message belongs to the code that was confirmed, so it goes at the first edit.
              setMessage('');
              setCode(typed);
            }}
            backColor={colors.Neutral.BG.Main}
            contentType={CONTENT_TYPE}
            contentId="tracking_tracking_code"
            testID="trackingCode"
          />
        </>
      )}
      {shownMessage !== '' && (
        <Text p2 large height="auto" color={colors.Semantic.Error} style={styles.message} testID="trackingMessage">
          {shownMessage}
        </Text>
      )}
      <Gap size="large" direction="vertical" />
      <Button
        title="confirm"
        textProps={{ doTranslate: true, h3: true, large: true }}
        waitingTime={0}
        onPress={confirm}
        testID="trackingConfirm"
        gaEvent={{ content_type: CONTENT_TYPE, content_id: 'tracking_confirm_button' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  message: { marginHorizontal: 20 },
});
