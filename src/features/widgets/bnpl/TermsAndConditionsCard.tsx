import { StyleSheet, View } from 'react-native';
import { isRecord } from '../../../config/cdnBundle';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouter } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { OpenLink } from '../../../ui/openLink';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/** The configured terms and landing page of the credit, in the current language; none when not configured. */
function landingLink(maintenance: unknown, language: string | undefined): string | undefined {
  const links = isRecord(maintenance) ? maintenance.bnplLandingShopLink : undefined;
  const link = isRecord(links) && language ? links[language] : undefined;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/** The card of the credit's terms of use, opening the configured landing page. */
export function TermsAndConditionsCard({ contentType }: { contentType?: string }) {
  const { colors, scale } = useTheme();
  const { language } = useLocale();
  const { cdn, checkVpnPermission } = useRouter();
  const type = String(contentType);
  const link = landingLink(cdn.maintenance, language);

  // Without a configured page for the language the press only reports itself.
  const openTermsOfUsePage = () => {
    if (!link) return;
    void OpenLink(
      { link },
      undefined,
      undefined,
      undefined,
      type,
      `${type}_show_package_info_link`,
      checkVpnPermission,
      language,
    );
  };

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

const styles = StyleSheet.create({
  card: { padding: 16, minHeight: 106, borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
