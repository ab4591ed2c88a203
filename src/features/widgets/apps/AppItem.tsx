import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import type { GapSize } from '../../../ui/elements/Gap';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { AppEntry, AppRunner } from '../../applications/appEntry';
import { AppIcon } from '../../applications/AppIcon';
import { CategoryAppIcon } from '../../applications/CategoryAppIcon';
import { inLanguage, opensSubApplications } from './appLookup';
import { EntryPicture } from './EntryPicture';
import { TileShape } from './TileShape';
import { useAppGate } from './useAppGate';

export interface AppItemProps {
  app: AppEntry | undefined;
  appName: string;
  runAction: AppRunner;
  contentType?: string | null;
  iconSizeName?: string;
  imageSize?: number;
  /** The tile shape's fill; the theme's light background when not given. */
  backgroundColor?: string;
  mb?: GapSize | (string & {});
  showSubtitle?: boolean;
  testID?: string;
  scrollY?: number;
  /** -1 holds back the tile's sight report until its row has scrolled. */
  scrollX?: number;
  /** Called in place of the gate and the runner. */
  onPressHandler?: () => void;
  /** The pressable's place in its row or grid, laid over its own. */
  style?: StyleProp<ViewStyle>;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** One application's pressable tile: a category tile or the standard one, opened through the VPN gate. */
export const AppItem = memo(function AppItem({
  app,
  appName,
  runAction,
  contentType,
  iconSizeName = 'supperAppIconSize',
  imageSize = 40,
  backgroundColor,
  mb,
  showSubtitle = false,
  testID,
  scrollY,
  scrollX,
  onPressHandler,
  style,
}: AppItemProps) {
  const { colors } = useTheme();
  const { language } = useLocale();
  const { open } = useAppGate(contentType);
  if (!app) return null;

  const press = () => {
    if (onPressHandler) onPressHandler();
    else open(runAction, appName, app, String(app.key));
  };

  const picture = <EntryPicture address={app.themedIcon} size={imageSize} />;
  const shared = {
    badgeKind: asText(app.badgekind),
    badgeText: asText(app.badgeText),
    greenDotId: asText(app.greenDotId),
    greendotStart: 0,
    greendotTop: 0,
    size: iconSizeName,
    hidden: app.isEmpty === true,
    bgColor: backgroundColor ?? colors.Neutral.BG.Light,
    textProps: TILE_TEXT,
    labelBG: app.showLabelBackground === true,
    testID,
    mb,
    // The shape comes with the tiles' code: a row's tiles draw it once, not the placeholder first.
    shapeDrawing: TileShape,
  };
  return (
    <TouchableDebounce
      testID={`app-item-${appName}`}
      onPress={press}
      style={style ? [styles.pressable, style] : styles.pressable}
      scrollY={scrollY}
      scrollX={scrollX}
      checkViewEvent={Boolean(contentType)}
      gaEvent={
        contentType ? { content_type: contentType, content_id: `${contentType}_app_item_${appName}` } : undefined
      }
    >
      {app.type === 'category' ? (
        <CategoryAppIcon
          {...shared}
          title={inLanguage(app.name, language) ?? ''}
          borderColor={app.subAppsColor as Record<string, string> | undefined}
          showBottomSheetArrow={opensSubApplications(app)}
        >
          {picture}
        </CategoryAppIcon>
      ) : (
        <AppIcon
          {...shared}
          title={inLanguage(app.title, language) ?? inLanguage(app.name, language) ?? ''}
          subTitle={app.desc as { fa?: string; en?: string } | undefined}
          showSubtitle={showSubtitle}
          icon={asText(app.icon)}
        >
          {picture}
        </AppIcon>
      )}
    </TouchableDebounce>
  );
});

const TILE_TEXT = { p2: true, large: true, doTranslate: false };

const styles = StyleSheet.create({
  pressable: { flexDirection: 'column', alignItems: 'stretch', flexGrow: 1 },
});
