/*
 * Renders one of two views, chosen from the filled flag and the call's outcome. The configured
 * waiting time sets the bar's length in seconds, the bar reports back through onCompleteProgress,
 * and that raises the flag. Nothing here starts or stops the call: the outcome comes in as a prop
 * and the retry goes out through onRetryButton.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { readMaintenance } from '../../../config/maintenance';
import { useRouterSettings } from '../../../router/routerContext';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { ProgressHorizontalBarTimer } from './ProgressHorizontalBarTimer';
import { waitingSeconds } from './progressTiming';
import { RESET_OUTCOME, outcomeIsSet, type CallOutcome } from './requestTypes';
import { Header } from './RequestHeader';

export interface WaitingProps {
  /**
   * Left out, it counts as RESET_OUTCOME, so the view behaves as if no answer has come.
   */
  apiCallCompleted?: CallOutcome;
  onRetryButton: () => void;
}

/**
 * Taken off the window width for the bar: 390 leaves 350, and a width under 40 gives 0 instead of
 * a negative size.
 */
const BAR_MARGIN = 40;

/**
 * What a page of the request shows while its call runs: the waiting texts over the bar, and once the bar has
 * filled without an answer, the apology with a retry. An answer brings the texts and a fresh, fast bar back.
 */
export function Waiting({ apiCallCompleted = RESET_OUTCOME, onRetryButton }: WaitingProps) {
  const { cdn } = useRouterSettings();
  const { width, height } = useWindowDimensions();
  // Goes from false to true and is not set back, so a new wait needs a new mount of this
  // component.
  const [filled, setFilled] = useState(false);
  // A missing, zero or non-numeric setting such as '3' becomes 60 seconds.
  const seconds = waitingSeconds(readMaintenance(cdn).bnplVerifyWaitingTimeInSecond);
  // An answer after the bar has filled makes this true again; the apology had unmounted the bar,
  // so it starts anew. An answer before that leaves the same bar mounted and just passes it
  // apiCallCompleted.value as true.
  const waiting = !filled || outcomeIsSet(apiCallCompleted);
  return (
    <View style={styles.page} testID="bnplWaiting">
      <Header />
      <View style={[styles.body, { paddingTop: height / 4 }]}>
        {waiting ? (
          <View style={styles.body} testID="bnplWaiting-checking">
            <Text h2 medium doTranslate textAlign="center" height="auto">
              bnplVerifyWaiting
            </Text>
            <Gap size="medium" direction="vertical" />
            <Text p1 medium doTranslate textAlign="center" height="auto">
              bnplVerifyWaitingTitle
            </Text>
            <Text p1 medium doTranslate textAlign="center" height="auto">
              bnplVerifyWaitingSubTitle
            </Text>
            <Gap size="edge" direction="vertical" />
            <View style={{ width: Math.max(0, width - BAR_MARGIN) }}>
              <ProgressHorizontalBarTimer
                apiCallCompleted={apiCallCompleted.value}
                time={seconds}
                onCompleteProgress={() => setFilled(true)}
              />
            </View>
          </View>
        ) : (
          <View style={styles.body} testID="bnplWaiting-sorry">
            <Text h3 medium doTranslate textAlign="center" height="auto">
              weAreSorryForTheProblem
            </Text>
            <Gap size="medium" direction="vertical" />
            <Text p1 medium doTranslate textAlign="center" height="auto">
              pleaseTryAgain
            </Text>
            <Gap size="edge" direction="vertical" />
            <Button
              small
              title="retryAgain"
              icon="RefreshWithTwoArrows"
              testID="bnplWaiting-retry"
              onPress={onRetryButton}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  body: { width: '100%', alignItems: 'center' },
});
