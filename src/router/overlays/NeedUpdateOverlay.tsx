import { View, type ViewStyle } from 'react-native';
import { environment } from '../../config/environment';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { usePageNavigateReport } from '../../core/analytics/usePageNavigateReport';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { OpenLink } from '../../ui/openLink';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useRouterWithoutPlace } from '../routerContext';

export const STORE_LINK = 'market://details?id=com.mynorvessa';

// Both ways to the new version count as one control in the reports.
const DOWNLOAD_IDS = { content_type: 'need_update', content_id: 'need_update_download_app_button' } as const;

export interface NeedUpdateOverlayProps {
  gaEvent: GaEvent;
}

/**
 * Covers the whole application while the installed version may no longer be used: a direct download, the
 * store page, and, when the server allows putting it off, "Remind me later".
 */
export function NeedUpdateOverlay({ gaEvent }: NeedUpdateOverlayProps) {
  const { needUpdate, setNeedUpdate, showSkippable, checkVpnPermission } = useRouterWithoutPlace();
  const { language } = useLocale();
  const { colors, flexBox, frameWidth, frameHeight, absolutePosition } = useTheme();

  usePageNavigateReport(gaEvent);

  const open = (link: string) =>
    void OpenLink(
      { link },
      undefined,
      undefined,
      undefined,
      DOWNLOAD_IDS.content_type,
      DOWNLOAD_IDS.content_id,
      checkVpnPermission,
      language,
    );

  const layer: ViewStyle = {
    ...absolutePosition({ start: 0, top: 0, zIndex: 1000 }),
    width: frameWidth,
    height: frameHeight,
    backgroundColor: colors.Neutral.BG.Light,
    ...flexBox({ direction: 'column', alignCross: 'stretch' }),
    paddingHorizontal: 46,
  };

  return (
    <View style={layer} testID="need-update-overlay">
      <View style={flexBox({ alignMain: 'center' })}>
        <Icon name="IllustrationDownloadApp" />
      </View>
      <Gap size="edge" direction="vertical" />
      <Text doTranslate h3 medium textAlign="center">
        needUpdateTitle
      </Text>
      <Gap size="medium" direction="vertical" />
      <Text doTranslate p1 medium height="auto" textAlign="center">
        needUpdateSubTitle
      </Text>
      <Gap size="large" direction="vertical" />
      <Gap size="small" direction="vertical" />
      <Button
        title="directDownload"
        medium
        icon="FillDownload"
        onPress={() => open(environment.appDownloadLink)}
        gaEvent={DOWNLOAD_IDS}
        testID="need-update-download"
      />
      <Gap size="large" direction="vertical" />
      <Button
        title="storesDownload"
        medium
        type="secondary"
        image={`${environment.cdnBasePath}/assets/images/android.png`}
        onPress={() => open(STORE_LINK)}
        gaEvent={DOWNLOAD_IDS}
        testID="need-update-store"
      />
      <Gap size="large" direction="vertical" />
      {showSkippable && (
        <TouchableDebounce
          waitingTime={0}
          onPress={() => setNeedUpdate(!needUpdate)}
          style={flexBox({ alignMain: 'center' })}
          testID="need-update-later"
        >
          <Text doTranslate p1 small color={colors.Secondary.Main}>
            forceUpdateRemindLater
          </Text>
        </TouchableDebounce>
      )}
      <Gap size="full" direction="vertical" />
      <Text doTranslate p2 large color={colors.Neutral.Text.Caption}>
        needUpdatePS
      </Text>
      <Gap size="edge" direction="vertical" />
    </View>
  );
}
