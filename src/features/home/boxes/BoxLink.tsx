import { StyleSheet } from 'react-native';
import type { TrackClick } from '../../../core/analytics/clickReportService';
import type { GaEvent } from '../../../core/analytics/gaEvents';
import { Icon } from '../../../icons/Icon';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface BoxLinkProps {
  /** Translation key of the link's text. */
  title: string;
  onPress: () => void;
  gaEvent: GaEvent;
  trackingByClick?: TrackClick;
  testID: string;
}

/** The centred link at the foot of a home box, with its arrow in the reading direction; it takes every press. */
export function BoxLink({ title, onPress, gaEvent, trackingByClick, testID }: BoxLinkProps) {
  const { colors } = useTheme();
  return (
    <TouchableDebounce
      onPress={onPress}
      waitingTime={0}
      gaEvent={gaEvent}
      trackingByClick={trackingByClick}
      style={styles.link}
      testID={testID}
    >
      <Text p2 large doTranslate color={colors.Secondary.Main}>
        {title}
      </Text>
      <Gap size="small" />
      <Icon name="Arrow" width={14} height={14} side="forward" color={colors.Secondary.Main} />
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({ link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } });
