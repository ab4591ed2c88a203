/*
 * Lays out a page with a fixed header above a scrolling body. The header holds a back control, a
 * translated title and a search control, while the body hands the "specialServices" page key to
 * `Sections`, which supplies the content. The page keeps no state of its own: closing comes from
 * its props, and the tab to start on comes from the route state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Sections } from '../../home/sections/Sections';
import { SPECIAL_SERVICES, specialServicesIds } from './specialServicesIds';

/** The operator's special services as the configured "specialServices" layout, with a way to search them. */
export function SpecialServices({ closePage, state }: Pick<PageProps, 'closePage' | 'state'>) {
  const { colors } = useTheme();
  const { navigate } = useRouterActions();
  // The route state is untyped, so a tab that isn't a string counts as none and `Sections` gets
  // undefined.
  const activeTab = typeof state?.activeTab === 'string' ? state.activeTab : undefined;
  // The search page receives its content ids as route state, while the button's own press is
  // reported separately through `gaEvent`.
  const gotoSearch = () => navigate('/specialServices/search', { state: specialServicesIds.searchPage });
  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Main }]} testID="specialServices">
      <View style={[styles.header, { backgroundColor: colors.Neutral.BG.Light }]}>
        <TouchableDebounce waitingTime={0} onPress={closePage} testID="specialServices-back" style={styles.control}>
          <Icon name="Arrow" side="back" width={24} height={24} />
        </TouchableDebounce>
        <Text p1 medium doTranslate textAlign="center" style={styles.title}>
          specialServicesTitle
        </Text>
        <TouchableDebounce
          onPress={gotoSearch}
          gaEvent={specialServicesIds.searchButton}
          testID="specialServices-search"
          style={styles.control}
        >
          <Icon name="Search" width={24} height={24} />
        </TouchableDebounce>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" scrollEventThrottle={100} style={styles.page}>
        <Gap size="large" direction="vertical" />
        <Sections pageKey="specialServices" activeTab={activeTab} contentType={SPECIAL_SERVICES} />
        <Gap size="large" direction="vertical" />
      </ScrollView>
    </View>
  );
}

/**
 * The two header controls are equally wide at 40, and the title takes the space between them,
 * which keeps its centred text in the middle of the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 53, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  control: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
