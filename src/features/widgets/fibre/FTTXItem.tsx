import { StyleSheet, TouchableOpacity } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { OvalAppIcon } from '../../applications/OvalAppIcon';
import { inLanguage } from '../apps/appLookup';
import type { GridItemProps } from '../apps/EntryGrid';
import { EntryPicture } from '../apps/EntryPicture';
import { useAppGate } from '../apps/useAppGate';

/** The entry that takes a fibre subscriber straight to the package store. */
export const FTTX_PACKAGES = 'fttxPackages';

/** One oval tile of the app widget: the VPN gate, the fibre shortcut, then the runner. */
export function FTTXItem({ app, appName, runAction, testID, contentType }: GridItemProps) {
  const { colors } = useTheme();
  const { language } = useLocale();
  const { user } = useAuth();
  const { navigate } = useRouterActions();
  const { heldAbroad, open } = useAppGate(contentType);
  const press = () => {
    if (user?.sim_type === 'fttx' && appName === FTTX_PACKAGES) {
      // The shortcut asks the router nothing: only the tile's own restriction holds it back.
      if (heldAbroad(app, appName)) return;
      navigate('packages', {
        state: { content_type: contentType ?? undefined, content_id: `${contentType}_buy_package` },
      });
      return;
    }
    open(runAction, appName, app, appName);
  };
  return (
    <TouchableOpacity style={styles.tile} onPress={press} testID={`fttx-item-${appName}`}>
      {app && (
        <OvalAppIcon
          title={inLanguage(app.name, language) ?? ''}
          size="supperAppIconSize"
          bgColor={colors.Neutral.BG.Light}
          textProps={TILE_TEXT}
          testID={testID}
        >
          <EntryPicture address={app.themedIcon} size={24} />
        </OvalAppIcon>
      )}
      <Gap size="xLarge" direction="vertical" />
    </TouchableOpacity>
  );
}

const TILE_TEXT = { p1: true, small: true, doTranslate: false };

const styles = StyleSheet.create({
  tile: { width: 150, height: 120, flexDirection: 'column', alignItems: 'stretch' },
});
