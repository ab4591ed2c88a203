import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AxiosResponse } from 'axios';
import type { SuspendReason } from '../../../core/store/slices/Sim';
import { failureProblem } from '../../../core/http/errors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useLocale } from '../../../locale/LocaleProvider';
import { serverFailureType } from '../../../locale/problemTypes';
import { $GetSuspendStatus, $SetSuspendStatus } from '../../../net/actions/simActions';
import { useAuth } from '../../../net/auth/AuthProvider';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Line } from '../../../ui/elements/Line';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { RectCard } from '../../../ui/elements/RectCard';
import { Text } from '../../../ui/elements/Text';
import type { ConfirmSheetState, SelectorSheetState, SheetCloser } from '../../../ui/sheets/sheetStates';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { SimSuspendResultView, type SuspendOutcome } from './SimSuspendResultView';
import { StatusCircle } from './StatusCircle';
import { optionOfTitle, SUSPEND_CONTENT_TYPE, suspendIds, suspendMainView } from './suspendView';

/** The problem a failed answer names; the general one when it names none or none came. */
const outcomeOf = (response: AxiosResponse | undefined): SuspendOutcome => ({
  hasError: true,
  error: failureProblem({ response }).type ?? serverFailureType,
});

/**
 * Suspends the own line, or another line of the owner opened with its number, or lifts its suspension: the
 * status, a reason, a confirmation, then the result once the back end has answered.
 */
export function SimSuspendPage({ state, height }: PageProps) {
  const target = typeof state?.phoneNumber === 'string' && state.phoneNumber !== '' ? state.phoneNumber : null;
  const dispatch = useAppDispatch();
  const suspend = useAppSelector((s) => s.Sim.suspend);
  const { translate, localizeNumber, language } = useLocale();
  const { colors } = useTheme();
  const { navigate } = useRouterActions();
  const phone = useAuth().user?.phone_number;
  const [loading, setLoading] = useState(true);
  // A failed load tells its problem rather than a status the page does not know.
  const [loadFailure, setLoadFailure] = useState<SuspendOutcome | null>(null);
  const [chosen, setChosen] = useState<SuspendReason | null>(null);
  const [submitted, setSubmitted] = useState(false);
  const [outcome, setOutcome] = useState<SuspendOutcome | null>(null);
  const sent = useRef(false);

  useLayoutEffect(() => {
    if (!phone) return;
    $GetSuspendStatus(
      dispatch,
      () => setLoading(false),
      target,
      (response) => {
        setLoadFailure(outcomeOf(response));
        setLoading(false);
      },
    );
  }, [dispatch, phone, target]);

  const placeholder = (
    <PulsePlaceholder style={styles.placeholder}>
      <View
        testID="suspendPlaceholder"
        style={{ height: height * 0.8, borderRadius: 16, backgroundColor: colors.Neutral.BG.Light }}
      />
    </PulsePlaceholder>
  );
  if (loading) return placeholder;
  if (loadFailure)
    return <SimSuspendResultView suspend={suspend} error={loadFailure} contentType={SUSPEND_CONTENT_TYPE} />;
  if (submitted) {
    return outcome ? (
      <SimSuspendResultView suspend={suspend} error={outcome} contentType={SUSPEND_CONTENT_TYPE} />
    ) : (
      placeholder
    );
  }

  const view = suspendMainView(suspend, target, { translate, localizeNumber, language });
  const ids = suspendIds(suspend.status);

  const chooseReason = () => {
    const selector: SelectorSheetState<string> = {
      title: view.cardTitle,
      subTitle: view.cardSubtitle,
      items: view.reasons.map((option) => option.title),
      itemTitleDoTranslate: true,
      onSelect: (key) => setChosen(optionOfTitle(view.reasons, key)),
      ...ids.reasonSelector,
    };
    navigate('selector', { state: selector });
  };

  const send = (reason: SuspendReason) => {
    if (sent.current) return;
    sent.current = true;
    setSubmitted(true);
    $SetSuspendStatus(
      dispatch,
      { status: !suspend.status, reason: reason.value, sub_msisdn: target },
      () => setOutcome({ hasError: false, error: '' }),
      (response) => setOutcome(outcomeOf(response)),
    );
  };

  const confirm = () => {
    const question: ConfirmSheetState = chosen
      ? {
          title: 'attention',
          subTitle: [view.question],
          buttons: [
            {
              title: 'yesImSure',
              buttonType: 'primary',
              gaEvent: ids.sure,
              onPress: (close: SheetCloser) => {
                close();
                send(chosen);
              },
            },
            {
              title: 'noImNotSure',
              buttonType: 'error',
              gaEvent: ids.notSure,
              onPress: (close: SheetCloser) => close(),
            },
          ],
          ...ids.button,
        }
      : {
          title: 'attention',
          subTitle: [view.pleaseChoose],
          buttons: [{ title: 'confirm', buttonType: 'primary', onPress: (close: SheetCloser) => close() }],
          ...ids.chooseReason,
        };
    navigate('confirm', { state: question });
  };

  return (
    <BodyScrollView style={{ flex: 1, backgroundColor: colors.Neutral.BG.Main }} testID="simSuspend">
      <View style={styles.body}>
        <Gap size="xLarge" direction="vertical" />
        <StatusCircle icon={view.icon} testID={`simSuspend-${view.icon}`} />
        <Gap size="large" direction="vertical" />
        <Text h4 medium textAlign="center" height="auto" testID="simSuspend-status">
          {view.sentence}
        </Text>
        {view.explanation && (
          <>
            <Gap size="medium" direction="vertical" />
            <Text p1 medium doTranslate textAlign="center" height="auto" color={colors.Neutral.Text.Caption}>
              {view.explanation}
            </Text>
          </>
        )}
        <Gap size="xLarge" direction="vertical" />
        <RectCard radius={16} gapVerticalSize={16} gapHorizontalSize={16} style={styles.card}>
          <Text p1 large doTranslate height="auto" testID="simSuspend-cardTitle">
            {view.cardTitle}
          </Text>
          <Gap size="small" direction="vertical" />
          <Text p2 medium doTranslate height="auto" color={colors.Neutral.Text.Caption}>
            {view.cardSubtitle}
          </Text>
          <Gap size="large" direction="vertical" />
          <Line
            testID="simSuspend-reason"
            icon="About"
            iconSize={20}
            title={chosen ? chosen.title : 'chooseReason'}
            doTranslate
            kind="arrow"
            iconSide="bottom"
            gutter={false}
            curve
            bgColor={colors.Neutral.BG.Main}
            touchableProps={{ waitingTime: 0 }}
            gaEvent={ids.reasonSelector}
            onPress={chooseReason}
          />
          <Gap size="large" direction="vertical" />
          <Button
            title={view.button}
            type="primary"
            large
            testID="simSuspend-action"
            gaEvent={ids.button}
            onPress={confirm}
          />
        </RectCard>
        <Gap size="xLarge" direction="vertical" />
      </View>
    </BodyScrollView>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 0, paddingHorizontal: 20, paddingTop: 16 },
  body: { alignItems: 'center', paddingHorizontal: 20 },
  card: { alignSelf: 'stretch' },
});
