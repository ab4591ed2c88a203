/*
 * Draws a configured card: a title with an optional logo before it, a body text, and a row that
 * opens a link. One analytics event is built per render and handed both to the touchable row and
 * to the link opener, so the two carry the same content id. A press starts openConfiguredLink with
 * the router's VPN check and the locale's language and string picker; nothing waits for its
 * promise. The card keeps no state, so what it shows follows its props, the theme and the locale.
 */
import { StyleSheet, View } from 'react-native';
import { environment } from '../../../config/environment';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { Text, type TextProps } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { openConfiguredLink } from '../../../ui/openConfiguredLink';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface InfoCardProps {
  title?: string;
  text?: string;
  /** Any set value shows the operator's logo before the title. */
  icon?: unknown;
  linkTitle?: string;
  /** An outside address, or one per language. */
  link?: unknown;
  /**
   * Spread over the body text after its default variant and height, so these can be replaced; the
   * colour is set after the spread and stays the card's own.
   */
  textProps?: Omit<TextProps, 'children'>;
  contentType?: string;
}

/** A titled text with a link row that opens its address outside the app. */
export function InfoCard({ title, text, icon, linkTitle, link, textProps, contentType }: InfoCardProps) {
  // The card is 40 narrower than the frame and centres itself, so a frame of 400 gives a card of
  // 360 with 20 free on each side of a full-width parent.
  const { colors, scale, frameWidth } = useTheme();
  const { language, getLocalizedString } = useLocale();
  const { checkVpnPermission } = useRouterActions();
  const type = String(contentType);
  // With contentType 'home' and linkTitle 'More' the id is 'home_More_button'. A missing value is
  // not dropped but written as the word 'undefined'.
  const gaEvent = { content_type: type, content_id: `${type}_${String(linkTitle)}_button` };
  // An address may also be configured per language, as the layouts' other addresses are.
  const open = () => void openConfiguredLink(link, gaEvent, checkVpnPermission, { language, getLocalizedString });
  // The icon's value is only tested for truth and never drawn: an empty string, 0 or false hides
  // the logo and its gap together.
  return (
    <View
      style={[
        styles.card,
        {
          width: frameWidth - 40,
          borderRadius: scale(16),
          padding: scale(16),
          backgroundColor: colors.Neutral.BG.Light,
        },
      ]}
      testID="infoCard"
    >
      <View style={styles.centredRow}>
        {Boolean(icon) && (
          <>
            <RemoteImage
              source={{ uri: `${environment.cdnBasePath}/assets/images/norvessa.png` }}
              width={scale(36)}
              height={scale(36)}
              testID="infoCard-logo"
            />
            <Gap size="medium" />
          </>
        )}
        <Text h3 small doTranslate color={colors.Neutral.Text.Title}>
          {title}
        </Text>
      </View>
      <View style={{ height: 20 }} />
      <Text p1 small doTranslate height="auto" {...textProps} color={colors.Neutral.BG.Shadow}>
        {text}
      </Text>
      <View style={{ height: 16 }} />
      <TouchableDebounce onPress={open} gaEvent={gaEvent} style={styles.centredRow} testID="infoCard-link">
        <Text p2 large doTranslate color={colors.Secondary.Main}>
          {linkTitle}
        </Text>
        <Gap size="medium" />
        <Icon
          name="Arrow"
          side="forward"
          width={12}
          height={12}
          color={[colors.Secondary.Main, colors.Secondary.Main]}
        />
      </TouchableDebounce>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', alignItems: 'stretch' },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
