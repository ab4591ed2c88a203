import { Fragment, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useLocale } from '../../locale/LocaleProvider';
import type { PageProps } from '../../router/navigation/types';
import { useRouterSettings } from '../../router/routerContext';
import { BodyScrollView } from '../../ui/elements/BodyScrollView';
import { Gap } from '../../ui/elements/Gap';
import { findTutorialCategory, videosOf, type TutorialCategoryEntry } from './tutorialLookup';
import { TutorialVideoCard } from './TutorialVideoCard';

/**
 * The videos of one category, found again in the configuration by its key each time the list changes, under the
 * category's own title in the current language.
 */
export function TutorialDetailPage({ state, changeTitle }: PageProps<TutorialCategoryEntry | undefined>) {
  const { tutorials } = useRouterSettings();
  const { language, getLocalizedString } = useLocale();
  const category = findTutorialCategory(tutorials, state?.category);
  const shownTitle = getLocalizedString(category.title);
  const title = typeof shownTitle === 'string' ? shownTitle : '';

  useEffect(() => {
    if (tutorials) changeTitle(title, false);
    // The title follows the language and the configuration, not each render's callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language, tutorials, title]);

  return (
    <BodyScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body} testID="tutorialDetail">
      {videosOf(category).map((video, index) => (
        <Fragment key={index}>
          <TutorialVideoCard data={video} contentType="tutorial_details" contentId={category.title?.en ?? ''} />
          <Gap size="large" direction="vertical" />
        </Fragment>
      ))}
    </BodyScrollView>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 20, paddingTop: 16 } });
