import { StyleSheet, View } from 'react-native';
import { isRecord } from '../../../config/cdnBundle';
import { Icon } from '../../../icons/Icon';
import { findDrawing } from '../../../icons/registry';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface QuickAccessProps {
  title?: string;
  /** A registry drawing's name; an unknown one leaves the title alone. */
  icon?: string;
  /** The route path it opens. */
  link?: string;
  state?: unknown;
  /** The feature key of the VPN gate. */
  id?: string;
  contentType?: string;
}

/** The navigation state of a tile: its own state with the tile's ids in place of any of the same name. */
export function quickAccessState(state: unknown, contentType: string | undefined, title: unknown) {
  const contentId = `${contentType ?? 'null'}_item_${String(title)}`;
  return { ...(isRecord(state) ? state : {}), content_type: contentType ?? '', content_id: contentId };
}

/** A tile with a drawing and a title that opens its page, behind the VPN gate. */
export function QuickAccess({ title, icon, link, state, id, contentType }: QuickAccessProps) {
  const { colors, scale } = useTheme();
  const { navigate, checkVpnPermission } = useRouterActions();
  const opened = quickAccessState(state, contentType, title);
  const press = () => {
    if (checkVpnPermission(String(id), contentType)) navigate(link, { state: opened });
  };
  return (
    <TouchableDebounce
      onPress={press}
      gaEvent={contentType ? { content_type: contentType, content_id: opened.content_id } : undefined}
      style={styles.tile}
      testID={`quickAccess-${String(id)}`}
    >
      <View style={[styles.column, { borderRadius: scale(16), backgroundColor: colors.Neutral.BG.Light }]}>
        {icon !== undefined && findDrawing(icon) && (
          <>
            <Icon name={icon} />
            <Gap size="medium" direction="vertical" />
          </>
        )}
        <Text p1 small>
          {title}
        </Text>
      </View>
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
  column: { alignItems: 'center', padding: 20 },
});
