/*
 * Draws the question shown before a cancellation and sends the request once "yes" is pressed. The
 * state from the page decides which endpoint is called, which titles are listed and which callBack
 * reloads the list afterwards. Both outcomes of the request run through one closing step, and only
 * the failed one goes on to the error handler.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AxiosResponse } from 'axios';
import { DigitalServicesApi } from '../../../net/services/digitalServices/digitalServicesApi';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { ButtonPair } from '../../../ui/layouts/ButtonPair';
import { activeServicesIds, confirmLines, type UnsubscribeConfirmState } from './activeServicesModel';

/**
 * UnsubscribeType leaves only 'all' for the last line, so a type added to that union needs its own
 * branch above it, or it would cancel everything.
 */
const cancellation = ({ type, id = '' }: UnsubscribeConfirmState): Promise<AxiosResponse> => {
  if (type === 'rbt') return DigitalServicesApi.postUnSubscribeRbt({ id });
  if (type === 'vas') return DigitalServicesApi.postUnSubscribeVas({ id });
  return DigitalServicesApi.postUnSubscribeAll();
};

/**
 * Asks before a cancellation. Either way the page reloads its list and the sheet closes; a refused cancellation
 * is then told, so that a subscription still paid for never looks cancelled.
 */
export function ActiveServicesConfirm({
  state,
  closeSheet,
}: Pick<SheetProps<UnsubscribeConfirmState>, 'state' | 'closeSheet'>) {
  const { errorHandle } = useWalletErrorHandler();
  const [sending, setSending] = useState(false);
  // A ref changes at once, while setSending shows only in the next render, so a second press
  // before that render is still caught. It is not set back, since the sheet closes after the
  // answer.
  const sent = useRef(false);
  if (!state) return null;
  const { type, id } = state;

  const confirm = () => {
    // One request, however often the button is pressed while it runs.
    if (sent.current) return;
    sent.current = true;
    setSending(true);
    const done = (failure?: unknown) => {
      state.callBack();
      closeSheet();
      // undefined stands for success, which is why a rejection without a value is turned into {}
      // below.
      if (failure !== undefined) errorHandle(failure, 'error');
    };
    cancellation(state).then(
      () => done(),
      (failure: unknown) => done(failure ?? {}),
    );
  };

  return (
    <View style={styles.sheet} testID="activeServicesConfirm">
      <Text h4 medium doTranslate textAlign="center" height="auto">
        areYouSureWantToUnsubsribe
      </Text>
      <Gap size="large" direction="vertical" />
      {confirmLines(state.title).map((line, i) => (
        <Text key={i} p1 textAlign="center" height="auto" testID={`activeServicesConfirm-title-${i}`}>
          {line}
        </Text>
      ))}
      <Gap size="edge" direction="vertical" />
      <ButtonPair
        first={{
          title: 'yes',
          onPress: confirm,
          disabled: sending,
          gaEvent: activeServicesIds.answer(type, id, 'yes'),
          testID: 'activeServicesConfirm-yes',
        }}
        second={{
          title: 'no',
          type: 'error',
          waitingTime: 0,
          // Leaves callBack alone: this press cancels nothing, so the page needs no new list.
          onPress: () => closeSheet(),
          gaEvent: activeServicesIds.answer(type, id, 'no'),
          testID: 'activeServicesConfirm-no',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 } });
