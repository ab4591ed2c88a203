/*
 * Turns the router's FAQ list into rows. An entry of type "category" becomes a heading with one
 * row per sub-category, which opens the detail page with that sub-category as its state; any other
 * entry becomes a single bordered row whose press is left to runAction. The list is untyped, so
 * entries and sub-categories are filtered to plain records before use.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../locale/LocaleProvider';
import { useRouterWithoutPlace } from '../../router/routerContext';
import { Gap } from '../../ui/elements/Gap';
import { Line } from '../../ui/elements/Line';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { englishTitleOf, runAction, type FaqSingleEntry, type FaqTitle } from './faqAction';

/**
 * The index signature matters because the whole object is spread into the navigation state,
 * including fields this page doesn't read.
 */
interface FaqSubCategory {
  title?: FaqTitle;
  faq?: unknown;
  [field: string]: unknown;
}

const CONTENT_TYPE = 'faq';

/**
 * Arrays are excluded explicitly, since typeof gives "object" for them too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The questions and answers by category, and the single entries that open a page. */
export function FaqPage() {
  const { FAQ, checkVpnPermission, navigate } = useRouterWithoutPlace();
  const { language, getLocalizedString } = useLocale();
  const { isNative } = useTheme();
  // Filtering comes before numbering, so the position in a test id counts only the kept entries:
  // with [null, a], entry a is number 0.
  const entries = Array.isArray(FAQ) ? FAQ.filter(isRecord) : [];
  // Titles are localized here, which is why the rows are given doTranslate={false}. A result that
  // isn't a string shows as empty.
  const shown = (title: unknown) => {
    const text = getLocalizedString(title);
    return typeof text === 'string' ? text : '';
  };

  // Missing subCats leave only the heading. The dividing line is drawn under every row but the
  // last: of two rows, only index 0 has it. In the navigation state the analytics fields come
  // after the spread, so they win over fields of the same name in the data.
  const category = (entry: Record<string, unknown>, at: number) => {
    const subCats = Array.isArray(entry.subCats) ? (entry.subCats as unknown[]).filter(isRecord) : [];
    return (
      <>
        <Text h3 small testID={`faqCategory-${at}`}>
          {shown(entry.title)}
        </Text>
        {subCats.map((sub: FaqSubCategory, index) => (
          <Line
            key={index}
            title={shown(sub.title)}
            doTranslate={false}
            paddingSize={16}
            gutter={false}
            hr={index < subCats.length - 1}
            hrGutter={false}
            testID={`faqSubCategory-${at}-${index}`}
            gaEvent={{ content_type: CONTENT_TYPE, content_id: `faq_select_${englishTitleOf(sub.title)}` }}
            onPress={() =>
              navigate('/faq/detail', {
                state: {
                  ...sub,
                  content_type: CONTENT_TYPE,
                  content_id: `faq_select_${englishTitleOf(sub.title)}`,
                },
              })
            }
          />
        ))}
      </>
    );
  };

  // The language falls back to "fa" when none is set. The analytics id uses the English title, so
  // it stays the same whatever language is shown.
  const single = (entry: FaqSingleEntry, at: number) => (
    <View style={styles.single}>
      <Line
        icon="BookSquare"
        title={shown(entry.title)}
        doTranslate={false}
        paddingSize={16}
        showBorder
        curve
        testID={`faqEntry-${at}`}
        gaEvent={{ content_type: CONTENT_TYPE, content_id: `faq_select_${englishTitleOf(entry.title)}` }}
        onPress={() =>
          runAction(entry, { language: language ?? 'fa', navigate, checkVpnPermission, getLocalizedString, isNative })
        }
      />
    </View>
  );

  return (
    <View style={styles.page} testID="faqPage">
      {entries.map((entry, at) => (
        <Fragment key={at}>
          {entry.type === 'category' ? category(entry, at) : single(entry, at)}
          <Gap size="edge" direction="vertical" />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  single: { marginBottom: 16 },
});
