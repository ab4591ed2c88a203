import { useEffect, useRef, useState, type RefObject } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { clickReportService, type TrackClick } from '../../core/analytics/clickReportService';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { horizontalScroll } from '../../platform/horizontalScroll';
import { useTheme } from '../theme/ThemeProvider';
import type { ScrollNode } from './BodyScrollView';
import { Gap, type GapSize } from './Gap';
import { HorizontalStrip } from './HorizontalStrip';
import { Text } from './Text';
import { TouchableDebounce, type TouchableNode } from './TouchableDebounce';

/** A plain text is an item whose key and title are both that text. */
export type FilterItem =
  | string
  | {
      key: string;
      /** A translation key when the strip translates. */
      title: string | { fa?: string; en?: string };
      icon?: string;
      color?: string;
      outlineColor?: string;
    };

type Entry = Exclude<FilterItem, string>;

export interface FilterProps {
  items?: readonly (FilterItem | null | undefined | false)[];
  activeItem?: string;
  onChange: (key: string) => void;
  type?: 'tabs' | 'chips';
  bgColor?: string;
  doTranslate?: boolean;
  handleNotFound?: boolean;
  title?: string;
  darkSelect?: boolean;
  height?: number;
  textColor?: string;
  gapSize?: GapSize;
  itemPaddingHorizontal?: number;
  alignTab?: 'flex-start' | 'center' | 'flex-end' | 'space-between' | 'space-around' | 'space-evenly';
  contentType?: string;
  scrollY?: number;
  trackingByClick?: TrackClick;
  hasTrackingByClick?: boolean;
  trackEvents?: boolean;
}

/** How long after a choice the strip brings the chosen item into view. */
export const SCROLL_INTO_VIEW_DELAY_MS = 500;
/** How far inside the nearer edge a chosen item lands. */
export const SCROLL_MARGIN = 75;

/** The items with the empty ones dropped, plain texts made records. */
export function filterEntries(items: FilterProps['items']): Entry[] {
  return (items ?? []).flatMap((item) => {
    if (!item) return [];
    return [typeof item === 'string' ? { key: item, title: item } : item];
  });
}

/**
 * Where to scroll so that an item `width` wide at window position `x` lies wholly in a frame `frameWidth` wide,
 * 75 inside the nearer edge, given the strip's offset now; none when it is already wholly in view. Offsets are
 * the platform's own, also the negative ones of a right-to-left strip in the browser: in both directions a
 * larger offset moves the content toward the left.
 */
export function scrollTarget(offset: number, x: number, width: number, frameWidth: number): number | null {
  if (x > 0 && x + width < frameWidth) return null;
  return x < 0 ? offset + x - SCROLL_MARGIN : offset + (x + width - frameWidth) + SCROLL_MARGIN;
}

/**
 * The outline colour of an item's drawing: only the active item hands one over, its own `outlineColor` first,
 * else the dark look's; otherwise the drawing keeps its own.
 */
export function drawingOutline(
  entry: Pick<Entry, 'outlineColor'>,
  active: boolean,
  darkSelect: boolean,
  darkOutline: string,
): string | undefined {
  if (!active) return undefined;
  return entry.outlineColor ?? (darkSelect ? darkOutline : undefined);
}

/** One element reference per item position: kept for positions that stay, made for new ones. */
export class ItemRefs {
  private readonly refs: RefObject<TouchableNode | null>[] = [];
  at(index: number): RefObject<TouchableNode | null> {
    while (this.refs.length <= index) this.refs.push({ current: null });
    return this.refs[index] as RefObject<TouchableNode | null>;
  }
}

export const measureInWindow = (node: TouchableNode) =>
  new Promise<{ x: number; width: number }>((resolve) => node.measureInWindow((x, _y, width) => resolve({ x, width })));

/** Brings the item of `activeItem` into view 500 ms after each choice; every wait ends with the strip. */
function useKeepActiveInView(
  activeItem: string | undefined,
  entries: RefObject<Entry[]>,
  itemRefs: ItemRefs,
  strip: RefObject<ScrollNode | null>,
  lastOffset: RefObject<number>,
  frameWidth: number,
) {
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);
  const frame = useRef(frameWidth);
  useEffect(() => {
    frame.current = frameWidth;
  });
  useEffect(() => {
    live.current = true;
    const pending = waits.current;
    return () => {
      live.current = false;
      for (const wait of pending) clearTimeout(wait);
      pending.clear();
    };
  }, []);
  useEffect(() => {
    if (!activeItem) return;
    // A newer choice does not cancel this wait: each choice brings its own item into view.
    const wait = setTimeout(() => {
      waits.current.delete(wait);
      const index = entries.current.findIndex((entry) => entry.key === activeItem);
      const node = index < 0 ? null : itemRefs.at(index).current;
      if (!node) return;
      void measureInWindow(node).then(({ x, width }) => {
        const target = scrollTarget(lastOffset.current, x, width, frame.current);
        if (target !== null && live.current) strip.current?.scrollTo({ x: target, animated: true });
      });
    }, SCROLL_INTO_VIEW_DELAY_MS);
    waits.current.add(wait);
  }, [activeItem, entries, itemRefs, strip, lastOffset]);
}

