/*
 * Draws the water card and keeps its count current. A load has two steps: a marketplace click
 * turns the section's address into the one to use, then a plain request to that address brings the
 * count. The hook owns the count and the loading flag, and the card derives its glasses, text and
 * placeholder from those two values. The edit button repeats the click step with the other address
 * and hands the result to the in-app browser route.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { environment } from '../../../config/environment';
import { consoleLog } from '../../../core/log/consoleLog';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { DigitalServicesApi } from '../../../net/services/digitalServices/digitalServicesApi';
import { jsonRequest } from '../../../platform/jsonRequest';
import { layoutDirection } from '../../../platform/layoutDirection';
import { useRoutePlace, useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { clickedAddress, countIn, countLabel, glasses, waterClick, type Glass, type WaterSection } from './waterCount';

export interface WaterWidgetProps {
  section: WaterSection;
  contentType?: string;
}

/**
 * Typed as a full record over Glass, so a new glass state does not compile until it has a drawing.
 */
const DRAWING: Record<Glass, string> = { full: 'WaterFull', empty: 'WaterEmpty', loading: 'WaterLoading' };

/**
 * Today's count of glasses of water and the loading look, loaded when the widget first shows and again at every
 * change of the router's path, so that coming back from the service's page (or any other) shows the new count.
 */
function useWaterCount(section: WaterSection) {
  const { currentPath } = useRoutePlace();
  // Only a handled answer changes the count, so the last known one outlives later loads and
  // failures.
  const [count, setCount] = useState(0);
  // Starts as true so that the first render, which comes before the effect runs, does not show a
  // count of 0 as if it were loaded.
  const [loading, setLoading] = useState(true);
  // The effect depends on these values rather than on the section object, so a parent passing a
  // new but equal object causes no new request. The editing address is left out because it has no
  // part in the count.
  const { id, source, url1 } = section;

  useEffect(() => {
    // Belongs to this run of the effect alone; each run has its own flag.
    let current = true;
    // Each path change asks again, showing the loading look until the answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    DigitalServicesApi.marketPlaceClick(waterClick({ id, source, url1 }, 'count'))
      .then((answer) => jsonRequest.getJson(clickedAddress(answer)))
      .then((body) => {
        // An answer arriving after a path change or an unmount is dropped, so a slow old request
        // can neither overwrite a newer count nor end the newer loading look.
        if (!current) return;
        setLoading(false);
        // The updater form reads the latest count without making it a dependency, which would
        // start a new load after every change of the count.
        setCount((previous) => countIn(body, previous));
      })
      // The loading look stays until the next path change.
      .catch((failure: unknown) => consoleLog('water widget: the count did not load', failure));
    // React calls this before the next run and at unmount. It does not cancel the request, it just
    // makes the answer count for nothing.
    return () => {
      current = false;
    };
  }, [currentPath, id, source, url1]);

  return { count, loading };
}

/** The water-intake card: eight glasses filled up to today's count, and an edit button to the service's page. */
export function WaterWidget({ section, contentType }: WaterWidgetProps) {
  const { colors, frameWidth, theme } = useTheme();
  const { translate, rtl } = useLocale();
  const { navigate } = useRouterActions();
  const { count, loading } = useWaterCount(section);
  // Text and glasses treat the same count differently: 2.5 reads "2.5 glasses" but fills two,
  // while 12 gives eight in both.
  const { shown, unit } = countLabel(count);
  // The end edge; only a renderer that mirrors physical sides itself (the phone's) turns a right into a left.
  const endSide = rtl && !layoutDirection.mirrorsPhysicalSides ? 'left' : 'right';
  // Every theme other than dark takes the light picture.
  const bottle = `${environment.cdnBasePath}/assets/images/bottleOfWater${theme === 'dark' ? 'Dark' : 'Light'}.png`;

  // The address is asked for at each press, not kept from an earlier one. It is checked while the
  // route state is being built, so a missing or refused address throws before navigate is called
  // and ends in the log.
  const edit = () => {
    DigitalServicesApi.marketPlaceClick(waterClick(section, 'edit'))
      .then((answer) =>
        navigate('/inapp', {
          state: {
            link: clickedAddress(answer),
            name: 'healthFlow',
            content_type: contentType,
            content_id: `${contentType}_go_to_ravavav_for_edit_glasses_of_water`,
          },
        }),
      )
      .catch((failure: unknown) => consoleLog('water widget: the editing page did not open', failure));
  };

  // The card leaves 40 units of the frame free, so a frame of 400 gives a card of 360, centred by
  // its style.
  return (
    <View
      style={[styles.card, { width: frameWidth - 40, backgroundColor: colors.Neutral.BG.Light }]}
      testID="waterWidget"
    >
      <View style={styles.heading}>
        <Text h3 small doTranslate>
          getYourBodyFresh
        </Text>
        <Pressable
          onPress={edit}
          accessibilityRole="button"
          style={[styles.edit, { backgroundColor: colors.Neutral.BG.Main }]}
          testID="waterWidget-edit"
        >
          <Icon name="EditUnderscore" />
        </Pressable>
      </View>
      <Gap size="large" direction="vertical" />
      <View style={styles.body}>
        <RemoteImage source={{ uri: bottle }} width={79} height={72} isScaled={false} testID="waterWidget-bottle" />
        <View style={styles.glasses} testID="waterWidget-glasses">
          {glasses(count, loading).map((glass, at) => (
            <View key={at} style={styles.glass} testID={`waterWidget-glass-${glass}`}>
              <Icon name={DRAWING[glass]} />
            </View>
          ))}
        </View>
      </View>
      <View style={[styles.count, { [endSide]: 20 }]} testID="waterWidget-countPlace">
        {loading ? (
          <PulsePlaceholder style={[styles.countLoading, { backgroundColor: colors.Neutral.BG.Shadow2 }]} />
        ) : (
          <Text h4 large hasDigit testID="waterWidget-count">
            {`${shown} ${translate(unit)}`}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * At 16.66% a row holds six glasses (99.96%), so the eight wrap into six and two. The count line
 * is positioned absolutely, so swapping the placeholder for the text does not change the card's
 * height.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 12, padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  edit: { borderRadius: 6, padding: 4 },
  body: { flexDirection: 'row', alignItems: 'flex-start' },
  glasses: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  glass: { width: '16.66%', alignItems: 'center' },
  count: { position: 'absolute', bottom: 20 },
  countLoading: { flex: 0, width: 48, height: 12, borderRadius: 4 },
});
