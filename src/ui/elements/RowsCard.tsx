import { Fragment } from 'react';
import { View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { useTheme } from '../theme/ThemeProvider';
import { Gap } from './Gap';
import { HR } from './HR';
import { RectCard } from './RectCard';
import { rowsCardValue, type RowsCardValueKind } from './rowsCardValue';
import { Text, type TextProps } from './Text';
import { TouchableDebounce } from './TouchableDebounce';

export interface RowsCardItem {
  /** Shown as it is unless `labelProps` ask for a translation. */
  label?: string;
  labelTestID?: string;
  /** A text, or a number in the unit of `kind`. */
  value?: string | number;
  kind?: RowsCardValueKind;
  boldValue?: boolean;
  autoHeight?: boolean;
  /** The value under the label instead of beside it. */
  stack?: boolean;
  /** An action link under the label. */
  action?: () => void;
  /** Translation key of the action link. */
  actionTitle?: string;
  gaEvent?: GaEvent;
  testID?: string;
}

/** Text properties of every label, and the label column's width (scaled); replaces the default as a whole. */
export type RowsCardLabelProps = Omit<TextProps, 'children'> & { width?: number };

export interface RowsCardProps {
  items?: readonly RowsCardItem[];
  labelProps?: RowsCardLabelProps;
  /** "double" pairs the rows: a gap inside a pair, a divider between pairs. */
  kind?: 'group' | 'single' | 'double' | (string & {});
  /** The list's scroll position, for the action links' sight check. */
  scrollY?: number;
}

const DEFAULT_LABEL_PROPS: RowsCardLabelProps = { width: 100 };

function Value({ item }: { item: RowsCardItem }) {
  const locale = useLocale();
  const { text, unit } = rowsCardValue(item.value, item.kind, locale);
  const plainStyle = item.kind !== 'voice' && item.kind !== 'sms';
  const style = plainStyle && item.boldValue ? { h3: true, small: true } : { p1: true, small: true };
  const height = item.autoHeight ? 'auto' : 'fixed';
  const align = item.stack && plainStyle ? 'justify' : 'end';
  const stackStyle =
    item.stack && plainStyle ? { flex: 1, writingDirection: locale.rtl ? ('rtl' as const) : ('ltr' as const) } : null;
  return (
    <View testID={item.testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text {...style} height={height} textAlign={align} style={stackStyle}>
        {text}
      </Text>
      {unit !== undefined && (
        <>
          <Gap size="small" />
          <Text {...(item.kind === 'price' ? style : { p1: true, small: true })} height={height}>
            {unit}
          </Text>
        </>
      )}
    </View>
  );
}

function Row({ item, labelProps, scrollY }: { item: RowsCardItem; labelProps: RowsCardLabelProps; scrollY: number }) {
  const { colors, scale, flexBox } = useTheme();
  const { width, ...labelTextProps } = labelProps;
  const labelBox = width !== undefined ? { flexBasis: scale(width), flexGrow: 1, flexShrink: 0 } : { flex: 1 };
  return (
    <View
      style={
        item.stack
          ? flexBox({ direction: 'column', alignCross: 'flex-start' })
          : flexBox({ alignMain: 'space-between', alignCross: 'center' })
      }
    >
      <View style={item.stack ? { alignSelf: 'stretch' } : labelBox}>
        <Text p1 small height="auto" testID={item.labelTestID} {...labelTextProps}>
          {item.label}
        </Text>
        {item.action && (
          <TouchableDebounce waitingTime={0} gaEvent={item.gaEvent} scrollY={scrollY} onPress={item.action}>
            <View style={flexBox()}>
              <Text p2 large doTranslate color={colors.Secondary.Main}>
                {item.actionTitle}
              </Text>
              <Gap size="small" />
              <Icon name="Arrow" width={16} height={16} color={colors.Secondary.Main} side="forward" />
            </View>
          </TouchableDebounce>
        )}
      </View>
      <View
        style={[
          { flexShrink: 1, alignItems: 'flex-end' },
          item.stack ? { alignSelf: 'stretch', alignItems: 'stretch', marginTop: scale(8) } : null,
        ]}
      >
        <Value item={item} />
      </View>
    </View>
  );
}

/** A card of label and value rows; values are formatted by their kind. */
export function RowsCard({ items = [], labelProps = DEFAULT_LABEL_PROPS, kind = 'group', scrollY = 0 }: RowsCardProps) {
  const { colors } = useTheme();
  const single = kind === 'single';
  return (
    <RectCard
      radius={16}
      border={1}
      borderColor={colors.Neutral.BG.Main}
      style={{ alignSelf: 'stretch' }}
      {...(single ? { gapVerticalSize: 18, gapHorizontalSize: 16 } : null)}
    >
      {items.map((item, i) => (
        <Fragment key={i}>
          <Row item={item} labelProps={labelProps} scrollY={scrollY} />
          {i < items.length - 1 &&
            (kind === 'double' && i % 2 === 0 ? <Gap size="edge" direction="vertical" /> : <HR mv={16} />)}
        </Fragment>
      ))}
    </RectCard>
  );
}
