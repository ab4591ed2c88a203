/*
 * Shows a signed-in user a banner and a row of recommended wellbeing services. The names come from
 * the back end and the entries from the configured `applications`: `useDesiredNames` fetches the
 * names after mounting, and `DesiredServices` joins the two and draws the matches. The user is
 * checked in the outer component, so no request is sent without one. A press must pass the app
 * gate before it reaches `runAction`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRecord } from '../../../config/cdnBundle';
import { consoleLog } from '../../../core/log/consoleLog';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { digitalExperienceService } from '../../../net/services/digitalExperience/digitalExperienceService';
import { Gap } from '../../../ui/elements/Gap';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { AppEntry, AppRunner } from '../../applications/appEntry';
import { entryOf, inLanguage, namesIn } from '../apps/appLookup';
import { useAppGate } from '../apps/useAppGate';

export interface ServicesWidgetWithBannerProps {
  /** `banner_URL`: the banner's address by language ("fa", "en"), then by theme name. */
  section: { banner_URL?: unknown };
  applications?: unknown;
  runAction?: AppRunner;
  contentType?: string;
}

/** The member of a record under a name, when it is a text. */
const textAt = (record: unknown, name: string | undefined): string | undefined => {
  // The name is checked first because indexing with undefined would look for a member called
  // "undefined".
  const value = isRecord(record) && name !== undefined ? record[name] : undefined;
  // An empty text counts as missing too.
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The names the back end recommends, once per appearance; a failure leaves none. */
function useDesiredNames(): string[] {
  // Empty until the answer arrives and after a failure; the widget then shows its banner without
  // services.
  const [names, setNames] = useState<string[]>([]);
  useEffect(() => {
    // Belongs to one run of the effect. Unmounting does not cancel the request, but the cleanup
    // clears this flag, so a late answer sets no state.
    let current = true;
    digitalExperienceService
      .getDesiredWellbeing()
      .then((answer) => {
        // The body is treated as unknown: if it is no record, `namesIn` is given undefined, and a
        // result of null or undefined becomes an empty list.
        const body: unknown = answer.data;
        if (current) setNames(namesIn(isRecord(body) ? body.items : undefined) ?? []);
      })
      .catch((failure: unknown) => consoleLog('desired wellbeing services did not load', failure));
    return () => {
      current = false;
    };
  }, []);
  return names;
}

/** The banner and the wellbeing services recommended to the signed-in user; nothing without a user. */
export function ServicesWidgetWithBanner(props: ServicesWidgetWithBannerProps) {
  // A hook cannot be skipped by a condition, so the fetching one lives in the inner component.
  // Signing in mounts it and starts the request; signing out unmounts it and drops the names.
  const { user } = useAuth();
  return user ? <DesiredServices {...props} /> : null;
}

function DesiredServices({ section, applications, runAction, contentType }: ServicesWidgetWithBannerProps) {
  const { colors, frameWidth, theme } = useTheme();
  const { language } = useLocale();
  const { heldAbroad, permits } = useAppGate(contentType);
  const names = useDesiredNames();
  // Names the configured applications lack are left out, the rest keep the answer's order.
  const services = names.flatMap((name) => {
    // The lookup runs on each render, so entries that arrive after the names still fill the row.
    const entry = entryOf(applications, name);
    return entry ? [{ name, entry }] : [];
  });
  // At a frame of 390 the banner is 350 wide and 350 * 0.155 = 54.25 high.
  const bannerWidth = frameWidth - 40;
  // Language first, then theme, with "fa" when no language is set. If either level is missing, the
  // image gets no address.
  const banner = textAt(isRecord(section.banner_URL) ? section.banner_URL[language ?? 'fa'] : undefined, theme);
  // At a frame of 390 this is (390 - 64) / 4 = 81.5, so four services take 326 of the row's 350.
  const serviceWidth = (frameWidth - 64) / 4;

  const open = (name: string, entry: AppEntry) => {
    const key = String(entry.key);
    // Either check ends the press. `heldAbroad` comes first, and when it holds the press,
    // `permits` is not asked. `permits` takes the recommended name, while the runner gets the
    // entry's own key.
    if (heldAbroad(entry, key) || !permits(name)) return;
    // Without a runner a press does nothing here, though the gate has been asked by then.
    runAction?.({ app: entry, appName: key, source: 'wellBeing' });
  };

  return (
    <View style={[styles.widget, { backgroundColor: colors.Neutral.BG.Light }]} testID="desiredServices">
      <Gap size="large" direction="vertical" />
      <RemoteImage
        source={{ uri: banner }}
        width={bannerWidth}
        height={bannerWidth * 0.155}
        isScaled={false}
        style={styles.banner}
        testID="desiredServices-banner"
      />
      <Gap size="large" direction="vertical" />
      <View style={[styles.row, { width: frameWidth - 40 }]}>
        {services.map(({ name, entry }) => (
          <TouchableDebounce
            key={name}
            onPress={() => open(name, entry)}
            style={[styles.service, { width: serviceWidth }]}
            testID={`desiredServices-${name}`}
          >
            <View
              style={[
                styles.iconBox,
                { backgroundColor: colors.Neutral.BG.Light, borderColor: colors.Neutral.BG.Main },
              ]}
            >
              <RemoteImage
                source={{
                  uri: isRecord(entry.themedIcon) ? textAt(entry.themedIcon, theme) : textAt(entry, 'themedIcon'),
                }}
                size={32}
                style={styles.icon}
                testID={`desiredServices-${name}-icon`}
              />
            </View>
            <View style={styles.name}>
              <Text p1 small props={{ numberOfLines: 1, ellipsizeMode: 'tail' }}>
                {inLanguage(entry.name, language) ?? ''}
              </Text>
            </View>
          </TouchableDebounce>
        ))}
      </View>
      <Gap size="large" direction="vertical" />
    </View>
  );
}

/**
 * The name's `maxWidth` matters because the service centres its children, which would otherwise
 * take the width of their content; with it a long name is cut by the ellipsis.
 */
const styles = StyleSheet.create({
  widget: { width: '100%', borderRadius: 12, alignItems: 'center' },
  banner: { borderRadius: 7 },
  row: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'flex-start', marginHorizontal: 12 },
  service: { alignItems: 'center' },
  iconBox: { width: 56, height: 56, borderRadius: 19, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { borderRadius: 5 },
  name: { marginTop: 11, maxWidth: '100%' },
});
