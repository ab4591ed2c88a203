/*
 * Draws a grid entry as a puzzle piece and turns a press into a gated opening. The grid hands in
 * the entry, its name and the runner; the name and description are picked in the current language,
 * and a press passes the runner to the gate's `open`. An entry not found leaves its cell in place,
 * without a tile.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { Gap } from '../../../ui/elements/Gap';
import { FUTURE_GAME, PuzzleAppIcon } from '../../applications/PuzzleAppIcon';
import { inLanguage } from '../apps/appLookup';
import type { GridItemProps } from '../apps/EntryGrid';
import { EntryPicture } from '../apps/EntryPicture';
import { useAppGate } from '../apps/useAppGate';

/** One cell of the challenge grid: the challenge's puzzle tile, opened through the VPN gate. */
export function ChallengeItem({ app, appName, runAction, testID, index, contentType }: GridItemProps) {
  const { language } = useLocale();
  const { open } = useAppGate(contentType);
  // A challenge still to come is shown, never opened.
  const press = () => appName !== FUTURE_GAME && open(runAction, appName, app, appName);
  return (
    <TouchableOpacity style={styles.cell} onPress={press} testID={`challenge-cell-${appName}`}>
      {app && (
        <PuzzleAppIcon
          title={inLanguage(app.name, language) ?? ''}
          subTitle={inLanguage(app.desc, language) ?? ''}
          appName={appName}
          index={index}
          size="supperAppIconSize"
          textProps={CELL_TEXT}
          testID={testID}
        >
          <EntryPicture address={app.themedIcon} size={40} />
        </PuzzleAppIcon>
      )}
      <Gap size="large" direction="vertical" />
    </TouchableOpacity>
  );
}

/**
 * `doTranslate` is off because `inLanguage` has already picked the wording.
 */
const CELL_TEXT = { p2: true, large: true, doTranslate: false };

const styles = StyleSheet.create({
  cell: { flexDirection: 'column', alignItems: 'stretch', flexGrow: 1 },
});
