/*
 * Draws one question and edits its record, which lives in the parent's list and not here. A change
 * copies the current record, alters some fields and hands the whole back, and the new list then
 * redraws the card. Stars and the no-comment choice exclude each other, while the comment text is
 * independent of both. The card keeps to itself just whether the comment field is open and the
 * record it started with.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import type { SurveyAnswer } from '../../net/services/feedback/surveyApi';
import { Gap } from '../../ui/elements/Gap';
import { Input } from '../../ui/elements/Input';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { StarRating } from './StarRating';
import { recordOf } from './surveyAnswers';

export interface SurveyQuestionProps {
  question: { id: number; title: unknown };
  /** Counted from 1. */
  position: number;
  answers: readonly SurveyAnswer[];
  contentType: string;
  /** Stores a question's whole answer. */
  onAnswer: (answer: SurveyAnswer) => void;
}

/** One question's card: the stars, the no-comment choice and the comment. Drawn anew for each question. */
export function SurveyQuestion({ question, position, answers, contentType, onAnswer }: SurveyQuestionProps) {
  const { colors } = useTheme();
  const { getLocalizedString, localizeNumber } = useLocale();
  // Read anew at each drawing, so the handlers below spread the latest record and a rate does not
  // wipe a comment typed before it.
  const record = recordOf(answers, question.id);
  // Taken from the record at mounting only. A question left with a comment opens its field on
  // return; afterwards the toggle alone decides, and closing the field keeps the text.
  const [commentOpen, setCommentOpen] = useState(record.comment !== '');
  // Keeps the record of the first drawing. For a new question that is the empty record, for a
  // revisited one the stored answer, so writing it back on return loses nothing.
  const firstRecord = useRef(record);

  // The record exists from the first time its question shows, so records keep the order questions were shown in.
  useEffect(() => onAnswer(firstRecord.current), [onAnswer]);

  // The title arrives as unknown and may not localize to a string; then the number stands alone,
  // as in "2. ".
  const title = getLocalizedString(question.title);
  return (
    <View style={[styles.card, { backgroundColor: colors.Neutral.BG.Main }]} testID={`surveyQuestion-${question.id}`}>
      <Text h3 small height="auto" testID="surveyQuestionTitle">
        {`${localizeNumber(position)}. ${typeof title === 'string' ? title : ''}`}
      </Text>
      <Gap size="xLarge" direction="vertical" />
      <StarRating
        count={5}
        contentType={contentType}
        value={record.rate}
        onChange={(rate) => {
          // StarRating also reports a selection of 0, at its first drawing and when its value
          // drops to 0. Take three stars followed by no comment: the record becomes rate 0 with
          // noComment true, the stars report 0, and storing that would set noComment back to false
          // at once.
          if (rate !== 0) onAnswer({ ...record, rate, noComment: false });
        }}
      />
      <Gap size="xLarge" direction="vertical" />
      <TouchableDebounce
        testID="surveyNoComment"
        waitingTime={0}
        props={{ role: 'checkbox', 'aria-checked': record.noComment }}
        gaEvent={{ content_type: contentType, content_id: `${contentType}_noComment_button` }}
        style={[
          styles.noComment,
          record.noComment
            ? { borderColor: colors.Primary.Main, backgroundColor: colors.Neutral.BG.Main }
            : { borderColor: colors.Neutral.BG.Shadow },
        ]}
        onPress={() =>
          onAnswer(record.noComment ? { ...record, noComment: false } : { ...record, rate: 0, noComment: true })
        }
      >
        <Text p1 medium doTranslate>
          noComment
        </Text>
      </TouchableDebounce>
      <Gap size="large" direction="vertical" />
      <TouchableDebounce
        testID="surveyMoreDescription"
        waitingTime={0}
        gaEvent={{ content_type: contentType, content_id: `${contentType}_moreDescription_button` }}
        style={styles.moreRow}
        onPress={() => setCommentOpen((open) => !open)}
      >
        <Text p1 medium doTranslate>
          moreDescription
        </Text>
        <Icon name="Arrow" side={commentOpen ? 'top' : 'bottom'} width={16} height={16} />
      </TouchableDebounce>
      {commentOpen && (
        <>
          <Gap size="medium" direction="vertical" />
          <Input
            label="description"
            placeHolder="description"
            multiline
            value={record.comment}
            onChange={(comment) => onAnswer({ ...record, comment })}
            contentType={contentType}
            contentId="description"
            testID="surveyDescription"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16 },
  noComment: { borderWidth: 1, borderRadius: 12, paddingVertical: 14, paddingHorizontal: 16 },
  moreRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
