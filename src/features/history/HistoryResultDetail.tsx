import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Icon } from '../../icons/Icon';
import { useRouterActions } from '../../router/routerContext';
import { Gap, type GapSize } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { FooterActionsLayout } from '../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Transition } from './historyStyles';

export interface HistoryResultDetailProps {
  /** The drawing in the status circle. */
  icon: string;
  /** The status title, already translated. */
  title: string;
  titleColor: string;
  /** The gaps above the circle and between the circle and the title. */
  topGaps: readonly GapSize[];
  titleGap: GapSize;
  /** The receipt card under the title. */
  receipt: ReactNode;
  backTitle: string;
  backEvent: GaEvent;
  testID: string;
}

const CENTRED = { alignSelf: 'center', justifyContent: 'center' } as const;

/** The detail of a voucher or gift: its status circle and title, its receipt, and one button back to the list. */
export function HistoryResultDetail({
  icon,
  title,
  titleColor,
  topGaps,
  titleGap,
  receipt,
  backTitle,
  backEvent,
  testID,
}: HistoryResultDetailProps) {
  const { navigate } = useRouterActions();
  const { colors, scale } = useTheme();
  const styles = Transition({ scale });
  return (
    <View style={styles.body} testID={testID}>
      <FooterActionsLayout
        hasTopGap={false}
        actions={[
          {
            title: backTitle,
            testID: `${testID}-back`,
            onPress: () => navigate(-1),
            gaEvent: backEvent,
          },
        ]}
      >
        {topGaps.map((size, index) => (
          <Gap key={index} size={size} direction="vertical" />
        ))}
        <View
          style={[styles.circle, CENTRED, { backgroundColor: colors.Neutral.BG.Light }]}
          testID={`${testID}-status-${icon}`}
        >
          <Icon name={icon} />
        </View>
        <Gap size={titleGap} direction="vertical" />
        <Text h3 large textAlign="center" height="auto" color={titleColor} testID={`${testID}-title`}>
          {title}
        </Text>
        <Gap size="large" direction="vertical" />
        {receipt}
      </FooterActionsLayout>
    </View>
  );
}
