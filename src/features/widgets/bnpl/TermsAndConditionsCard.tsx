/*
 * Draws a pressable card with a summary of the credit's terms of use, and opens the landing page
 * through `useLandingLink` when pressed. The content type given by the caller prefixes both names
 * that a press produces, one for the button and one for the opened link.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLandingLink } from '../../bnpl/useLandingLink';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/** The card of the credit's terms of use, opening the configured landing page. */
export function TermsAndConditionsCard({ contentType }: { contentType?: string }) {
  const { colors, scale } = useTheme();
  // An absent content type becomes the text "undefined" and stays visible as such in the names.
  const type = String(contentType);
  const landing = useLandingLink(type);
  // From the announcement the name is "bnplCongradulationsBottomsheet_show_package_info_link"; the
  // button's own event ends in "_terms_of_use_button", so the two can be told apart.
  const openTermsOfUsePage = () => landing.open(`${type}_show_package_info_link`);

  return (
    <TouchableDebounce
      testID="bnplTermsOfUse"
      onPress={openTermsOfUsePage}
      gaEvent={{ content_type: type, content_id: `${type}_terms_of_use_button` }}
      style={[
        styles.card,
        { borderRadius: scale(15), borderColor: colors.Neutral.BG.Main, backgroundColor: colors.Neutral.BG.Light },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.title}>
          <Text p1 small doTranslate color={colors.Neutral.Text.Title}>
            termsOfUse
          </Text>
        </View>
        <Icon name="Danger" color={colors.Neutral.Text.Title} />
      </View>
      <Gap size="medium" direction="vertical" />
      {/* Only downloaded tables hold this text; the built-in ones draw an empty line. */}
      <Text p2 small doTranslate textAlign="justify" color={colors.Neutral.Text.CaptionT2}>
        bnplTermsOfUseDescription
      </Text>
    </TouchableDebounce>
  );
}

/**
 * `title` fills the row, which keeps the icon at its far end.
 */
const styles = StyleSheet.create({
  card: { padding: 16, minHeight: 106, borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
