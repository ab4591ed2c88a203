import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { AppRunner } from '../../applications/appEntry';
import { entryOf, gridNames, serviceTestId } from '../apps/appLookup';
import { ChallengeItem } from './ChallengeItem';

export interface ChallengePuzzleProps {
  section: Record<string, unknown>;
  applications?: unknown;
  categories?: unknown;
  runAction: AppRunner;
  contentType?: string | null;
  scrollY?: number;
}

/** The challenges as a two-column grid of puzzle pieces. */
export function ChallengePuzzle({ section, applications, categories, runAction, contentType }: ChallengePuzzleProps) {
  const { frameWidth, scale } = useTheme();
  const names = gridNames(categories, section.key, section.items);
  if (!applications || !names) return null;
  return (
    <View style={styles.grid} testID="challenge-puzzle">
      {names.map((name, index) => {
        const app = entryOf(applications, name);
        return (
          <View key={`${name}-${index}`} style={{ width: frameWidth / 2 - scale(8) }}>
            <ChallengeItem
              app={app}
              appName={name}
              runAction={runAction}
              contentType={contentType}
              index={index}
              testID={serviceTestId(app)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
});
