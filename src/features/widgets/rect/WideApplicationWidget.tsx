/*
 * Draws a category's applications as picture-only tiles in a horizontal scroll view, on a
 * background the section may choose. Names come from the category and pictures from the
 * application table, and both must be there or nothing is drawn. Unlike the rectangular widgets,
 * which leave the gate to a single open call, this one checks the gate's two parts itself so that
 * it can exempt one tile from the first.
 */
import { StyleSheet, View } from 'react-native';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Gap } from '../../../ui/elements/Gap';
import { RemoteImage, type ImageAddress } from '../../../ui/elements/RemoteImage';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { MORE } from '../../applications/applicationTiles';
import { categoryItems, entryOf } from '../apps/appLookup';
import { useAppGate } from '../apps/useAppGate';
import type { CategoryWidgetProps } from '../apps/widgetProps';

/** Wide picture tiles of one category's applications. */
export function WideApplicationWidget(props: CategoryWidgetProps) {
  const { section, categories, applications, runAction, contentType, scrollY = 0, scrollX } = props;
  const { colors, scale } = useTheme();
  const { heldAbroad, permits } = useAppGate(contentType);
  const names = categoryItems(categories, section.key);
  // Placed after the hooks so that their order holds when the table or the category arrives on a
  // later render.
  if (!applications || !names) return null;
  // Only a string from the section counts as a colour; a missing value or one of another type
  // gives the theme's main background.
  const background = typeof section.backgroundColor === 'string' ? section.backgroundColor : colors.Neutral.BG.Main;
  return (
    <BodyScrollView
      horizontal
      direction="horizontal"
      showsHorizontalScrollIndicator={false}
      testID={`wide-widget-${String(section.key)}`}
    >
      <View style={[styles.column, { backgroundColor: background }]}>
        <View style={styles.row}>
          <Gap size="xLarge" />
          <View style={[styles.tiles, { gap: scale(8) }]}>
            {names.map((name) => {
              const app = entryOf(applications, name);
              // This applies to the "more" tile as well: without an entry in the table it is not
              // drawn.
              if (!app) return null;
              // The order matters: the abroad check can end the press before permits is asked, and
              // the runner is reached only after both. For the "more" tile the first check is
              // skipped but permits still decides.
              const press = () => {
                // The "more" tile leads to more tiles, never out of the country's reach.
                if (name !== MORE && heldAbroad(app, name)) return;
                if (permits(name)) runAction({ appName: name, app });
              };
              return (
                <TouchableDebounce
                  key={name}
                  testID={`wide-tile-${name}`}
                  onPress={press}
                  gaEvent={{
                    content_type: contentType ?? undefined,
                    content_id: `${contentType}_applicationWidget_${name}`,
                  }}
                  scrollY={scrollY}
                  scrollX={scrollX}
                  {...(section.isTrackableByClick
                    ? {
                        trackingByClick: {
                          target: 'click',
                          media: 'click',
                          source: `${contentType}_applicationWidjet_${name}_button`,
                        },
                      }
                    : null)}
                  style={styles.tile}
                >
                  <RemoteImage
                    source={{ uri: app.themedIcon as ImageAddress | undefined }}
                    width={scale(163)}
                    height={scale(52)}
                    isScaled={false}
                  />
                </TouchableDebounce>
              );
            })}
          </View>
          <Gap size="medium" />
        </View>
      </View>
    </BodyScrollView>
  );
}

/**
 * The tiles keep their full width because they may not shrink.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  tiles: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  tile: { flexShrink: 0 },
});
