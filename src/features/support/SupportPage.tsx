/*
 * Draws the support page from two constant tables, one for the call-centre banners and one for the
 * social tiles, with a chat banner on top for some users. The signed-in user decides both whether
 * the chat appears and which number a banner dials. Presses leave the page through three paths:
 * dial for the call centre, openTalkora for the chat and OpenLink for the social pages. The
 * content type from the chat hook prefixes the analytics ids along all of them.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { supportContacts, type NumbersByLine } from '../../config/supportContacts';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import { dial } from '../../platform/linking';
import { useRouterActions } from '../../router/routerContext';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { OpenLink } from '../../ui/openLink';
import type { ThemePalette } from '../../ui/theme/palettes';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { AppIcon } from '../applications/AppIcon';
import { useSupportChat } from '../applications/useSupportChat';
import { WalletBalanceBanner } from '../wallet/WalletBalanceBanner';
import { numberForLine } from './supportNumber';

// The two ids differ in form (a hyphen after "from" in the first, an underscore in the second): they are the ids
// the analytics reports already know.
const CALL_CENTRE_ENTRIES = [
  {
    testID: 'support-callFromNorvessaLines',
    subTitle: 'supportCallWithISim',
    numbers: 'shortNumber',
    // A function rather than a colour, because the palette comes from the theme hook and is known
    // only while the page draws.
    tint: (colors: ThemePalette) => colors.Primary.Dark,
    idSuffix: '_contact_call_center_from-norvessa_lines_button',
  },
  {
    testID: 'support-callFromOtherLines',
    subTitle: 'supportCallWithOtherSims',
    numbers: 'longNumber',
    tint: (colors: ThemePalette) => colors.Secondary.Main,
    idSuffix: '_contact_call_center_from_non-norvessa_lines_button',
  },
] as const;

/**
 * The key does several jobs: it picks the address in supportContacts.social and forms the test id
 * and the analytics id. For 'aparat' these are 'support-aparat' and a suffix of '_aparat_button',
 * so renaming a key changes them together.
 */
const SOCIAL_TILES = [
  { key: 'instagram', title: 'instagram', icon: 'Instagram' },
  { key: 'linkedin', title: 'linkedin', icon: 'Linkedin' },
  { key: 'twitter', title: 'twitter', icon: 'Twitter' },
  { key: 'aparat', title: 'aparat', icon: 'Aparat' },
] as const;

/** The ways to reach the operator: the online chat, the call centre by the kind of line, and its social pages. */
export function SupportPage() {
  const { colors } = useTheme();
  // Null for a visitor. The chat banner needs a user with krov, while the call-centre banners are
  // drawn for everyone and leave the choice of number to numberForLine.
  const { user } = useAuth();
  // May be unset, in which case the tiles hand 'fa' to OpenLink.
  const { language } = useLocale();
  const { checkVpnPermission } = useRouterActions();
  const { openTalkora, contentType } = useSupportChat();
  // Puts the shared content type in front of a suffix. With a content type of 'support',
  // '_online_chat_button' would give the id 'support_online_chat_button'; the leading underscore
  // belongs to the suffix.
  const idOf = (suffix: string) => ({ content_type: contentType, content_id: `${contentType}${suffix}` });
  // Read at the press: the active number may change while the page is open.
  const callWith = (numbers: NumbersByLine) => () => dial(`tel:${numberForLine(numbers, user)}`);

  return (
    <ScrollView
      testID="supportPage"
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: colors.Neutral.BG.Main }}
      contentContainerStyle={styles.content}
    >
      <Gap size="large" direction="vertical" />
      <Text h3 small doTranslate testID="support247">
        support247
      </Text>
      <Gap size="large" direction="vertical" />
      {user?.krov && (
        <>
          <WalletBalanceBanner
            testID="support-onlineChat"
            title="supportOnlineChat"
            subTitle="supportOnlineChatTitle"
            icon="InvertChat"
            color={[colors.Semantic.Success.Main, colors.Neutral.BG.Light]}
            iconColor={colors.Neutral.BG.Light}
            textColor={colors.Neutral.BG.Light}
            onPress={() => openTalkora()}
            gaEvent={idOf('_online_chat_button')}
          />
          <Gap size="medium" direction="vertical" />
        </>
      )}
      {CALL_CENTRE_ENTRIES.map((entry) => {
        // Resolved once per entry, as the same colour serves the banner's second background colour
        // and its icon.
        const tint = entry.tint(colors);
        return (
          <Fragment key={entry.testID}>
            <WalletBalanceBanner
              testID={entry.testID}
              title="supportCallCenter"
              subTitle={entry.subTitle}
              icon="InvertCall"
              color={[colors.Neutral.BG.Light, tint]}
              iconColor={tint}
              textColor={colors.Neutral.Text.Title}
              onPress={callWith(supportContacts[entry.numbers])}
              gaEvent={idOf(entry.idSuffix)}
            />
            <Gap size="medium" direction="vertical" />
          </Fragment>
        );
      })}
      <Gap size="xLarge" direction="vertical" />
      <Text h3 small doTranslate testID="followUs">
        followUs
      </Text>
      <Gap size="large" direction="vertical" />
      <View style={styles.tiles}>
        {SOCIAL_TILES.map((tile) => {
          // Built once and used twice: the touchable receives the whole event and OpenLink
          // receives its content_id, so both carry the same id.
          const gaEvent = idOf(`_${tile.key}_button`);
          return (
            <TouchableDebounce
              key={tile.key}
              testID={`support-${tile.key}`}
              gaEvent={gaEvent}
              onPress={() =>
                void OpenLink(
                  { link: supportContacts.social[tile.key] },
                  undefined,
                  undefined,
                  undefined,
                  contentType,
                  gaEvent.content_id,
                  checkVpnPermission,
                  language ?? 'fa',
                )
              }
            >
              <AppIcon size="veryLarge" bgColor={colors.Neutral.BG.Light} icon={tile.icon} title={tile.title} />
            </TouchableDebounce>
          );
        })}
      </View>
      <Gap size="large" direction="vertical" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
});
