/*
 * Draws the card that the ordering page puts into its draggable list. The list's render callback
 * hands it a session view and a drag flag, and it holds no state, so the order lives with the list
 * and the page.
 */
import { View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { RectCard } from '../../../ui/elements/RectCard';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { SessionView } from './sessionView';

export interface SimProps {
  item: SessionView;
  /**
   * Darkens the border during the drag. At rest the border is transparent but still 2 wide, so the
   * card does not change size when the drag starts.
   */
  isItemDragged: boolean;
  testID?: string;
}

/** One signed-in number as a card of the ordering page: its token's names and its number, never a nickname. */
export function Sim({ item, isItemDragged, testID }: SimProps) {
  const { colors, flexBox } = useTheme();
  const { translate, localizeNumber } = useLocale();
  // An empty or missing first name gives the greeting, even when there is a last name. Without a
  // last name the joining space stays at the end.
  const name = item.first_name ? `${item.first_name} ${item.last_name ?? ''}` : translate('dearUser');
  return (
    <RectCard
      testID={testID}
      radius={16}
      gapVerticalSize={16}
      gapHorizontalSize={20}
      border={2}
      borderColor={isItemDragged ? colors.Neutral.BG.Dark : 'transparent'}
    >
      <View style={flexBox({ alignMain: 'space-between' })}>
        <View style={{ flex: 1 }}>
          <Text p1 small testID={testID && `${testID}-name`}>
            {name}
          </Text>
          <Text p1 medium>
            {localizeNumber(item.phone_number ?? '', 'phone2')}
          </Text>
        </View>
        <Icon name="Formal" />
      </View>
    </RectCard>
  );
}
