/*
 * Draws a pressable box with an icon and placeholder at the start and the chosen reason's name and
 * an arrow at the end. Pressing it opens the route at `selectorPath` and hands over the items,
 * titles and `onSelect`, so the choice is made there and not in this component. No selection is
 * kept here: the name shown is derived from `selected` on each draw, and the caller has to pass
 * the new item back in for it to appear.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { useOpenRoute } from '../routerSignals';
import { useTheme } from '../theme/ThemeProvider';
import { Gap } from './Gap';
import { Text } from './Text';
import { TouchableDebounce } from './TouchableDebounce';

/** An entry the dropdown offers: its `name` is a text or a {fa, en} pair. */
export interface ReasonItem {
  name?: string | { fa?: string; en?: string };
  [field: string]: unknown;
}

export interface ReasonDropdownProps<Item extends ReasonItem> {
  icon?: string;
  boxProps?: { height?: number; radius?: number; padding?: number; backgroundColor?: string };
  iconStyle?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  /** Shown at the start, also after a choice. */
  placeHolder?: string;
  /**
   * Travels to the opened route as a parameter; the dropdown itself does not call it.
   */
  onSelect: (item: Item) => void;
  selected?: Item | null;
  items?: readonly Item[];
  /** The selector sheet's route. */
  selectorPath?: string;
  title?: string;
  subTitle?: string;
  contentType?: string;
  contentId?: string;
  testID?: string;
}

/** A box that opens a selector sheet of reasons and shows the one chosen at its end. */
export function ReasonDropdown<Item extends ReasonItem>({
  icon = 'About',
  boxProps,
  iconStyle,
  arrowStyle,
  placeholderStyle,
  placeHolder = 'chooseReason',
  onSelect,
  selected,
  items = [],
  selectorPath = '',
  title = '',
  subTitle = '',
  contentType,
  contentId,
  testID,
}: ReasonDropdownProps<Item>) {
  const { getLocalizedString } = useLocale();
  const { colors, flexBox } = useTheme();
  const openRoute = useOpenRoute();
  // Defaults fill in field by field, so `{ height: 60 }` still gets radius 8 and padding 12. The
  // numbers go into the style without the theme's scale.
  const { height = 44, radius = 8, padding = 12, backgroundColor = colors.Neutral.BG.Light } = boxProps ?? {};
  // Shared by both reports: type "plan" and id "7" give "plan_7" to the sheet and
  // "plan_7_dropdown" to the press event.
  const id = `${contentType}_${contentId}`;
  const shown = selected?.name === undefined ? '' : getLocalizedString(selected.name);
  // Anything but a string counts as no choice, and the empty string keeps the end text from being
  // drawn.
  const chosen = typeof shown === 'string' ? shown : '';
  return (
    <TouchableDebounce
      testID={testID}
      gaEvent={contentType ? { content_type: contentType, content_id: `${id}_dropdown` } : undefined}
      onPress={() =>
        openRoute?.(selectorPath, {
          title,
          subTitle,
          items,
          onSelect,
          content_type: contentType,
          content_id: id,
        })
      }
    >
      <View
        style={[
          flexBox({ alignMain: 'space-between', alignCross: 'center' }),
          { height, borderRadius: radius, paddingHorizontal: padding, backgroundColor },
        ]}
      >
        <View style={flexBox({ alignCross: 'center' })}>
          <View style={iconStyle}>
            <Icon name={icon} width={20} height={20} />
          </View>
          <Gap size="medium" />
          <Text p1 medium doTranslate style={placeholderStyle}>
            {placeHolder}
          </Text>
        </View>
        <View style={flexBox({ alignCross: 'center' })}>
          {chosen !== '' && (
            <Text p1 medium color={colors.Primary.Dark} testID={testID ? `${testID}-chosen` : undefined}>
              {chosen}
            </Text>
          )}
          <Gap size="small" />
          <View style={arrowStyle}>
            <Icon name="Arrow" side="bottom" width={16} height={16} />
          </View>
        </View>
      </View>
    </TouchableDebounce>
  );
}
