/*
 * Draws a stack of cards from advertisement ids, with a row of dots below it. The hook holds the
 * cards, the current index and the drag values; this component turns them into views. Each card's
 * depth below the top decides its form: depth 0 takes drags and presses, depth 1 is only a picture
 * with an animated look, and deeper cards are not drawn.
 */
import { Animated, View, type ViewStyle } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { AppRunner } from '../../applications/appEntry';
import { stackDepth, useCarouselSlider } from './useCarouselSlider';

export interface CarouselSliderProps {
  /** Advertisement ids, in order. */
  cards?: unknown;
  runAction?: AppRunner;
  contentType?: string | null;
}

/** Frame width over the card area's height. */
const AREA_RATIO = 0.2631578947368421;

/**
 * A stack of advertisement cards: the top one is dragged sideways and flung away, whereupon the next comes to the
 * top and the flung one goes to the back; dots tell which card is on top.
 */
export function CarouselSlider({ cards, runAction, contentType }: CarouselSliderProps) {
  const { frameWidth, scale, colors } = useTheme();
  const { getLocalizedString } = useLocale();
  // The ids come in untyped, so anything but an array becomes an empty stack.
  const ids = Array.isArray(cards) ? cards : [];
  const type = String(contentType);
  const { cardsState, currentIndex, panHandlers, pan, rotationNative, onClick, getCardAnimatedStyle } =
    useCarouselSlider(ids, runAction, type, frameWidth);
  // Counted from the cards the hook gives back, not from the ids, as an id without an entry yields
  // no card.
  const count = cardsState.length;
  const areaHeight = frameWidth * AREA_RATIO;
  // The padding of scale(20) on both sides of the container is taken off, so the picture is as
  // wide as the card area.
  const cardWidth = frameWidth - 2 * scale(20);
  const radius = scale(16);
  // Filling the area absolutely lays the cards on top of each other; zIndex then decides which one
  // shows.
  const cardLook: ViewStyle = {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.Neutral.BG.Light,
    borderRadius: radius,
    overflow: 'hidden',
  };

  return (
    <View
      testID="carousel-slider"
      dataSet={{ top: String(count === 0 ? -1 : currentIndex % count) }}
      style={{ width: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(20) }}
    >
      <View style={{ width: '100%', height: areaHeight, marginVertical: scale(24) }}>
        {cardsState.map((card, index) => {
          // With three cards and index 1, card 1 has depth 0, card 2 depth 1 and card 0 depth 2.
          const depth = stackDepth(index, currentIndex, count);
          // One card behind the top is enough to show while the top one is dragged away.
          if (depth > 1) return null;
          // The entry may hold one image per language; whatever does not resolve to text leaves
          // the picture without an address.
          const image = getLocalizedString(card.entry.image);
          // Used by both branches below. Its height of areaHeight - 4 and the margins of 2 above
          // and below add up to the full area.
          const picture = (
            <RemoteImage
              source={{ uri: typeof image === 'string' ? image : undefined }}
              width={cardWidth}
              height={areaHeight - 4}
              isScaled={false}
              resizeMode="cover"
              style={{ borderRadius: radius, marginVertical: 2 }}
            />
          );
          // This card gets neither drag handlers nor a press. It shares its key and view type with
          // the top card's branch, so React keeps the outer view when the card rises to the top.
          if (depth > 0)
            return (
              <Animated.View
                key={card.id}
                testID={`carousel-card-${card.id}`}
                style={[cardLook, { zIndex: count - depth }, getCardAnimatedStyle(index)]}
              >
                {picture}
              </Animated.View>
            );
          return (
            <Animated.View
              key={card.id}
              testID={`carousel-card-${card.id}`}
              {...panHandlers}
              style={[
                cardLook,
                {
                  zIndex: count,
                  borderWidth: 2,
                  borderColor: colors.Neutral.BG.Main,
                  // A sideways drag is the card's; an upright one still scrolls the page.
                  touchAction: 'pan-y',
                  transform: [{ translateX: pan.x }, { translateY: pan.y }, { rotate: rotationNative }],
                },
              ]}
            >
              <TouchableDebounce testID="carousel-top" activeOpacity={0.7} onPress={() => onClick(card)}>
                {picture}
              </TouchableDebounce>
            </Animated.View>
          );
        })}
      </View>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          gap: scale(10),
          zIndex: count + 1,
        }}
      >
        {cardsState.map((card, index) => {
          // The index can run past the number of cards, so it is wrapped first: index 4 of 3 cards
          // lights dot 1. With no cards this is never reached.
          const active = index === currentIndex % count;
          return (
            <View
              key={card.id}
              testID={active ? 'carousel-dot-active' : 'carousel-dot'}
              style={
                active
                  ? { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.Neutral.Text.Title }
                  : { width: scale(8), height: 8, borderRadius: 4, backgroundColor: colors.Neutral.BG.Dark }
              }
            />
          );
        })}
      </View>
    </View>
  );
}
