import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text, type TextProps } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** One piece of a line of text: plain, or a link that runs its action. */
export interface TextSegment {
  /** "text" or "link"; any other kind draws nothing. */
  type: string;
  /** The text or its translation key; an empty one draws nothing. */
  text?: string;
  textProps?: Omit<TextProps, 'children'>;
  action?: () => void;
  testID?: string;
}

export interface TextWithLinksProps {
  /** The content type of the links' analytics ids. */
  contentTypeGA: string;
  contents: readonly TextSegment[];
}

const underlineOf = (props: TextSegment['textProps']) =>
  (StyleSheet.flatten(props?.style) as TextStyle | undefined)?.borderBottomColor;

/** A line of plain and pressable texts, centred, that wraps onto further lines when the row is full. */
export function TextWithLinks({ contentTypeGA, contents }: TextWithLinksProps) {
  const { colors, flexBox } = useTheme();
  const gaEvent = { content_type: contentTypeGA, content_id: `accept_${contentTypeGA}_button` };
  return (
    <View style={flexBox({ wrap: 'wrap', alignMain: 'center' })}>
      {contents.map((segment, i) => {
        if (!segment.text) return null;
        if (segment.type === 'text') {
          return (
            <Text key={i} testID={segment.testID} color={colors.Neutral.Text.Title} {...segment.textProps}>
              {segment.text}
            </Text>
          );
        }
        if (segment.type !== 'link') return null;
        const underline = underlineOf(segment.textProps) ?? colors.Secondary.Main;
        return (
          <TouchableDebounce key={i} testID={segment.testID} onPress={segment.action} gaEvent={gaEvent}>
            <View style={{ borderBottomWidth: 1, borderBottomColor: underline }}>
              <Text color={colors.Secondary.Main} {...segment.textProps}>
                {segment.text}
              </Text>
            </View>
          </TouchableDebounce>
        );
      })}
    </View>
  );
}
