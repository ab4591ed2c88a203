/*
 * Draws a title that fills the row with a pressable action after it, or a pulsing bar in place of
 * both while loading. Callers adjust the texts through `titleProps` and `actionTextProps`, which
 * are spread after the defaults and so win over them. A press also logs an analytics id joined
 * from the content type and the content id.
 */
import { View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { Text, type TextContent, type TextProps } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface SectionHeaderWithViewAllProps {
  /**
   * Taken as a translation key by default: "viewAll" comes out as "View All" in English.
   */
  title?: TextContent;
  onPress?: () => void;
  loading?: boolean;
  contentType?: string | null;
  /**
   * Null is written out as text: the type "games" without an id logs `games_null`.
   */
  contentId?: string | null;
  /** Further settings of the title's text (`doTranslate` false shows it as it is). */
  titleProps?: Partial<TextProps>;
  actionTextProps?: Partial<TextProps>;
  /**
   * The arrow does not follow a colour set in `actionTextProps`, so a caller who recolours the
   * action passes both.
   */
  arrowColor?: string;
}

/** A list's title row with its "view all" action at the end. */
export function SectionHeaderWithViewAll({
  title,
  onPress,
  loading = false,
  contentType = null,
  contentId = null,
  titleProps,
  actionTextProps,
  arrowColor,
}: SectionHeaderWithViewAllProps) {
  const { colors, frameWidth } = useTheme();
  const type = String(contentType);
  // This return stays below `useTheme`, because hooks must run in the same order on each render.
  if (loading)
    return (
      <PulsePlaceholder style={{ flexDirection: 'row', justifyContent: 'flex-start', paddingHorizontal: 20 }}>
        <View
          testID="section-header-loading"
          style={{ height: 24, width: frameWidth * 0.3, borderRadius: 8, backgroundColor: colors.Neutral.BG.Shadow2 }}
        />
      </PulsePlaceholder>
    );
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 }}>
      <View style={{ flex: 1 }}>
        <Text h3 small doTranslate color={colors.Neutral.Text.Title} testID="section-header-title" {...titleProps}>
          {title}
        </Text>
      </View>
      <TouchableDebounce
        testID="section-header-view-all"
        onPress={onPress}
        gaEvent={{ content_type: type, content_id: `${type}_${String(contentId)}` }}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <Text p2 large doTranslate color={colors.Primary.Dark} {...actionTextProps}>
          viewAll
        </Text>
        <Icon name="Arrow" width={16} height={16} side="forward" color={arrowColor ?? colors.Primary.Dark} />
      </TouchableDebounce>
    </View>
  );
}
