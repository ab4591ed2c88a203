import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { BodyScrollView, type BodyScrollViewProps, type ScrollNode } from '../elements/BodyScrollView';
import { Button, type ButtonProps } from '../elements/Button';
import { Gap } from '../elements/Gap';
import { PulsePlaceholder } from '../elements/PulsePlaceholder';
import { useTheme } from '../theme/ThemeProvider';
import { PulseHint, type PulseSide } from './PulseHint';

/** One footer button. */
export interface FooterAction {
  /** Translation key of the caption. */
  title?: string;
  onPress: () => void;
  /** Further button properties; they cannot replace the button's style, `disabled` or `gaEvent`. */
  props?: Partial<ButtonProps>;
  testID?: string;
  textTestID?: string;
  disabled?: boolean;
  gaEvent?: GaEvent;
}

/** An entry of `actions`; a falsy one stands for a button left out. */
export type FooterActionEntry = FooterAction | false | null | undefined | 0 | '';

export type FooterType = 'actions' | 'filter' | 'loading';

export interface FooterActionsLayoutProps {
  actions?: readonly FooterActionEntry[];
  children?: ReactNode;
  type?: FooterType | (string & {});
  /** The footer's content for type "filter". */
  filter?: ReactNode;
  /** Horizontal padding of the body. */
  ph?: number;
  forwardRef?: RefObject<ScrollNode | null>;
  hasTopGap?: boolean;
  hasBottomGap?: boolean;
  /** Placeholder buttons of type "loading". */
  loadActionLen?: number;
  fullWidth?: boolean;
  /** The footer holds the pulse hint and nothing else. */
  hasPulse?: boolean;
  pulseText?: string;
  pulseSide?: PulseSide | (string & {});
  pulseImage?: string;
  scrollProps?: Omit<BodyScrollViewProps, 'forwardRef' | 'children'>;
  /** Draws the body itself, as a long list does, in place of the scroll container around `children`. */
  renderBody?: (frame: BodyFrame) => ReactNode;
}

/** What a body drawn by its caller takes from the layout: its scroll container's looks and the top and end gaps. */
export interface BodyFrame {
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
  forwardRef?: RefObject<ScrollNode | null>;
  topGap: ReactNode;
  bottomGap: ReactNode;
}

const NO_ACTIONS: readonly FooterActionEntry[] = [];
const CURVE = 1.56;

/**
 * Whether the footer band (and the curve above it) shows. The list is counted as given, falsy entries
 * included: a list of only left-out buttons keeps an empty band.
 */
export function footerShows({
  type = 'actions',
  actions = NO_ACTIONS,
  filter,
  hasPulse = false,
}: Pick<FooterActionsLayoutProps, 'type' | 'actions' | 'filter' | 'hasPulse'>): boolean {
  if (hasPulse) return true;
  if (type === 'actions') return actions.length > 0;
  if (type === 'filter') return filter !== undefined && filter !== null;
  return true;
}

const isAction = (entry: FooterActionEntry): entry is FooterAction => Boolean(entry);

/** The strip that rounds the body's lower corners into the footer. */
function CurvedStrip({ width, height, color }: { width: number; height: number; color: string }) {
  const h = height;
  const w = width;
  const left = `M0 0 Q0 ${h} ${CURVE * h} ${h} L0 ${h} Z`;
  const right = `M${w} 0 Q${w} ${h} ${w - CURVE * h} ${h} L${w} ${h} Z`;
  return (
    <View pointerEvents="none" style={[styles.strip, { height: h, width: w }]} testID="footer-curve">
      <Svg width={w} height={h}>
        <Path d={left} fill={color} />
        <Path d={right} fill={color} />
      </Svg>
    </View>
  );
}

/** Buttons side by side with a large gap between neighbours. */
const spaced = (buttons: ReactNode[]) =>
  buttons.flatMap((button, i) => (i === 0 ? [button] : [<Gap key={`gap-${i}`} size="large" />, button]));

const ignore = () => undefined;

