import type { GaEvent } from '../../core/analytics/gaEvents';
import type { TrackClick } from '../../core/analytics/clickReportService';
import { Gap, type GapSize } from '../../ui/elements/Gap';
import { Line } from '../../ui/elements/Line';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { PackageItemCard } from './PackageItemCard';
import type { StoreOffer } from './purchaseRequest';

// The pressable row of a package list: an icon, the offer's card and the trailing arrow.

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
  const { colors } = useTheme();
  const card = { ...item, caption: item.description };
  return (
    <>
      <Line
        curve
        icon={icon}
        iconProps={{ color: colors.Neutral.Text.Title }}
        marginHorizontal={marginHorizontal}
        onPress={onPress}
        trackingByClick={trackingByClick}
        gaEvent={gaEvent}
        trackingEventData={trackingEventData}
        testID={testID}
        titleTestID={testID && `${testID}Title`}
        priceTestID={testID && `${testID}Price`}
      >
        <PackageItemCard item={card} showDetails={!hideDesc} testID={`${testID ?? ''}-${item.upc_code ?? ''}-testID`} />
      </Line>
      {gap ? <Gap size={gap === true ? 'large' : gap} direction="vertical" /> : null}
    </>
  );
}
