/*
 * Draws a scrolling list under a draggable header and hands the pressed item to the opener's
 * `onSelect`. The items, the card kind and the window height go through `selectorHeights`, whose
 * result sets the height of the box drawn here and, by an effect, the height asked of the host.
 * `entry` then gives each item one of three forms: a placeholder while loading, an image card, or
 * a text row worded by `selectorRowText`. Cards and rows both select and close, but in opposite
 * orders.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../locale/LocaleProvider';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { BodyScrollView } from '../../ui/elements/BodyScrollView';
import { Gap } from '../../ui/elements/Gap';
import { PulsePlaceholder } from '../../ui/elements/PulsePlaceholder';
import { RectCard } from '../../ui/elements/RectCard';
import { RemoteImage } from '../../ui/elements/RemoteImage';
import { SelectBadge } from '../../ui/elements/SelectBadge';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import type { SelectorItem, SelectorSheetState } from '../../ui/sheets/sheetStates';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { selectorHeights, selectorRowText } from './selectorLayout';

// An image card keeps the proportions of a bank card, stretched by the item's own height factor.
const CARD_PROPORTION = 1.545;

/** Lets the user pick one item, from text rows or image cards; it sizes the sheet to its list. */
export function SelectorSheet({
  state,
  closeSheet,
  height = 0,
  setHeight,
  panResponder,
  iphoneResponder,
}: SheetProps<SelectorSheetState>) {
  const { colors, scale, frameWidth } = useTheme();
  const { language } = useLocale();
  // Without a state the sheet still draws: no rows, and a request for a height of 200.
  const {
    items,
    onSelect,
    title,
    subTitle,
    itemTitleDoTranslate = false,
    useTitleOnly = false,
    imageCard = false,
    listContainerStyle,
    selectBadge = true,
    loading = false,
    content_type,
  } = state ?? {};
  // With `height` left at 0 the cap is 0 too, so the content box has no height until the window's
  // is passed in.
  const heights = selectorHeights(items, imageCard, height);
  // `items` is a dependency beside the height it yields, so a new list of the same length asks
  // again. Lists are compared by identity: a fresh array on each render runs the effect each time.
  useEffect(() => {
    setHeight?.(heights.sheet);
  }, [setHeight, heights.sheet, items]);

  const cardWidth = frameWidth - 40;
  const entry = (item: SelectorItem, i: number) => {
    // Loading is tested first, so an image list shows these placeholders too. One is drawn per
    // item, which means an empty or absent list shows none.
    if (loading)
      return (
        <View key={i}>
          <PulsePlaceholder>
            <RectCard
              radius={8}
              gapVerticalSize={16}
              bgColor={colors.Neutral.BG.Shadow2}
              style={{ height: 68, width: cardWidth, padding: scale(16) }}
            />
          </PulsePlaceholder>
          <Gap size="large" direction="vertical" />
        </View>
      );
    if (imageCard) {
      // A text item has no picture or ratio; the empty record lets the reads below yield
      // undefined.
      const record = typeof item === 'object' && item !== null ? item : {};
      // A missing, zero or negative factor falls back to 1, since the height is multiplied by it
      // and 0 would flatten the card. At a width of 350, factor 1 gives 350 / 1.545 ≈ 226.5 and
      // factor 0.5 about 113.3.
      const ratio = typeof record.ratio === 'number' && record.ratio > 0 ? record.ratio : 1;
      return (
        <View key={i}>
          <TouchableDebounce
            testID={`selector-card-${i}`}
            onPress={() => {
              // The close is asked for before `onSelect` runs; a text row does the reverse.
              closeSheet();
              onSelect?.(item);
            }}
          >
            <RemoteImage
              source={{ uri: language === 'en' ? record.imageNoPrice?.en : record.imageNoPrice?.fa }}
              hasLoading
              loadingStyle={{ borderRadius: 16 }}
              alt="card"
              isScaled={false}
              width={cardWidth}
              height={(cardWidth / CARD_PROPORTION) * ratio}
            />
          </TouchableDebounce>
          <Gap size="large" direction="vertical" />
        </View>
      );
    }
    // A press is reported only with a content type: row 3 of `packages_roaming` gives
    // `packages_roaming_select_list_item_3`. The index is the place in the given list, so
    // reordering the items changes their ids.
    return (
      <View key={i}>
        <TouchableDebounce
          waitingTime={0}
          testID={`selector-row-${i}`}
          gaEvent={content_type ? { content_type, content_id: `${content_type}_select_list_item_${i}` } : undefined}
          onPress={() => {
            // If `onSelect` throws, `closeSheet` is not reached and the sheet is not asked to
            // close.
            onSelect?.(item);
            closeSheet();
          }}
        >
          <RectCard
            bgColor={colors.Neutral.BG.Main}
            radius={8}
            gapVerticalSize={16}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <View style={{ flex: 1 }}>
              <Text p1 medium height="auto" hasDigit doTranslate={itemTitleDoTranslate} testID={`item-${i}-Test-ID`}>
                {selectorRowText(item, useTitleOnly, language)}
              </Text>
            </View>
            {selectBadge && <SelectBadge />}
          </RectCard>
        </TouchableDebounce>
        <Gap size="large" direction="vertical" />
      </View>
    );
  };

  // The drag handlers sit on the header alone, apart from the scrolling list. `iphoneResponder` is
  // spread last, so it wins where both sets name the same handler.
  return (
    <View
      testID="selector-sheet"
      style={{
        height: heights.content,
        padding: scale(16),
        backgroundColor: colors.Neutral.BG.Light,
        alignItems: 'stretch',
      }}
    >
      <View
        testID="selector-sheet-header"
        style={{ alignItems: 'center', backgroundColor: colors.Neutral.BG.Light }}
        {...panResponder}
        {...iphoneResponder}
      >
        <Text h3 medium={imageCard} large={!imageCard} doTranslate hasDigit>
          {title}
        </Text>
        <Gap size={imageCard ? 'xLarge' : 'small'} direction="vertical" />
        {subTitle !== undefined && (
          <Text p1 medium doTranslate hasDigit>
            {subTitle}
          </Text>
        )}
        {!imageCard && <Gap size="large" direction="vertical" />}
      </View>
      <BodyScrollView
        style={{ flex: 1 }}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={listContainerStyle}
      >
        {(items ?? []).map(entry)}
      </BodyScrollView>
    </View>
  );
}