/** A one-line strip of tabs or chips of which at most one is active; the owner holds the choice. */
export function Filter({
  items,
  activeItem,
  onChange,
  type = 'tabs',
  bgColor,
  doTranslate = true,
  handleNotFound = false,
  title,
  darkSelect = false,
  height,
  textColor,
  gapSize = 'medium',
  itemPaddingHorizontal = 16,
  alignTab = 'flex-start',
  contentType,
  scrollY,
  trackingByClick,
  hasTrackingByClick = false,
  trackEvents = false,
}: FilterProps) {
  const { colors, scale, frameWidth } = useTheme();
  const { rtl } = useLocale();
  const chips = type === 'chips';
  const entries = filterEntries(items);

  const strip = useRef<ScrollNode>(null);
  const [itemRefs] = useState(() => new ItemRefs());
  const latestEntries = useRef(entries);
  useEffect(() => {
    latestEntries.current = entries;
  });
  // Before any scroll event the strip stands where it starts.
  const lastOffset = useRef(0);
  const [itemsOffset, setItemsOffset] = useState(() => (rtl && horizontalScroll.rightToLeftStartScrolls ? -1 : 0));
  useKeepActiveInView(activeItem, latestEntries, itemRefs, strip, lastOffset, frameWidth);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    lastOffset.current = offset;
    setItemsOffset(offset);
  };

  const stripHeight = height ?? scale(chips ? 92 : 64);
  const itemHeight = height ?? scale(chips ? 37 : 64);
  const selected = darkSelect ? colors.Neutral.Text.Title : colors.Primary.Main;

  const press = (key: string) => {
    if (key === activeItem) return;
    onChange(key);
    if (hasTrackingByClick) {
      clickReportService
        .setQuickActionClickTrack({ source: 'packages', target: 'click', outcome: `packages_${key}_button`, amount: 0 })
        .catch(() => undefined);
    }
  };

  return (
    <HorizontalStrip
      forwardRef={strip}
      height={stripHeight}
      keepRightToLeftStart={!activeItem}
      onScroll={onScroll}
      contentContainerStyle={{ justifyContent: alignTab, flexGrow: 1 }}
    >
      {title ? (
        <>
          <Gap size="edge" />
          <Text doTranslate h3 small color={colors.Neutral.Text.Title2}>
            {title}
          </Text>
          <Gap size="large" />
        </>
      ) : null}
      <Gap size="edge" />
      {entries.map((entry, index) => {
        const active = entry.key === activeItem;
        const gaEvent: GaEvent = contentType
          ? { content_type: contentType, content_id: `${contentType}_tab_${entry.key}` }
          : {};
        const titleColor = active
          ? darkSelect
            ? colors.Primary.Light
            : chips
              ? colors.Neutral.Text.Title2
              : undefined
          : textColor;
        const outlineColor = drawingOutline(entry, active, darkSelect, colors.Primary.SemiDark);
        return (
          <View key={`${index}-${entry.key}`} style={{ flexDirection: 'row', alignItems: 'center' }}>
            {index > 0 && <Gap size={gapSize} />}
            <TouchableDebounce
              forwardRef={itemRefs.at(index)}
              waitingTime={0}
              onPress={() => press(entry.key)}
              gaEvent={gaEvent}
              trackingEventData={trackEvents && contentType ? gaEvent : undefined}
              trackingByClick={trackingByClick}
              scrollX={itemsOffset}
              scrollY={scrollY}
              testID={`filterItem_${typeof entry.title === 'string' ? entry.title : entry.key}`}
              props={{ role: 'tab', 'aria-selected': active }}
              style={[
                {
                  height: itemHeight,
                  paddingHorizontal: itemPaddingHorizontal,
                  flexDirection: 'row',
                  alignItems: 'center',
                  justifyContent: 'center',
                },
                chips && { borderRadius: scale(29) },
                !active && { backgroundColor: bgColor ?? colors.Neutral.BG.Main },
                active && chips && { backgroundColor: selected },
                active && !chips && { borderBottomWidth: 2, borderBottomColor: selected },
              ]}
            >
              {entry.icon ? (
                <>
                  <Icon
                    name={entry.icon}
                    width={24}
                    height={24}
                    kind={active ? 'outline' : 'solid'}
                    color={entry.color}
                    outlineColor={outlineColor}
                  />
                  <Gap size="small" />
                </>
              ) : null}
              <Text p1 small hasDigit doTranslate={doTranslate} handleNotFound={handleNotFound} color={titleColor}>
                {entry.title}
              </Text>
            </TouchableDebounce>
          </View>
        );
      })}
      <Gap size="edge" />
    </HorizontalStrip>
  );
}
