/*
 * Lays out plain data as a bordered card: a title, rows with a label at the start and a value at
 * the end, then buttons side by side. The props of a row are spread over the default text styles,
 * so the caller chooses translation, digit formatting or alignment row by row. The card keeps no
 * state of its own, and presses are handled by the button props it was given.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { Button, type ButtonProps } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { HR } from '../../../ui/elements/HR';
import { RectCard } from '../../../ui/elements/RectCard';
import { Text, type TextProps } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface InfoRow {
  /** Shown as the label; a translation key when `keyProps` ask for one. */
  key: string;
  /**
   * A missing value is drawn as empty text, so the row keeps its label and its place.
   */
  value?: string;
  keyProps?: Omit<TextProps, 'children'>;
  /**
   * Spread after the defaults, so a textAlign given here replaces 'end'.
   */
  valueProps?: Omit<TextProps, 'children'>;
}

export interface InfoRowsCardProps {
  /**
   * Compared with undefined, so an empty string still draws the title line and the gap under it.
   */
  title?: string;
  items?: readonly InfoRow[];
  actions?: readonly ButtonProps[];
  testID?: string;
}

/**
 * Goes through the theme's scale before use. The label column may shrink below this width, while
 * the value column takes the rest of the row.
 */
const LABEL_WIDTH = 180;

/** A card of label and value rows under an optional title, with its buttons in one row at the bottom. */
export function InfoRowsCard({ title, items = [], actions = [], testID }: InfoRowsCardProps) {
  const { colors, scale, flexBox } = useTheme();
  return (
    <View testID={testID}>
      <RectCard radius={16} border={1} borderColor={colors.Neutral.BG.Main}>
        {title !== undefined && (
          <>
            <Text h3 small height="auto" testID={testID && `${testID}-title`}>
              {title}
            </Text>
            <Gap size="xLarge" direction="vertical" />
          </>
        )}
        {items.map((row, i) => (
          <Fragment key={i}>
            <View style={flexBox({ alignMain: 'space-between', alignCross: 'center' })}>
              <View style={{ width: scale(LABEL_WIDTH), flexShrink: 1 }}>
                <Text p1 small height="auto" {...row.keyProps}>
                  {row.key}
                </Text>
              </View>
              <View style={{ flex: 1 }}>
                <Text p1 small height="auto" textAlign="end" {...row.valueProps}>
                  {row.value ?? ''}
                </Text>
              </View>
            </View>
            {i < items.length - 1 && <HR mv={16} />}
          </Fragment>
        ))}
        {actions.length > 0 && (
          <>
            <Gap size="edge" direction="vertical" />
            <View style={flexBox({})}>
              {actions.map((action, i) => (
                <Fragment key={i}>
                  {i > 0 && <Gap size="large" />}
                  <Button {...action} style={[{ flex: 1 }, action.style]} />
                </Fragment>
              ))}
            </View>
          </>
        )}
      </RectCard>
    </View>
  );
}
