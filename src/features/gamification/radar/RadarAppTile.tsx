/*
 * Draws one tile, a quarter of its row wide, for a configured application and turns a press on it
 * into a guarded opening. The press meets two gates in a fixed order, the VPN restriction and then
 * the router's permission check, and the opener runs when neither stops it. The configuration
 * entry is loosely typed, so badge, label and picture values are narrowed here before they reach
 * the icon.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import { RemoteImage, type ImageAddress } from '../../../ui/elements/RemoteImage';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { AppEntry } from '../../applications/appEntry';
import { AppIcon } from '../../applications/AppIcon';
import { useAppOpener } from '../../applications/useAppOpener';
import { opensVpnRestriction } from '../../applications/vpnRestrictionGate';

export interface RadarAppTileProps {
  /**
   * Undefined draws no tile at all.
   */
  app: AppEntry | undefined;
  appName: string;
  contentType: string;
}

const NOT_TRANSLATED = { doTranslate: false };
const LIGHT_BG = '#F5F4F2';

/**
 * Null is ruled out by hand because its `typeof` is also "object". The shape of an object is not
 * examined, so the cast rests on the configuration.
 */
const asAddress = (value: unknown): ImageAddress | undefined =>
  typeof value === 'string' || (typeof value === 'object' && value !== null) ? (value as ImageAddress) : undefined;

/** One application of a radar category: the VPN gates first, then the application opens as configured. */
export function RadarAppTile({ app, appName, contentType }: RadarAppTileProps) {
  const router = useRouterWithoutPlace();
  const { getLocalizedString } = useLocale();
  const { scale } = useTheme();
  const open = useAppOpener(contentType);
  // This return stays below the hooks: above them, the number of hooks run would change when the
  // entry appears or goes, which React forbids.
  if (!app) return null;

  const press = () => {
    // True means the gate has taken the press, so the permission check below must not run as well.
    if (opensVpnRestriction(router, app, contentType, appName)) return;
    if (router.checkVpnPermission(appName, contentType)) open({ appName, app });
  };

  // The translation may be something other than a string; the tile then gets an empty title.
  const label = getLocalizedString(app.name);
  const address = asAddress(app.themedIcon);
  return (
    <TouchableDebounce
      testID={`radar-app-${appName}`}
      waitingTime={0}
      onPress={press}
      gaEvent={{ content_type: contentType, content_id: `${contentType}_select_app_${appName}` }}
      style={styles.tile}
    >
      <AppIcon
        size="supperAppIconSize"
        bgColor={LIGHT_BG}
        badgeKind={typeof app.badgekind === 'string' ? app.badgekind : undefined}
        badgeText={typeof app.badgeText === 'string' ? app.badgeText : undefined}
        greenDotId={typeof app.greenDotId === 'string' ? app.greenDotId : undefined}
        greendotStart={0}
        greendotTop={0}
        labelBG={app.showLabelBackground === true}
        hidden={app.isEmpty === true}
        title={typeof label === 'string' ? label : ''}
        textProps={NOT_TRANSLATED}
      >
        {address !== undefined && (
          <View style={[styles.picture, { width: scale(40), height: scale(40) }]}>
            <RemoteImage source={{ uri: address }} size={40} testID={`radar-app-${appName}-image`} />
          </View>
        )}
      </AppIcon>
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({
  tile: { width: '25%', alignItems: 'center' },
  picture: { borderRadius: 8, overflow: 'hidden' },
});
