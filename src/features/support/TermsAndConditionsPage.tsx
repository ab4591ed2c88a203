/*
 * Lists the configured terms documents as rows and opens the pressed one outside the application.
 * `termsEntries` turns the router settings and the language into entries, and a press hands the
 * entry's link to `openDocument`. The page keeps no state of its own, so a new language or new
 * settings give new titles and links on the next render.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useLocale } from '../../locale/LocaleProvider';
import { openUrl } from '../../platform/linking';
import { useRouterSettings } from '../../router/routerContext';
import { checkLink } from '../../ui/allowedLinks';
import { Gap } from '../../ui/elements/Gap';
import { Line } from '../../ui/elements/Line';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { termsEntries } from './termsEntries';

const CONTENT_TYPE = 'termsAndConditions';

/** Opens a document outside the application; an address of a scheme that may not open does nothing. */
function openDocument(link: string) {
  // What opens is the `href` that the check returns, not the raw link, so the address opened is
  // the one that was checked.
  const checked = checkLink(link);
  if (checked.allowed) void openUrl(checked.href);
}

/** The operator's published terms documents, each opened outside the application in the current language. */
export function TermsAndConditionsPage() {
  const { termsAndConditions } = useRouterSettings();
  const { language } = useLocale();
  const { colors } = useTheme();
  // Persian is used while no language is set.
  const entries = termsEntries(termsAndConditions, language ?? 'fa');
  return (
    <ScrollView testID="termsAndConditionsPage" contentContainerStyle={styles.content}>
      <Gap size="large" direction="vertical" />
      {entries.map((entry, at) => (
        <Fragment key={at}>
          <Line
            title={entry.title}
            doTranslate={false}
            showBorder
            curve
            actionColor={colors.Neutral.Text.Title}
            testID={`termsRow-${at}`}
            gaEvent={{ content_type: CONTENT_TYPE, content_id: entry.contentId }}
            onPress={() => openDocument(entry.link)}
          />
          <Gap size="large" direction="vertical" />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 20 } });
