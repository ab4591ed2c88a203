import { StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import type { TrackClick } from '../../core/analytics/clickReportService';
import { drawingStamps } from '../../platform/drawingStamp';
import { gapStep, type GapSize } from '../../ui/elements/Gap';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { ArrowDrawing, LeadingDrawing, ROW_DRAWING_SIZE, useOfferSheets } from './offerDrawings';
import { PackageItemCard } from './PackageItemCard';
import type { StoreOffer } from './purchaseRequest';

// The pressable row of a package list: an icon, the offer's card and the trailing arrow. Lists draw hundreds of
// these: the row is one box, the pressable itself, whose spacing is its own padding and the card's margins, and its
// pictures are stamps of the list's sheets, straight in the row, where it has them. A list may draw a row again for
// another offer: the pressable then stands for that one, its sight and presses counted afresh.

export interface PackageLineProps {
  item: StoreOffer;
  hideDesc?: boolean;
  icon?: string;
  onPress?: () => void;
  trackingByClick?: TrackClick;
  gap?: boolean | GapSize;
  marginHorizontal?: number;
  testID?: string;
  gaEvent?: GaEvent;
  trackingEventData?: unknown;
}

const CORNER = 16;
// The gap after the icon and the one before the arrow.
const BEFORE_ARROW = gapStep('small', 'horizontal');
const AFTER_ICON = { start: gapStep('medium', 'horizontal'), end: BEFORE_ARROW };
const ALONE = { start: 0, end: BEFORE_ARROW };

export function PackageLine({
  item,
  hideDesc,
  icon,
  onPress,
  trackingByClick,
  gap,
  marginHorizontal,
  testID,
  gaEvent,
  trackingEventData,
}: PackageLineProps) {
  const { colors, scale } = useTheme();
  const sheets = useOfferSheets();
  const { Stamp } = drawingStamps;
  const card = { ...item, caption: item.description };
  const leadingSheet = icon === undefined ? undefined : sheets?.leading[icon];
  const below = gap ? gapStep(gap === true ? 'large' : gap, 'vertical') : 0;
  return (
    <TouchableDebounce
      subject={item.upc_code ?? item}
      onPress={onPress}
      gaEvent={gaEvent}
      trackingEventData={trackingEventData}
      trackingByClick={trackingByClick}
      testID={`lineItem-${testID ?? 'undefined'}-Test-ID`}
      style={[
        styles.row,
        { backgroundColor: colors.Neutral.BG.Light, borderRadius: scale(CORNER) },
        marginHorizontal !== undefined ? { marginHorizontal } : null,
        below > 0 ? { marginBottom: below } : null,
      ]}
    >
      {icon !== undefined &&
        (leadingSheet ? (
          <Stamp id={leadingSheet} width={ROW_DRAWING_SIZE} height={ROW_DRAWING_SIZE} />
        ) : (
          <LeadingDrawing name={icon} />
        ))}
      <PackageItemCard
        item={card}
        showDetails={!hideDesc}
        testID={`${testID ?? ''}-${item.upc_code ?? ''}-testID`}
        inRow={icon !== undefined ? AFTER_ICON : ALONE}
      />
      {sheets ? (
        <Stamp id={sheets.arrow} width={ROW_DRAWING_SIZE} height={ROW_DRAWING_SIZE} />
      ) : (
        // A drawing of its own is nothing until its code has come: its box keeps the arrow's place meanwhile.
        <View style={styles.trailing}>
          <ArrowDrawing />
        </View>
      )}
    </TouchableDebounce>
  );
}

// The row's edge gaps, as the list rows of the app keep them; the gaps around the card are its own margins, so the
// pictures sit straight in the row.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 22,
    paddingHorizontal: gapStep('edge', 'horizontal'),
  },
  trailing: { width: ROW_DRAWING_SIZE, alignItems: 'center', justifyContent: 'center' },
});
