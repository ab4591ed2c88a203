/*
 * Lays out one section of loosely typed configuration as a horizontal row of AppItem tiles, with
 * an optional header or title above and a button below. Names are chosen first, then matched to
 * application entries, and the sizes worked out from the frame width give both the tile margins
 * and the width of a cell. Each scroll event feeds two hooks: one yields the `scrollX` passed to
 * the tiles, the other the number of tiles to draw. A blank view as wide as the undrawn cells
 * fills the rest of the row.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { isRecord } from '../../../config/cdnBundle';
import { useRouterActions } from '../../../router/routerContext';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import type { ThemePalette } from '../../../ui/theme/palettes';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { AppItem } from './AppItem';
import { categoryItems, entryOf, namesIn, serviceTestId } from './appLookup';
import { SeeAllHeader } from './SeeAllHeader';
import { tileSpacing } from './sliderSpacing';
import { ROW_SCROLL_THROTTLE_MS, useRowOffset } from './useRowOffset';
import { useTileWindow } from './useTileWindow';
import type { CategoryWidgetProps } from './widgetProps';

export interface ApplicationWidgetSliderProps extends CategoryWidgetProps {
  /** Names shown in place of the category's. */
  itemsToShow?: unknown;
}

/**
 * Section values are unchecked, so a number written as a string, such as "64", is not converted
 * and gives the fallback.
 */
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);
const textOr = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A theme colour of the palette's `ColorPallet` by name, if it has one. */
const palletColor = (colors: ThemePalette, name: unknown) =>
  typeof name === 'string' && Object.hasOwn(colors.ColorPallet, name)
    ? colors.ColorPallet[name as keyof ThemePalette['ColorPallet']]
    : undefined;

/** A row's tile of `name`, none for a name without an entry. */
const entryTile = (applications: unknown, name: string) => {
  const app = entryOf(applications, name);
  // An array of one or none lets `flatMap` drop unmatched names in a single pass: for names a and
  // b with an entry only for a, the row has one tile.
  return app ? [{ name, app }] : [];
};

/** The names a row shows: those given, else its category's, else the section's own. */
export function sliderNames(section: Record<string, unknown>, categories: unknown, itemsToShow: unknown) {
  // Only undefined counts as not given; null or an empty list is still passed to `namesIn` and
  // does not fall back to the category.
  if (itemsToShow !== undefined) return namesIn(itemsToShow);
  // Once `categories` is a record and the key is a string, the category's answer is final, even
  // when it has no items; `section.items` is used only when either check fails.
  if (isRecord(categories) && typeof section.key === 'string') return categoryItems(categories, section.key);
  return namesIn(section.items);
}

