/*
 * Shows each share and the total in a bordered box, above the button that sends the request.
 * UseConfirm supplies the send handler and two flags: isSending disables the button, and
 * sendsAgain adds a warning line and changes the button's type and title. The number of shares
 * sets the height of the box, from which the height of the whole sheet is worked out and reported
 * to the container through setHeight.
 */
import { Fragment, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { HR } from '../../../ui/elements/HR';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { boxHeight, sheetHeight } from './confirmRules';
import type { NewMoneyRequestState } from './newRequestState';
import { CONFIRM_CONTENT_TYPE, UseConfirm } from './UseConfirm';

/**
 * The label is printed as given, so callers translate or localize it first. The amount may be an
 * empty string, which is what a share without a price passes.
 */
function AmountRow({ label, amount, testID }: { label: string; amount: number | ''; testID: string }) {
  const { localizeNumber, translate } = useLocale();
  return (
    <View style={styles.row} testID={testID}>
      <Text p2 medium style={styles.label}>
        {label}
      </Text>
      <Text p2 medium testID={`${testID}-amount`}>
        {`${localizeNumber(amount, 'comma')} ${translate('currency')}`}
      </Text>
    </View>
  );
}

/** The summary of the shares and their total, and the one button that sends the request. */
export function MoneyRequestConfirm({ state, setHeight }: SheetProps<NewMoneyRequestState>) {
  const { colors, scale } = useTheme();
  const { localizeNumber, translate } = useLocale();
  const { onPressConfirmAndSend, isSending, sendsAgain } = UseConfirm(state);
  // Missing state or a missing list counts as no shares: the box is sized for 0 rows and, without
  // state, the total shows 0.
  const list = state?.list ?? [];
  // Kept unscaled, because both uses below apply scale themselves; scaling it here as well would
  // enlarge the box and the sheet twice.
  const box = boxHeight(list.length);
  // Runs after the first render and again when one of its inputs changes. sendsAgain must stay
  // among them, since the sheet height depends on it and the warning line appears with it. Without
  // a setHeight prop nothing is reported.
  useEffect(() => setHeight?.(scale(sheetHeight(box, sendsAgain))), [box, sendsAgain, setHeight, scale]);
  return (
    <View style={styles.sheet} testID="moneyRequestConfirm">
      <Text h5 medium doTranslate textAlign="center">
        moneyRequestNewRequestConfirmTitle
      </Text>
      <Gap size="large" direction="vertical" />
      <View style={[styles.box, { height: scale(box), borderColor: colors.Neutral.BG.Main }]}>
        <BodyScrollView style={styles.rows}>
          {list.map((share, i) => (
            <Fragment key={share.phoneNumber}>
              {i > 0 && <HR />}
              <AmountRow
                testID="confirmRow"
                label={share.nickName || localizeNumber(share.phoneNumber, 'phoneWithoutSpace')}
                amount={share.price ?? ''}
              />
            </Fragment>
          ))}
        </BodyScrollView>
        <HR size={2} />
        <AmountRow testID="confirmTotal" label={translate('totalPrice')} amount={state?.total ?? 0} />
      </View>
      <Gap size="large" direction="vertical" />
      {sendsAgain && (
        <Text p2 medium doTranslate height="auto" testID="moneyRequestConfirm-again" style={styles.again}>
          moneyRequestAgainSubTitle
        </Text>
      )}
      <Button
        large
        type={sendsAgain ? 'error' : 'primary'}
        title={sendsAgain ? 'moneyRequestAgainConfirm' : 'moneyRequestNewRequestConfirmButton'}
        onPress={onPressConfirmAndSend}
        disabled={isSending}
        waitingTime={0}
        testID="moneyRequestConfirm-send"
        gaEvent={{ content_type: CONFIRM_CONTENT_TYPE, content_id: `${CONFIRM_CONTENT_TYPE}_confirm_and_send` }}
      />
    </View>
  );
}

/**
 * The rows area takes what the fixed box height leaves after the divider and the total, so a long
 * list scrolls while the total stays in view. Hiding the overflow clips the scrolled rows at the
 * rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 24 },
  box: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 54 },
  label: { flexShrink: 1 },
  rows: { flex: 1 },
  again: { marginBottom: 12 },
});
