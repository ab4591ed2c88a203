/*
 * Frames the coverage map page and, when the caller supplied `onAddLocation`, works as a location
 * picker. Points arrive as messages from the page, are parsed by the helpers of `coverageMessage`,
 * and replace the `picked` state that the two rows display. Confirming passes that state to the
 * caller and closes the sheet; cancelling closes it with -1 and passes nothing. Without the
 * callback the rows and the confirm and cancel buttons give way to a single closing button.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { environment } from '../../../../config/environment';
import { settings } from '../../../../config/settings';
import { e2p } from '../../../../core/utils/digits';
import { useLocale } from '../../../../locale/LocaleProvider';
import { WebView } from '../../../../platform/webView';
import type { SheetProps } from '../../../../ui/containers/BottomSheet';
import { Button } from '../../../../ui/elements/Button';
import { Gap } from '../../../../ui/elements/Gap';
import { RowsCard } from '../../../../ui/elements/RowsCard';
import { Text } from '../../../../ui/elements/Text';
import { useTheme } from '../../../../ui/theme/ThemeProvider';
import { coverageMapAddress, mapOrigin, messageText, placeOfMessage, type PickedPlace } from './coverageMessage';
import { NO_PLACE } from './preorderForm';

export type CoverageMapState = {
  /** The form's way back; without it the sheet only shows the map. */
  onAddLocation?: (place: PickedPlace) => void;
  /**
   * The place chosen earlier, when the form reopens the map for a correction. It fills the rows
   * and goes into the page's query, as in `?lat=35.7&lng=51.4`.
   */
  latitude?: string;
  longitude?: string;
  content_type?: string;
  content_id?: string;
};

const CONTENT_TYPE = 'preorder_coverage_map';
/**
 * Used twice, as the body's side padding and in the frame's width, so the two stay in step: a
 * sheet 390 wide gives a frame of 390 - 2 * 20 = 350.
 */
const EDGE = 20;
/**
 * Events carry this sheet's own content type, not the one in the state.
 */
const ga = (content_id: string) => ({ content_type: CONTENT_TYPE, content_id });
const LEGEND = `${environment.cdnBasePath}/assets/images/fttx/coverage.png`;

/**
 * The operator's coverage map in a frame. Opened from the pre-order form it reports the point the map last gave
 * and hands it back on confirmation; opened from a configured entry it only shows the map.
 */
export function FttxCoverageMap({ state, closeSheet, width }: SheetProps<CoverageMapState>) {
  // The sheet may be opened without state; an empty object then leads to the map-only mode.
  const given = state ?? {};
  // Tests for a function rather than mere presence, so any other value in the state also leaves
  // the sheet in map-only mode.
  const picker = typeof given.onAddLocation === 'function';
  const { translate, rtl } = useLocale();
  const { colors, flexBox, scale } = useTheme();
  // The initial place is read once, on mounting; later changes come only from messages. A missing
  // coordinate starts as `NO_PLACE`.
  const [picked, setPicked] = useState<PickedPlace>(() => ({
    latitude: given.latitude ?? NO_PLACE,
    longitude: given.longitude ?? NO_PLACE,
  }));
  // The page is loaded once: its own marker follows the user's taps.
  const [address] = useState(() => coverageMapAddress(settings.coverageMapUrl, given.latitude, given.longitude));

  // Derived from the full address, which stays the same while the sheet is mounted. It is given to
  // the `WebView` as the origin to accept messages from; when it is falsy no frame is rendered and
  // the map area stays blank.
  const origin = mapOrigin(address);
  // A message that yields no place, such as text that is no JSON or a latitude of 135.7, leaves
  // the last pick as it was. A valid one replaces both coordinates together, so they never come
  // from different points.
  const onMessage = (data: unknown) => {
    const place = placeOfMessage(messageText(data));
    if (place) setPicked(place);
  };
  // For display only. The `??` defaults above let an empty string through, so it is turned into
  // the placeholder here; in right-to-left languages the digits become Persian while `picked`
  // keeps the Latin ones.
  const shown = (value: string) => (value === '' ? NO_PLACE : rtl ? e2p(value) : value);

  return (
    <View style={styles.body} testID="fttxCoverageMap">
      <Text h3 medium textAlign="center" doTranslate height="auto">
        fttxCoverageTitle
      </Text>
      <Gap size="large" direction="vertical" />
      <View style={[styles.map, { borderRadius: scale(24), backgroundColor: colors.Neutral.BG.Main }]}>
        {origin && (
          <WebView
            src={address}
            width={width - 2 * EDGE}
            autoplay={false}
            bridgedOrigin={origin}
            onMessage={onMessage}
            title={translate('fttxCoverageTitle')}
            testID="fttxCoverageMap-frame"
          />
        )}
      </View>
      <Gap size="medium" direction="vertical" />
      <View style={flexBox({ alignMain: 'space-between', alignCross: 'center' })}>
        <Text p2 large doTranslate style={styles.shrink}>
          fttxCoverageGuidance
        </Text>
        <View style={flexBox({ alignCross: 'center' })}>
          <Image source={{ uri: LEGEND }} style={styles.legend} resizeMode="contain" testID="fttxCoverageMap-legend" />
          <Gap size="small" />
          <Text p2 large doTranslate>
            fttxCoverageArea
          </Text>
        </View>
      </View>
      <Gap size="large" direction="vertical" />
      {picker ? (
        <>
          <Text p1 medium doTranslate height="auto">
            fttxCoverageTitle2
          </Text>
          <Gap size="medium" direction="vertical" />
          <RowsCard
            labelProps={{ doTranslate: true }}
            items={[
              { label: 'longitude', value: shown(picked.longitude), testID: 'fttxCoverageMap-longitude' },
              { label: 'latitude', value: shown(picked.latitude), testID: 'fttxCoverageMap-latitude' },
            ]}
          />
          <Gap size="large" direction="vertical" />
          <View style={flexBox()}>
            <Button
              title="fttxSumbitLocationBtn"
              testID="fttxCoverageMap-confirm"
              style={styles.half}
              gaEvent={ga('preorder_location_confirm_button')}
              onPress={() => {
                // Hands back `picked` and not the displayed text, so the form gets Latin digits.
                // If no point was given or tapped, that is `NO_PLACE` for both.
                given.onAddLocation?.({ latitude: picked.latitude, longitude: picked.longitude });
                // Closing comes after the callback, so the form already has the place when the
                // sheet goes away.
                closeSheet();
              }}
            />
            <Gap size="large" />
            <Button
              title="cancel"
              type="error"
              waitingTime={0}
              testID="fttxCoverageMap-cancel"
              style={styles.half}
              gaEvent={ga('preorder_location_cancel_button')}
              onPress={() => closeSheet(-1)}
            />
          </View>
        </>
      ) : (
        <Button
          title="IRealized"
          testID="fttxCoverageMap-close"
          gaEvent={ga('preorder_coverage_map_irealized_button')}
          onPress={() => closeSheet()}
        />
      )}
      <Gap size="medium" direction="vertical" />
    </View>
  );
}

/**
 * The map has a fixed height, and `overflow: 'hidden'` clips the frame to the rounded corners set
 * in the component.
 */
const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingHorizontal: EDGE },
  map: { height: 300, overflow: 'hidden' },
  legend: { width: 18, height: 18 },
  shrink: { flexShrink: 1 },
  half: { flex: 1 },
});
