/*
 * Renders the title and the question list handed over in the navigation state. The list arrives as
 * unknown data, so it is narrowed first, and each text is localized before it reaches an accordion
 * item, which keeps its own open state.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../locale/LocaleProvider';
import type { PageProps } from '../../router/navigation/types';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { FaqAccordionItem } from './FaqAccordionItem';
import type { FaqTitle } from './faqAction';

interface FaqQuestion {
  question?: FaqTitle;
  answer?: FaqTitle;
}

export interface FaqDetailState {
  title?: FaqTitle;
  faq?: unknown;
  content_type?: string;
  content_id?: string;
}

/**
 * Also begins the contentId below, so the item's press id carries it twice: an English question
 * "Q" gives "faq_detail_faq_detail_Q_toggle_false" while closed.
 */
const CONTENT_TYPE = 'faq_detail';

/** The questions of one sub-category, each opening its answer by itself. */
export function FaqDetailPage({ state }: PageProps<FaqDetailState | undefined>) {
  const { getLocalizedString } = useLocale();
  // Anything that doesn't localize to a string becomes empty text, so a missing title or answer
  // still renders.
  const shown = (text: unknown) => {
    const value = getLocalizedString(text);
    return typeof value === 'string' ? value : '';
  };
  // A missing or non-array list gives no questions, and null or primitive entries are dropped
  // before their fields are read.
  const questions = (Array.isArray(state?.faq) ? (state.faq as unknown[]) : []).filter(
    (entry): entry is FaqQuestion => typeof entry === 'object' && entry !== null,
  );
  return (
    <View style={styles.page} testID="faqDetailPage">
      <Text h3 small testID="faqDetailTitle">
        {shown(state?.title)}
      </Text>
      <Gap size="large" direction="vertical" />
      {questions.map((entry, index) => (
        <Fragment key={index}>
          <FaqAccordionItem
            data={{ title: shown(entry.question), description: shown(entry.answer) }}
            contentType={CONTENT_TYPE}
            contentId={`faq_detail_${entry.question?.en ?? ''}`}
          />
          <Gap size={index < questions.length - 1 ? 'large' : 'edge'} direction="vertical" />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ page: { marginHorizontal: 20 } });
