/*
 * Draws a titled, horizontally scrolling row of challenge tiles, or pulsing placeholders while
 * `loading` is set. The category table gives the names in order, and the application table gives
 * the entry for each name. Both kinds of tile go through `spaced`, so the placeholders stand at
 * the same distances as the tiles that replace them. The header's press leads to the challenge
 * page.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { categoryItems, entryOf } from '../apps/appLookup';
import { SeeAllHeader } from '../apps/SeeAllHeader';
import { Puzzle } from './Puzzle';

export interface GamesAndChallengesSliderProps {
  /**
   * Both tables are untyped here: `entryOf` reads this one and `categoryItems` the other.
   */
  applications?: unknown;
  categories?: unknown;
  /**
   * Goes to each tile and starts the content ids of the row's click events.
   */
  contentType?: string | null;
  /** Neither table is known yet. */
  loading?: boolean;
  /** Placeholder tiles while loading. */
  loadActionLen?: number;
}

/** The category of the games and challenges the row shows. */
export const CHALLENGES_CATEGORY = 'challenges';

/** A row of the games and challenges, with a way to the challenges page. */
export function GamesAndChallengesSlider({
  applications,
  categories,
  contentType,
  loading = false,
  loadActionLen = 4,
}: GamesAndChallengesSliderProps) {
  const { navigate } = useRouterActions();
  const { colors } = useTheme();
  // A category that yields no list becomes an empty row; the header is still drawn.
  const names = categoryItems(categories, CHALLENGES_CATEGORY) ?? [];
  // The key sits on the outer view, the element that stands in the list. Real tiles use name and
  // index, so a name listed twice still gets two keys, such as `chess-0` and `chess-3`.
  const spaced = (tile: ReactNode, key: string | number) => (
    <View key={key} style={styles.place}>
      {tile}
      <Gap size="large" />
    </View>
  );
  // A name without an entry still gets its `Puzzle`, which then draws neither picture nor label.
  return (
    <View style={styles.widget} testID="games-and-challenges">
      <SeeAllHeader
        title="gamesAndChallenges"
        titleColor={colors.Neutral.Text.Title}
        spacing={20}
        onPress={() => navigate('challenge')}
        gaEvent={{ content_type: contentType ?? undefined, content_id: `${contentType}_see_all_challenges` }}
        seeAllTestID="missions_slider_see_all_challenges_btn"
      />
      <Gap size="large" direction="vertical" />
      <View style={styles.body}>
        {loading ? (
          <PulsePlaceholder>
            <View style={[styles.row, styles.content]} testID="games-loading">
              {Array.from({ length: loadActionLen }, (_, index) =>
                spaced(
                  <Puzzle index={index} loading color={colors.Neutral.BG.Shadow2} contentType={contentType} />,
                  index,
                ),
              )}
            </View>
          </PulsePlaceholder>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
            {names.map((name, index) =>
              spaced(
                <Puzzle
                  app={entryOf(applications, name)}
                  appName={name}
                  index={index}
                  contentType={contentType}
                  contentId={name}
                />,
                `${name}-${index}`,
              ),
            )}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * The placeholders need `row` because a plain view stacks its children; the horizontal scroll view
 * lays its content out in a row by itself.
 */
const styles = StyleSheet.create({
  widget: { alignSelf: 'stretch' },
  body: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row' },
  content: { paddingStart: 10, paddingEnd: 20 },
  place: { flexDirection: 'row', marginStart: 10 },
});
