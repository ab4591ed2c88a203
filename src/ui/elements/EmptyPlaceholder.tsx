import { View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useTheme } from '../theme/ThemeProvider';
import { Gap } from './Gap';
import { PulsePlaceholder } from './PulsePlaceholder';
import { Text } from './Text';

export interface EmptyPlaceholderProps {
  /** Skeleton cards instead of the message; absent counts as loading. */
  loading?: boolean;
  /** Translation key of the message. */
  text?: string;
  /** Translation key of a second line. */
  secondText?: string;
  /** The error mark instead of the warning mark. */
  hasError?: boolean;
  topPadding?: number;
  /** Colour of the circle behind the mark. */
  bg?: string;
  cardNumber?: number;
  cardHeight?: number;
  /** Side padding of the skeleton cards. */
  ph?: number;
  showTopGap?: boolean;
  showGap?: boolean;
}

/** What a list area shows while its list loads, and when the list is empty. */
export function EmptyPlaceholder({
  loading = true,
  text = 'notFoundItem',
  secondText,
  hasError = false,
  topPadding = 0,
  bg,
  cardNumber = 7,
  cardHeight = 68,
  ph = 20,
  showTopGap = true,
  showGap = true,
}: EmptyPlaceholderProps) {
  const { colors, flexBox } = useTheme();
  const cards = Array.from({ length: Math.max(0, Math.floor(cardNumber)) }, (_, i) => i);
  return (
    <View
      testID="empty-placeholder"
      style={[
        flexBox({ direction: 'column', alignMain: 'center', alignCross: 'center' }),
        { flex: 1, backgroundColor: colors.Neutral.BG.Main },
      ]}
    >
      {loading ? (
        <PulsePlaceholder style={{ alignSelf: 'stretch' }}>
          {showTopGap && <Gap size="edge" direction="vertical" />}
          {cards.map((i) => (
            <View key={i} style={{ paddingHorizontal: ph }}>
              {showGap && <Gap size="large" direction="vertical" />}
              <View
                testID="empty-placeholder-card"
                style={{ height: cardHeight, borderRadius: 12, backgroundColor: colors.Neutral.BG.Shadow2 }}
              />
              <Gap size="large" direction="vertical" />
            </View>
          ))}
        </PulsePlaceholder>
      ) : (
        <>
          <View style={{ height: topPadding }} />
          <View
            style={[
              flexBox({ alignMain: 'center' }),
              { width: 104, height: 104, borderRadius: 52, backgroundColor: bg ?? colors.Neutral.BG.Light },
            ]}
          >
            <Icon name={hasError ? 'AlertError' : 'AlertWarning'} />
          </View>
          <Gap size="large" direction="vertical" />
          <Text h3 small textAlign="center" height="auto" doTranslate>
            {text}
          </Text>
          {secondText !== undefined && (
            <>
              <Gap size="small" direction="vertical" />
              <Text p1 medium textAlign="center" height="auto" doTranslate>
                {secondText}
              </Text>
            </>
          )}
          <Gap size="edge" direction="vertical" />
          <Gap size="edge" direction="vertical" />
        </>
      )}
    </View>
  );
}
