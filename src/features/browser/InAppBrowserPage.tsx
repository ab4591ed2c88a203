import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { dial, openUrl } from '../../platform/linking';
import type { PageProps } from '../../router/navigation/types';
import { useRouterSettings } from '../../router/routerContext';
import { EmptyPlaceholder } from '../../ui/elements/EmptyPlaceholder';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { refuseLink } from '../../ui/openLink';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { browserRecordOf, checkBrowserAddress } from './browserRecord';
import { InAppWebView } from './InAppWebView';

const CONTENT_TYPE = 'in_app_browser';
const HEADER_HEIGHT = 53;
const SIDE_WIDTH = 70;

/** The header: a button that only closes the browser, and the record's title. */
function BrowserHeader({ pageIcon, title, closePage }: { pageIcon: unknown; title: string; closePage: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.header, { backgroundColor: colors.Neutral.BG.Light }]} testID="inAppBrowser-header">
      <TouchableDebounce
        testID="back-Button-Test-ID"
        waitingTime={0}
        onPress={closePage}
        gaEvent={{ content_type: CONTENT_TYPE, content_id: 'in_app_browser_page_back_button' }}
        style={styles.side}
      >
        {pageIcon === 'home' ? (
          <Icon name="Home" width={24} height={24} />
        ) : (
          <Icon name="Arrow" backStyle side="back" width={24} height={24} />
        )}
      </TouchableDebounce>
      <Text p1 medium textAlign="center" style={styles.title} testID="inAppBrowser-title">
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/** The record's name: a translation key, or a pair of texts by language. */
function titleOf(name: unknown, translate: (key: string) => string, localized: (value: unknown) => unknown) {
  const title = typeof name === 'string' ? translate(name) : localized(name);
  return typeof title === 'string' ? title : '';
}

/**
 * A web page inside the application, from its navigation state or a configured application. The address is
 * checked here, since `/inapp/<key>` may come without the link opener: web pages load, "tel:" goes to the
 * dialler, other schemes are refused; a page that may not be framed opens outside.
 */
export function InAppBrowserPage({ params, state, width, closePage }: PageProps<unknown>) {
  const { cdn } = useRouterSettings();
  const { language, translate, getLocalizedString } = useLocale();
  const { colors } = useTheme();
  const record = browserRecordOf(state, params.app, cdn.applications);
  const title = titleOf(record?.name, translate, getLocalizedString);
  const address = checkBrowserAddress(record ? getLocalizedString(record.link) : undefined);
  const outside = address.kind === 'page' && record?.iFrameCompatible === false;
  const leaving = outside || address.kind === 'dial' || address.kind === 'refused';

  useEffect(() => {
    if (outside && address.kind === 'page') void openUrl(address.href);
    else if (address.kind === 'dial') dial(address.href);
    else if (address.kind === 'refused') void refuseLink('linkCannotBeOpened', `scheme ${address.scheme}`, language);
    if (leaving) closePage();
    // Decided once, for the address the page was opened at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = address.kind === 'page' && !leaving;
  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Light }]} testID="inAppBrowserPage">
      {record?.fullscreen === true && shown ? null : (
        <BrowserHeader pageIcon={record?.pageIcon} title={title} closePage={closePage} />
      )}
      {shown ? (
        <InAppWebView
          src={address.href}
          origin={address.origin}
          width={width}
          title={title}
          closeApp={closePage}
          params={record?.params}
        />
      ) : leaving ? null : (
        <EmptyPlaceholder loading={false} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { width: SIDE_WIDTH, height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
