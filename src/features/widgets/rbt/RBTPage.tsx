/*
 * Puts a header with back and search controls above the sections configured under "rbt". The back
 * control calls `closePage`, and the search control navigates with the analytics ids in the
 * route's state. The page loads no tones itself.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import type { PageProps } from '../../../router/navigation/types';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { Sections } from '../../home/sections/Sections';
import { useRouterActions } from '../../../router/routerContext';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { RbtHeader, rbtHeaderControl } from './RbtHeader';

/**
 * The header, the search event, the route state and the sections all take this value, so changing
 * it renames the content type for the whole page.
 */
const CONTENT_TYPE = 'rbt';

/** The ring-back tone page: its header with the search, over the configured "rbt" layout. */
export function RBTPage({ closePage }: Pick<PageProps, 'closePage'>) {
  const { colors } = useTheme();
  const { navigate } = useRouterActions();
  // As the tone state holder's search does, without loading the holder with the page.
  const goSearch = () =>
    navigate('/rbt/search', { state: { content_type: CONTENT_TYPE, content_id: 'rbt_search_btn' } });
  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Main }]} testID="rbtPage">
      <RbtHeader
        title="RBTPageTitle"
        contentType={CONTENT_TYPE}
        onBack={closePage}
        testID="rbt"
        end={
          <TouchableDebounce
            onPress={goSearch}
            gaEvent={{ content_type: CONTENT_TYPE, content_id: 'rbt_search_btn' }}
            testID="rbt-search"
            style={rbtHeaderControl}
          >
            <Icon name="Search" width={24} height={24} />
          </TouchableDebounce>
        }
      />
      <Sections pageKey="rbt" contentType={CONTENT_TYPE} activeTab="all" />
    </View>
  );
}

/**
 * With `flexGrow` the page fills a tall container, yet can still become longer than it when the
 * sections need more room.
 */
const styles = StyleSheet.create({ page: { flexGrow: 1, paddingBottom: 20 } });
