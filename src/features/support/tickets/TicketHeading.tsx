/*
 * Holds the two pieces that head the request page, a round picture and a heading. Both take their
 * measures from the `sizeProps` of the caller, so picture and text change size together, except
 * for the one-line heading, whose size is fixed.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { SizeProps } from './sizeProps';

/** The request page's picture in its round holder, on top of either tab. */
export function TicketPicture({ sizeProps }: { sizeProps: SizeProps }) {
  const { colors, scale } = useTheme();
  // Scaled once and used for width, height and radius. Half of the same number as radius keeps the
  // holder a circle at any scale.
  const holder = scale(sizeProps.container);
  return (
    <View
      style={[
        styles.holder,
        { width: holder, height: holder, borderRadius: holder / 2, backgroundColor: colors.Neutral.BG.Light },
      ]}
    >
      <Icon name="FillSmsSearch" width={scale(sizeProps.icon)} height={scale(sizeProps.icon)} />
    </View>
  );
}

/** One heading line, or the two-line invitation in the sizes of the page. */
export function TicketHeading({
  sizeProps,
  single,
  lines,
  testID,
}: {
  sizeProps: SizeProps;
  /**
   * Translation key of the one-line heading. It wins over `lines`; undefined or an empty string
   * selects the two lines.
   */
  single?: string;
  /**
   * Exactly two translation keys, the title first and then the subtitle.
   */
  lines: readonly [string, string];
  testID: string;
}) {
  if (single)
    return (
      <Text h3 small doTranslate textAlign="center" height="auto" testID={testID}>
        {single}
      </Text>
    );
  // The test id sits on the wrapper here and on the text itself above, so a lookup finds the whole
  // heading in either form.
  return (
    <View testID={testID}>
      <Text {...sizeProps.title} doTranslate textAlign="center" height="auto">
        {lines[0]}
      </Text>
      <Gap size="small" direction="vertical" />
      <Text {...sizeProps.subTitle} doTranslate textAlign="center" height="auto">
        {lines[1]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
