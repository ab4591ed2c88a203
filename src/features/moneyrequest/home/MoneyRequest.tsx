/*
 * Lays out the money-request home: a header, a scrolling body with an introduction and a tab
 * switch, and a footer button for a new request. State and navigation come from UseMoneyRequest,
 * apart from closing, which the page's props supply. Scroll events go from the layout to that
 * hook, whose paging answers through the `more` flag handed to the shown list. The list components
 * read their rows themselves, so this component passes on just paging and analytics values.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import type { PageProps } from '../../../router/navigation/types';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { ForPayments } from './ForPayments';
import { GradientSwitch } from './GradientSwitch';
import { MyRequests } from './MyRequests';
import { SCROLL_REPORT_MS, UseMoneyRequest, type MoneyRequestHomeState } from './useMoneyRequest';

/**
 * Back and history sit on either side of the title. The header stands outside the scrolling
 * layout, so it stays in place while the lists move.
 */
function Header({
  closePage,
  goToHistory,
  contentType,
}: {
  /**
   * Comes from the router's page props, while goToHistory comes from the home hook.
   */
  closePage: () => void;
  goToHistory: () => void;
  /**
   * Used to build the analytics id of the back button; the history button sends its own ids in the
   * navigation state.
   */
  contentType: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.header, { backgroundColor: colors.Neutral.BG.Light }]}>
      <TouchableDebounce
        waitingTime={0}
        onPress={closePage}
        gaEvent={{ content_type: contentType, content_id: `${contentType}_page_back_btn` }}
        testID="moneyRequestBack"
        props={{ accessibilityRole: 'button', accessibilityLabel: 'back' }}
      >
        <Icon name="Arrow" side="bottom" width={24} height={24} />
      </TouchableDebounce>
      <Text h5 medium doTranslate>
        moneyRequest
      </Text>
      <TouchableDebounce onPress={goToHistory} testID="moneyRequestHistoryButton">
        <Icon name="Money" width={24} height={24} />
      </TouchableDebounce>
    </View>
  );
}

/** The money-request home: the sent requests and the shares to pay, in two paged tabs. */
export function MoneyRequest({ state, closePage }: PageProps<MoneyRequestHomeState | undefined>) {
  const { colors } = useTheme();
  // Called once here and shared by header, switch and lists. A second call would make a second
  // paging cycle with its own tab.
  const home = UseMoneyRequest(state);
  // Falls back to page 1 when the store holds no entry for the active tab.
  const page = home.pageObject[home.activeTab]?.page ?? 1;
  // The native scroll throttle uses the same interval as the hook's own throttle, so events do not
  // come much more often than they can be reported. Just one of the two lists is mounted at a
  // time: changing the tab unmounts the other, and any local state in it is lost. The switch gets
  // its keys from home.tabs, and those keys must match the one compared here.
  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Light }]} testID="moneyRequestHome">
      <Header closePage={closePage} goToHistory={home.goToHistory} contentType={home.contentType} />
      <FooterActionsLayout
        hasTopGap={false}
        scrollProps={{ onScroll: home.handleScroll, scrollEventThrottle: SCROLL_REPORT_MS }}
        actions={[
          {
            title: 'moneyRequestNewRequest',
            onPress: home.goToNewRequest,
            gaEvent: { content_type: home.contentType, content_id: `${home.contentType}_new_expense_btn` },
            props: {
              type: 'primary',
              icon: 'SimplePlus',
              iconProps: { width: 32, height: 32, color: colors.Neutral.Text.Title2 },
            },
            testID: 'moneyRequestNewRequestButton',
          },
        ]}
      >
        <View style={styles.intro}>
          <Icon name="MoneyRequestIllustration" width={160} height={120} />
          <Gap size="medium" direction="vertical" />
          <Text h4 medium doTranslate>
            moneyRequest
          </Text>
          <Gap size="small" direction="vertical" />
          <Text p2 small doTranslate height="auto" textAlign="center" color={colors.Neutral.Text.Caption}>
            moneyRequestSubtitle
          </Text>
        </View>
        <Gap size="large" direction="vertical" />
        <GradientSwitch items={home.tabs} activeTab={home.activeTab} setActiveTab={home.setActiveTab} />
        <Gap size="large" direction="vertical" />
        {home.activeTab === 'moneyRequestMyRequests' ? (
          <MyRequests page={page} more={home.more} />
        ) : (
          <ForPayments contentType={home.contentType} page={page} more={home.more} />
        )}
        <Gap size="large" direction="vertical" />
      </FooterActionsLayout>
    </View>
  );
}

/**
 * The page has flex 1 so that it fills the screen and the layout below the fixed-height header
 * gets the remaining space.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    height: 53,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  intro: { alignItems: 'center' },
});