/** A titled row of application tiles of one category, with an optional way into the health flow. */
export function ApplicationWidgetSlider({
  section,
  categories,
  applications,
  runAction,
  contentType,
  itemsToShow,
}: ApplicationWidgetSliderProps) {
  const { navigate } = useRouterActions();
  const { colors, frameWidth, scale } = useTheme();
  // AppItem withholds its sight report while `scrollX` is -1, so this value decides when the tiles
  // may start reporting.
  const { scrollX, onScroll: onRowScroll } = useRowOffset();
  const limit = typeof section.limitWidth === 'number' ? section.limitWidth : undefined;
  // The limit is subtracted from the frame, not used as the width itself: a frame of 400 with
  // `limitWidth` 50 leaves 350 for the row.
  const area = limit !== undefined ? frameWidth - limit : frameWidth;
  // Unscaled width, 64 + 20 = 84 by default. It goes unscaled into `tileSpacing`, which also
  // receives `scale`, and is scaled separately for `cellWidth`.
  const tileWidth = numberOr(section.iconSize, 64) + numberOr(section.diffIconAndLabel, 20);
  // The count may be fractional; the default of 4.5 asks for a row in which the fifth tile is cut
  // in half. The result can be negative when the tiles are too wide, hence the clamp for the
  // margins.
  const spacing = tileSpacing(area, numberOr(section.numberOfIcons, 4.5), tileWidth, 0, scale);
  // Where the tiles asked for do not fit, they stand edge to edge, never over each other. Margins, not padding:
  // the space between tiles takes no press.
  const side = Math.max(0, spacing);
  // AppItem is memoized and compares props by identity. A fresh object at each render would redraw
  // the drawn tiles whenever scrolling changes this component's state.
  const cell = useMemo(() => ({ marginLeft: side, marginRight: side, marginTop: 16 }), [side]);
  // Must equal the room a tile really takes, margins included, because the tile window and the
  // blank view both count in cells. With a scaled width of 84 and a side of 6 it is 96; a change
  // to the margins in `cell` has to be made here too.
  const cellWidth = scale(tileWidth) + 2 * side;
  const names = sliderNames(section, categories, itemsToShow);
  // The category lookup must succeed even when `itemsToShow` supplies the names, so given names
  // alone do not bring up a row. This check also covers the `names!` below.
  const drawsRow = Boolean(applications && names && categoryItems(categories, section.key));
  const tiles = drawsRow ? names!.flatMap((name) => entryTile(applications, name)) : [];
  // Called with a count of 0 when no row is drawn, since a hook has to run at every render.
  const { shown, onScroll: onWindowScroll } = useTileWindow(tiles.length, cellWidth, area);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The row offset hook takes no event, while the window hook reads the scroll position from it,
    // so both must be called from the one handler.
    onRowScroll();
    onWindowScroll(event);
  };
  const iconSizeName = textOr(section.iconSizeName) ?? 'supperAppIconSize';
  const imageSize = numberOr(section.imageSize, 40);
  const title = textOr(section.title);
  // A name missing from the palette, or one that is not a string, ends in the same light
  // background AppItem uses by default.
  const tileColor = palletColor(colors, section.bgColorName) ?? colors.Neutral.BG.Light;
  // A section with a title gets no background of its own, even if it names one; only an untitled
  // one uses `backgroundColor` or the theme's main background.
  const background = title ? undefined : (textOr(section.backgroundColor) ?? colors.Neutral.BG.Main);
  const seeAll = () => {
    // The state is a shallow copy, so top-level changes to it do not reach the section's
    // configuration; anything but a record is sent as undefined.
    const state = isRecord(section.headerPathState) ? { ...section.headerPathState } : undefined;
    // A header without a route leads nowhere.
    if (typeof section.headerPath === 'string') navigate(section.headerPath, { state });
  };
  // One object serves twice: as the button's analytics event and as the state handed to the health
  // flow route.
  const healthFlow = {
    content_type: contentType ?? undefined,
    content_id: `${contentType}_enter_to_health_flow_page`,
  };

  return (
    <View
      style={[styles.widget, { width: limit !== undefined ? area : frameWidth, backgroundColor: background }]}
      testID={`application-slider-${String(section.key)}`}
    >
      {section.hasHeader ? (
        <SeeAllHeader
          title={title ?? ''}
          spacing={scale(20)}
          onPress={seeAll}
          gaEvent={{ content_type: contentType ?? undefined, content_id: `${contentType}_see_all_btn` }}
          seeAllTestID="_see_all_btn"
        />
      ) : title ? (
        <Text
          doTranslate
          {...(isRecord(section.titleStyle) ? section.titleStyle : null)}
          textAlign="start"
          style={{
            paddingHorizontal: section.hasTitlePadding ? scale(20) : spacing,
            ...(typeof section.titleHeight === 'number' ? { height: section.titleHeight } : null),
          }}
        >
          {title}
        </Text>
      ) : null}
      {drawsRow && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={ROW_SCROLL_THROTTLE_MS}
          onScroll={onScroll}
          testID="application-slider-tiles"
        >
          {tiles.slice(0, shown).map(({ name, app }) => (
            <AppItem
              key={name}
              app={app}
              appName={name}
              runAction={runAction}
              contentType={contentType}
              iconSizeName={iconSizeName}
              imageSize={imageSize}
              backgroundColor={tileColor}
              testID={serviceTestId(app)}
              scrollX={scrollX}
              placing={cell}
            />
          ))}
          {/* The tiles not drawn yet keep their place, so the row scrolls as far as it will once they are. */}
          {shown < tiles.length && <View style={{ width: (tiles.length - shown) * cellWidth }} />}
        </ScrollView>
      )}
      {section.hasButton ? (
        <>
          <Gap size="large" direction="vertical" />
          <View style={[styles.buttonRow, { paddingStart: spacing }]}>
            <Button
              type="secondary"
              xSmall
              title="enterToHealthFlow"
              style={styles.button}
              gaEvent={healthFlow}
              testID="enter-to-health-flow"
              onPress={() => navigate('digitalWellBeing/healthFlow', { state: healthFlow })}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Only the fixed parts stand here; widths, background and start padding depend on the section and
 * theme, so they are added inline. The button's `flex: 1` makes it fill the row left after that
 * padding.
 */
const styles = StyleSheet.create({
  widget: { alignSelf: 'stretch', flexDirection: 'column' },
  buttonRow: { flexDirection: 'row' },
  button: { flex: 1 },
});
