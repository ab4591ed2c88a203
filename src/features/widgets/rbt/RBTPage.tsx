import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import type { PageProps } from '../../../router/navigation/types';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { Sections } from '../../home/sections/Sections';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouter } from '../../../router/routerContext';
import { useTheme } from '../../../ui/theme/ThemeProvider';

const CONTENT_TYPE = 'rbt';

/** The ring-back tone page: its header with the search, over the configured "rbt" layout. */
export function RBTPage({ closePage }: Pick<PageProps, 'closePage'>) {
  const { rtl } = useLocale();
  const { colors } = useTheme();
  const { navigate } = useRouter();
  // As the tone state holder's search does, without loading the holder with the page.
  const goSearch = () =>
    navigate('/rbt/search', { state: { content_type: CONTENT_TYPE, content_id: 'rbt_search_btn' } });
  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Main }]} testID="rbtPage">
      <View style={styles.header}>
        <TouchableDebounce
          waitingTime={0}
          onPress={closePage}
          gaEvent={{ content_type: CONTENT_TYPE, content_id: 'rbt_page_back_btn' }}
          testID="rbt-back"
          style={styles.control}
        >
          <Icon name="Arrow" side={rtl ? 'right' : 'left'} width={24} height={24} />
        </TouchableDebounce>
        <Text h4 doTranslate textAlign="center" style={styles.title}>
          RBTPageTitle
        </Text>
        <TouchableDebounce
          onPress={goSearch}
          gaEvent={{ content_type: CONTENT_TYPE, content_id: 'rbt_search_btn' }}
          testID="rbt-search"
          style={styles.control}
        >
          <Icon name="Search" width={24} height={24} />
        </TouchableDebounce>
      </View>
      <Sections pageKey="rbt" contentType={CONTENT_TYPE} activeTab="all" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 56 },
  control: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
