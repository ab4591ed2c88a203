import { memo, type ReactNode } from 'react';
import {
  Text as PlatformText,
  StyleSheet,
  type StyleProp,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';
import { colorEvalFunc } from '../../core/utils/display';
import { isolateLeftToRightRuns } from '../../locale/bidiIsolation';
import { useLocale, type LocaleValue } from '../../locale/LocaleProvider';
import type { NumberKind, NumberValue } from '../../locale/localizeNumber';
import { useTheme, type ThemeValue } from '../theme/ThemeProvider';
import { chooseTypography, type TypographyFlags } from './chooseTypography';

export type TextContent = string | number | readonly string[] | { fa?: unknown; en?: unknown } | null | undefined;

export interface TextProps extends TypographyFlags {
  /** "auto" lets the height follow the content; any other value keeps the entry's fixed height. */
  height?: string;
  children?: TextContent;
  /** Treat the content as translation key(s). */
  doTranslate?: boolean;
  /** With doTranslate: an unknown key shows itself instead of nothing. */
  handleNotFound?: boolean;
  /** Localise digits, and with one of the formats format the number or phone number. */
  hasDigit?: boolean;
  formatNumber?: boolean;
  formatPhone?: boolean;
  formatPhone2?: boolean;
  formatPhone3?: boolean;
  color?: string;
  /** A palette path such as "colors.Primary.Main"; wins over color. */
  colorExp?: string;
  /** "start" and "end" follow the reading direction; other values pass as they are. */
  textAlign?: 'start' | 'end' | 'center' | 'left' | 'right' | 'justify' | 'auto';
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Handed to the platform text element last. */
  props?: Partial<PlatformTextProps>;
  addSpaceAtEnd?: boolean;
}

type Shown = string | number | readonly unknown[];

function numberKind(p: TextProps): NumberKind {
  if (p.formatNumber) return 'comma';
  if (p.formatPhone) return 'phone';
  if (p.formatPhone2) return 'phone2';
  if (p.formatPhone3) return 'phone3';
  return '';
}

function alignment(align: TextProps['textAlign'], rtl: boolean): TextStyle['textAlign'] {
  if (align === 'start') return rtl ? 'right' : 'left';
  if (align === 'end') return rtl ? 'left' : 'right';
  return align;
}

function testIdOf(p: TextProps, content: TextContent): string | undefined {
  if (p.testID !== undefined) return p.testID;
  if (!p.doTranslate) return undefined;
  const key = Array.isArray(content) ? (content as readonly unknown[])[0] : content;
  return typeof key === 'string' && key !== '' ? key : 'na';
}

// Strings only: a number alone has nothing around it to be reordered against.
const isolated = (value: unknown) => (typeof value === 'string' ? isolateLeftToRightRuns(value) : value);

const asColor = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

// A style made per element is compiled and written to the element's inline style at every render; a registered
// one becomes a few shared classes, compiled once. A text's typography comes from a small fixed table, so each of
// its entries is registered once; the colour (it may come from data) and the alignment stay per element.
interface Sized {
  auto: TextStyle;
  fixed: TextStyle;
}
// By typography entry; a new table (another frame width) brings new entries, and the old ones' styles go with them.
const registered = new WeakMap<TextStyle, Sized>();

/** The entry as a registered style, its height following the content unless `fixed`. */
function typographyStyle(entry: TextStyle, fixed: boolean): TextStyle {
  let sized = registered.get(entry);
  if (!sized) {
    sized = StyleSheet.create({ auto: { ...entry, height: 'auto' }, fixed: { ...entry } });
    registered.set(entry, sized);
  }
  return fixed ? sized.fixed : sized.auto;
}

/** What a text shows, its style and its test id, as `Text` works them out: for an element that writes its text itself. */
export function textParts(
  p: TextProps,
  { text, wordWrap, colors }: Pick<ThemeValue, 'text' | 'wordWrap' | 'colors'>,
  { translate, getLocalizedString, localizeNumber, enhancement, rtl }: LocaleValue,
) {
  const content: TextContent = p.children === 0 ? 0 : p.children || '';
  let shown = (p.doTranslate ? translate(content as string, undefined, p.handleNotFound) : content) as unknown;
  shown = getLocalizedString(shown);
  if (p.hasDigit) {
    const kind = numberKind(p);
    const localize = (v: unknown) => localizeNumber(v as NumberValue, kind);
    shown = Array.isArray(shown) ? shown.map(localize) : localize(shown);
  }
  shown = enhancement(shown);
  if (rtl) shown = Array.isArray(shown) ? shown.map(isolated) : isolated(shown);
  if (p.addSpaceAtEnd) shown = Array.isArray(shown) ? [...(shown as unknown[]), ' '] : `${String(shown)} `;

  const entry = chooseTypography(text, p);
  const color =
    (p.colorExp !== undefined ? asColor(colorEvalFunc(colors, p.colorExp)) : asColor(p.color)) ??
    colors.Neutral.Text.Title;
  // Colour and alignment come first: nothing after them but the caller's style sets either.
  const style: StyleProp<TextStyle> = [
    { textAlign: alignment(p.textAlign ?? 'start', rtl === true), color },
    typographyStyle(entry, (p.height ?? 'auto') !== 'auto'),
    wordWrap,
    p.style,
  ];
  return { shown: shown as Shown as ReactNode, style, testID: testIdOf(p, content) };
}

/**
 * The one element through which the application shows text. It draws again only when its props, language or
 * theme change: a screen drawn again for one figure leaves its other texts be.
 */
export const Text = memo(function Text(p: TextProps) {
  const { shown, style, testID } = textParts(p, useTheme(), useLocale());
  return (
    <PlatformText style={style} testID={testID} {...p.props}>
      {shown}
    </PlatformText>
  );
});
