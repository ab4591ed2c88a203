/*
 * Shows one match as three columns, side a, the time block and side b, with a link button under
 * them. The texts come straight from the section record. A press passes the section's link to
 * OpenLink together with the locale's string picker and language, so a link given per language can
 * be resolved there, and with the router's VPN check. The card itself neither resolves the link
 * nor waits for the opening to finish.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterActions } from '../../../router/routerContext';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { RectCard } from '../../../ui/elements/RectCard';
import { Text, type TextContent } from '../../../ui/elements/Text';
import { OpenLink } from '../../../ui/openLink';

export interface MatchSection {
  a?: TextContent;
  b?: TextContent;
  timeTitle?: TextContent;
  time?: TextContent;
  linkTitle?: string;
  /** A text, or one per language. */
  link?: unknown;
}

/** The two sides of a match with the time between them, and a button to the match's page outside the app. */
export function MatchCard({ section, contentType }: { section: MatchSection; contentType?: string }) {
  const { getLocalizedString, language } = useLocale();
  const { checkVpnPermission } = useRouterActions();
  // Both analytics ids start with this text; without a content type they start with the word
  // 'undefined'.
  const type = String(contentType);
  // The opener gets the id 'home_match_open_link' for contentType 'home', while the button's own
  // event below ends in '_match_open_link_button', which keeps the two apart.
  const open = () =>
    void OpenLink(
      { link: section.link },
      undefined,
      undefined,
      getLocalizedString,
      type,
      `${type}_match_open_link`,
      checkVpnPermission,
      language,
    );
  // The link title is shown as the record has it, since translation is turned off for the button.
  return (
    <RectCard radius={16} style={styles.card} testID="matchCard">
      <View style={styles.row}>
        <Text p1 small textAlign="center" style={styles.third}>
          {section.a}
        </Text>
        <View style={styles.third}>
          <Text p1 small textAlign="center">
            {section.timeTitle}
          </Text>
          <Gap size="medium" direction="vertical" />
          <Text h3 small hasDigit textAlign="center" testID="matchCard-time">
            {section.time}
          </Text>
        </View>
        <Text p1 small textAlign="center" style={styles.third}>
          {section.b}
        </Text>
      </View>
      <Gap size="edge" direction="vertical" />
      <Button
        small
        type="secondary"
        title={section.linkTitle}
        textProps={{ doTranslate: false }}
        gaEvent={{ content_type: type, content_id: `${type}_match_open_link_button` }}
        testID="matchCard-link"
        onPress={open}
      />
    </RectCard>
  );
}

/**
 * Equal flex gives each column a third of the row whatever its text length, so the time stays in
 * the middle.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1 },
});
