import { useLayoutEffect, useState } from 'react';
import { Animated, useWindowDimensions, type ViewStyle } from 'react-native';
import { isRecord } from '../../../config/cdnBundle';
import { loopingStyle } from '../../../platform/styleLoop';
import { useRouterSettings } from '../../../router/routerContext';
import type { AppEntry, AppRunner } from '../../applications/appEntry';
import { useAdvertisementGate } from './advertisementGate';
import { advertisementEntry } from './bannerEntry';
import { CARD_MOVE_MS, createCardDrag } from './cardDrag';

// The card carousel's state: which card is on top, the top card's drag, and each card's place in the stack.

export interface CarouselCard {
  id: string;
  entry: AppEntry;
}

/** The stack's look by depth, 0 (the top) to 5, held at both ends. */
const SCALES = [1, 0.98, 0.96, 0.94, 0.92, 0.9];
const SHIFTS = [0, 5, 10, 15, 20, 25];
const OPACITIES = [1, 0.9, 0.8, 0.7, 0.6, 0.5];
/** The top card's turn at half a frame's drag either way, and no further. */
const MAX_TURN = '15deg';

const lookAt = (depth: number) => {
  const held = Math.min(Math.max(depth, 0), SCALES.length - 1);
  return { opacity: OPACITIES[held], transform: [{ translateY: SHIFTS[held]! }, { scale: SCALES[held]! }] };
};

/**
 * A card's look at `depth`, reached from its look at `from` as the page's own animation (the stack's move, eased
 * out): a script-driven one redrew the card on every frame of each move, from the carousel's first drawing on.
 */
function stackLook(from: number, depth: number): ViewStyle[] {
  const look = lookAt(depth);
  if (from === depth) return [look];
  const move = loopingStyle({
    from: lookAt(from),
    to: look,
    durationMs: CARD_MOVE_MS,
    alternate: false,
    easing: 'ease-out',
    rounds: 1,
  });
  return [look, move];
}

/** How far behind the top card the card at `index` lies. */
export const stackDepth = (index: number, currentIndex: number, count: number) =>
  (((index - currentIndex) % count) + count) % count;

/** The entries of the ids, in order; an id without an entry has no card. */
export function getCards(ids: readonly unknown[], advertisements: unknown): CarouselCard[] {
  return ids.flatMap((id) => {
    const entry = typeof id === 'string' ? advertisementEntry(advertisements, id) : undefined;
    return entry && typeof id === 'string' ? [{ id, entry }] : [];
  });
}

/** The name a press opens a card under: its `appName`, else its `key`, else its id. */
export const cardName = ({ id, entry }: CarouselCard) =>
  [entry.appName, entry.key].find((name): name is string => typeof name === 'string' && name !== '') ?? id;

/** Where the cards lie with `top` on top of `count`, and where they lay before the stack's last move. */
interface Stack {
  layout: string;
  depths: readonly number[];
  before: readonly number[];
}

const depthsOf = (top: number, count: number) =>
  Array.from({ length: count }, (_, index) => stackDepth(index, top, count));

export function useCarouselSlider(
  ids: readonly unknown[],
  runAction: AppRunner | undefined,
  contentType: string,
  frameWidth: number,
) {
  const { cdn } = useRouterSettings();
  const advertisements = isRecord(cdn) ? cdn.advertisements : undefined;
  const cardsState = getCards(ids, advertisements);
  const count = cardsState.length;
  const { width: windowWidth } = useWindowDimensions();
  const gate = useAdvertisementGate(advertisements, contentType);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [drag] = useState(() => createCardDrag(pan));
  // Every card rises from the top when the carousel first draws; a card added later rises from there too.
  const layout = `${currentIndex}/${count}`;
  const [stack, setStack] = useState<Stack>(() => ({ layout, depths: depthsOf(currentIndex, count), before: [] }));
  if (stack.layout !== layout) setStack({ layout, depths: depthsOf(currentIndex, count), before: stack.depths });

  useLayoutEffect(() =>
    drag.update({
      frameWidth,
      windowWidth,
      onFlung: () => setCurrentIndex((index) => (count === 0 ? 0 : (index + 1) % count)),
    }),
  );

  const [rotationNative] = useState(() =>
    pan.x.interpolate({
      inputRange: [-frameWidth / 2, 0, frameWidth / 2],
      outputRange: [`-${MAX_TURN}`, '0deg', MAX_TURN],
      extrapolate: 'clamp',
    }),
  );

  const getCardAnimatedStyle = (index: number) =>
    stackLook(stack.before[index] ?? 0, stackDepth(index, currentIndex, count));

  const onClick = (card: CarouselCard) => {
    if (drag.justDragged()) return;
    gate(cardName(card), card.entry, runAction);
  };

  return {
    cardsState,
    currentIndex,
    panHandlers: drag.panHandlers,
    pan,
    rotationNative,
    onClick,
    getCardAnimatedStyle,
  };
}
