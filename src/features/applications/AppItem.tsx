import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { findDrawing } from '../../icons/registry';
import { useRouterWithoutPlace } from '../../router/routerContext';
import { RemoteImage, type ImageAddress } from '../../ui/elements/RemoteImage';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { AppEntry, AppRunner } from './appEntry';
import { AppIcon, type AppIconProps } from './AppIcon';
import { MORE, type AppTile } from './applicationTiles';
import { opensVpnRestriction } from './vpnRestrictionGate';

export interface AppItemProps extends AppTile {
  runAction: AppRunner;
  contentType: string | null;
  scrollY?: number;
  trackable: boolean;
  /** Shown when a tile's icon cannot be loaded. */
  iconDefault?: ImageAddress;
  /** Takes the press in place of the VPN rule and the runner. */
  onPressHandler?: () => void;
  /** Shows the entry's `desc` under its label. */
  showSubtitle?: boolean;
  /** The gap after the tile; "xLarge" unless told. */
  mb?: AppIconProps['mb'];
  bgColor?: string;
}

const asAddress = (value: unknown): ImageAddress | undefined =>
  typeof value === 'string' || (typeof value === 'object' && value !== null) ? (value as ImageAddress) : undefined;

const subtitleOf = (desc: unknown): AppIconProps['subTitle'] =>
  typeof desc === 'object' && desc !== null ? desc : undefined;

/** What a press opens: a server item opens its call to action as a link, or nothing without one. */
function openedEntry(entry: AppEntry, fromServer: boolean, appName: string): AppEntry {
  if (!fromServer || appName === MORE) return { ...entry };
  const url = entry.call_to_action_url;
  return { ...entry, action: entry.call_to_action_text ? 'link' : '', link: { fa: url, en: url } };
}

/** One tile of an application widget: it passes the VPN rule of its entry and opens it through the runner. */
export const AppItem = memo(function AppItem({
  entry,
  appName,
  fromServer,
  loading,
  runAction,
  contentType,
  scrollY,
  trackable,
  iconDefault,
  onPressHandler,
  showSubtitle = false,
  mb = 'xLarge',
  bgColor,
}: AppItemProps) {
  const router = useRouterWithoutPlace();
  const { checkVpnPermission } = router;
  const { scale } = useTheme();
  const isMore = appName === MORE;
  const showsLoading = loading && !isMore;
  if (!entry && !showsLoading) return null;
  const shown = entry ?? {};

  const press = () => {
    if (onPressHandler) {
      onPressHandler();
      return;
    }
    const app = openedEntry(shown, fromServer, appName);
    if (!isMore && opensVpnRestriction(router, shown, contentType, appName)) return;
    if (checkVpnPermission(appName, contentType ?? undefined)) runAction({ app, appName });
  };

  const themed = asAddress(shown.themedIcon);
  // An icon that names a drawing is drawn; fetched as a picture, it would be asked of the page's own address.
  const drawing =
    themed === undefined && typeof shown.icon === 'string' && findDrawing(shown.icon) ? shown.icon : undefined;
  const address = themed ?? (drawing === undefined ? asAddress(shown.icon) : undefined);
  const label = fromServer ? shown.description : shown.name;
  const badgeKind =
    typeof shown.badgekind === 'string' ? shown.badgekind : fromServer && shown.title ? 'offer' : undefined;
  const badgeText = (shown.badgeText ?? (fromServer ? shown.title : undefined)) as string | undefined;
  const testID = `app-tile-${appName}`;
  return (
    <TouchableDebounce
      testID={testID}
      onPress={press}
      scrollY={scrollY}
      gaEvent={{ content_type: contentType ?? undefined, content_id: `${contentType}_applicationWidget_${appName}` }}
      {...(trackable
        ? {
            trackingByClick: {
              target: 'click',
              media: 'click',
              source: `${contentType}_applicationWidjet_${appName}_button`,
            },
          }
        : null)}
    >
      <AppIcon
        size="supperAppIconSize"
        mb={mb}
        bgColor={bgColor}
        showSubtitle={showSubtitle}
        subTitle={showSubtitle ? subtitleOf(shown.desc) : undefined}
        greenDotId={typeof shown.greenDotId === 'string' ? shown.greenDotId : undefined}
        greendotStart={0}
        greendotTop={0}
        hidden={shown.isEmpty === true}
        labelBG={shown.showLabelBackground === true}
        loading={showsLoading}
        title={(label ?? '') as string}
        textProps={NOT_TRANSLATED}
        badgeKind={badgeKind}
        badgeText={badgeText}
        testID={`${testID}-icon`}
        icon={drawing}
      >
        {(!showsLoading || isMore) && address !== undefined && (
          <View style={[styles.frame, { width: scale(40), height: scale(40) }]}>
            <RemoteImage
              testID={`${testID}-image`}
              source={{ uri: address }}
              size={40}
              fallbackSource={iconDefault !== undefined ? { uri: iconDefault } : undefined}
            />
          </View>
        )}
      </AppIcon>
    </TouchableDebounce>
  );
});

const NOT_TRANSLATED = { doTranslate: false };

const styles = StyleSheet.create({ frame: { borderRadius: 8, overflow: 'hidden' } });
