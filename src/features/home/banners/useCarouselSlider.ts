import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { isRecord } from '../../../config/cdnBundle';
import { useRouterSettings } from '../../../router/routerContext';
import type { AppEntry, AppRunner } from '../../applications/appEntry';
import { useAdvertisementGate } from './advertisementGate';
import { advertisementEntry } from './bannerEntry';
import { CARD_MOVE_MS, createCardDrag, easeOut } from './cardDrag';

// The card carousel's state: which card is on top, the top card's drag, and each card's place in the stack.

export interface CarouselCard {
  id: string;
  entry: AppEntry;
}

/** The stack's look by depth, 0 (the top) to 5, held at both ends. */
const DEPTHS = [0, 1, 2, 3, 4, 5];
const SCALES = [1, 0.98, 0.96, 0.94, 0.92, 0.9];
const SHIFTS = [0, 5, 10, 15, 20, 25];
const OPACITIES = [1, 0.9, 0.8, 0.7, 0.6, 0.5];
/** The top card's turn at half a frame's drag either way, and no further. */
const MAX_TURN = '15deg';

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

const grownTo = (values: readonly Animated.Value[], count: number) =>
  values.length >= count
    ? values.slice(0, count)
    : [...values, ...Array.from({ length: count - values.length }, () => new Animated.Value(0))];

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
  const [animatedValues, setAnimatedValues] = useState(() => grownTo([], count));
  // The depth values follow the list as it is: a card added later gets its own.
  if (animatedValues.length !== count) setAnimatedValues(grownTo(animatedValues, count));

  useLayoutEffect(() =>
    drag.update({
      frameWidth,
      windowWidth,
      onFlung: () => setCurrentIndex((index) => (count === 0 ? 0 : (index + 1) % count)),
    }),
  );

  useEffect(() => {
    if (count === 0 || animatedValues.length !== count) return;
    const moves = animatedValues.map((value, index) =>
      Animated.timing(value, {
        toValue: stackDepth(index, currentIndex, count),
        duration: CARD_MOVE_MS,
        easing: easeOut,
        useNativeDriver: false,
      }),
    );
    Animated.parallel(moves).start();
  }, [currentIndex, count, animatedValues]);

  const [rotationNative] = useState(() =>
    pan.x.interpolate({
      inputRange: [-frameWidth / 2, 0, frameWidth / 2],
      outputRange: [`-${MAX_TURN}`, '0deg', MAX_TURN],
      extrapolate: 'clamp',
    }),
  );

  const getCardAnimatedStyle = (index: number) => {
    const value = animatedValues[index] ?? new Animated.Value(0);
    const along = (outputRange: number[]) =>
      value.interpolate({ inputRange: DEPTHS, outputRange, extrapolate: 'clamp' });
    return { opacity: along(OPACITIES), transform: [{ translateY: along(SHIFTS) }, { scale: along(SCALES) }] };
  };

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
    animatedValues,
    getCardAnimatedStyle,
  };
}
