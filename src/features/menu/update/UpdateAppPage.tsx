/*
 * Draws the update page from the router's configuration: a header with art, title and back button,
 * and below it the sections meant for the installed version. The version record and the app's
 * version go through useUpdate, and its answers then go to updatePageContent, which gives the
 * sections to show and the handler for their actions. Opening the page also reports the
 * "updateApp" red dot as seen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterSettings } from '../../../router/routerContext';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useRedDot } from '../../home/RedDotProvider';
import { Sections } from '../../home/sections/Sections';
import { updatePageContent, useUpdate } from './useUpdate';
import type { UpdateVersionRecord } from './versionTests';

const CONTENT_TYPE = 'update_app';
const BACK_EVENT = { content_type: CONTENT_TYPE, content_id: 'update_app_page_back_btn' } as const;
const SIDE_SPACING = 20;

/** The update page: the configured sections of the installed version's case under the settings art. */
export function UpdateAppPage({ closePage }: Pick<PageProps, 'closePage'>) {
  const { colors, frameWidth } = useTheme();
  const { rtl } = useLocale();
  const { configs, appVersion } = useRouterSettings();
  const { redDotSeen } = useRedDot();
  // The cast checks nothing at run time, and the record may be missing; the page then shows its
  // header with no sections below.
  const record = configs.version as UpdateVersionRecord | undefined;
  // Despite its name checkIfVersionGTE16 is a plain boolean here, not a function to call.
  const { isUpdated, checkIfVersionGTE16, handleUpdateClick } = useUpdate({ configVersion: record, appVersion });
  const { sections, onAction } = updatePageContent(
    record,
    { isUpdated, meetsTarget: checkIfVersionGTE16 },
    handleUpdateClick,
  );

  // The callback may be absent, hence the optional call. The effect runs again whenever the
  // provider hands out a new function.
  useEffect(() => {
    redDotSeen?.('updateApp');
  }, [redDotSeen]);

  // The art keeps its proportions as the frame changes: a frame 400 wide gives art 356 wide and
  // about 93 high.
  const artWidth = frameWidth - 44;
  return (
    <View testID="updateAppPage" style={[styles.page, { backgroundColor: colors.Neutral.BG.Main }]}>
      <ScrollView>
        <View style={[styles.header, { backgroundColor: colors.Neutral.BG.Light }]}>
          <Icon name={rtl ? 'Setting' : 'SettingFliped'} width={artWidth} height={artWidth * 0.26} />
          <View style={styles.title} pointerEvents="none">
            <Text h3 medium doTranslate textAlign="center" testID="updateAppTitle">
              menuUpdateApp
            </Text>
          </View>
          <TouchableDebounce
            onPress={closePage}
            waitingTime={0}
            gaEvent={BACK_EVENT}
            testID="updateAppBack"
            style={styles.back}
          >
            <Icon name="Arrow" backStyle side="back" width={24} height={24} />
          </TouchableDebounce>
        </View>
        <View testID={`updateAppSections-${isUpdated ? 'updated' : checkIfVersionGTE16 ? 'target' : 'notUpdated'}`}>
          <Sections sections={sections} contentType={CONTENT_TYPE} onAction={onAction} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Title and back button are positioned absolutely over the art, so the art alone gives the header
 * its height. The zIndex keeps the button above the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { width: '100%', paddingHorizontal: SIDE_SPACING, alignItems: 'center' },
  title: { position: 'absolute', top: 39, left: 24, right: 0, alignItems: 'center' },
  back: { position: 'absolute', top: 12, start: 12, zIndex: 2, padding: 4 },
});
