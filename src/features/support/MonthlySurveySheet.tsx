/*
 * Asks for a star rating and, after a low one, swaps the stars for a comment field. Confirm stores
 * the period start, reads the installation id from storage, sends the rating and then closes the
 * sheet; cancel stores the same start and closes directly. The rate, the comment and the sending
 * flag are local state, and the sending flag decides whether buttons or placeholders are shown.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { consoleLog } from '../../core/log/consoleLog';
import { failureSummary } from '../../core/http/errors';
import { getData, setData } from '../../core/storage/storage';
import { INSTALLATION_ID } from '../../net/auth/sessionStore';
import type { MonthlyRating } from '../../net/services/feedback/surveyApi';
import { surveyService } from '../../net/services/feedback/surveyService';
import { MONTHLY_SURVEY_KEY } from '../../router/stage/monthlySurvey';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Input } from '../../ui/elements/Input';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { StarRating } from './StarRating';

const CONTENT_TYPE = 'monthly_survey';
const COMMENT_MAX = 128;
const BUTTON_HEIGHT = 48;

/** The rating's body: the comment goes only when one was written. */
export function monthlyRating(rate: number, comment: string, installationId: unknown): MonthlyRating {
  // A stored value that isn't a string, such as one never written, is sent as an empty id instead
  // of blocking the rating.
  const installation_id = typeof installationId === 'string' ? installationId : '';
  // Only the exact empty string counts as no comment, so one made of spaces is sent as it is. With
  // rate 5 and id "a" the body is { rate: 5, installation_id: "a" }, with no comment key.
  return comment === '' ? { rate, installation_id } : { rate, comment, installation_id };
}

/**
 * Writes the present time in milliseconds as a string, under the key shared with the router's
 * survey stage.
 */
const startPeriod = () => setData({ key: MONTHLY_SURVEY_KEY, value: String(Date.now()) });

/**
 * The application's rating, asked at long intervals: five stars, and after one to three of them a comment in
 * their place. The sheet closes once the rating's request ends, whichever way; only its two buttons start the
 * next interval.
 */
export function MonthlySurveySheet({ closeSheet }: SheetProps) {
  const { colors, scale } = useTheme();
  // Zero means that no star is chosen yet, and it keeps confirm disabled.
  const [rate, setRate] = useState(0);
  const [comment, setComment] = useState('');
  const [commenting, setCommenting] = useState(false);
  const [reset, setReset] = useState(false);
  const [sending, setSending] = useState(false);

  // A choice of 4 or 5 leaves the stars in place, so it can still be changed. A choice of 1 to 3
  // is final: the stars give way to the comment, and commenting is never set back to false.
  const choose = (chosen: number) => {
    setRate(chosen);
    if (chosen >= 1 && chosen <= 3) setCommenting(true);
  };

  const confirm = () => {
    // Guards against a second call while a request is open, beside the buttons being swapped out.
    if (sending) return;
    const chosen = rate;
    // Runs before the request and doesn't depend on it, so the next interval starts at the press
    // even when sending fails.
    void startPeriod();
    setReset(true);
    setSending(true);
    // The catch covers both the storage read and the request, and only logs. Because finally comes
    // after it, the sheet closes in either case, and the user sees no error.
    void getData(INSTALLATION_ID)
      .then((id) => surveyService.submitMonthlySurvey(monthlyRating(chosen, comment, id)))
      .catch((failure: unknown) => consoleLog('monthly rating not sent:', failureSummary(failure)))
      .finally(() => closeSheet());
  };

  // Unlike confirm, this waits for nothing: the write is started and the sheet closes in the same
  // step.
  const cancel = () => {
    void startPeriod();
    closeSheet();
  };

  // Scaled from the button height so that the row keeps its size when the two buttons are replaced
  // during sending.
  const placeholder = { height: scale(BUTTON_HEIGHT), backgroundColor: colors.Neutral.BG.Shadow };
  return (
    <View style={[styles.body, { backgroundColor: colors.Neutral.BG.Light }]} testID="monthlySurvey">
      <Text h3 small textAlign="center" height="auto" doTranslate testID="monthlySurveyTitle">
        {commenting ? 'howToGetYourSatisfaction' : 'howMuchHappyAreYou'}
      </Text>
      <Gap size="xLarge" direction="vertical" />
      {commenting ? (
        <Input
          label="monthlyDescription"
          multiline
          maxLen={COMMENT_MAX}
          value={comment}
          onChange={setComment}
          backColor={colors.Neutral.BG.Main}
          testID="monthlySurveyComment"
        />
      ) : (
        <StarRating
          count={5}
          contentType={CONTENT_TYPE}
          reset={reset}
          value={rate}
          onChange={choose}
          testID="monthlySurveyStars"
        />
      )}
      <Gap size="xLarge" direction="vertical" />
      <View style={styles.buttons}>
        {sending ? (
          <>
            <View style={[styles.button, styles.placeholder, placeholder]} testID="monthlySurveySending" />
            <Gap size="large" />
            <View style={[styles.button, styles.placeholder, placeholder]} />
          </>
        ) : (
          <>
            <View style={styles.button}>
              <Button
                title="confirm"
                disabled={rate === 0}
                waitingTime={0}
                onPress={confirm}
                testID="monthlySurveyConfirm"
                gaEvent={{ content_type: CONTENT_TYPE, content_id: 'monthly_survey_confirm_button' }}
              />
            </View>
            <Gap size="large" />
            <View style={styles.button}>
              <Button
                title="cancel"
                type="error"
                waitingTime={0}
                onPress={cancel}
                testID="monthlySurveyCancel"
                gaEvent={{ content_type: CONTENT_TYPE, content_id: 'monthly_survey_cancel_button' }}
              />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  placeholder: { borderRadius: 12 },
});
