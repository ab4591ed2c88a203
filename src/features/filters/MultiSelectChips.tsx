import { useEffect, useRef, useState, type RefObject } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Icon } from '../../icons/Icon';
import type { ScrollNode } from '../../ui/elements/BodyScrollView';
import {
  filterEntries,
  ItemRefs,
  measureInWindow,
  SCROLL_INTO_VIEW_DELAY_MS,
  scrollTarget,
  type FilterItem,
} from '../../ui/elements/Filter';
import { Gap } from '../../ui/elements/Gap';
import { HorizontalStrip } from '../../ui/elements/HorizontalStrip';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { usePageTimeouts } from '../../ui/usePageTimeouts';
import { highestActivePosition } from './multiSelection';

// The chip strip of the multi-select filter sheet: any number of chips active, every press reported, and the
// active chip furthest along brought into view.

export interface MultiSelectChipsProps {
  items: readonly (FilterItem | null | undefined | false)[];
  activeKeys: readonly string[];
  onPress: (key: string) => void;
  contentType?: string;
}

const CHIP_HEIGHT = 32;

/**
 * Brings the chip at the highest active position into view 500 ms after that position changes, also at the
 * first showing. The offset is the last one scrolling reported, -1 before any.
 */
function useKeepHighestInView(position: number, itemRefs: ItemRefs, strip: RefObject<ScrollNode | null>) {
  const { frameWidth } = useTheme();
  const lastOffset = useRef(-1);
  const frame = useRef(frameWidth);
  // Waits end with the strip; a measurement that comes after finds no strip to scroll.
  const later = usePageTimeouts();
  useEffect(() => {
    frame.current = frameWidth;
  });
  useEffect(() => {
    later(() => {
      const node = itemRefs.at(position).current;
      if (!node) return;
      void measureInWindow(node).then(({ x, width }) => {
        const target = scrollTarget(lastOffset.current, x, width, frame.current);
        if (target !== null) strip.current?.scrollTo({ x: target, animated: true });
      });
    }, SCROLL_INTO_VIEW_DELAY_MS);
  }, [position, itemRefs, strip, later]);
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastOffset.current = event.nativeEvent.contentOffset.x;
  };
}

export function MultiSelectChips({ items, activeKeys, onPress, contentType }: MultiSelectChipsProps) {
  const { colors, scale } = useTheme();
  const entries = filterEntries(items);
  const strip = useRef<ScrollNode>(null);
  const [itemRefs] = useState(() => new ItemRefs());
  // A number: a new list of the same active keys, or another pick below the highest, moves nothing.
  const position = highestActivePosition(
    entries.map((entry) => entry.key),
    activeKeys,
  );
  const onScroll = useKeepHighestInView(position, itemRefs, strip);

  return (
    <HorizontalStrip
      forwardRef={strip}
      height={scale(CHIP_HEIGHT)}
      keepRightToLeftStart={activeKeys.length === 0}
      onScroll={onScroll}
      contentContainerStyle={{ justifyContent: 'flex-start', flexGrow: 1 }}
    >
      <Gap size="edge" />
      {entries.map((entry, index) => {
        const active = activeKeys.includes(entry.key);
        const gaEvent: GaEvent = contentType
          ? { content_type: contentType, content_id: `${contentType}_tab_${entry.key}` }
          : {};
        // In chip style without the dark selection an active chip's text takes the second title colour.
        const titleColor = active ? colors.Neutral.Text.Title2 : undefined;
        return (
          <View key={`${index}-${entry.key}`} style={{ flexDirection: 'row', alignItems: 'center' }}>
            {index > 0 && <Gap size="large" />}
            <TouchableDebounce
              forwardRef={itemRefs.at(index)}
              waitingTime={0}
              onPress={() => onPress(entry.key)}
              gaEvent={gaEvent}
              testID={`filterItem_${typeof entry.title === 'string' ? entry.title : entry.key}`}
              props={{ role: 'checkbox', 'aria-checked': active }}
              style={{
                height: scale(CHIP_HEIGHT),
                paddingHorizontal: 16,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: scale(29),
                backgroundColor: active ? colors.Primary.Main : colors.Neutral.BG.Main,
              }}
            >
              {entry.icon ? (
                <>
                  <Icon name={entry.icon} width={24} height={24} kind={active ? 'outline' : 'solid'} />
                  <Gap size="small" />
                </>
              ) : null}
              <Text p1 small hasDigit color={titleColor}>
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
