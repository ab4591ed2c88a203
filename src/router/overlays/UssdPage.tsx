/*
 * Lists the USSD codes of the chosen line type and dials the one pressed. The tab state picks a
 * list from the router settings, rowsOf turns it into rows with text, address and analytics event,
 * and each row hands its ready address to dial. The lists are treated as unknown data throughout,
 * so a missing list or a broken entry shortens the page instead of breaking it. The header has one
 * action: back as a page, or restart after a lost connection.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UssdShortcut } from '../../config/builtin/ussd';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import type { Language } from '../../locale/types';
import { restartApp } from '../../platform/appRestart';
import { dial } from '../../platform/linking';
import { BodyScrollView } from '../../ui/elements/BodyScrollView';
import { Gap } from '../../ui/elements/Gap';
import { Line } from '../../ui/elements/Line';
import { Switch } from '../../ui/elements/Switch';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { PageProps } from '../navigation/types';
import { useRouterSettings } from '../routerContext';
import { ussdTelAddress } from '../stage/ussdCode';

/** As a route page it receives the page properties (it uses `closePage`); in the "ussd" stage only sizes. */
export interface UssdPageProps extends Partial<PageProps> {
  /** Shown in place of the application after a lost connection: the header restarts instead of going back. */
  lostConnection?: boolean;
}

/**
 * These names are also the keys under which the router settings hold the lists.
 */
type Tab = 'prepaid' | 'postpaid';

/**
 * The key selects the list and ends the analytics id; the title is a translation key. A key must
 * stay a member of Tab, because onChange casts it without a check.
 */
const TABS = [
  { title: 'prePaidSim', key: 'prepaid' },
  { title: 'postPaidSim', key: 'postpaid' },
] as const;
const CONTENT_TYPE = 'ussd';
const HEADER_HEIGHT = 53;
/**
 * Used on both sides of the header: the button on one, an empty view on the other. Equal widths
 * keep the title in the middle.
 */
const HEADER_SIDE_WIDTH = 64;

/**
 * A row holds everything a press needs, so nothing is looked up again by index once the list is
 * filtered.
 */
interface Row {
  text: string;
  address: string;
  gaEvent: GaEvent;
}

/**
 * Turns anything but a string into undefined, so that ?? can move on to the fallback. An empty
 * string counts as a string and is kept.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

// The lists may come from the configuration: only entries whose code the dialler accepts are listed, so no row
// is shown that would do nothing when pressed.
function rowsOf(list: unknown, language: Language | undefined): Row[] {
  // Covers a list that is absent or of another type, such as the undefined of a missing tab.
  if (!Array.isArray(list)) return [];
  // With flatMap an entry can give no row by returning an empty array, or one row by returning the
  // object.
  return (list as Partial<UssdShortcut>[]).flatMap((entry) => {
    // The optional chaining matters for a null entry: its code reads as undefined, no address
    // results, and the next line drops it before entry.title is touched.
    const address = ussdTelAddress(entry?.code);
    if (address === null) return [];
    // A missing title becomes an empty object. An entry with only the code *20# is thus shown as
    // *20# and reported as ussd_null.
    const title: Partial<Record<Language, unknown>> = entry.title ?? {};
    return {
      text: textOf(language && title[language]) ?? (entry.code as string),
      address,
      gaEvent: { content_type: CONTENT_TYPE, content_id: `ussd_${textOf(title.en) ?? 'null'}` },
    };
  });
}

/** The operator's USSD short codes by line type; a press hands the code to the phone's dialler. */
export function UssdPage({ closePage, lostConnection = false }: UssdPageProps) {
  const { USSD } = useRouterSettings();
  const { language } = useLocale();
  // isNative only chooses the analytics name of the header's restart button, restart or reload;
  // the action is the same restartApp.
  const { colors, flexBox, isNative } = useTheme();
  // The tab is also part of each row's key, so switching tabs mounts new rows instead of reusing
  // those at the same index.
  const [tab, setTab] = useState<Tab>('prepaid');
  // Computed on each render, so a change of tab, language or router settings shows at once without
  // further state.
  const rows = rowsOf((USSD as Partial<Record<Tab, unknown>> | undefined)?.[tab], language);

  return (
    <View testID="ussd-page" style={[styles.page, { backgroundColor: colors.Neutral.BG.Light }]}>
      <View
        style={[
          flexBox(),
          styles.header,
          { backgroundColor: colors.Neutral.BG.Light, borderBottomColor: colors.Neutral.BG.Main },
        ]}
      >
        {lostConnection ? (
          <TouchableDebounce
            testID="ussd-reload"
            onPress={restartApp}
            gaEvent={{ content_type: CONTENT_TYPE, content_id: `ussd_${isNative ? 'restart' : 'reload'}_button` }}
            style={[flexBox({ alignMain: 'center' }), styles.side]}
          >
            <Icon name="Refresh" width={24} height={24} />
          </TouchableDebounce>
        ) : (
          <TouchableDebounce
            testID="ussd-back"
            oneTimeUse
            onPress={closePage}
            gaEvent={{ content_type: CONTENT_TYPE, content_id: 'ussd_close_button' }}
            style={[flexBox({ alignMain: 'center' }), styles.side]}
          >
            <Icon name="Arrow" width={24} height={24} backStyle side="back" />
          </TouchableDebounce>
        )}
        <View style={styles.title}>
          <Text doTranslate textAlign="center">
            menuUssd
          </Text>
        </View>
        <View style={styles.side} />
      </View>
      <Switch
        items={TABS}
        activeItem={tab}
        onChange={(key) => setTab(key as Tab)}
        gaEvent={{ content_type: CONTENT_TYPE, content_id: 'ussd_select_tab' }}
      />
      <BodyScrollView style={styles.list}>
        <Gap size="xLarge" direction="vertical" />
        {rows.map((row, index) => (
          <Line
            key={`${tab}-${index}`}
            title={row.text}
            doTranslate={false}
            hr={index < rows.length - 1}
            onPress={() => dial(row.address)}
            gaEvent={row.gaEvent}
            testID={`ussd-row-${index}`}
            touchableProps={{ testID: `ussd-row-${index}` }}
          />
        ))}
        <Gap size="edge" direction="vertical" />
      </BodyScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: HEADER_HEIGHT, flexShrink: 0, borderBottomWidth: StyleSheet.hairlineWidth },
  side: { width: HEADER_SIDE_WIDTH, height: HEADER_HEIGHT },
  title: { flex: 1 },
  list: { flex: 1 },
});
