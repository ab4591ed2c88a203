/*
 * Draws a wrapping row of text chips in which the remove mark and the label are separate press
 * targets. Entries without text are dropped first, so the positions in test ids and the rule for
 * gaps count just the chips that are drawn. The component keeps no state: a press hands the chip's
 * text to the caller, and a chip goes away once the caller passes a list without it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { Gap, type GapSize } from '../../ui/elements/Gap';
import { Text, type TextProps } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { layoutDirection } from '../../platform/layoutDirection';

// Chips that wrap over several lines, each with a remove mark before its label; the label and the mark call
// back apart with the chip's text. Not the kit's scrolling chip bar: nothing here is ever "active".

export interface FilterProps {
  /**
   * Null, undefined and empty strings are skipped. Duplicates stay, since a chip's key joins its
   * text and its position.
   */
  items?: readonly (string | null | undefined)[];
  /** "chips": rounded ends and the title colour; "tabs": square chips in the text's own colour. */
  type?: 'chips' | 'tabs';
  /**
   * An empty string counts as unset, because the fallback to the theme's background uses `||`.
   */
  bgColor?: string;
  doTranslate?: boolean;
  handleNotFound?: boolean;
  /**
   * Spread first onto the label, so the size, translation, colour and style set after it win over
   * the same props given here. Its colour is still used for tabs, where it is passed on again.
   */
  textProps?: Omit<TextProps, 'children'>;
  /** Translation key of a caption above the chips. */
  title?: string;
  /**
   * Fixes the height of the whole block, caption included.
   */
  height?: number;
  /**
   * Puts a Gap after each chip but the last, on top of the 8 the row itself leaves between chips:
   * three chips get two such gaps.
   */
  hasGap?: boolean;
  gapSize?: GapSize;
  viewStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  textOnPress?: (text: string) => void;
  iconOnPress?: (text: string) => void;
  testID?: string;
}

export function Filter({
  items = [],
  type = 'tabs',
  bgColor,
  doTranslate = true,
  handleNotFound = false,
  textProps,
  title,
  height,
  hasGap = true,
  gapSize = 'small',
  viewStyle,
  itemStyle,
  textOnPress,
  iconOnPress,
  testID = 'removableChips',
}: FilterProps) {
  const { colors, scale, isNative } = useTheme();
  const rtl = useLocale().rtl === true;
  // The type guard narrows the list to strings: ['a', '', null, 'b'] becomes ['a', 'b'], whose
  // chips have the indexes 0 and 1.
  const shown = items.filter((item): item is string => typeof item === 'string' && item !== '');
  const chips = type === 'chips';
  // The space belongs beyond the label, at the chip's far end from the mark. In a right-to-left
  // row that end is the left one, so the padding moves there, unless the platform already swaps
  // physical sides and paddingRight lands on the left by itself.
  const labelSpace = !layoutDirection.mirrorsPhysicalSides && rtl ? { paddingLeft: 12 } : { paddingRight: 12 };
  return (
    <View style={height === undefined ? undefined : { height }} testID={testID}>
      {title !== undefined && (
        <Text p2 small doTranslate color={colors.Neutral.Text.Title2}>
          {title}
        </Text>
      )}
      <View style={[ROW, viewStyle]}>
        {shown.map((item, index) => (
          <View key={`${item}-${index}`} style={ROW_ITEM}>
            <View
              testID={`${testID}-chip-${index}`}
              style={[
                CHIP,
                labelSpace,
                { backgroundColor: bgColor || colors.Neutral.BG.Main },
                chips && { borderRadius: scale(29) },
                itemStyle,
              ]}
            >
              <TouchableDebounce
                testID={`${testID}-remove-${index}`}
                waitingTime={0}
                style={ICON_SPACE}
                onPress={() => iconOnPress?.(item)}
              >
                <Icon name="Clean" width={24} height={24} color={colors.Primary.SemiDark} />
              </TouchableDebounce>
              <TouchableDebounce testID={`${testID}-text-${index}`} waitingTime={0} onPress={() => textOnPress?.(item)}>
                <Text
                  {...textProps}
                  p1
                  large
                  doTranslate={doTranslate}
                  handleNotFound={handleNotFound}
                  color={chips ? colors.Neutral.Text.Title : textProps?.color}
                  style={[isNative ? { height: 17 } : undefined, { lineHeight: 16 }]}
                >
                  {item}
                </Text>
              </TouchableDebounce>
            </View>
            {hasGap && index < shown.length - 1 && <Gap size={gapSize} />}
          </View>
        ))}
      </View>
    </View>
  );
}

const ROW: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', gap: 8 };
const ROW_ITEM: ViewStyle = { flexDirection: 'row' };
const CHIP: ViewStyle = { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 };
const ICON_SPACE: ViewStyle = { padding: 7 };
