/*
 * Lays out a marker, a translated name and an amount in one row. The amount runs through
 * `shownAmount`, which settles missing and grayed-out figures using the grouping from
 * `useAmountText`, and then through `withCurrency`. Graying changes the marker, the text colour
 * and possibly the amount text, so the flag has to reach all three.
 */
import { View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { shownAmount } from './creditLookups';
import { useAmountText } from './useAmountText';

export interface TitleAndAmountProps {
  name: string;
  remained: number | undefined;
  grayedOut: boolean;
  color: string;
  /**
   * True draws a round dot; otherwise the marker is a flat bar, 10 wide and 6 high before scaling.
   */
  useDotIcon?: boolean;
  /**
   * Only the value 'home' has an effect: it suppresses the info icon that a grayed-out row
   * otherwise shows.
   */
  source?: string;
}

/** One row of the simple body: the service's marker and name, and what remains of it. */
export function TitleAndAmount({ name, remained, grayedOut, color, useDotIcon = false, source }: TitleAndAmountProps) {
  const { colors, scale } = useTheme();
  const { group, withCurrency } = useAmountText();
  const ink = grayedOut ? colors.Neutral.Text.Caption : colors.Neutral.Text.Title;
  // The marker fades to a different grey from the text, so the two colours are chosen separately.
  const mark = grayedOut ? colors.Neutral.Text.CaptionT2 : color;
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'space-between', width: '100%' }}
      testID={`titleAndAmount-${name}`}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
        {useDotIcon ? (
          <Icon name="Dot" width={scale(10)} height={scale(10)} color={mark} />
        ) : (
          <View style={{ width: scale(10), height: scale(6), backgroundColor: mark }} />
        )}
        <Text p2 doTranslate color={ink}>
          {name}
        </Text>
        {grayedOut && source !== 'home' ? <Icon name="InfoIcon" width={16} height={16} /> : null}
      </View>
      <Text p2 medium color={ink} testID={`titleAndAmount-${name}-amount`}>
        {withCurrency(shownAmount(remained, grayedOut, group))}
      </Text>
    </View>
  );
}
