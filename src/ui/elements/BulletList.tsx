import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';
import { Gap, gapStep } from './Gap';
import { Text, type TextProps } from './Text';

export interface BulletItem {
  /** A translation key, or a text when the title properties say so. */
  title: string;
  /** Text properties of this item's title, over the list's own. */
  textProps?: TextProps;
  children?: readonly Omit<BulletItem, 'children' | 'margin'>[];
  /** "none" drops the gap after the item. */
  margin?: 'none' | (string & {});
}

export interface BulletListProps {
  list?: readonly BulletItem[];
  titleProps?: TextProps;
  childProps?: TextProps;
  testID?: string;
}

const TRANSLATED: TextProps = { doTranslate: true };
const DOT = 6;

/** Dotted items, each with its "-" sub-items; nothing without a list. */
export function BulletList({ list, titleProps = TRANSLATED, childProps = TRANSLATED, testID }: BulletListProps) {
  const { colors, isNative } = useTheme();
  if (!list) return null;
  const titleColor = titleProps.color ?? colors.Neutral.Text.Title;
  // The dot sits on the first line of its title, which the web's line box places higher.
  const lowered = { marginTop: gapStep(isNative ? 'medium' : 'small', 'vertical') };
  return (
    <View testID={testID}>
      {list.map((item, i) => (
        <View key={i} testID={testID && `${testID}-item-${i}`}>
          <View style={styles.row}>
            <View style={[styles.dot, lowered, { backgroundColor: titleColor }]} testID={testID && `${testID}-dot`} />
            <Gap size="medium" />
            <Text {...titleProps} {...item.textProps} style={[styles.fill, titleProps.style, item.textProps?.style]}>
              {item.title}
            </Text>
          </View>
          {item.children?.map((child, j, all) => (
            <Fragment key={j}>
              <View style={styles.row} testID={testID && `${testID}-item-${i}-child-${j}`}>
                <Text {...childProps} doTranslate={false}>
                  -
                </Text>
                <Gap size="small" />
                <Text {...childProps} {...child.textProps} style={[styles.fill, childProps.style]}>
                  {child.title}
                </Text>
              </View>
              {j < all.length - 1 && <Gap size="medium" direction="vertical" />}
            </Fragment>
          ))}
          {item.margin !== 'none' && <Gap size="large" direction="vertical" />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  fill: { flex: 1 },
});
