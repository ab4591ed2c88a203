import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterSettings } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Line } from '../../../ui/elements/Line';
import { SearchInput } from '../../../ui/elements/SearchInput';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { AppEntry } from '../../applications/appEntry';
import { useAppOpener } from '../../applications/useAppOpener';
import { useAppGate } from '../../widgets/apps/useAppGate';
import { isValidURL, searchApplications, shownName } from './applicationSearch';
import { SPECIAL_SERVICES_SEARCH, specialServicesIds } from './specialServicesIds';

const ICON_SIZE = 32;

/** The configured applications found by their shown name or their tags; a found one opens past the VPN gates. */
export function SpecialServicesSearch({ closePage }: Pick<PageProps, 'closePage'>) {
  const { translate } = useLocale();
  const { colors } = useTheme();
  const { configs } = useRouterSettings();
  const gate = useAppGate(SPECIAL_SERVICES_SEARCH);
  const [query, setQuery] = useState('');
  const [result, setResult] = useState<string[]>([]);
  // The applications are read at each search, so a newer configuration is searched as soon as it arrives.
  const applications = configs.applications as Record<string, AppEntry> | undefined;
  const nameOf = useCallback((name: unknown) => shownName(translate, name), [translate]);

  const searchFilterFunction = (text: string) => {
    setResult(searchApplications(applications, text, nameOf));
    setQuery(text);
  };

  const run = useAppOpener(SPECIAL_SERVICES_SEARCH);
  const openLink = (key: string, entry: AppEntry) => gate.open(run, key, entry, key);

  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Main }]} testID="specialServicesSearch">
      <Gap size="large" direction="vertical" />
      <SearchInput
        value={query}
        onChange={searchFilterFunction}
        closePage={closePage}
        contentType={SPECIAL_SERVICES_SEARCH}
      />
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.page} testID="specialServicesSearch-results">
        {result.map((key, index) => {
          const entry = applications?.[key];
          if (!entry) return null;
          const picture = isValidURL(entry.icon);
          return (
            <Line
              key={key}
              title={nameOf(entry.name)}
              doTranslate={false}
              icon={typeof entry.icon === 'string' ? entry.icon : undefined}
              isService={picture}
              iconSize={ICON_SIZE}
              paddingSize={18}
              hr
              kind="none"
              gaEvent={specialServicesIds.result(entry.name, index)}
              testID={`specialServicesSearch-${key}${picture ? '-picture' : '-drawing'}`}
              onPress={() => openLink(key, entry)}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
