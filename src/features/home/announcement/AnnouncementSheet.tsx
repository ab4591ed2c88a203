/*
 * Draws a configured layout in a panel at the bottom of the screen and turns its actions into a
 * dismissal, a report and, where needed, work for later. The layout calls onAction, which leaves
 * anything other than "close" with postponeAction and then closes the sheet. A press on the
 * backdrop closes it directly and reports nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { logGAEvent } from '../../../core/analytics/gaEvents';
import { useLocale } from '../../../locale/LocaleProvider';
import type { AnnouncementSheetProps } from '../../../router/overlays/announcementSheetProps';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { AppRunner } from '../../applications/appEntry';
import { openApplication } from '../../applications/openApplication';
import { Sections } from '../sections/Sections';

// A configured announcement in a bottom sheet over a dimmed backdrop. The sheet never navigates while it is
// open: a control's entry is handed to the router, which opens it once the application is loaded and idle.

const CONTENT_TYPE = 'announcement';

export function AnnouncementSheet({ item, width, height, close, postponeAction }: AnnouncementSheetProps) {
  const { colors, scale, isNative } = useTheme();
  const { rtl, getLocalizedString, language } = useLocale();
  const { checkVpnPermission, appVersion } = useRouterWithoutPlace();

  // For the action "page" this postpones the opening, closes and reports announcement_page. For
  // "close" it skips the first step and reports announcement_close.
  const onAction: AppRunner = ({ appName, app, source }) => {
    const action = app.action;
    if (action !== 'close') {
      // The user and navigate arrive when the router runs this function, so they are current at
      // that time. The language, translations, VPN check and version are those of the draw in
      // which the control was used.
      postponeAction((navigate, user) =>
        openApplication({
          user,
          navigate,
          getLocalizedString,
          language: language ?? 'fa',
          isNative,
          pageKey: '',
          contentType: CONTENT_TYPE,
          checkVpnPermission,
          appVersion,
        })({ appName, app, source }),
      );
    }
    close();
    logGAEvent('select_content', { content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_${String(action)}` });
  };

  // With box-none the full-size layer takes no touches itself and leaves them to the backdrop and
  // the panel. Sections that are not an array are drawn as an empty list.
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="announcement-sheet">
      <Pressable
        testID="announcement-backdrop"
        accessibilityRole="none"
        onPress={close}
        style={[styles.backdrop, { width, height, backgroundColor: colors.Neutral.BG.Backdrop }]}
      />
      <View
        style={[
          styles.sheet,
          {
            borderTopLeftRadius: scale(25),
            borderTopRightRadius: scale(25),
            backgroundColor: colors.Neutral.BG.Light,
            direction: rtl ? 'rtl' : 'ltr',
          },
        ]}
      >
        <Gap size="xLarge" direction="vertical" />
        <Sections
          sections={Array.isArray(item.sections) ? item.sections : []}
          contentType={CONTENT_TYPE}
          onAction={onAction}
        />
      </View>
    </View>
  );
}

/**
 * The panel at 99 must stay above the backdrop at 98, or the backdrop would cover its controls.
 * The panel has no height of its own: it is held to the bottom and grows upwards with its content.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  backdrop: { position: 'absolute', top: 0, left: 0, zIndex: 98, opacity: 0.6, cursor: 'auto' },
  sheet: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 99 },
});
