/*
 * Renders how a gift transfer ended, from the state that `giftVerification` passes when it opens
 * the result path. `status` picks the icon and the title, `errorMsg` goes through `resultDetail`
 * to become the line below the title, and the posted body fills the receipt. The back button runs
 * the loader the state carries, then closes the sheet.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { failureProblem } from '../../../core/http/errors';
import { useLocale, type LocaleValue } from '../../../locale/LocaleProvider';
import { problemMessage } from '../../../locale/problemMessage';
import { serverFailureType } from '../../../locale/problemTypes';
import type { TransferRequest } from '../../../net/services/wallet/walletRest';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { GiftReceipt } from './GiftReceipt';
import { GIVE_EIDI } from './giveEidi';

export interface GiveEidiResultState {
  /**
   * The body as posted, so the receipt shows the recipient in the form `giftBody` gave it:
   * "+989120860021" typed in the form arrives here as "989120860021".
   */
  requestPayload?: TransferRequest;
  status?: boolean;
  getInitialData?: () => void;
  /** "/errors/500" for a server failure, else the failure, whose problem record may carry a message. */
  errorMsg?: unknown;
}

/** The failure's detail line: the server-failure text, or the message the back end gave the user. */
export function resultDetail(errorMsg: unknown, locale: Pick<LocaleValue, 'translate' | 'language'>): string {
  // `resultErrorOf` turns any status of 500 or more into this exact string, so a 503 takes this
  // branch and no problem record is read.
  if (errorMsg === '/errors/500') return problemMessage(locale, serverFailureType);
  const message = failureProblem(errorMsg).params.user_message;
  // The message is untyped data from the answer: "No." is shown as it is, while a missing or
  // non-text value gives an empty line instead of breaking the render.
  return typeof message === 'string' ? message : '';
}

/** A gift's outcome. Back empties the gift form and reloads the balance, then closes the sheet. */
export function GiveEidiResult({ state, closeSheet }: Pick<SheetProps<GiveEidiResultState>, 'state' | 'closeSheet'>) {
  const { colors, frameWidth, scale } = useTheme();
  const locale = useLocale();
  // A strict test, so a missing state or status shows as a failure and not as a success.
  const success = state?.status === true;
  const width = frameWidth - scale(40);
  // The loader is optional and is not awaited: the sheet closes at once, also when the state
  // carries none.
  const back = () => {
    state?.getInitialData?.();
    closeSheet();
  };
  return (
    <View style={styles.column} testID="giveEidiResult">
      <View style={[styles.round, { backgroundColor: colors.Neutral.BG.Main }]}>
        <Icon name={success ? 'Success' : 'Failure'} width={56} height={56} />
      </View>
      <Gap size="large" direction="vertical" />
      <Text
        h4
        medium
        doTranslate
        textAlign="center"
        color={success ? colors.Semantic.Success.Main : colors.Semantic.Error}
        testID="giveEidiResult-title"
      >
        {success ? 'callbackSuccess3' : 'callbackError3'}
      </Text>
      {state?.errorMsg === undefined ? null : (
        <Text p1 small hasDigit textAlign="center" color={colors.Semantic.Error} testID="giveEidiResult-detail">
          {resultDetail(state.errorMsg, locale)}
        </Text>
      )}
      <Gap size="large" direction="vertical" />
      <GiftReceipt
        amount={state?.requestPayload?.amount}
        recipient={state?.requestPayload?.recipient ?? ''}
        width={width}
      />
      <Gap size="large" direction="vertical" />
      <View style={{ width }}>
        <Button
          title="back"
          large
          onPress={back}
          gaEvent={{ content_type: GIVE_EIDI, content_id: `${GIVE_EIDI}_callback_page_back_btn` }}
          testID="giveEidiResult-back"
        />
      </View>
    </View>
  );
}

/**
 * A radius of 52 is half of 104, which makes the box a circle; the 56-wide icon leaves 24 on each
 * side.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  round: { width: 104, height: 104, borderRadius: 52, alignItems: 'center', justifyContent: 'center' },
});
