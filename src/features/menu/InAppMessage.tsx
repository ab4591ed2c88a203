/*
 * Draws one announcement from the message in the sheet's state, picking every text and the banner
 * address in the current language. What the buttons do is left to the hook, which receives the
 * same state and closeSheet, so this component decides only what is visible. Texts of the message
 * skip translation; the fallback title of the secondary button is a translation key and does not.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../locale/LocaleProvider';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { RemoteImage } from '../../ui/elements/RemoteImage';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { templateOf, type InAppMessageSheetState, type LanguagePair } from './inAppMessageRules';
import { useInAppMessageButtons } from './useInAppMessageButtons';

const BANNER_HEIGHT = 132;
// The server's own texts, shown as they come.
const AS_SENT = { doTranslate: false } as const;

/** A page announcement: its banner, title and text, and up to two buttons of equal width. */
export function InAppMessage({ state, closeSheet }: SheetProps<InAppMessageSheetState>) {
  const { language } = useLocale();
  const { scale } = useTheme();
  const { handleCloseBtn, handlePrimaryBtn } = useInAppMessageButtons(state, closeSheet);
  // The state may be missing, so the template's parts are read as optional from here on.
  const template = templateOf(state?.content);
  // Gives an empty string when the language, the pair or the text in that language is missing.
  // With "en", a pair holding only a Persian text yields "".
  const inLanguage = (pair: LanguagePair | undefined) => (language && pair ? (pair[language] ?? '') : '');
  const contentType = state?.contentType ?? '';
  // Kept apart because it decides two things together: a text that was sent is shown untranslated,
  // while an empty one gives way to the key IRealized, which must be translated and reads "Ok, Got
  // it." in English.
  const secondary = inLanguage(template.secondaryAction?.text);

  return (
    <View testID="inAppMessage" style={styles.sheet}>
      <RemoteImage
        testID="inAppMessage-banner"
        source={{ uri: inLanguage(template.banner) }}
        height={BANNER_HEIGHT}
        resizeMode="cover"
        style={[styles.banner, { borderRadius: scale(8) }]}
      />
      <Gap size="large" direction="vertical" />
      <Text h3 small textAlign="center" height="auto" testID="inAppMessage-title">
        {inLanguage(template.title)}
      </Text>
      <Gap size="medium" direction="vertical" />
      <Text p1 medium textAlign="center" height="auto" testID="inAppMessage-description">
        {inLanguage(template.description)}
      </Text>
      <Gap size="edge" direction="vertical" />
      <View style={styles.row}>
        {template.primaryAction && (
          <>
            <Button
              style={styles.share}
              title={inLanguage(template.primaryAction.text)}
              textProps={AS_SENT}
              waitingTime={0}
              testID="inAppMessage-primary"
              gaEvent={{ content_type: contentType, content_id: `${contentType}_primary_button` }}
              onPress={handlePrimaryBtn}
            />
            <Gap size="large" />
          </>
        )}
        <Button
          style={styles.share}
          type="secondary"
          title={secondary || 'IRealized'}
          textProps={secondary ? AS_SENT : undefined}
          waitingTime={0}
          testID="inAppMessage-secondary"
          gaEvent={{ content_type: contentType, content_id: `${contentType}_inApp_latter_button` }}
          onPress={handleCloseBtn}
        />
      </View>
    </View>
  );
}

/**
 * The sheet centres its children, so the banner and the button row need stretch to take the full
 * width. Each button has flex 1: two share the row equally, and a lone secondary button fills it.
 */
const styles = StyleSheet.create({
  sheet: { flexDirection: 'column', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 20 },
  banner: { alignSelf: 'stretch', width: '100%' },
  row: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  share: { flex: 1 },
});