/** The frame of a page body: a scrolling body over a footer of buttons, a filter, placeholders or the hint. */
export function FooterActionsLayout({
  actions = NO_ACTIONS,
  children,
  type = 'actions',
  filter,
  ph = 20,
  forwardRef,
  hasTopGap = true,
  hasBottomGap = true,
  loadActionLen = 1,
  fullWidth = false,
  hasPulse = false,
  pulseText = '',
  pulseSide,
  pulseImage,
  scrollProps,
  renderBody,
}: FooterActionsLayoutProps) {
  const { colors, scale, frameWidth, haveNotch } = useTheme();
  const showsFooter = footerShows({ type, actions, filter, hasPulse });
  const buttons = actions.filter(isAction);
  const share: ViewStyle = styles.share;

  let content: ReactNode = null;
  if (hasPulse) {
    content = (
      <View style={styles.pulseBox}>
        <PulseHint pulseSide={pulseSide} pulseText={pulseText} pulseImage={pulseImage} />
      </View>
    );
  } else if (type === 'filter') {
    content = filter;
  } else if (type === 'actions' || type === 'loading') {
    const row =
      type === 'actions' ? (
        <View style={styles.row}>
          {spaced(
            buttons.map((action, i) => (
              <Button
                key={i}
                title={action.title}
                onPress={() => action.onPress()}
                large={buttons.length === 1}
                {...action.props}
                {...(action.testID !== undefined ? { testID: action.testID } : null)}
                {...(action.textTestID !== undefined ? { textTestID: action.textTestID } : null)}
                style={share}
                disabled={action.disabled ?? false}
                gaEvent={action.gaEvent}
              />
            )),
          )}
        </View>
      ) : (
        <PulsePlaceholder style={styles.row}>
          {spaced(
            Array.from({ length: loadActionLen }, (_, i) => (
              <Button key={i} onPress={ignore} disabled large={loadActionLen === 1} waitingTime={0} style={share} />
            )),
          )}
        </PulsePlaceholder>
      );
    content = (
      <>
        <Gap size="large" direction="vertical" />
        <Gap size="small" direction="vertical" />
        {row}
        <Gap size="large" direction="vertical" />
        {haveNotch && <Gap size="edge" direction="vertical" />}
      </>
    );
  }

  const padded = (type === 'actions' || type === 'loading') && !hasPulse;
  const frame: BodyFrame = {
    style: [styles.body, { backgroundColor: colors.Neutral.BG.Main, paddingHorizontal: ph }, scrollProps?.style],
    contentContainerStyle: [styles.column, scrollProps?.contentContainerStyle],
    forwardRef,
    topGap: hasTopGap && <Gap size="edge" direction="vertical" />,
    bottomGap: hasBottomGap && <Gap size="edge" direction="vertical" />,
  };
  return (
    <View style={[styles.layout, { backgroundColor: colors.Neutral.BG.Light }, fullWidth ? styles.fullWidth : null]}>
      <View style={styles.body}>
        {renderBody ? (
          renderBody(frame)
        ) : (
          <BodyScrollView
            {...scrollProps}
            forwardRef={forwardRef}
            style={frame.style}
            contentContainerStyle={frame.contentContainerStyle}
          >
            {frame.topGap}
            {children}
            {frame.bottomGap}
          </BodyScrollView>
        )}
        {showsFooter && <CurvedStrip width={frameWidth} height={scale(32)} color={colors.Neutral.BG.Light} />}
      </View>
      {showsFooter && (
        <View
          testID="footer"
          style={[styles.column, { backgroundColor: colors.Neutral.BG.Light, paddingHorizontal: padded ? 20 : 0 }]}
        >
          {content}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1, flexDirection: 'column' },
  fullWidth: { width: '100%' },
  body: { flex: 1 },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  strip: { position: 'absolute', bottom: 0, left: 0 },
  // Sized by its buttons: `flex: 0` gives the row no height of its own on the web, so the buttons spilled over it.
  row: { flexDirection: 'row', alignItems: 'center', flexGrow: 0, flexShrink: 0 },
  share: { flex: 1 },
  pulseBox: { minHeight: 97 },
});
