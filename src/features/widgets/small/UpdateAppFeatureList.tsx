import { View } from 'react-native';
import { Gap } from '../../../ui/elements/Gap';
import { Text, type TextContent } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface FeatureListSection {
  title?: TextContent;
  items?: readonly TextContent[];
}

interface UpdateAppFeatureListProps {
  section: FeatureListSection;
  titleColor?: unknown;
  paddingHorizontal?: unknown;
}

/** What a new version brings: a title over one line per feature, on the background of its neighbour row. */
export function UpdateAppFeatureList({ section, titleColor, paddingHorizontal }: UpdateAppFeatureListProps) {
  const { colors } = useTheme();
  const inset = typeof paddingHorizontal === 'number' && paddingHorizontal !== 0 ? paddingHorizontal : 16;
  // The record comes from the content host: a list of another form draws no lines.
  const items: readonly unknown[] = Array.isArray(section.items) ? section.items : [];
  return (
    <View style={{ paddingHorizontal: inset, backgroundColor: colors.Neutral.BG.Light }} testID="updateAppFeatureList">
      <Text h3 small doTranslate color={titleColor ? colors.Primary.Dark : colors.Neutral.Text.Title}>
        {section.title}
      </Text>
      <View style={{ height: 8 }} />
      {items.map((item, i) => (
        <View key={i}>
          <Text p1 medium doTranslate color={colors.Neutral.Text.Title}>
            {item as TextContent}
          </Text>
          <Gap size="small" direction="vertical" />
        </View>
      ))}
    </View>
  );
}
