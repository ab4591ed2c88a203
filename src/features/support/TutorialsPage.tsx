/*
 * Shows the way into the tutorials: a replay of the home tour for some users and a row for each
 * category. The categories come from the router settings through `tutorialCategories`; a pressed
 * row goes through `navigateToDetail`, which asks the VPN rule first and then opens the detail
 * route. The category travels along as route state, and the detail page uses its key to find the
 * entry again.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import { useRouterWithoutPlace } from '../../router/routerContext';
import { Gap } from '../../ui/elements/Gap';
import { Line } from '../../ui/elements/Line';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useDemoTour } from '../tours/home/useDemoTour';
import { tutorialCategories, type TutorialCategoryEntry } from './tutorialLookup';

const CONTENT_TYPE = 'tutorials';
/** The feature key of the VPN rule that may hold the videos back. */
const VIDEOS_KEY = 'tutorialVideos';

/**
 * Analytics ids use the English title in whatever language the page is shown, so one category
 * keeps one id.
 */
const englishTitle = (category: TutorialCategoryEntry) => category.title?.en ?? '';

/** The home tour's replay for the operator's own subscribers, then one row per tutorial category. */
export function TutorialsPage() {
  const { user } = useAuth();
  const { tutorials, checkVpnPermission, navigate } = useRouterWithoutPlace();
  const { getLocalizedString } = useLocale();
  const { colors } = useTheme();
  const { resetDemoTour } = useDemoTour();
  const categories = tutorialCategories(tutorials);
  const titleColor = colors.Neutral.Text.Title;

  const navigateToDetail = (category: TutorialCategoryEntry) => {
    // A refusal has opened the VPN restriction sheet already.
    if (!checkVpnPermission(VIDEOS_KEY, CONTENT_TYPE)) return;
    // The ids come after the spread, so they win over category fields of the same name. For a
    // category titled `Modem` the id is `tutorials_navigate_detail_Modem`, while the row's own
    // event carries `tutorials_Modem`.
    navigate('/tutorials/detail', {
      state: {
        ...category,
        content_type: CONTENT_TYPE,
        content_id: `tutorials_navigate_detail_${englishTitle(category)}`,
      },
    });
  };

  // A visitor without a user, or a user whose `kavoUser` is falsy, gets the categories alone. Each
  // row but the last has a dividing rule: with two categories index 0 has it and index 1 does not.
  return (
    <View style={styles.page} testID="tutorialsPage">
      {user?.kavoUser ? (
        <>
          <Line
            icon="TutorialWithB"
            iconProps={{ color: [titleColor] }}
            title="demoTour"
            paddingSize={16}
            gutter={false}
            showBorder
            curve
            actionColor={titleColor}
            testID="tutorialsDemoTour"
            gaEvent={{ content_type: CONTENT_TYPE, content_id: 'tutorials_go_to_demo_tour' }}
            onPress={() => void resetDemoTour()}
          />
          <Gap size="large" direction="vertical" />
        </>
      ) : null}
      {categories.map((category, index) => {
        // The localized value may be something other than a string, in which case the row shows an
        // empty title.
        const title = getLocalizedString(category.title);
        return (
          <Line
            key={index}
            title={typeof title === 'string' ? title : ''}
            doTranslate={false}
            paddingSize={16}
            hr={index < categories.length - 1}
            testID={`tutorialCategory-${index}`}
            gaEvent={{ content_type: CONTENT_TYPE, content_id: `tutorials_${englishTitle(category)}` }}
            onPress={() => navigateToDetail(category)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { paddingHorizontal: 20, paddingTop: 16 } });
