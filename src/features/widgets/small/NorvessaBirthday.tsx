/*
 * Draws the greeting's banner, title, subtitle and two buttons from a loosely typed message. Every
 * nested part of the message goes through recordOr before its fields are read, so missing or
 * malformed content gives empty places instead of an exception. Both buttons share seenAndClose,
 * which hides the announcement and then marks its target seen. The primary button goes on to open
 * the application entry in additionalParams, if there is one.
 */
import { StyleSheet, View } from 'react-native';
import { isRecord } from '../../../config/cdnBundle';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { openApplication } from '../../applications/openApplication';
import { translated } from '../../home/messages/makeAnnouncement';
import { useMessages } from '../../home/messages/messagesContext';
import { messageTargets } from '../../home/messages/messageTargets';

export interface NorvessaBirthdayProps {
  /** The section the message provider built: the announcement `content` and the entry to open. */
  state?: { content?: unknown; additionalParams?: unknown };
  contentType?: unknown;
}

/**
 * Turns whatever is not a record into an empty one, so a field read on it gives undefined rather
 * than throwing.
 */
const recordOr = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * The operator's anniversary greeting in the home's announcement, which only its buttons close: both report the
 * message seen, and the primary one then opens the message's application.
 */
export function NorvessaBirthday({ state, contentType }: NorvessaBirthdayProps) {
  const { isNative, theme } = useTheme();
  const { translate, getLocalizedString, language } = useLocale();
  const { navigate, checkVpnPermission, appVersion } = useRouterWithoutPlace();
  const { user } = useAuth();
  // The default applies only when the messages context leaves supperAppTargets undefined; the
  // callbacks have no default and are called optionally below.
  const { setShowAnnouncement, makeTargetSeen, supperAppTargets = messageTargets.supperAppTargets } = useMessages();
  const type = String(contentType);
  const content = recordOr(state?.content);
  // The banner of the theme's own name: the premium theme has one of its own.
  const banner = recordOr(content.banner)[theme];

  // Hiding comes before marking, an order the tests fix. Where the context has no such callbacks,
  // the press does nothing here.
  const seenAndClose = () => {
    setShowAnnouncement?.(false);
    makeTargetSeen?.(supperAppTargets.supperApp);
  };
  // Closing comes first and does not depend on the entry, so a message without an application
  // still closes and counts as seen.
  const onPressPrimary = () => {
    seenAndClose();
    const app = state?.additionalParams;
    // Without this check a missing entry would fail at app.key below. It also narrows the type
    // from unknown.
    if (!isRecord(app)) return;
    // The first call binds the user, routing and locale; the second names the entry. For an entry
    // with the key 'gamification' the name passed is 'gamification', along with the whole record.
    openApplication({
      user,
      navigate,
      getLocalizedString,
      isNative,
      pageKey: '',
      contentType: type,
      checkVpnPermission,
      language: language ?? 'fa',
      appVersion,
    })({ appName: String(app.key), app });
  };

  // The title is already translated here, so the button's own translation is turned off. With
  // contentType 'home' the ids become 'home_primary_button' and 'home_latter_button'.
  const button = (kind: 'primary' | 'secondary', action: unknown, suffix: string, onPress: () => void) => (
    <Button
      testID={`norvessaBirthday-${kind}`}
      type={kind}
      style={styles.half}
      waitingTime={0}
      title={translated(translate, recordOr(action).title)}
      textProps={{ doTranslate: false }}
      gaEvent={{ content_type: type, content_id: `${type}_${suffix}` }}
      onPress={onPress}
    />
  );

  // A banner that is not a string, as when the message has none for the current theme, gives an
  // undefined address while its 195 by 195 place stays.
  return (
    <View style={styles.column} testID="norvessaBirthday">
      <RemoteImage
        source={{ uri: typeof banner === 'string' ? banner : undefined }}
        width={195}
        height={195}
        testID="norvessaBirthday-banner"
      />
      <Gap size="xLarge" direction="vertical" />
      <Text h3 medium textAlign="center" testID="norvessaBirthday-title">
        {translated(translate, content.title)}
      </Text>
      <Gap size="small" direction="vertical" />
      <Text p1 medium textAlign="center" testID="norvessaBirthday-subtitle">
        {translated(translate, content.subtitle)}
      </Text>
      <Gap size="xLarge" direction="vertical" />
      <View style={styles.buttons}>
        {button('primary', content.primary_action, 'primary_button', onPressPrimary)}
        <Gap size="large" />
        {button('secondary', content.secondry_action, 'latter_button', seenAndClose)}
      </View>
      <Gap size="edge" direction="vertical" />
      <Gap size="large" direction="vertical" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
});
