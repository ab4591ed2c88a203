/*
 * Shows one survey question at a time and gathers the answers in a single list, which is sent as a
 * whole at the end. The page owns that list and the current index; the question card reads its
 * record from the list and reports changes through a callback. A question stores a record as soon
 * as it appears, so the length of the list tells whether the whole survey has been seen. Success
 * replaces the page with the result page, while failure is logged and leaves the answers in place.
 */
import { useCallback, useRef, useState } from 'react';
import { consoleLog } from '../../core/log/consoleLog';
import { failureSummary } from '../../core/http/errors';
import { useLocale } from '../../locale/LocaleProvider';
import { surveyService } from '../../net/services/feedback/surveyService';
import type { SurveyAnswer } from '../../net/services/feedback/surveyApi';
import { useRouterWithoutPlace } from '../../router/routerContext';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import type { CallbackPageState } from '../../ui/layouts/CallbackPage';
import { FooterActionsLayout, type FooterAction } from '../../ui/layouts/FooterActionsLayout';
import { SurveyQuestion } from './SurveyQuestion';
import { appendData, surveyButtons, type SurveyButton } from './surveyAnswers';
import { surveyOf } from './surveyConfig';

const CONTENT_TYPE = 'survey';

const SUCCESS: CallbackPageState = {
  status: 'success',
  title: 'surveySuccessTitle',
  subTitle: 'surveySuccessSubTitle',
  config: { doTranslate: true },
  content_type: CONTENT_TYPE,
  content_id: `${CONTENT_TYPE}_submit`,
};

/** The survey's questions one a page; the answers go together once every question has been shown. */
export function SurveyPage() {
  const { survey, navigate } = useRouterWithoutPlace();
  const { translate, localizeNumber } = useLocale();
  const config = surveyOf(survey);
  const questions = config?.questions ?? [];
  const [index, setIndex] = useState(0);
  const [data, setData] = useState<SurveyAnswer[]>([]);
  // A ref changes at once, so a second press before the next drawing already finds the submission
  // running.
  const sending = useRef(false);
  // Must keep its identity between drawings: the card's first effect depends on it, and a new
  // function would run that effect again and write the card's first record over newer answers. The
  // updater form lets it work on the latest list without depending on it.
  const store = useCallback((answer: SurveyAnswer) => setData((kept) => appendData(kept, answer)), []);

  const submit = () => {
    // With three questions and two shown, 2 !== 3 and nothing is sent. This relies on appendData
    // keeping one record per question.
    if (!config || data.length !== questions.length || sending.current) return;
    sending.current = true;
    surveyService
      .submitSurvey({ id: config.id, data })
      .then(
        () => navigate('/survey/callback', { replace: true, state: SUCCESS }),
        (failure: unknown) => consoleLog('survey not sent:', failureSummary(failure)),
      )
      .finally(() => (sending.current = false));
  };

  const press: Record<SurveyButton, () => void> = {
    submit,
    // Both steps stay within the list: with three questions, next at index 2 remains at 2, and
    // prev at 0 remains at 0.
    next: () => setIndex((at) => Math.min(at + 1, questions.length - 1)),
    prev: () => setIndex((at) => Math.max(at - 1, 0)),
  };
  const actions = surveyButtons(index, questions.length).map((button, i): FooterAction => ({
    title: button,
    onPress: press[button],
    testID: `survey_${button}`,
    props: i === 0 ? {} : { type: 'secondary' },
    gaEvent: { content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_${button}_button` },
  }));

  // Undefined when there is no question to show; the layout then gets neither content nor actions.
  const shown = questions[index];
  return (
    <FooterActionsLayout actions={shown ? actions : []}>
      {shown && (
        <>
          <Text p1 medium height="auto" testID="surveyCounter">
            {translate('questionNumberFromTo', [localizeNumber(index + 1), localizeNumber(questions.length)])}
          </Text>
          <Gap size="large" direction="vertical" />
          <SurveyQuestion
            key={shown.id}
            question={shown}
            position={index + 1}
            answers={data}
            contentType={CONTENT_TYPE}
            onAnswer={store}
          />
        </>
      )}
    </FooterActionsLayout>
  );
}
